/*
 * Checks that registration asks for the worker script with the root scope, absorbs a rejected
 * promise and tolerates an absent container. Plain objects with just a `register` method take the
 * browser's place.
 */
import { describe, expect, it } from 'vitest';
import { registerServiceWorker, SERVICE_WORKER_URL } from './service_worker';

describe('registerServiceWorker', () => {
  it('registers the build’s worker for the whole app', () => {
    const asked: [string, RegistrationOptions | undefined][] = [];
    registerServiceWorker({
      register: (url, options) => {
        asked.push([String(url), options]);
        return new Promise(() => undefined);
      },
    });
    expect(asked).toEqual([[SERVICE_WORKER_URL, { scope: '/' }]]);
  });

  it('takes a refused registration quietly: the app goes on without it', async () => {
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    try {
      registerServiceWorker({ register: () => Promise.reject(new DOMException('insecure', 'SecurityError')) });
      // Node reports an unhandled rejection only after pending microtasks have run, so the check
      // has to wait for a timer.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', listener);
    }
  });

  it('does nothing where the browser has no service workers', () => {
    // An explicit undefined still triggers the default parameter, so the container is looked up on
    // `globalThis.navigator` here.
    expect(() => registerServiceWorker(undefined)).not.toThrow();
  });
});
