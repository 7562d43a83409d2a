/*
 * Checks that DeferredAdService puts off loading its implementation until a call needs it, keeps
 * one loaded instance, and retries after a failed load. A recording AdService stands behind the
 * wrapper, and a counter in the loader shows how often loading was started. Calls enter through
 * the wrapper, run the inherited consent check where setupIfNeeded is used, and end as entries in
 * the recorder's list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LegalService } from '../legal/legal_service';
import { captureLogs } from '../repositories/databases/testing';
import { AdService } from './ad_service';
import { DeferredAdService } from './deferred_ad_service';

const consentGiven = (): LegalService => ({
  isConsentRequired: async () => false,
  requestConsent: async () => false,
});

/** Ads that record what they were asked, each answer true. */
class RecordingAds extends AdService {
  readonly calls: string[] = [];
  constructor() {
    super(consentGiven);
  }
  /**
   * push returns the new length; the comma expression drops it, so each method answers true as
   * AdService requires.
   */
  setup = async () => (this.calls.push('setup'), true);
  showSplashAd = async () => (this.calls.push('splash'), true);
  loadInterstitialAd = async () => (this.calls.push('load interstitial'), true);
  showInterstitialAd = async () => (this.calls.push('show interstitial'), true);
}

/**
 * Stays undefined until a test captures logs, hence the optional call in the hook.
 */
let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => logs?.detach());

describe('ads loaded on first use', () => {
  it('load their implementation once, at the set-up, and hand it every call', async () => {
    const ads = new RecordingAds();
    let loads = 0;
    const deferred = new DeferredAdService(consentGiven, async () => {
      loads += 1;
      return ads;
    });
    expect(loads).toBe(0);
    await deferred.setupIfNeeded(true);
    expect(await deferred.loadInterstitialAd()).toBe(true);
    expect(await deferred.showInterstitialAd()).toBe(true);
    expect(loads).toBe(1);
    // The wrapper's own setupIfNeeded calls setup and then showSplashAd on the recorder, so the
    // recorder's inherited setupIfNeeded, with its consent check, does not run.
    expect(ads.calls).toEqual(['setup', 'splash', 'load interstitial', 'show interstitial']);
    expect(deferred.isInitialized).toBe(true);
  });

  it('count a failed load as ads that failed, log it, and load again at the next call', async () => {
    logs = captureLogs();
    const ads = new RecordingAds();
    let attempts = 0;
    const deferred = new DeferredAdService(consentGiven, async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return ads;
    });
    // No set-up came first: showInterstitialAd starts the load itself. With attempts at 1 the
    // loader throws, and withAds turns that into false and clears the kept promise.
    expect(await deferred.showInterstitialAd()).toBe(false);
    expect(
      logs.lines().filter((line) => line.startsWith('[SEVERE] [AdService] The ads could not be loaded')),
    ).toHaveLength(1);
    expect(await deferred.showInterstitialAd()).toBe(true);
    expect(attempts).toBe(2);
  });

  it('are never loaded while consent is missing', async () => {
    let loads = 0;
    const deferred = new DeferredAdService(
      () => ({ isConsentRequired: async () => true, requestConsent: async () => false }),
      async () => {
        loads += 1;
        return new RecordingAds();
      },
    );
    // The consent check returns before setup, so the loader is not reached and the initialized
    // flag stays false, although a splash ad was asked for.
    await deferred.setupIfNeeded(true);
    expect(loads).toBe(0);
    expect(deferred.isInitialized).toBe(false);
  });
});
