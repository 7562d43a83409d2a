/** A voice as the speech engine reports it. */
export interface SpeechVoice {
  readonly name: string;
  readonly locale: string;
}

export interface SpeechEvents {
  onStart?: () => void;
  onComplete?: () => void;
  onCancel?: () => void;
  onPause?: () => void;
  onContinue?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * The platform's text-to-speech engine. "Engines" are the voices the platform offers; choosing
 * one makes later speech use it.
 */
export interface SpeechEngine {
  readonly events: SpeechEvents;
  /** Whether `speak` completes only once the speech has ended. */
  awaitSpeakCompletion(enabled: boolean): Promise<void>;
  /** The installed engines (voices). */
  getEngines(): Promise<readonly SpeechVoice[]>;
  /** Chooses an engine; answers 1 when chosen, 0 when no such engine exists. */
  setEngine(name: string): Promise<number>;
  isLanguageAvailable(languageTag: string): Promise<boolean>;
  setLanguage(languageTag: string): Promise<number>;
  getDefaultEngine(): Promise<string | undefined>;
  getDefaultVoice(): Promise<SpeechVoice | undefined>;
  speak(text: string): Promise<void>;
}

/** The device's language as a tag such as "en-US". */
export function deviceLanguageTag(): string {
  return typeof navigator === 'undefined' ? 'en-US' : navigator.language;
}

const VOICES_TIMEOUT_MS = 1500;
export const sameLanguage = (a: string, b: string) => primary(a) === primary(b);
const normalise = (tag: string) => tag.replace('_', '-').toLowerCase();
const primary = (tag: string) => normalise(tag).split('-')[0]!;

/** Web Speech: speechSynthesis with its voices standing for engines. */
export class WebSpeechEngine implements SpeechEngine {
  readonly events: SpeechEvents = {};
  private awaitCompletion = false;
  private voice: SpeechSynthesisVoice | undefined;
  private language: string | undefined;

  constructor(private readonly synthesis: SpeechSynthesis | undefined = browserSynthesis()) {}

  async awaitSpeakCompletion(enabled: boolean): Promise<void> {
    this.awaitCompletion = enabled;
  }

  async getEngines(): Promise<readonly SpeechVoice[]> {
    return (await this.voices()).map((voice) => ({ name: voice.name, locale: voice.lang }));
  }

  async setEngine(name: string): Promise<number> {
    const voice = (await this.voices()).find((candidate) => candidate.name === name);
    if (!voice) return 0;
    this.voice = voice;
    return 1;
  }

  async isLanguageAvailable(languageTag: string): Promise<boolean> {
    return (await this.voices()).some((voice) => primary(voice.lang) === primary(languageTag));
  }

  async setLanguage(languageTag: string): Promise<number> {
    if (!(await this.isLanguageAvailable(languageTag))) return 0;
    this.language = languageTag;
    return 1;
  }

  async getDefaultEngine(): Promise<string | undefined> {
    return (await this.voices()).find((voice) => voice.default)?.name;
  }

  async getDefaultVoice(): Promise<SpeechVoice | undefined> {
    const voice = (await this.voices()).find((candidate) => candidate.default);
    return voice ? { name: voice.name, locale: voice.lang } : undefined;
  }

  speak(text: string): Promise<void> {
    const synthesis = this.requireSynthesis();
    const utterance = new SpeechSynthesisUtterance(text);
    const voice = this.voiceFor(this.language);
    if (voice) utterance.voice = voice;
    if (this.language) utterance.lang = this.language;
    const done = new Promise<void>((resolve) => {
      utterance.onstart = () => this.events.onStart?.();
      utterance.onpause = () => this.events.onPause?.();
      utterance.onresume = () => this.events.onContinue?.();
      utterance.onend = () => {
        this.events.onComplete?.();
        resolve();
      };
      utterance.onerror = (event) => {
        if (event.error === 'canceled' || event.error === 'interrupted') this.events.onCancel?.();
        else this.events.onError?.(event.error);
        resolve();
      };
    });
    synthesis.speak(utterance);
    return this.awaitCompletion ? done : Promise.resolve();
  }

  /** The chosen voice when it speaks the language; otherwise a voice of the language, if any. */
  private voiceFor(language: string | undefined): SpeechSynthesisVoice | undefined {
    if (!language || (this.voice && primary(this.voice.lang) === primary(language))) return this.voice;
    const voices = this.requireSynthesis().getVoices();
    return (
      voices.find((voice) => normalise(voice.lang) === normalise(language)) ??
      voices.find((voice) => primary(voice.lang) === primary(language))
    );
  }

  private requireSynthesis(): SpeechSynthesis {
    if (!this.synthesis) throw new Error('Speech synthesis is not available');
    return this.synthesis;
  }

  /** The voices, waiting briefly for a browser that loads them after start. */
  private voices(): Promise<SpeechSynthesisVoice[]> {
    const synthesis = this.requireSynthesis();
    const now = synthesis.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', finish);
        resolve(synthesis.getVoices());
      };
      const timer = setTimeout(finish, VOICES_TIMEOUT_MS);
      synthesis.addEventListener('voiceschanged', finish);
    });
  }
}

function browserSynthesis(): SpeechSynthesis | undefined {
  return typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
}

/** A new engine client; each has its own event handlers. */
export type SpeechEngineFactory = () => SpeechEngine;
export const webSpeechEngine: SpeechEngineFactory = () => new WebSpeechEngine();
