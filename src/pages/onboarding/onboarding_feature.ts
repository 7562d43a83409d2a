/*
 * Names the steps of the introduction, fixes the order they appear in, and maps each to its
 * picture and its two localized texts. The sequence on screen comes from onboardingSteps alone.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';

/** A step of the introduction, in declaration order. */
export const OnboardingFeature = { coin: 'coin', number: 'number', touch: 'touch', wheel: 'wheel' } as const;
/**
 * Derived from the object above, so a new step makes the compiler ask for an entry in imageNames.
 * The onboardingSteps array gets no such check and has to be extended by hand.
 */
export type OnboardingFeature = (typeof OnboardingFeature)[keyof typeof OnboardingFeature];

/** The steps in the order they are shown. */
export const onboardingSteps: readonly OnboardingFeature[] = ['wheel', 'touch', 'number', 'coin'];

const imageNames: Readonly<Record<OnboardingFeature, string>> = {
  wheel: 'onboarding_wheel',
  touch: 'onboarding_finger',
  number: 'onboarding_number',
  coin: 'onboarding_coin',
};

export function onboardingImageName(feature: OnboardingFeature): string {
  return imageNames[feature];
}

export function onboardingTitle(feature: OnboardingFeature, l10n: AppLocalizations): string {
  // There is no default case, so under strict null checks a step without a title fails to compile.
  switch (feature) {
    case 'wheel':
      return l10n.onboarding_wheel_title;
    case 'touch':
      return l10n.onboarding_touch_title;
    case 'number':
      return l10n.onboarding_number_title;
    case 'coin':
      return l10n.onboarding_coin_title;
  }
}

export function onboardingDescription(feature: OnboardingFeature, l10n: AppLocalizations): string {
  switch (feature) {
    case 'wheel':
      return l10n.onboarding_wheel_desc;
    case 'touch':
      return l10n.onboarding_touch_desc;
    case 'number':
      return l10n.onboarding_number_desc;
    case 'coin':
      return l10n.onboarding_coin_desc;
  }
}
