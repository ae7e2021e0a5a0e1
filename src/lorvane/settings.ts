/// <reference types="vite/client" />
/**
 * Build-time settings: ad units and outside links. Each may be replaced at build time through
 * a VITE_ variable of the same name in upper snake case. The defaults are the ads SDK's
 * published sample units, the real addresses of the app store and the ad network, and, for
 * the maker's own addresses, hosts reserved for examples (RFC 2606) until the maker sets its own,
 * so that no link leads to a page that someone else may own.
 */
// Under Node (the browser tests read these settings too) the same variables come from the process.
const env: Record<string, string | undefined> =
  import.meta.env ?? (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The ads SDK's published sample interstitial unit, used when a page asks for test ads. */
export const sampleInterstitialAdUnitId = setting('SAMPLE_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712');
/** The banner unit of every banner. */
export const bannerAdUnitId = setting('BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/9214589741');
/** The app's interstitial unit. */
export const interstitialAdUnitId = setting('INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712');
/** The rewarded unit of the exam-routine tiles. */
export const rewardedAdUnitId = setting('REWARDED_AD_UNIT_ID', 'ca-app-pub-3940256099942544/5224354917');
/** The unit of the chapter pages' back action; the interstitial unit unless set. */
export const chapterBackRewardedAdUnitId = setting('CHAPTER_BACK_REWARDED_AD_UNIT_ID', interstitialAdUnitId);

/** The root address of the maker's web site, without a trailing slash. */
export const makerSiteUrl = setting('MAKER_SITE_URL', 'https://miravelt.example').replace(/\/+$/, '');
/** The app's store listing; its query carries the store id under "id". */
export const storeListingUrl = setting('STORE_LISTING_URL', 'https://store.example/apps/details?id=app.miravelt.nepali12');
/** The store's games page. */
export const storeGamesPageUrl = setting('STORE_GAMES_PAGE_URL', 'https://play.google.com/store/games?device=windows');
/** The ad network's terms page. */
export const adNetworkTermsUrl = setting('AD_NETWORK_TERMS_URL', 'https://admob.google.com/terms/');
/** The ad network's privacy-and-terms page. */
export const adNetworkPrivacyUrl = setting('AD_NETWORK_PRIVACY_URL', 'https://policies.google.com/privacy');
/** The maker's contact e-mail address. */
export const contactEmail = setting('CONTACT_EMAIL', 'support@miravelt.example');
/** The maker's Facebook profile. */
export const facebookProfileUrl = setting('FACEBOOK_PROFILE_URL', 'https://facebook.example/miravelt');
/** The maker's YouTube channel. */
export const youtubeChannelUrl = setting('YOUTUBE_CHANNEL_URL', 'https://youtube.example/@miravelt');

/** The address the rate and share controls hand on. */
export const shareUrl = `${storeListingUrl}&pcampaignid=web_share`;
/** The maker's contact-form page. */
export const contactFormUrl = `${makerSiteUrl}/contact-us/`;
/** The maker's exam-routine page. */
export const routinePageUrl = `${makerSiteUrl}/class-12-routine-science-download/`;
