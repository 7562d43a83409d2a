/*
 * Exercises the service container through a test subclass that registers services of each kind:
 * ready-made, asynchronous, and created on first use. Factories write to a shared events list, and
 * a log listener collects records, so the tests can compare the order of steps and the messages.
 * The container is reached through static calls and outlives a test, which is why each test starts
 * with a reset, an empty store and cleared lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserAdChannel } from '../../platform/ad_channel';
import { MemoryStore, keyValueStore, setKeyValueStore } from '../../platform/preferences';
import type { AdService } from '../ad/ad_service';
import { PangleService } from '../ad/pangle_service';
import { LegalService } from '../legal/legal_service';
import { AGREEMENT_KEY, LegalServiceCn } from '../legal/legal_service_cn';
import { rootLogger, type LogRecord } from '../../utils/logger';
import { PreferenceStore } from '../preference/preference_store';
import { ShareService } from '../share/share_service';
import type { ContactService } from '../contact/contact_service';
import { DecisionService } from '../decision/decision_service';
import { LoginService } from '../login/login_service';
import { NOT_INITIALIZED_MESSAGE, ServiceContainer } from './service_container';
import { ServiceToken, type ServiceRegistry } from './service_registry';
import { StateError } from './state_error';

class Clock {
  constructor(readonly made: number) {}
}
class Greeter {
  constructor(readonly clock: Clock) {}
}
class SlowService {
  constructor(readonly greeting: string) {}
}
/**
 * An object type leaves nothing at run time to look up by, so this service needs a token as its
 * key.
 */
const Heavy = new ServiceToken<{ id: number }>('Heavy');

const events: string[] = [];
let heavyMade = 0;

/** A container whose edition's services stand for each kind of registration. */
class TestContainer extends ServiceContainer {
  /**
   * Called at the end of registerAdditionalServices, so a test can add a service or provoke a
   * duplicate after the standard ones are in.
   */
  constructor(private readonly extra: (registry: ServiceRegistry) => void = () => undefined) {
    super();
  }

  protected override registerAdditionalServices(registry: ServiceRegistry): void {
    registry.registerSingleton(Clock, new Clock(1));
    registry.registerSingletonAsync(Greeter, async () => {
      events.push('greeter start');
      // Looks its dependency up in the registry itself: the container still refuses lookups.
      expect(() => ServiceContainer.get(Clock)).toThrow(NOT_INITIALIZED_MESSAGE);
      const greeter = new Greeter(registry.get(Clock));
      // The pause lets SlowService start while this factory is still waiting; a container that ran
      // the factories one after another would record 'greeter ready' before 'slow start'.
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push('greeter ready');
      return greeter;
    });
    registry.registerSingletonAsync(SlowService, async () => {
      events.push('slow start');
      return new SlowService('hi');
    });
    // The counter goes up with each creation, so it shows when the factory ran and whether it ran
    // again.
    registry.registerLazySingleton(Heavy, () => ({ id: ++heavyMade }));
    events.push('registered');
    this.extra(registry);
  }

  protected override createAdService(registry: ServiceRegistry): AdService {
    const slots = { appId: '', splashIdHwVivo: '', splashId: '', interstitialIdHw: '', interstitialId: '' };
    return new PangleService(() => registry.get(LegalService), new BrowserAdChannel(), slots);
  }

  protected override createLegalService(): LegalService {
    return new LegalServiceCn(AGREEMENT_KEY, keyValueStore, async () => true);
  }

  protected override createShareService(): ShareService {
    // Declared further down as a const, which works because this method runs only after the module
    // has been evaluated.
    return sharing;
  }

  protected override createContactService(): ContactService {
    return { sendEmail: async () => false, contact: async () => false };
  }
}

/** The edition's sharing stands for itself: only which one the registry hands out matters here. */
const sharing: ShareService = { shareDecision: async () => undefined, shareFile: async () => undefined, shareURL: async () => undefined };

const logged: LogRecord[] = [];

beforeEach(() => {
  // Without the reset, the next test's initialize would find the services already there and only
  // log a warning.
  ServiceContainer.resetForTesting();
  setKeyValueStore(new MemoryStore());
  events.length = 0;
  logged.length = 0;
  heavyMade = 0;
  rootLogger.listener = (record) => logged.push(record);
});

afterEach(() => {
  rootLogger.listener = undefined;
  setKeyValueStore(undefined);
});

/**
 * Keeps the container's own records and drops those of the services, as "LEVEL message" in logging
 * order.
 */
const messages = () =>
  logged.filter((r) => r.loggerName === 'ServiceContainer').map((r) => `${r.level.name} ${r.message}`);

