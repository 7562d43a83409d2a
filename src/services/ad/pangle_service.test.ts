/*
 * Runs the ad service against a fake channel and a clock moved by hand, so waits of seconds or
 * hours take no real time. A test starts a call, lets promises run with flush or settled, sends
 * channel events or advances the clock, and then reads the result, the recorded calls and the
 * captured logs. Channel, timers and logs are made anew before each test, while makeService fills
 * the app configuration, whose release channel picks the slots.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { ReleaseChannel } from '../../config/release_channel';
import { AdPlatformError, BrowserAdChannel, type AdChannel, type AdEvent } from '../../platform/ad_channel';
import { captureLogs } from '../repositories/databases/testing';
import type { LegalService } from '../legal/legal_service';
import type { AdTimers } from './ad_timers';
import { INTERSTITIAL_PAUSE_MS, PangleService, SPLASH_GIVE_UP_MS, type PangleSlots } from './pangle_service';

/**
 * The ids all differ, so a recorded call shows which slot was picked.
 */
const slots: PangleSlots = {
  appId: 'app-1',
  splashIdHwVivo: 'splash-hw',
  splashId: 'splash-other',
  interstitialIdHw: 'inter-hw',
  interstitialId: 'inter-other',
};

/** A clock and timers moved by hand. */
class ManualTimers implements AdTimers {
  time = 1_700_000_000_000;
  private nextId = 1;
  private readonly timers = new Map<number, { at: number; callback: () => void }>();

  now(): number {
    return this.time;
  }
  setTimeout(callback: () => void, milliseconds: number): unknown {
    const id = this.nextId++;
    // The due time is absolute: 5000 ms asked for at time t is due at t + 5000, however many
    // advance calls it takes to get there.
    this.timers.set(id, { at: this.time + milliseconds, callback });
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }
  get pending(): number {
    return this.timers.size;
  }
  advance(milliseconds: number): void {
    this.time += milliseconds;
    // Works on a copy, so a timer set by a callback waits for a later advance, even if already
    // due. Callbacks see the clock at its new time.
    for (const [id, timer] of [...this.timers]) {
      if (timer.at <= this.time) {
        this.timers.delete(id);
        timer.callback();
      }
    }
  }
}

/** The SDK's channel as the tests drive it: records every call and lets events be sent. */
class FakeAdChannel implements AdChannel {
  readonly calls: string[] = [];
  private listener: ((event: AdEvent) => void) | undefined;
  splashAnswer: () => Promise<boolean> = async () => true;
  showInterstitial: () => Promise<void> = async () => undefined;

  async initialize(config: { appId: string }): Promise<void> {
    this.calls.push(`initialize ${config.appId}`);
  }
  onEvent(listener: (event: AdEvent) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  showSplashAd(request: { adId: string; timeout: number }): Promise<boolean> {
    this.calls.push(`splash ${request.adId} ${request.timeout}`);
    return this.splashAnswer();
  }
  async preload(request: { interstitialIds: readonly string[] }): Promise<boolean> {
    this.calls.push(`preload ${request.interstitialIds.join(',')}`);
    return true;
  }
  showInterstitialAd(request: { adId: string }): Promise<void> {
    this.calls.push(`interstitial ${request.adId}`);
    return this.showInterstitial();
  }
  emit(event: AdEvent): void {
    this.listener?.(event);
  }
}

const legal = (required: boolean): LegalService => ({
  isConsentRequired: async () => required,
  requestConsent: async () => false,
});

/**
 * Uses the real setTimeout, not ManualTimers: its task comes after the promise callbacks already
 * queued and those they queue in turn.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Whether the promise has settled, and with what, after the pending work has run. */
async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  // Stays not done if the promise is still pending after the flush, so a test can assert that
  // something has not ended yet without hanging.
  let state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => (state = { done: true, value }));
  await flush();
  return state;
}

let channel: FakeAdChannel;
let timers: ManualTimers;
let logs: ReturnType<typeof captureLogs>;

function makeService(consentRequired = false, releaseChannel = ReleaseChannel.hw): PangleService {
  // Filled before the service is built, with hw as the default, which is why tests that name no
  // channel expect splash-hw and inter-hw.
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel: releaseChannel });
  return new PangleService(() => legal(consentRequired), channel, slots, timers);
}

beforeEach(() => {
  channel = new FakeAdChannel();
  timers = new ManualTimers();
  logs = captureLogs();
});

