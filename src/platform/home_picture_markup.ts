/** The attributes a picture leaves out: ids would be the live home's twice; counters change between two drawings. */
const LEFT_OUT = ['id', 'data-testid', 'data-paints', 'data-prepared'];

/** The app shell's markup as the home's picture holds it, and the canvas its disc's pixels are taken from. */
export interface ShellMarkup {
  readonly markup: string;
  /** The disc's visible canvas; none when the home shows no disc. */
  readonly disc: HTMLCanvasElement | undefined;
}

/**
 * The markup of the app shell showing the home at rest, as the page will show it again: the content
 * layer entering (the picture fades in as the home does), its ids and counters left out, and the
 * disc's visible canvas marked `data-disc` (the picture holds its pixels apart, and paints them in
 * again). The same live home always gives the same markup.
 */
export function shellMarkup(shell: Element): ShellMarkup {
  const copy = shell.cloneNode(true) as Element;
  for (const leaving of copy.querySelectorAll('.content-leaving')) leaving.remove();
  for (const layer of copy.querySelectorAll('.content-slot > .content-layer'))
    layer.className = 'content-layer content-entering';
  const canvases = [...shell.querySelectorAll('canvas')];
  const shown = canvases.findIndex((canvas) => !canvas.hidden);
  const disc = canvases[shown];
  if (disc) copy.querySelectorAll('canvas')[shown]?.setAttribute('data-disc', '');
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    for (const name of LEFT_OUT) element.removeAttribute(name);
  }
  // A canvas is as large as the pixels it is given (the hidden looks get theirs at any time).
  for (const canvas of copy.querySelectorAll('canvas')) {
    canvas.removeAttribute('width');
    canvas.removeAttribute('height');
  }
  return { markup: copy.outerHTML, disc };
}

/** The canvas's picture as a PNG, encoded off the main thread; nothing when it cannot be read. */
export function canvasPng(canvas: HTMLCanvasElement): Promise<Blob | undefined> {
  return new Promise((done) => {
    try {
      canvas.toBlob((blob) => done(blob ?? undefined), 'image/png');
    } catch {
      done(undefined);
    }
  });
}