describe('ServiceContainer', () => {
  it('refuses every lookup before initialisation, with a state error', () => {
    const lookup = () => ServiceContainer.get(PreferenceStore);
    expect(lookup).toThrow(StateError);
    expect(lookup).toThrow(NOT_INITIALIZED_MESSAGE);
  });

  it('starts the asynchronous factories after registering, in order, and waits for all of them', async () => {
    // Left unawaited here so the state in between can be seen: registration has run synchronously,
    // no factory has started, and lookups are still refused.
    const initializing = ServiceContainer.initialize(new TestContainer());
    expect(events).toEqual(['registered']);
    expect(() => ServiceContainer.get(Clock)).toThrow(NOT_INITIALIZED_MESSAGE);
    await initializing;
    expect(events).toEqual(['registered', 'greeter start', 'slow start', 'greeter ready']);
    // The very same Clock, not an equal one: Greeter received the instance the registry holds.
    expect(ServiceContainer.get(Greeter).clock).toBe(ServiceContainer.get(Clock));
    expect(ServiceContainer.get(SlowService).greeting).toBe('hi');
    expect(messages()).toEqual(['INFO Initializing services...', 'INFO Services initialized successfully']);
  });

  it('creates an on-first-use service at its first lookup and keeps it', async () => {
    await ServiceContainer.initialize(new TestContainer());
    // Initialisation alone must not run the lazy factory; the two lookups below then share one
    // object and leave the count at 1.
    expect(heavyMade).toBe(0);
    const first = ServiceContainer.get(Heavy);
    expect(ServiceContainer.get(Heavy)).toBe(first);
    expect(heavyMade).toBe(1);
  });

  it('registers the preference store and has it loaded when initialisation ends', async () => {
    await ServiceContainer.initialize(new TestContainer());
    const store = ServiceContainer.get(PreferenceStore);
    expect(store).toBeInstanceOf(PreferenceStore);
    // The store is a new, empty one for each test, so 4 is the value used when nothing is saved.
    expect(store.preference.wheelSpinDuration).toBe(4);
    expect(logged.some((r) => r.loggerName === 'PreferenceStore' && r.message === 'Setup completed')).toBe(
      true,
    );
  });

  it('registers the backend client, the sign-in service set up with nobody signed in, and the edition\'s sharing', async () => {
    await ServiceContainer.initialize(new TestContainer());
    expect(ServiceContainer.get(DecisionService)).toBeInstanceOf(DecisionService);
    expect(ServiceContainer.get(LoginService).user).toBeUndefined();
    expect(logged.some((r) => r.loggerName === 'LoginService' && r.message === 'Setup completed')).toBe(true);
    expect(ServiceContainer.get(ShareService)).toBe(sharing);
  });

  it('warns and does nothing on a second initialisation', async () => {
    await ServiceContainer.initialize(new TestContainer());
    const store = ServiceContainer.get(PreferenceStore);
    // A fresh container object makes no difference, since the initialised state belongs to the
    // class; its registration never runs, so 'registered' stays at one entry.
    await ServiceContainer.initialize(new TestContainer());
    expect(messages().at(-1)).toBe('WARNING Services already initialized');
    expect(events.filter((e) => e === 'registered')).toHaveLength(1);
    expect(ServiceContainer.get(PreferenceStore)).toBe(store);
  });

  it('still finishes when one asynchronous set-up fails, logs it, and refuses that service alone', async () => {
    class Broken {}
    // Resolves although Broken rejects: the failure shows up at that service's own lookup, and the
    // others stay usable.
    await ServiceContainer.initialize(
      new TestContainer((registry) =>
        registry.registerSingletonAsync(Broken, () => Promise.reject(new Error('no network'))),
      ),
    );
    expect(ServiceContainer.isInitialized).toBe(true);
    expect(() => ServiceContainer.get(Broken)).toThrow('Broken failed to set up');
    expect(ServiceContainer.get(SlowService).greeting).toBe('hi');
    expect(messages()).toContain('SEVERE Failed to set up Broken');
  });

  it('refuses a service that was never registered and a second registration of one', async () => {
    class Missing {}
    // The container registers Clock first and the extra callback tries again, so the duplicate
    // makes initialize itself reject.
    await expect(
      ServiceContainer.initialize(
        new TestContainer((registry) => registry.registerSingleton(Clock, new Clock(2))),
      ),
    ).rejects.toThrow('Clock is already registered');
    ServiceContainer.resetForTesting();
    await ServiceContainer.initialize(new TestContainer());
    expect(() => ServiceContainer.get(Missing)).toThrow('Missing is not registered');
  });
});
