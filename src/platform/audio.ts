/** One short sound, loaded and ready to play at once. */
export interface AudioClip {
  /** Starts the sound from its beginning, stopping this clip's previous play; resolves when it ends or is stopped. */
  play(): Promise<void>;
  dispose(): void;
}

/** The audio output for short effects that mix with other audio. */
export interface AudioOutput {
  /** Asks the platform to treat the app's sound as ambient effects; throws when it cannot. */
  configureSession(): void;
  /** Fetches and decodes a sound; fails when the file is missing or unreadable. */
  load(url: string): Promise<AudioClip>;
}

/** A decoded buffer played by a new buffer source each time: no seeking, no lag between ticks. */
class WebAudioClip implements AudioClip {
  private source: AudioBufferSourceNode | undefined;
  private finish: (() => void) | undefined;

  constructor(
    private readonly context: AudioContext,
    private buffer: AudioBuffer | undefined,
  ) {}

  play(): Promise<void> {
    if (!this.buffer) return Promise.reject(new Error('Clip disposed'));
    this.stopCurrent();
    const source = this.context.createBufferSource();
    source.buffer = this.buffer;
    source.connect(this.context.destination);
    const ended = new Promise<void>((resolve) => {
      this.finish = resolve;
      source.onended = () => {
        if (this.source === source) this.source = undefined;
        resolve();
      };
    });
    this.source = source;
    if (this.context.state === 'suspended') void this.context.resume().catch(() => undefined);
    source.start(0);
    return ended;
  }

  dispose(): void {
    this.stopCurrent();
    this.buffer = undefined;
  }

  private stopCurrent(): void {
    const previous = this.source;
    this.source = undefined;
    if (!previous) return;
    previous.onended = null;
    try {
      previous.stop();
    } catch {
      // already stopped
    }
    previous.disconnect();
    this.finish?.();
  }
}

interface AudioSessionLike {
  type: string;
}

/** Web Audio: one context for the app, resumed on the first user gesture (autoplay rules). */
export class WebAudioOutput implements AudioOutput {
  private context: AudioContext | undefined;

  configureSession(): void {
    const session = (navigator as Navigator & { audioSession?: AudioSessionLike }).audioSession;
    if (session) session.type = 'ambient';
  }

  async load(url: string): Promise<AudioClip> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Unable to load asset: ${url} (HTTP ${response.status})`);
    const bytes = await response.arrayBuffer();
    const context = this.audioContext();
    const buffer = await context.decodeAudioData(bytes);
    return new WebAudioClip(context, buffer);
  }

  private audioContext(): AudioContext {
    if (this.context) return this.context;
    const context = new AudioContext({ latencyHint: 'interactive' });
    this.context = context;
    if (context.state === 'suspended') {
      const resume = () => {
        void context.resume().then(() => {
          if (context.state === 'running') for (const type of GESTURES) window.removeEventListener(type, resume, true);
        });
      };
      for (const type of GESTURES) window.addEventListener(type, resume, true);
    }
    return context;
  }
}

const GESTURES = ['pointerdown', 'pointerup', 'keydown', 'touchend'] as const;

/** Where the app's asset files are served from. */
export const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

let current: AudioOutput | undefined;

export function audioOutput(): AudioOutput {
  current ??= new WebAudioOutput();
  return current;
}
