/** What the system share sheet is handed. */
export interface ShareContent {
  readonly text?: string;
  readonly url?: string;
  readonly title?: string;
  readonly files?: readonly File[];
}

/** How a share ended: handed to the sheet (or dismissed there by the person), or not possible here. */
export type ShareOutcome = 'shared' | 'unavailable';

export interface SystemShare {
  /** Opens the system share sheet; "unavailable" when this browser has none or cannot take the content. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Saves the bytes as a download with the file's name. */
  download(file: File): void;
}

type ShareNavigator = Navigator & { canShare?: (data: ShareData) => boolean };

export const browserSystemShare: SystemShare = {
  async share(content) {
    const nav = navigator as ShareNavigator;
    if (typeof nav.share !== 'function') return 'unavailable';
    const data: ShareData = { text: content.text, url: content.url, title: content.title, files: content.files ? [...content.files] : undefined };
    if (content.files && (typeof nav.canShare !== 'function' || !nav.canShare(data))) return 'unavailable';
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // Dismissing the sheet is the person's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'TypeError' || error.name === 'DataError')) return 'unavailable';
      throw error;
    }
  },

  download(file) {
    const url = URL.createObjectURL(file);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = file.name;
    anchor.rel = 'noopener';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

let current: SystemShare = browserSystemShare;

export function systemShare(): SystemShare {
  return current;
}

export function setSystemShare(share: SystemShare): void {
  current = share;
}
