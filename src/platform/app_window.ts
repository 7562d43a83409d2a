/** Closing the app's window: the browser may refuse for a tab it did not open by script. */
export interface AppWindow {
  /** Asks to close; resolves with whether the page is really gone (false: it stays open). */
  close(): Promise<boolean>;
}

export class BrowserAppWindow implements AppWindow {
  async close(): Promise<boolean> {
    window.close();
    // A refused close leaves `closed` false; a granted one happens after the current task.
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
    return window.closed;
  }
}

let current: AppWindow | undefined;

export function appWindow(): AppWindow {
  current ??= new BrowserAppWindow();
  return current;
}

export function setAppWindow(window: AppWindow): void {
  current = window;
}
