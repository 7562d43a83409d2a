/** Opening addresses outside the app. */
export interface UrlLauncher {
  /** Opens the address in a new window or tab; false when the browser refused. */
  openInNewWindow(url: string): boolean;
  /** Hands the address to the system (mail links and the like) in this window. */
  launch(url: string): void;
}

export const browserUrlLauncher: UrlLauncher = {
  openInNewWindow(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The opened page gets no hold on the app's window.
    opened.opener = null;
    return true;
  },
  launch(url) {
    window.location.href = url;
  },
};

let current: UrlLauncher = browserUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
