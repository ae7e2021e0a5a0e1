import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { adErrorText, adsSdk, type BannerAd } from '../platform/ads';
import { debugPrint } from '../platform/debugLog';
import { bannerAdUnitId } from './settings';

/** The placeholder's text: the words, then two line breaks. */
export const adLoadingText = 'Ad Loading... \n\n';

function AdView({ ad }: { ad: BannerAd }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => (ref.current ? ad.attach(ref.current) : undefined), [ad]);
  return <div ref={ref} style={{ width: ad.size.width, height: ad.size.height }} />;
}

/** An anchored adaptive banner sized to the screen width, black placeholder until it loads. */
export function LorvaneAdBanner() {
  const useTestAd = false;
  const adUnitId = bannerAdUnitId;
  const [loadedAd, setLoadedAd] = useState<BannerAd | null>(null);
  const [adView, setAdView] = useState<BannerAd | null>(null);
  const mounted = useRef(true);
  const made = useRef<BannerAd | null>(null);

  useEffect(() => {
    mounted.current = true;
    const createAnchoredBanner = async () => {
      const sdk = adsSdk();
      const size = await sdk.getAnchoredAdaptiveBannerAdSize('portrait', Math.trunc(window.innerWidth));
      if (!size) {
        debugPrint('Unable to get size of anchored banner.');
        return;
      }
      if (!mounted.current) return;
      const ad = sdk.createBannerAd(adUnitId, size, {}, {
        onAdLoaded(loaded) {
          debugPrint(`${loaded.typeName} loaded.`);
          // Each banner takes its ad in a task of its own: a page's banners often fill together,
          // and one build of them all would hold the page for a long task.
          if (mounted.current) flushSync(() => setLoadedAd(loaded));
        },
        onAdFailedToLoad(failed, error) {
          debugPrint(`${failed.typeName} failedToLoad: ${adErrorText(error)}`);
          failed.dispose();
        },
        onAdOpened: (opened) => debugPrint(`${opened.typeName} onAdOpened.`),
        onAdClosed: (closed) => debugPrint(`${closed.typeName} onAdClosed.`),
      });
      made.current = ad;
      await ad.load();
      if (mounted.current) setAdView(ad);
    };
    // After the first frame that holds the banner.
    const frame = requestAnimationFrame(() => {
      void createAnchoredBanner();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      made.current?.dispose();
      made.current = null;
    };
  }, [adUnitId, useTestAd]);

  if (!loadedAd || !adView) {
    return (
      <div
        data-banner="loading"
        style={{
          alignSelf: 'stretch',
          background: '#000000',
          color: '#FFFFFF',
          fontSize: 10,
          textAlign: 'center',
          padding: 8,
          whiteSpace: 'pre-wrap',
          lineHeight: 1.2,
          fontFamily: '"Noto Sans", sans-serif',
        }}
      >
        {adLoadingText}
      </div>
    );
  }
  return (
    <div data-banner="loaded" style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: adView.size.width, height: adView.size.height, background: '#FF0000', flex: 'none' }}>
        <AdView ad={adView} />
      </div>
    </div>
  );
}
