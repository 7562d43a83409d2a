/** The document's writing direction and language, which follow the app's locale. */
export interface DocumentDirection {
  /** Sets the direction ("ltr" or "rtl") and the BCP 47 language tag of the whole document. */
  apply(direction: 'ltr' | 'rtl', languageTag: string): void;
}

/** The browser's: the root element's dir and lang attributes. Does nothing where there is no document. */
export const browserDocumentDirection: DocumentDirection = {
  apply(direction, languageTag) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.dir = direction;
    root.lang = languageTag;
  },
};

export function documentDirection(): DocumentDirection {
  return browserDocumentDirection;
}
