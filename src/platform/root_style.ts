/** Custom properties and the colour scheme on the document's root element. */
export interface RootStyle {
  /** Sets each property ("--dc-label": "#000000ff", …) on the root element. */
  setProperties(properties: Readonly<Record<string, string>>): void;
  /** The scheme native controls and scroll bars are drawn in. */
  setColorScheme(scheme: 'light' | 'dark'): void;
}

/** The browser's: the inline style of document.documentElement. Does nothing without a document. */
export const browserRootStyle: RootStyle = {
  setProperties(properties) {
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    for (const [name, value] of Object.entries(properties)) style.setProperty(name, value);
  },
  setColorScheme(scheme) {
    if (typeof document === 'undefined') return;
    document.documentElement.style.colorScheme = scheme;
  },
};

let current: RootStyle = browserRootStyle;

export function rootStyle(): RootStyle {
  return current;
}

/** Tests may replace the root style. */
export function setRootStyle(replacement: RootStyle): void {
  current = replacement;
}