afterEach(() => {
  logs.detach();
  // AppConfig is shared state, so the release channel of one test must not reach the next.
  AppConfig.resetForTesting();
});

describe('ad set-up', () => {
  it('with consent missing, logs the skip and neither starts the SDK nor counts as initialised', async () => {
    const service = makeService(true);
    await service.setupIfNeeded(true);
    expect(channel.calls).toEqual([]);
    expect(service.isInitialized).toBe(false);
    expect(logs.lines()).toEqual(['[INFO] [AdService] Initializing ad service', '[INFO] [AdService] User consent required, skip ad setup']);
  });

  it('starts the SDK once per run and asks for the splash only when told to', async () => {
    const service = makeService();
    channel.splashAnswer = async () => true;
    const first = service.setupIfNeeded(false);
    await first;
    expect(channel.calls).toEqual(['initialize app-1']);
    expect(service.isInitialized).toBe(true);
    await service.setupIfNeeded(true);
    // Asking for the splash changes nothing here: the second call returns at the initialised
    // check, before it gets to showSplashAd.
    expect(channel.calls).toEqual(['initialize app-1']);
    expect(logs.lines()).toContain('[INFO] [AdService] Ad service already initialized');
    expect(logs.lines()).toContain('[INFO] [PangleService] Initialize done');
  });
});

describe('splash ad', () => {
  it('is shown once loaded: asked again on "onAdLoaded", true one second after the answer', async () => {
    const service = makeService();
    await service.setup();
    const result = service.showSplashAd();
    await flush();
    channel.emit({ kind: 'action', adId: 'splash-hw', action: 'onAdLoaded' });
    await flush();
    // Two equal requests: the first from showSplashAd, the second as the reaction to onAdLoaded.
    // Each carries 3.5, the load time-out in seconds.
    expect(channel.calls.filter((call) => call.startsWith('splash'))).toEqual(['splash splash-hw 3.5', 'splash splash-hw 3.5']);
    // The channel has already answered true, yet the result waits one more second, which the next
    // steps split into 999 ms and 1 ms.
    expect((await settled(result)).done).toBe(false);
    timers.advance(999);
    expect((await settled(result)).done).toBe(false);
    timers.advance(1);
    expect(await settled(result)).toEqual({ done: true, value: true });
    expect(logs.lines()).toContain('[INFO] [PangleService] AdEventListener [pangle] adId:splash-hw action:onAdLoaded');
  });

  it('ends as not shown on an error event of the splash slot', async () => {
    const service = makeService();
    await service.setup();
    const result = service.showSplashAd();
    // Sent without a flush, so the event arrives before the answer to the request has been
    // handled.
    channel.emit({ kind: 'error', adId: 'splash-hw', action: 'onSplashLoadFail', code: 4001, message: 'no fill' });
    expect(await result).toBe(false);
    expect(logs.lines()).toContain(
      '[INFO] [PangleService] AdEventListener [pangle] adId:splash-hw action:onSplashLoadFail errCode:4001 errMsg:no fill',
    );
  });

  it('ends as not shown when the slot reports neither load nor error, after the load time-out and a margin', async () => {
    const service = makeService();
    await service.setup();
    // Never settles, so with no event sent the give-up timer is what has to end the result.
    channel.splashAnswer = () => new Promise<boolean>(() => undefined);
    const result = service.showSplashAd();
    timers.advance(SPLASH_GIVE_UP_MS - 1);
    expect((await settled(result)).done).toBe(false);
    timers.advance(1);
    expect(await settled(result)).toEqual({ done: true, value: false });
    // The load time-out of 3.5 s is 3500 ms; giving up earlier would cut off a load still within
    // its time.
    expect(SPLASH_GIVE_UP_MS).toBeGreaterThan(3500);
  });

  it.each([
    ['a platform error with a message', new AdPlatformError('sdk missing'), '[INFO] [PangleService] sdk missing'],
    ['a platform error without one', new AdPlatformError(), '[INFO] [PangleService] unknown error'],
    ['any other failure', new TypeError('boom'), '[SEVERE] [PangleService] Error showing splash ad'],
  ])('ends as not shown when the request fails at once with %s', async (_case, error, line) => {
    const service = makeService();
    await service.setup();
    channel.splashAnswer = () => Promise.reject(error);
    expect(await service.showSplashAd()).toBe(false);
    expect(logs.lines()).toContain(line);
    // A failed request must leave no give-up timer behind.
    expect(timers.pending).toBe(0);
  });

  it('is skipped in the global edition', async () => {
    const service = makeService(false, ReleaseChannel.global);
    // True although no ad was shown and setup was not called: skipping counts as success here.
    expect(await service.showSplashAd()).toBe(true);
    expect(channel.calls).toEqual([]);
  });
});

