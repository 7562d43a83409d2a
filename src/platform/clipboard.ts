/** The system clipboard, for text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** The Clipboard API; where it is missing or refused, the copy fails with an error. */
export const browserClipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('Clipboard unavailable');
    await navigator.clipboard.writeText(text);
  },
};

let current: Clipboard = browserClipboard;

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(value: Clipboard): void {
  current = value;
}
