/*
 * Checks the callback that onboardingCompletion builds from three injected steps: their order, the
 * guard against repeated calls and the lower limit on the stored number.
 */
import { describe, expect, it, vi } from 'vitest';
import { onboardingCompletion } from './onboarding_completion';

describe('onboardingCompletion', () => {
  it('finishes first, then stores the build number', async () => {
    // The three fakes write to one list, so their order relative to each other shows.
    const calls: string[] = [];
    const complete = onboardingCompletion({
      finish: () => calls.push('finish'),
      appBuildNumber: async () => {
        calls.push('build number');
        return 45;
      },
      storeVersionSeen: (build) => {
        calls.push(`store ${build}`);
      },
    });
    await complete();
    expect(calls).toEqual(['finish', 'build number', 'store 45']);
  });

  it('has no effect when called a second time', async () => {
    const finish = vi.fn();
    const storeVersionSeen = vi.fn();
    const complete = onboardingCompletion({ finish, appBuildNumber: async () => 7, storeVersionSeen });
    // The second call arrives while the first is still waiting for the build number, so the guard
    // has to be set before that wait. The third call comes after everything has finished.
    await Promise.all([complete(), complete()]);
    await complete();
    expect(finish).toHaveBeenCalledOnce();
    expect(storeVersionSeen).toHaveBeenCalledExactlyOnceWith(7);
  });

  it('stores at least 1, so the introduction is not shown again', async () => {
    const storeVersionSeen = vi.fn();
    await onboardingCompletion({ finish: () => undefined, appBuildNumber: async () => 0, storeVersionSeen })();
    expect(storeVersionSeen).toHaveBeenCalledWith(1);
  });
});
