import { afterEach, describe, expect, it, vi } from 'vitest';

const linkVariables = ['MAKER_SITE_URL', 'STORE_LISTING_URL', 'STORE_GAMES_PAGE_URL', 'AD_NETWORK_TERMS_URL', 'AD_NETWORK_PRIVACY_URL', 'CONTACT_EMAIL', 'FACEBOOK_PROFILE_URL', 'YOUTUBE_CHANNEL_URL'];

async function settingsWith(values: Record<string, string> = {}) {
  for (const name of linkVariables) vi.stubEnv(`VITE_${name}`, values[name] ?? '');
  vi.resetModules();
  return import('./settings');
}

afterEach(() => vi.unstubAllEnvs());

describe('outside addresses', () => {
  // A student must never be sent to a page on a host that someone else may own.
  it('keep the maker\'s own addresses on hosts reserved for examples until the maker sets them', async () => {
    const s = await settingsWith();
    const reserved = /(^|\.)(example|example\.com|example\.org|example\.net)$/;
    for (const url of [s.makerSiteUrl, s.contactFormUrl, s.routinePageUrl, s.storeListingUrl, s.shareUrl, s.facebookProfileUrl, s.youtubeChannelUrl]) {
      expect(new URL(url).hostname).toMatch(reserved);
    }
    expect(s.contactEmail.split('@')[1]).toMatch(reserved);
    expect(new URL(s.storeListingUrl).searchParams.get('id')).toBeTruthy();
    expect([s.storeGamesPageUrl, s.adNetworkTermsUrl, s.adNetworkPrivacyUrl].map((u) => new URL(u).hostname)).toEqual(['play.google.com', 'admob.google.com', 'policies.google.com']);
  });

  it('take the maker\'s addresses from the build, the pages below its site included', async () => {
    const s = await settingsWith({ MAKER_SITE_URL: 'https://study.maker.np/', FACEBOOK_PROFILE_URL: 'https://www.facebook.com/maker' });
    expect([s.makerSiteUrl, s.contactFormUrl, s.routinePageUrl, s.facebookProfileUrl]).toEqual([
      'https://study.maker.np',
      'https://study.maker.np/contact-us/',
      'https://study.maker.np/class-12-routine-science-download/',
      'https://www.facebook.com/maker',
    ]);
  });
});
