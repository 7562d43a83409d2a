import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Decision } from '../../../models/decision';

/** A per-decision override: follow the global preference, force on, force off. */
export const FeatureStatus = { auto: 'auto', on: 'on', off: 'off' } as const;
export type FeatureStatus = (typeof FeatureStatus)[keyof typeof FeatureStatus];

/** The members in declaration order. */
export const featureStatusValues: readonly FeatureStatus[] = [FeatureStatus.auto, FeatureStatus.on, FeatureStatus.off];

/** absent → auto, true → on, false → off. */
export function featureStatusOf(value: boolean | undefined): FeatureStatus {
  if (value === undefined) return FeatureStatus.auto;
  return value ? FeatureStatus.on : FeatureStatus.off;
}

/** auto → absent, on → true, off → false. */
export function overrideOf(status: FeatureStatus): boolean | undefined {
  if (status === FeatureStatus.auto) return undefined;
  return status === FeatureStatus.on;
}

export function featureStatusLabel(status: FeatureStatus, l10n: AppLocalizations): string {
  switch (status) {
    case FeatureStatus.auto:
      return l10n.common_auto;
    case FeatureStatus.on:
      return l10n.common_on;
    case FeatureStatus.off:
      return l10n.common_off;
  }
}

/** Sets one of the decision's two overrides from a status, in place. */
export function applyOverride(decision: Decision, field: 'allowRepeats' | 'hideWeights', status: FeatureStatus): void {
  decision[field] = overrideOf(status);
}
