import { Assets } from '../utils/assets';

/**
 * A player of one of the app's video clips. It is "initialised" once its first frame is decoded
 * and shown; it notifies its listeners whenever playing, initialisation or the error changes.
 */
export interface VideoPlayer {
  /** Unique among the players of this page load; a later player has a higher id. */
  readonly id: number;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Why the clip cannot be loaded or played; absent while all is well. */
  readonly errorDescription: string | undefined;
  /** Loads the clip up to its first frame; rejects with the player's error when it cannot. */
  initialize(): Promise<void>;
  /** Starts playback from the current frame; resolves once it runs. */
  play(): Promise<void>;
  /** 0 mutes; 1 is full volume. */
  setVolume(volume: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Shows the player's frames in the host element; returns how to take them out again. */
  attach(host: HTMLElement): () => void;
  dispose(): Promise<void>;
}

/** Makes a player for an asset path ("assets/videos/…"). */
export type VideoPlayerFactory = (assetPath: string) => VideoPlayer;

const mediaErrorNames: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/** A `<video>` element, muted and inline until told otherwise. */
let lastPlayerId = 0;

/** The next player id: unique and rising, for every implementation. */
export function nextVideoPlayerId(): number {
  return ++lastPlayerId;
}

export class HtmlVideoPlayer implements VideoPlayer {
  readonly id = nextVideoPlayerId();
  private readonly video: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  private error: string | undefined;
  private disposed = false;
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };
  private readonly onLoaded = () => {
    this.initialized = true;
    this.notify();
  };
  private readonly onError = () => {
    const mediaError = this.video.error;
    const name = mediaError ? (mediaErrorNames[mediaError.code] ?? `MediaError ${mediaError.code}`) : 'MediaError';
    this.error = mediaError?.message ? `${name}: ${mediaError.message}` : name;
    this.notify();
  };

  constructor(url: string) {
    const video = document.createElement('video');
    video.muted = true;
    video.defaultMuted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.disableRemotePlayback = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    video.className = 'pl-video';
    video.addEventListener('loadeddata', this.onLoaded);
    video.addEventListener('error', this.onError);
    for (const event of ['playing', 'pause', 'ended']) video.addEventListener(event, this.notify);
    video.src = url;
    this.video = video;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPlaying(): boolean {
    return !this.video.paused && !this.video.ended;
  }

  get errorDescription(): string | undefined {
    return this.error;
  }

  initialize(): Promise<void> {
    if (this.error !== undefined) return Promise.reject(new Error(this.error));
    if (this.initialized) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const settle = () => {
        if (this.error !== undefined) {
          this.removeListener(settle);
          reject(new Error(this.error));
        } else if (this.initialized) {
          this.removeListener(settle);
          resolve();
        } else if (this.disposed) {
          this.removeListener(settle);
          reject(new Error('Video player disposed'));
        }
      };
      this.addListener(settle);
      this.video.load();
    });
  }

  async play(): Promise<void> {
    try {
      await this.video.play();
    } catch (error) {
      // A browser may refuse sound without a gesture it counts; the clip then plays muted.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError' || this.video.muted) throw error;
      this.video.muted = true;
      await this.video.play();
    }
  }

  setVolume(volume: number): void {
    const level = Math.min(1, Math.max(0, volume));
    this.video.volume = level;
    this.video.muted = level === 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    host.append(this.video);
    return () => {
      if (this.video.parentElement === host) this.video.remove();
    };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.notify();
    this.listeners.clear();
    this.video.removeEventListener('loadeddata', this.onLoaded);
    this.video.removeEventListener('error', this.onError);
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  }
}

let factory: VideoPlayerFactory = (assetPath) => new HtmlVideoPlayer(Assets.resolve(assetPath));

/** The players of the app's clips; tests may put their own in place. */
export function videoPlayerFactory(): VideoPlayerFactory {
  return factory;
}

export function setVideoPlayerFactory(value: VideoPlayerFactory): void {
  factory = value;
}
