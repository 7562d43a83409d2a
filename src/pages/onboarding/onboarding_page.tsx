/*
 * Shows the introduction as a swiped pager whose current page is one index held in state. Both the
 * Next button and the pager's own page changes write that index, so a swipe and a press go on from
 * the same place. Leaving goes through `onComplete` alone, from Skip at once or from Next on the
 * last page; nothing here remembers the call, so the callback has to bear a second press.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { AssetImage } from '../../widgets/asset_image';
import { CallToActionButton } from '../../widgets/buttons';
import { NavigationBar } from '../../widgets/navigation_bar';
import { PageView } from '../../widgets/page_view';
import { onboardingDescription, onboardingImageName, onboardingSteps, onboardingTitle, type OnboardingFeature } from './onboarding_feature';
import '../../widgets/widgets.css';
import './onboarding_page.css';

interface OnboardingPageProps {
  /** Called when the introduction is finished or skipped. */
  readonly onComplete: () => void;
}

/** The first-run introduction: one swiped page per tool, Next at the bottom, Skip in the bar. */
export function OnboardingPage({ onComplete }: OnboardingPageProps) {
  const l10n = useAppLocalizations();
  const [index, setIndex] = useState(0);
  // With four steps this is 3: Next moves on from pages 0, 1 and 2 and completes on page 3.
  const last = onboardingSteps.length - 1;

  // `index` belongs to the render that made this function, so two presses before the next render
  // ask for the same page and move on by one.
  const next = () => {
    if (index >= last) onComplete();
    else setIndex(index + 1);
  };

  return (
    <div className="pl-onboarding">
      <NavigationBar
        trailing={
          <button type="button" className="pl-control pl-fade-on-press pl-touch-target pl-onboarding__skip ds-body" onClick={onComplete}>
            {l10n.common_skip}
          </button>
        }
      />
      <main className="pl-onboarding__body">
        <PageView
          pages={onboardingSteps.map((step) => (
            <FeatureStep key={step} step={step} />
          ))}
          page={index}
          onPageChanged={setIndex}
          duration={300}
          easing="ease-in-out"
          pageLabel={(page) => `${page + 1} / ${onboardingSteps.length}`}
        />
        <div className="pl-onboarding__next">
          <CallToActionButton title={l10n.common_next} onTap={next} />
        </div>
      </main>
    </div>
  );
}

/**
 * The step is also the React key of its page, so `onboardingSteps` may hold each step only once.
 */
function FeatureStep({ step }: { step: OnboardingFeature }) {
  const l10n = useAppLocalizations();
  return (
    <div className="pl-onboarding__step" data-step={step}>
      <AssetImage
        name={onboardingImageName(step)}
        className="pl-onboarding__image"
        // Out of sight at first: they come once the first step is shown with its picture.
        afterFirstScreen={step !== onboardingSteps[0]}
      />
      <div className="pl-onboarding__texts">
        <h2 className="pl-onboarding__title ds-title">{onboardingTitle(step, l10n)}</h2>
        <p className="pl-onboarding__description ds-body">{onboardingDescription(step, l10n)}</p>
      </div>
    </div>
  );
}
