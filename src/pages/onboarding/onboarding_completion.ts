/** What finishing the introduction does, in order; only the first call has an effect. */
export interface OnboardingCompletionSteps {
  /** Lets the start sequence go on to the home screen. */
  readonly finish: () => void;
  readonly appBuildNumber: () => Promise<number>;
  /** Records the build whose introduction was seen. */
  readonly storeVersionSeen: (buildNumber: number) => void | Promise<void>;
}

/**
 * The completion callback given to the introduction: finishes it at once, then stores the app's
 * build number (at least 1, so the introduction is not shown again). A second call (a quick
 * second press while the page fades out) does nothing.
 */
export function onboardingCompletion(steps: OnboardingCompletionSteps): () => Promise<void> {
  let called = false;
  return async () => {
    if (called) return;
    called = true;
    steps.finish();
    const buildNumber = await steps.appBuildNumber();
    await steps.storeVersionSeen(Math.max(1, buildNumber));
  };
}
