/**
 * The screens the start sequence shows, loaded apart from the start-up code so the first
 * download stays small. `preloadScreens` starts the download of the first one while the root app
 * is being built.
 */
type HomePageModule = typeof import('../pages/home_page/home_page');
type OnboardingPageModule = typeof import('../pages/onboarding/onboarding_page');
type HeldPressesModule = typeof import('./held_presses');

/** A module loaded once; a failed load is tried again by the next call. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export const loadHomePage: () => Promise<HomePageModule> = loadOnce(() => import('../pages/home_page/home_page'));

/** What a home drawn from its snapshot holds presses with; loaded with the home screen, a first start never needs it. */
export const loadHeldPresses: () => Promise<HeldPressesModule> = loadOnce(() => import('./held_presses'));

export const loadOnboardingPage: () => Promise<OnboardingPageModule> = loadOnce(
  () => import('../pages/onboarding/onboarding_page'),
);

/** How long after the introduction has loaded the home screen starts loading: its first frame is out by then. */
export const HOME_AFTER_ONBOARDING_MS = 300;

/**
 * Starts loading the screen that the start shows first: the introduction on a first start (and
 * the home screen a moment later, while the introduction is read), else the home screen.
 */
export function preloadScreens({ onboarding }: { onboarding: boolean }): void {
  const ignore = () => {
    // The start sequence loads it again and reports the failure.
  };
  if (!onboarding) {
    loadHomePage().catch(ignore);
    loadHeldPresses().catch(ignore);
    return;
  }
  loadOnboardingPage().then(
    () => setTimeout(() => loadHomePage().catch(ignore), HOME_AFTER_ONBOARDING_MS),
    ignore,
  );
}
