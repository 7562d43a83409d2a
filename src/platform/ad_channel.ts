/** What the ad network's SDK is started with. */
export interface AdSdkConfig {
  readonly appId: string;
  readonly useMediation: boolean;
  readonly debug: boolean;
  readonly paid: boolean;
  readonly themeStatus: number;
  readonly limitPersonalAds: number;
  readonly canUseLocation: boolean;
  readonly canUsePhoneState: boolean;
  readonly canReadAppList: boolean;
  readonly canUseAndroidId: boolean;
  readonly canUseOaid: boolean;
}

/** One event of the SDK's event stream: the slot it is about and what happened. */
export type AdEvent =
  | { readonly kind: 'action'; readonly adId: string; readonly action: string }
  | { readonly kind: 'error'; readonly adId: string; readonly action: string; readonly code: number; readonly message: string }
  | {
      readonly kind: 'reward';
      readonly adId: string;
      readonly action: string;
      readonly verified: boolean;
      readonly amount: number;
      readonly name: string;
      readonly errorMessage?: string;
    };

/** A failure the platform channel reports at once for a request (the SDK missing, a bad argument). */
export class AdPlatformError extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'AdPlatformError';
  }
}

/** The ad network's SDK as the app reaches it: calls out, and a stream of events back. */
export interface AdChannel {
  initialize(config: AdSdkConfig): Promise<void>;
  /** Subscribes to the SDK's events; returns the unsubscribe. */
  onEvent(listener: (event: AdEvent) => void): () => void;
  /** Asks for the splash slot; answers whether it was shown. Its load time-out is in seconds. */
  showSplashAd(request: { readonly adId: string; readonly logo: boolean; readonly timeout: number; readonly preload: boolean }): Promise<boolean>;
  /** Preloads interstitial (and reward) slots; answers whether it worked. */
  preload(request: { readonly interstitialIds: readonly string[]; readonly rewardIds: readonly string[] }): Promise<boolean>;
  /** Hands the request over; the outcome arrives as events. */
  showInterstitialAd(request: { readonly adId: string; readonly orientation: 'portrait' }): Promise<void>;
}

export const AD_UNAVAILABLE_CODE = -1;
const UNAVAILABLE = 'Ads are not available in the browser';

/**
 * The browser has no SDK for this ad network: every slot reports at once that it is unavailable,
 * as an error event of that slot, so whatever waits for an ad goes on without one.
 */
export class BrowserAdChannel implements AdChannel {
  private readonly listeners = new Set<(event: AdEvent) => void>();

  async initialize(_config: AdSdkConfig): Promise<void> {}

  onEvent(listener: (event: AdEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async showSplashAd(request: { readonly adId: string }): Promise<boolean> {
    this.reportUnavailable(request.adId, 'onSplashLoadFail');
    return false;
  }

  async preload(): Promise<boolean> {
    return false;
  }

  async showInterstitialAd(request: { readonly adId: string }): Promise<void> {
    this.reportUnavailable(request.adId, 'onAdShowFail');
  }

  private reportUnavailable(adId: string, action: string): void {
    const event: AdEvent = { kind: 'error', adId, action, code: AD_UNAVAILABLE_CODE, message: UNAVAILABLE };
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(event);
    });
  }
}
