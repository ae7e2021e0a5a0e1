import type {
  AdError,
  AdRequest,
  AdSize,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenAdLoadCallback,
  FullScreenContentCallback,
  InterstitialAd,
  RewardItem,
  RewardedAd,
} from './AdsSdk';

/** How the test network answers: ads filled, no fill, or filled ads that fail to show. */
export type TestAdMode = 'fill' | 'nofill' | 'showfail';

/** Settings of the test ad network. */
export interface TestAdSettings {
  mode: TestAdMode;
  /** How long a load takes, in milliseconds. */
  loadDelayMs: number;
}

const modes: readonly TestAdMode[] = ['fill', 'nofill', 'showfail'];

function buildTimeMode(): TestAdMode {
  const fromEnv = import.meta.env.VITE_ADS_MODE as string | undefined;
  return modes.includes(fromEnv as TestAdMode) ? (fromEnv as TestAdMode) : 'fill';
}

export const testAdSettings: TestAdSettings = { mode: buildTimeMode(), loadDelayMs: 900 };

/** The longest load delay the address may ask for: a test knob must not stall a page. */
export const maxTestAdDelayMs = 3000;

/**
 * Reads the test parameters "ads" (fill, nofill, showfail) and "adDelay" (ms) from the
 * address and removes them, so that the pages never see them as navigation parameters.
 */
export function configureTestAdsFromLocation(): void {
  const url = new URL(window.location.href);
  const mode = url.searchParams.get('ads');
  const delay = url.searchParams.get('adDelay');
  if (mode && modes.includes(mode as TestAdMode)) testAdSettings.mode = mode as TestAdMode;
  if (delay !== null && /^\d{1,9}$/.test(delay)) testAdSettings.loadDelayMs = Math.min(Number(delay), maxTestAdDelayMs);
  if (mode !== null || delay !== null) {
    url.searchParams.delete('ads');
    url.searchParams.delete('adDelay');
    // The whole address: a path that starts with "//" must not be read as a host.
    window.history.replaceState(window.history.state, '', url.href);
  }
}

const networkError: AdError = { code: 2, message: 'Network error: the device is offline.' };
const noFillError: AdError = { code: 3, message: 'No fill.' };
const showError: AdError = { code: 1, message: 'The ad could not be shown.' };
const usedError: AdError = { code: 4, message: 'The ad has already been shown.' };

/** Completes a load after the network's delay: the error when it fails, null when it fills. */
function afterLoad(done: (error: AdError | null) => void): void {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  const delay = offline ? Math.min(testAdSettings.loadDelayMs, 300) : testAdSettings.loadDelayMs;
  window.setTimeout(() => {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) done(networkError);
    else if (testAdSettings.mode === 'nofill') done(noFillError);
    else done(null);
  }, delay);
}

const overlayStyle = [
  'position:fixed',
  'inset:0',
  'z-index:2147483000',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:16px',
  'background:#202124',
  'color:#fff',
  'font:16px/1.4 "Noto Sans", sans-serif',
].join(';');

const badgeStyle = 'position:absolute;top:12px;left:12px;padding:2px 8px;border-radius:4px;background:#fbbc04;color:#202124;font-weight:600;font-size:12px';
const closeStyle = 'position:absolute;top:8px;right:8px;width:44px;height:44px;border:0;border-radius:22px;background:rgba(255,255,255,.16);color:#fff;font-size:26px;cursor:pointer';

/** Shows a full-screen test creative; calls `onClose` when the user closes it. */
function showOverlay(kind: string, unitId: string, onClose: () => void): void {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', `${kind} test ad`);
  root.dataset.testAd = kind.toLowerCase();
  root.style.cssText = overlayStyle;
  const badge = document.createElement('span');
  badge.textContent = 'Test Ad';
  badge.style.cssText = badgeStyle;
  const title = document.createElement('strong');
  title.textContent = `${kind} test ad`;
  title.style.fontSize = '24px';
  const note = document.createElement('span');
  note.textContent = `Unit ${unitId}`;
  note.style.cssText = 'opacity:.7;font-size:12px;word-break:break-all;padding:0 24px;text-align:center';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close ad');
  close.style.cssText = closeStyle;
  close.addEventListener('click', (event) => {
    event.stopPropagation();
    root.remove();
    onClose();
  });
  root.append(badge, title, note, close);
  document.body.append(root);
  close.focus();
}

/** What interstitial and rewarded test ads share: one show each, failing when set to. */
abstract class TestFullScreenAd<T> {
  fullScreenContentCallback: FullScreenContentCallback<T> | null = null;
  private used = false;

