/*
 * Prepares a speech engine, speaks text through it and logs what happens. setup asks the factory
 * for an engine, keeps it, and awaits its steps one after another: completion waiting, voice,
 * language and defaults, with the log handlers attached last. speak uses the kept engine, or makes
 * one if there is none yet. isTtsAvailable asks the factory separately and leaves the manager's
 * engine field untouched. Engine and device language come from a TtsEnvironment, so tests can
 * replace the browser.
 */
import { deviceLanguageTag, sameLanguage, type SpeechEngine, type SpeechEngineFactory, webSpeechEngine } from '../platform/speech';
import { Logger } from '../utils/logger';

/** The engine preferred where one exists: a Google voice of the device language. */
const PREFERRED_ENGINE_PREFIX = 'Google';

export interface TtsEnvironment {
  readonly createEngine: SpeechEngineFactory;
  readonly deviceLanguage: () => string;
}

const browserEnvironment: TtsEnvironment = { createEngine: webSpeechEngine, deviceLanguage: deviceLanguageTag };

/** Speaks a wheel result in the device's language through the platform's speech engine. */
export class TtsManager {
  private readonly logger = new Logger('TtsManager');
  private engine: SpeechEngine | undefined;

  constructor(private readonly environment: TtsEnvironment = browserEnvironment) {}

  async setup(): Promise<void> {
    this.logger.info('TTS setup');
    const engine = this.environment.createEngine();
    // Kept before the first await, so a speak call during setup uses this engine instead of asking
    // for a second one.
    this.engine = engine;
    await this.setAwaitOptions(engine);
    await this.selectPreferredEngine(engine);
    await this.setDeviceLanguageIfAvailable(engine);
    await this.getDefaultEngine(engine);
    await this.getDefaultVoice(engine);
    this.attachHandlers(engine);
  }

  /**
   * Speaks the trimmed text and completes when the engine has finished; blank text is not spoken.
   * Never fails: where there is no speech (a browser without it), the failure is logged and nothing is said.
   */
  async speak(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    try {
      // An engine made here gets no log handlers, since those are attached in setup.
      this.engine ??= this.environment.createEngine();
      await this.engine.speak(trimmed);
    } catch (error) {
      this.logger.error('TTS speak failed', { error });
    }
  }

  /** Whether an engine exists that speaks the device language; never fails. */
  static async isTtsAvailable(environment: TtsEnvironment = browserEnvironment): Promise<boolean> {
    try {
      const engine = environment.createEngine();
      // Typed as unknown so that a result which is not a list counts as no engine instead of being
      // trusted to have a length.
      const engines: unknown = await engine.getEngines();
      if (!Array.isArray(engines) || engines.length === 0) return false;
      // Awaiting inside the try lets the catch turn a rejection into false.
      return (await engine.isLanguageAvailable(environment.deviceLanguage())) === true;
    } catch {
      return false;
    }
  }

  private async setAwaitOptions(engine: SpeechEngine): Promise<void> {
    try {
      await engine.awaitSpeakCompletion(true);
    } catch (error) {
      // A failure is logged and goes no further, so the later setup steps still run.
      this.logger.warning(`TTS awaitSpeakCompletion failed: ${error}`);
    }
  }

  private async selectPreferredEngine(engine: SpeechEngine): Promise<void> {
    try {
      const language = this.environment.deviceLanguage();
      const engines: unknown = await engine.getEngines();
      if (!Array.isArray(engines)) return;
      // The first match wins and both conditions must hold: with device language en-GB, Google
      // Deutsch is passed over and Google US English is taken.
      const preferred = (engines as { name: string; locale: string }[]).find(
        (voice) => voice.name.startsWith(PREFERRED_ENGINE_PREFIX) && sameLanguage(voice.locale, language),
      );
      // Without a match no engine is set, and the one in use keeps its own default.
      if (!preferred) return;
      const answer = await engine.setEngine(preferred.name);
      this.logger.info(`Set TTS engine: ${preferred.name} (${answer})`);
    } catch (error) {
      this.logger.warning(`Select TTS engine failed: ${error}`);
    }
  }

  private async setDeviceLanguageIfAvailable(engine: SpeechEngine): Promise<void> {
    const tag = this.environment.deviceLanguage();
    try {
      if ((await engine.isLanguageAvailable(tag)) === true) {
        await engine.setLanguage(tag);
        this.logger.info(`Set TTS language: ${tag}`);
      } else {
        this.logger.warning(`TTS language not available: ${tag}`);
      }
    } catch (error) {
      this.logger.warning(`Check TTS language failed: ${error}`);
    }
  }

  private async getDefaultEngine(engine: SpeechEngine): Promise<void> {
    const name = await engine.getDefaultEngine();
    if (name) this.logger.info(`Loaded TTS engine: ${name}`);
  }

  private async getDefaultVoice(engine: SpeechEngine): Promise<void> {
    const voice = await engine.getDefaultVoice();
    if (voice) this.logger.info(`Loaded TTS voice: {name: ${voice.name}, locale: ${voice.locale}}`);
  }

  private attachHandlers(engine: SpeechEngine): void {
    // The handlers are written into the engine's own events object, replacing those already set
    // there.
    const events = engine.events;
    events.onStart = () => this.logger.info('TTS playing');
    events.onComplete = () => this.logger.info('TTS complete');
    events.onCancel = () => this.logger.info('TTS cancel');
    events.onPause = () => this.logger.info('TTS paused');
    events.onContinue = () => this.logger.info('TTS continued');
    events.onError = (error) => this.logger.error('TTS error', { error });
  }
}
