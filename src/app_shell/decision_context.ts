import type { Locale } from '../l10n/locale';
import type { Brightness } from '../platform/device_appearance';

/** What the app's colours and text styles resolve against: the root of the app shell. */
export interface DecisionRootContext {
  readonly brightness: Brightness;
  readonly highContrast: boolean;
  readonly locale: Locale;
}

/**
 * The root context, stored by the app shell's home builder on every build. Reading it before the
 * root has been built yields nothing; readers treat that as a programming error.
 */
export class DecisionContext {
  static context: DecisionRootContext | undefined;

  private constructor() {}
}
