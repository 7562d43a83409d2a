import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The width of the app's window in points, followed live. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth,
    () => 390,
  );
}

/** Device pixels per point of the display the page is shown on. */
export function pixelRatio(): number {
  return (globalThis.devicePixelRatio as number | undefined) || 1;
}