  constructor(
    readonly adUnitId: string,
    private readonly kind: 'Interstitial' | 'Rewarded',
  ) {}

  /** Puts the ad on screen; `onClose` runs before the dismissal is reported. */
  protected present(onClose: () => void): void {
    const callback = this.fullScreenContentCallback;
    const self = this as unknown as T;
    if (this.used || testAdSettings.mode === 'showfail') {
      const error = this.used ? usedError : showError;
      window.setTimeout(() => callback?.onAdFailedToShowFullScreenContent?.(self, error), 0);
      return;
    }
    this.used = true;
    showOverlay(this.kind, this.adUnitId, () => {
      onClose();
      callback?.onAdDismissedFullScreenContent?.(self);
    });
    callback?.onAdShowedFullScreenContent?.(self);
  }

  dispose(): void {
    this.fullScreenContentCallback = null;
  }

  toString(): string {
    return `${this.kind}Ad(adUnitId: ${this.adUnitId})`;
  }
}

class TestInterstitialAd extends TestFullScreenAd<InterstitialAd> implements InterstitialAd {
  constructor(adUnitId: string) {
    super(adUnitId, 'Interstitial');
  }

  async show(): Promise<void> {
    this.present(() => {});
  }
}

class TestRewardedAd extends TestFullScreenAd<RewardedAd> implements RewardedAd {
  immersive = false;

  constructor(adUnitId: string) {
    super(adUnitId, 'Rewarded');
  }

  setImmersiveMode(immersive: boolean): void {
    this.immersive = immersive;
  }

  async show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    this.present(() => onUserEarnedReward(this, { amount: 10, type: 'coins' }));
  }
}

class TestBannerAd implements BannerAd {
  readonly typeName = 'BannerAd';
  private disposed = false;
  private listener: BannerAdListener | null;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    listener: BannerAdListener,
  ) {
    this.listener = listener;
  }

  async load(): Promise<void> {
    afterLoad((error) => {
      const listener = this.listener;
      if (this.disposed || !listener) return;
      if (error) listener.onAdFailedToLoad(this, error);
      else listener.onAdLoaded(this);
    });
  }

  attach(container: HTMLElement): () => void {
    const creative = document.createElement('div');
    creative.dataset.testAd = 'banner';
    creative.style.cssText = [
      `width:${this.size.width}px`,
      `height:${this.size.height}px`,
      'box-sizing:border-box',
      'display:flex',
      'align-items:center',
      'justify-content:center',
      'gap:8px',
      'background:#e8f0fe',
      'border:1px solid #aecbfa',
      'color:#174ea6',
      'font:600 13px "Noto Sans", sans-serif',
      'cursor:pointer',
    ].join(';');
    creative.innerHTML = '<span style="padding:1px 6px;border-radius:3px;background:#fbbc04;color:#202124;font-size:11px">Test Ad</span><span></span>';
    (creative.lastChild as HTMLElement).textContent = `Banner ${this.size.width}×${this.size.height}`;
    creative.addEventListener('click', () => {
      this.listener?.onAdOpened?.(this);
      this.listener?.onAdClosed?.(this);
    });
    container.append(creative);
    return () => creative.remove();
  }

  dispose(): void {
    this.disposed = true;
    this.listener = null;
  }
}

/** An ads service that serves clearly marked test creatives, for builds without a real network. */
export const testAdNetwork: AdsSdk = {
  async getAnchoredAdaptiveBannerAdSize(orientation, width) {
    if (!Number.isFinite(width) || width < 32) return null;
    const screenHeight = orientation === 'portrait' ? Math.max(window.screen?.height ?? 0, window.innerHeight) : window.innerWidth;
    const maxHeight = Math.max(50, Math.min(90, Math.round(screenHeight * 0.15)));
    const height = Math.min(maxHeight, Math.max(50, Math.round(width * 0.156)));
    return { width: Math.trunc(width), height };
  },

  createBannerAd(adUnitId: string, size: AdSize, _request: AdRequest, listener: BannerAdListener): BannerAd {
    return new TestBannerAd(adUnitId, size, listener);
  },

  loadInterstitialAd(adUnitId: string, _request: AdRequest, callback: FullScreenAdLoadCallback<InterstitialAd>): void {
    afterLoad((error) => (error ? callback.onAdFailedToLoad(error) : callback.onAdLoaded(new TestInterstitialAd(adUnitId))));
  },

  loadRewardedAd(adUnitId: string, _request: AdRequest, callback: FullScreenAdLoadCallback<RewardedAd>): void {
    afterLoad((error) => (error ? callback.onAdFailedToLoad(error) : callback.onAdLoaded(new TestRewardedAd(adUnitId))));
  },
};
