/** The service worker the build writes beside the page: it caches the app for offline starts. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the app's service worker, where the browser has them. Its first install fetches and
 * stores every file of the app, which takes the processor and the network from whatever runs
 * meanwhile.
 */
export function registerServiceWorker(
  container: Pick<ServiceWorkerContainer, 'register'> | undefined = globalThis.navigator?.serviceWorker,
): void {
  container?.register(SERVICE_WORKER_URL, { scope: '/' }).catch(() => {
    // Without it the app still works online; the next start tries again.
  });
}
