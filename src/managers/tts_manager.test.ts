/*
 * Runs TtsManager against a fake speech engine and a fixed device language, and reads the results
 * from the engine's fields and the log. A listener on the root logger collects records, which
 * lines() turns into level and message text, so several cases assert log lines in order. Failures
 * are injected through the fake's constructor or by replacing speak. For the failures tried here,
 * setup and speaking must log and not reject, and the availability check must answer false.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SpeechEngine, SpeechEvents, SpeechVoice } from '../platform/speech';
import { type LogRecord, rootLogger } from '../utils/logger';
import { type TtsEnvironment, TtsManager } from './tts_manager';

/** An engine with a fixed list of voices; spoken texts are recorded and "played" at once. */
class FakeEngine implements SpeechEngine {
  /**
   * The manager fills in the handlers of this object during setup; until then it is empty, hence
   * the optional calls in speak.
   */
  readonly events: SpeechEvents = {};
  readonly spoken: string[] = [];
  chosen: string | undefined;
  language: string | undefined;

  /**
   * The first voice serves as the default engine and voice, and an entry in failures makes the
   * matching step reject.
   */
  constructor(
    private readonly voices: SpeechVoice[],
    private readonly failures: Partial<Record<'await' | 'engines' | 'language', Error>> = {},
  ) {}

  async awaitSpeakCompletion(): Promise<void> {
    if (this.failures.await) throw this.failures.await;
  }
  async getEngines(): Promise<readonly SpeechVoice[]> {
    if (this.failures.engines) throw this.failures.engines;
    return this.voices;
  }
  async setEngine(name: string): Promise<number> {
    this.chosen = name;
    return 1;
  }
  async isLanguageAvailable(tag: string): Promise<boolean> {
    if (this.failures.language) throw this.failures.language;
    // Compares the part before the hyphen, so en-US voices make en-GB available.
    return this.voices.some((voice) => voice.locale.split('-')[0] === tag.split('-')[0]);
  }
  async setLanguage(tag: string): Promise<number> {
    this.language = tag;
    return 1;
  }
  async getDefaultEngine(): Promise<string | undefined> {
    return this.voices[0]?.name;
  }
  async getDefaultVoice(): Promise<SpeechVoice | undefined> {
    return this.voices[0];
  }
  async speak(text: string): Promise<void> {
    // Both events fire before the promise settles, so a test can read the log as soon as speak has
    // been awaited.
    this.events.onStart?.();
    this.spoken.push(text);
    this.events.onComplete?.();
  }
}

const VOICES: SpeechVoice[] = [
  { name: 'eSpeak English', locale: 'en-US' },
  { name: 'Google Deutsch', locale: 'de-DE' },
  { name: 'Google US English', locale: 'en-US' },
];

function environment(engine: FakeEngine, language = 'en-GB'): TtsEnvironment & { created: number } {
  // Repeated calls return the same engine, which lets a test inspect it after the manager has
  // asked for it.
  const env = { created: 0, deviceLanguage: () => language, createEngine: () => (env.created++, engine) };
  return env;
}

const records: LogRecord[] = [];
const lines = () => records.map((r) => `${r.level.name} ${r.message}`);
beforeEach(() => {
  // Empties the array in place because the listener and lines() both use this one array.
  records.length = 0;
  rootLogger.listener = (record) => records.push(record);
});

afterEach(() => {
  rootLogger.listener = undefined;
});

describe('TtsManager', () => {
  it('sets up with the Google voice of the device language and the device language', async () => {
    const engine = new FakeEngine(VOICES);
    await new TtsManager(environment(engine)).setup();
    // Google Deutsch comes earlier in the list but has another language; en-US and en-GB count as
    // the same one.
    expect(engine.chosen).toBe('Google US English');
    expect(engine.language).toBe('en-GB');
    // The order follows the awaited steps of setup. The last two lines name eSpeak English because
    // the fake's defaults ignore the engine chosen.
    expect(lines()).toEqual([
      'INFO TTS setup',
      'INFO Set TTS engine: Google US English (1)',
      'INFO Set TTS language: en-GB',
      'INFO Loaded TTS engine: eSpeak English',
      'INFO Loaded TTS voice: {name: eSpeak English, locale: en-US}',
    ]);
  });

  it('keeps the default engine when no Google voice speaks the language, and warns about a missing language', async () => {
    const engine = new FakeEngine([{ name: 'eSpeak Français', locale: 'fr-FR' }]);
    await new TtsManager(environment(engine, 'ja-JP')).setup();
    expect(engine.chosen).toBeUndefined();
    expect(engine.language).toBeUndefined();
    expect(lines()).toContain('WARNING TTS language not available: ja-JP');
  });

  it('logs the failures of the first steps and goes on', async () => {
    const engine = new FakeEngine(VOICES, {
      await: new Error('a'),
      engines: new Error('b'),
      language: new Error('c'),
    });
    await new TtsManager(environment(engine)).setup();
    expect(lines()).toEqual(
      expect.arrayContaining([
        'WARNING TTS awaitSpeakCompletion failed: Error: a',
        'WARNING Select TTS engine failed: Error: b',
        'WARNING Check TTS language failed: Error: c',
        'INFO Loaded TTS engine: eSpeak English',
      ]),
    );
  });

  it('speaks trimmed text, not blanks, and logs the engine’s events', async () => {
    const engine = new FakeEngine(VOICES);
    const manager = new TtsManager(environment(engine));
    await manager.setup();
    await manager.speak('   ');
    await manager.speak('  Sushi ');
    expect(engine.spoken).toEqual(['Sushi']);
    // The last two lines belong to the one spoken text; the blank one adds none.
    expect(lines().slice(-2)).toEqual(['INFO TTS playing', 'INFO TTS complete']);
  });

  it.each([
    ['an engine for the device language', VOICES, 'en-US', true],
    ['no engines at all', [], 'en-US', false],
    ['engines without the device language', VOICES, 'ko-KR', false],
  ])('isTtsAvailable with %s: %s', async (_name, voices, language, expected) => {
    expect(await TtsManager.isTtsAvailable(environment(new FakeEngine(voices), language))).toBe(expected);
  });

  it('speaking without speech support logs the failure and stays silent, never rejecting', async () => {
    const mute = new FakeEngine(VOICES);
    mute.speak = async () => {
      throw new Error('Speech synthesis unavailable');
    };
    // No setup has run, so speak makes the engine itself, and the rejection ends in the log.
    await expect(new TtsManager(environment(mute)).speak('Pizza')).resolves.toBeUndefined();
    expect(lines()).toContain('SEVERE TTS speak failed');
  });

  it('isTtsAvailable never fails, and leaves a manager’s event handlers in place', async () => {
    const failing = new FakeEngine(VOICES, { engines: new Error('gone') });
    await expect(TtsManager.isTtsAvailable(environment(failing))).resolves.toBe(false);

    const engine = new FakeEngine(VOICES);
    const manager = new TtsManager(environment(engine));
    await manager.setup();
    await TtsManager.isTtsAvailable(environment(new FakeEngine(VOICES)));
    // Drops the setup lines so that just the events of the next call remain.
    records.length = 0;
    await manager.speak('Pizza');
    expect(lines()).toEqual(['INFO TTS playing', 'INFO TTS complete']);
  });
});
