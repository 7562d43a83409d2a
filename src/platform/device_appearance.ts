/*
 * Exposes colour scheme, contrast and languages as live values and tells listeners when one of
 * them changes. The browser implementation reads its two media queries afresh at each getter call,
 * but keeps the locales as a copy that it renews on a language change. Both implementations take
 * their listener handling from `ChangeNotifier`. `deviceAppearance()` hands the same
 * browser-backed instance to every caller.
 */
import { ChangeNotifier } from '../utils/change_notifier';

export type Brightness = 'light' | 'dark';

/** The device's display settings and languages, with a notification whenever one changes. */
export interface DeviceAppearance {
  readonly brightness: Brightness;
  readonly highContrast: boolean;
  /** The user's preferred locales, best first, as BCP 47 tags ("de-CH", "zh-Hant-TW"). */
  readonly locales: readonly string[];
  addListener(listener: () => void): () => void;
  /** Changes whenever any of the values above changes. */
  readonly changeRevision: number;
}

interface MediaQueryLike {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
}

export interface AppearanceEnvironment {
  matchMedia(query: string): MediaQueryLike;
  languages(): readonly string[];
  onLanguageChange(listener: () => void): void;
}

const browserEnvironment: AppearanceEnvironment = {
  matchMedia: (query) => window.matchMedia(query),
  // A missing or empty `navigator.languages` falls back to the single `navigator.language`, so the
  // list has at least one entry.
  languages: () => (navigator.languages?.length ? navigator.languages : [navigator.language]),
  onLanguageChange: (listener) => window.addEventListener('languagechange', listener),
};

/** prefers-color-scheme, prefers-contrast and navigator.languages, followed live. */
export class BrowserDeviceAppearance extends ChangeNotifier implements DeviceAppearance {
  private readonly dark: MediaQueryLike;
  private readonly contrast: MediaQueryLike;
  private currentLocales: readonly string[];

  constructor(environment: AppearanceEnvironment = browserEnvironment) {
    super();
    this.dark = environment.matchMedia('(prefers-color-scheme: dark)');
    this.contrast = environment.matchMedia('(prefers-contrast: more)');
    this.currentLocales = [...environment.languages()];
    const changed = () => this.notifyListeners();
    this.dark.addEventListener('change', changed);
    this.contrast.addEventListener('change', changed);
    environment.onLanguageChange(() => {
      // The copy is renewed before the listeners run; the other way round, a listener reading
      // `locales` would still get the old list.
      this.currentLocales = [...environment.languages()];
      changed();
    });
  }

  get brightness(): Brightness {
    return this.dark.matches ? 'dark' : 'light';
  }

  get highContrast(): boolean {
    return this.contrast.matches;
  }

  get locales(): readonly string[] {
    return this.currentLocales;
  }
}

/** An appearance set by hand: for tests, and wherever no browser is at hand. */
export class FixedDeviceAppearance extends ChangeNotifier implements DeviceAppearance {
  constructor(
    private values: { brightness: Brightness; highContrast: boolean; locales: readonly string[] } = {
      brightness: 'light',
      highContrast: false,
      locales: ['en'],
    },
  ) {
    super();
  }

  get brightness(): Brightness {
    return this.values.brightness;
  }

  get highContrast(): boolean {
    return this.values.highContrast;
  }

  get locales(): readonly string[] {
    return this.values.locales;
  }

  set(values: Partial<{ brightness: Brightness; highContrast: boolean; locales: readonly string[] }>): void {
    // Fields left out keep their value: on the defaults, `set({ brightness: 'dark' })` leaves
    // `highContrast` false and `locales` at `['en']`. Listeners are told even when the new values
    // equal the old.
    this.values = { ...this.values, ...values };
    this.notifyListeners();
  }
}

let current: DeviceAppearance | undefined;

export function deviceAppearance(): DeviceAppearance {
  // Built at the first call, not on import, so loading this module does not touch `window`.
  current ??= new BrowserDeviceAppearance();
  return current;
}
