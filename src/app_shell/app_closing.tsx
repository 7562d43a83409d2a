import type { ReactNode } from 'react';
import { appWindow } from '../platform/app_window';
import './closed_app.css';

let replaceApp: ((element: ReactNode) => void) | undefined;

/** The start-up gives the way to put something in place of the whole app (its root's render). */
export function setAppReplacer(replace: (element: ReactNode) => void): void {
  replaceApp = replace;
}

/** What stays of an app the browser would not close: an empty page, nothing to use. */
export function ClosedApp() {
  return <main className="closed-app" data-testid="closed-app" aria-label="Pellora" />;
}

/** Closes the app; where the browser keeps the page open, the app is replaced by the closed screen. */
export async function closeApp(): Promise<void> {
  const closed = await appWindow().close();
  if (!closed) replaceApp?.(<ClosedApp />);
}
