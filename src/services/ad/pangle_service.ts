/*
 * Runs splash and interstitial ads and turns the channel's events into a true or false answer for
 * the caller. Each show method stores a pending request, calls the channel, and waits until an
 * event, a failed call or a timer completes that request. A splash takes two channel calls, one to
 * load and a second once the load event arrives; an interstitial takes one and succeeds at its
 * exposure event. The pending requests and their timers are the shared state. Setup has to run
 * first, because it attaches the event listener.
 */
import { AppConfig } from '../../config/app_config';
import { ReleaseChannel } from '../../config/release_channel';
import { AdPlatformError, type AdChannel, type AdEvent, type AdSdkConfig } from '../../platform/ad_channel';
import { Logger } from '../../utils/logger';
import type { LegalService } from '../legal/legal_service';
import { AdService } from './ad_service';
import { systemAdTimers, type AdTimers } from './ad_timers';
import { OneShot } from './one_shot';

/** The ad network's app id and slots (build settings). */
export interface PangleSlots {
  readonly appId: string;
  /** The splash slot of the hw and vivo channels. */
  readonly splashIdHwVivo: string;
  readonly splashId: string;
  readonly interstitialIdHw: string;
  readonly interstitialId: string;
}

/** At most one interstitial every 12 hours of a run. */
export const INTERSTITIAL_PAUSE_MS = 12 * 60 * 60 * 1000;
export const INTERSTITIAL_TIMEOUT_MS = 5000;
/** The load time-out the splash request carries, in seconds. */
export const SPLASH_LOAD_TIMEOUT_S = 3.5;
/**
 * A splash slot that reports neither a load nor an error ends as "not shown" after the SDK's own
 * load time-out and this margin, so the start never waits behind it.
 */
export const SPLASH_GIVE_UP_MS = SPLASH_LOAD_TIMEOUT_S * 1000 + 500;
/** A splash that was shown stays this long before the start goes on. */
export const SPLASH_SHOWN_WAIT_MS = 1000;

const EVENT_PREFIX = 'AdEventListener';

/** This edition's ads: the Pangle network through its GroMore SDK. */
export class PangleService extends AdService {
  private readonly logger = new Logger('PangleService');
  /**
   * Held in memory only and compared with the clock's now(). Starting at 0 lets the first
   * interstitial through when the clock counts milliseconds since the epoch.
   */
  private lastInterstitialTime = 0;
  private pendingSplash: OneShot | undefined;
  private pendingInterstitial: OneShot | undefined;
  private interstitialTimer: unknown;
  private splashGiveUpTimer: unknown;

  constructor(
    legalService: () => LegalService,
    private readonly channel: AdChannel,
    private readonly slots: PangleSlots,
    private readonly timers: AdTimers = systemAdTimers,
  ) {
    super(legalService);
  }

  /**
   * Event handling compares ids with this getter too, so a request and its events agree only while
   * the channel setting stays the same.
   */
  get splashId(): string {
    const channel = AppConfig.channel;
    return channel === ReleaseChannel.hw || channel === ReleaseChannel.vivo ? this.slots.splashIdHwVivo : this.slots.splashId;
  }

  get interstitialId(): string {
    return AppConfig.channel === ReleaseChannel.hw ? this.slots.interstitialIdHw : this.slots.interstitialId;
  }

  async setup(): Promise<boolean> {
    this.logger.info('Initialize');
    await this.channel.initialize(this.sdkConfig());
    this.logger.info('Initialize done');
    this.setupEventListener();
    return true;
  }

  async showSplashAd(): Promise<boolean> {
    // Global builds answer true without touching the channel, so no request or timer is started.
    if (AppConfig.isGlobal) return true;
    try {
      this.logger.info('Showing splash ad');
      const request = new OneShot();
      this.pendingSplash = request;
      this.startSplashGiveUp(request);
      // Only a rejection matters here: the resolved value is dropped, since this first call starts
      // the load and onAdLoaded triggers the showing. It is not awaited, so the give-up timer can
      // end the wait even if the call hangs.
      this.channel.showSplashAd(this.splashRequest()).catch((error: unknown) => this.splashRequestFailed(request, error));
      return await request.result;
    } catch (error) {
      this.logger.error('Error showing splash ad', { error });
      return false;
    }
  }

  async loadInterstitialAd(): Promise<boolean> {
    if (!this.shouldShowInterstitialAd()) return false;
    this.logger.info('Preloading interstitial ad');
    // Preloading leaves lastInterstitialTime alone, so a show right after it still passes the
    // pause check.
    const answer = await this.channel.preload({ interstitialIds: [this.interstitialId], rewardIds: [] });
    this.logger.info(`Preloading interstitial ad result: ${answer}`);
    return answer;
  }

  async showInterstitialAd(): Promise<boolean> {
    if (!this.shouldShowInterstitialAd()) return false;
    // Taken before the outcome is known, so a failed or timed-out attempt also starts the pause.
    // After an attempt at 08:00 the next one can run at 20:00.
    this.lastInterstitialTime = this.timers.now();
    const request = new OneShot();
    this.pendingInterstitial = request;
    this.cancelInterstitialTimer();
    this.interstitialTimer = this.timers.setTimeout(() => {
      this.interstitialTimer = undefined;
      this.completeInterstitial(request, false);
    }, INTERSTITIAL_TIMEOUT_MS);
    try {
      // A resolved call does not finish the request; that takes the exposure event, an error event
      // or the timer.
      await this.channel.showInterstitialAd({ adId: this.interstitialId, orientation: 'portrait' });
    } catch (error) {
      this.logger.error('Error showing interstitial ad', { error });
      this.cancelInterstitialTimer();
      this.completeInterstitial(request, false);
    }
    return request.result;
  }