describe('interstitial ad', () => {
  it('is true on "onAdExposure", also when it arrives before the show call has answered', async () => {
    const service = makeService();
    await service.setup();
    let answer!: () => void;
    // The resolver is assigned when the service calls the channel; the flush below lets that
    // happen before answer is used.
    channel.showInterstitial = () => new Promise<void>((resolve) => (answer = resolve));
    const result = service.showInterstitialAd();
    await flush();
    channel.emit({ kind: 'action', adId: 'inter-hw', action: 'onAdExposure' });
    answer();
    expect(await result).toBe(true);
    expect(timers.pending).toBe(0);
  });

  it('an error event of its slot stops the 5-second timer and ends it as false at once', async () => {
    const service = makeService();
    await service.setup();
    const result = service.showInterstitialAd();
    await flush();
    channel.emit({ kind: 'error', adId: 'inter-hw', action: 'onAdShowFail', code: 1, message: 'x' });
    // The clock has not moved, so false comes from the event and not from the timer.
    expect(await result).toBe(false);
    expect(timers.pending).toBe(0);
  });

  it('one that neither shows nor fails ends as false after 5 seconds', async () => {
    const service = makeService();
    await service.setup();
    const result = service.showInterstitialAd();
    timers.advance(4999);
    expect((await settled(result)).done).toBe(false);
    timers.advance(1);
    expect(await settled(result)).toEqual({ done: true, value: false });
  });

  it.each([
    ['11 h 59 min', INTERSTITIAL_PAUSE_MS - 60_000, false],
    ['12 h', INTERSTITIAL_PAUSE_MS, true],
  ])('a second one %s after the first (failed) one is allowed: %s', async (_case, gap, allowed) => {
    const service = makeService();
    await service.setup();
    const first = service.showInterstitialAd();
    // No event comes, so the 5-second timer fails the first one; a failed one starts the pause
    // too.
    timers.advance(5000);
    expect(await first).toBe(false);
    // The 5000 ms already passed are taken off, so the gap runs from the start of the first ad. In
    // the 12 h case, counting from its end would leave 5 s to go and refuse the second.
    timers.advance(gap - 5000);
    expect(await service.loadInterstitialAd()).toBe(allowed);
    const second = service.showInterstitialAd();
    // A refused ad ends as false without reaching the channel, so it needs no event.
    if (allowed) channel.emit({ kind: 'action', adId: 'inter-hw', action: 'onAdExposure' });
    expect(await second).toBe(allowed);
    expect(channel.calls.filter((call) => call.startsWith('interstitial'))).toHaveLength(allowed ? 2 : 1);
  });

  it('the first one of a run is always allowed (a new run starts the pause again)', async () => {
    const service = makeService();
    expect(await service.loadInterstitialAd()).toBe(true);
    expect(logs.lines()).toContain('[INFO] [PangleService] Preloading interstitial ad result: true');
  });
});

describe('slots by release channel', () => {
  // The vivo row mixes the two groups: it shares the splash slot with hw but takes the general
  // interstitial.
  it.each([
    [ReleaseChannel.hw, 'splash-hw', 'inter-hw'],
    [ReleaseChannel.vivo, 'splash-hw', 'inter-other'],
    [ReleaseChannel.global, 'splash-other', 'inter-other'],
  ])('%s uses splash %s and interstitial %s', (releaseChannel, splash, interstitial) => {
    const service = makeService(false, releaseChannel);
    expect([service.splashId, service.interstitialId]).toEqual([splash, interstitial]);
  });
});

describe('the browser channel', () => {
  it('reports every slot unavailable, so the splash and the interstitial end as false at once', async () => {
    // Called to fill AppConfig; the service itself stays unused until the last check, which shows
    // that being initialised belongs to one instance.
    const service = makeService();
    const browser = new PangleService(() => legal(false), new BrowserAdChannel(), slots, timers);
    await browser.setupIfNeeded(true);
    // setupIfNeeded ignores the splash result, so a splash that was not shown still leaves the
    // service initialised. The clock is never moved here, so no manual timer ended it.
    expect(browser.isInitialized).toBe(true);
    expect(await browser.showInterstitialAd()).toBe(false);
    expect(await browser.loadInterstitialAd()).toBe(false);
    expect(service.isInitialized).toBe(false);
  });
});
