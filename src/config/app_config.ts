import { ReleaseChannel } from './release_channel';

/** The edition's values, fixed when the app is built and stored once by the entry point. */
export interface EditionConfig {
  readonly agreementUrl: string;
  readonly privacyUrl: string;
  readonly faqUrl: string;
  readonly channel: ReleaseChannel;
}

let config: EditionConfig | undefined;

/** Read access to the edition's configuration. */
export const AppConfig = {
  /** Stores the edition's values; the entry point calls it once, before anything else runs. */
  fill(values: EditionConfig): void {
    if (config) throw new Error('The edition configuration is already filled');
    config = Object.freeze({ ...values });
  },

  get channel(): ReleaseChannel {
    return AppConfig.values.channel;
  },

  get isGlobal(): boolean {
    return AppConfig.channel === ReleaseChannel.global;
  },

  /** Every value, for the readers of the page addresses; fails before the entry point has filled them. */
  get values(): EditionConfig {
    if (!config) throw new Error('AppConfig read before the edition configuration was filled');
    return config;
  },

  get isFilled(): boolean {
    return config !== undefined;
  },

  /** For tests only: forget the stored values so another edition can be filled. */
  resetForTesting(): void {
    config = undefined;
  },
};