  private shouldShowInterstitialAd(): boolean {
    return this.timers.now() - this.lastInterstitialTime >= INTERSTITIAL_PAUSE_MS;
  }

  private setupEventListener(): void {
    this.channel.onEvent((event) => this.onAdEvent(event));
  }

  private onAdEvent(event: AdEvent): void {
    if (event.kind === 'error') {
      if (event.adId === this.splashId) this.completeSplash(this.pendingSplash, false);
      if (event.adId === this.interstitialId) {
        this.cancelInterstitialTimer();
        this.completeInterstitial(this.pendingInterstitial, false);
      }
    } else if (event.kind === 'reward') {
      this.logger.info(event.errorMessage ?? 'No error');
    } else if (event.action === 'onAdLoaded' && event.adId === this.splashId) {
      this.showLoadedSplash();
    } else if (event.action === 'onAdExposure' && event.adId === this.interstitialId) {
      this.cancelInterstitialTimer();
      this.completeInterstitial(this.pendingInterstitial, true);
    }
    this.logger.info(`${EVENT_PREFIX} ${describeEvent(event)}`);
  }

  /** The splash slot has loaded: show it, and end the request with the answer (a shown one 1 s later). */
  private showLoadedSplash(): void {
    const request = this.pendingSplash;
    if (!request) return;
    // From here the second call decides. If the load came at 3.8 s and the timer stayed, it would
    // answer false at 4 s while the shown splash is still in its one-second wait.
    this.cancelSplashGiveUp();
    this.channel.showSplashAd(this.splashRequest()).then(
      (shown) => {
        if (shown) this.timers.setTimeout(() => this.completeSplash(request, true), SPLASH_SHOWN_WAIT_MS);
        else this.completeSplash(request, false);
      },
      (error: unknown) => this.splashRequestFailed(request, error),
    );
  }

  private splashRequestFailed(request: OneShot, error: unknown): void {
    // Errors from the ad platform count as an ordinary missing ad and go to the info log; anything
    // else is logged as an error. Both end the request with false.
    if (error instanceof AdPlatformError) this.logger.info(error.message || 'unknown error');
    else this.logger.error('Error showing splash ad', { error });
    this.completeSplash(request, false);
  }

  private startSplashGiveUp(request: OneShot): void {
    this.cancelSplashGiveUp();
    // Fires after 3.5 × 1000 + 500 = 4000 ms.
    this.splashGiveUpTimer = this.timers.setTimeout(() => {
      this.splashGiveUpTimer = undefined;
      if (this.pendingSplash !== request) return;
      this.logger.warning('Splash ad reported neither load nor error, skip it');
      this.completeSplash(request, false);
    }, SPLASH_GIVE_UP_MS);
  }

  private cancelSplashGiveUp(): void {
    if (this.splashGiveUpTimer === undefined) return;
    this.timers.clearTimeout(this.splashGiveUpTimer);
    this.splashGiveUpTimer = undefined;
  }

  private completeSplash(request: OneShot | undefined, shown: boolean): void {
    if (!request) return;
    request.complete(shown);
    // A delayed callback may belong to an older request; without the identity check it would clear
    // the newer one and its give-up timer. The same request can get here twice, for example when
    // the first call rejects after the give-up, so OneShot has to accept a second complete().
    if (this.pendingSplash === request) {
      this.pendingSplash = undefined;
      this.cancelSplashGiveUp();
    }
  }

  private completeInterstitial(request: OneShot | undefined, shown: boolean): void {
    if (!request) return;
    request.complete(shown);
    if (this.pendingInterstitial === request) this.pendingInterstitial = undefined;
  }

  private cancelInterstitialTimer(): void {
    if (this.interstitialTimer === undefined) return;
    this.timers.clearTimeout(this.interstitialTimer);
    this.interstitialTimer = undefined;
  }

  private splashRequest() {
    // Used for both splash calls, loading and showing. The time-out is in seconds, while the
    // timers of this class take milliseconds.
    return { adId: this.splashId, logo: false, timeout: SPLASH_LOAD_TIMEOUT_S, preload: true };
  }

  private sdkConfig(): AdSdkConfig {
    return {
      appId: this.slots.appId,
      useMediation: true,
      debug: false,
      paid: false,
      themeStatus: 0,
      limitPersonalAds: 0,
      canUseLocation: true,
      canUsePhoneState: true,
      canReadAppList: true,
      canUseAndroidId: true,
      canUseOaid: true,
    };
  }
}

/** "[pangle] adId:… action:…", with the error's code and message or the reward's fields. */
export function describeEvent(event: AdEvent): string {
  // An error with code 7 and message "none" for slot 5 and action "x" becomes "[pangle] adId:5
  // action:x errCode:7 errMsg:none".
  const base = `[pangle] adId:${event.adId} action:${event.action}`;
  if (event.kind === 'error') return `${base} errCode:${event.code} errMsg:${event.message}`;
  if (event.kind === 'reward') return `${base} rewardVerify:${event.verified} rewardAmount:${event.amount} rewardName:${event.name}`;
  return base;
}
