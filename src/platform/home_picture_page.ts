// The page's own script, inlined into its head by the build (scripts/home_picture_plugin.ts): it
// runs before any of the app's code and must stay small and free of it.
import {
  HOME_PICTURE_KEY,
  pictureToShow,
  type HomePicture,
  type PictureConditions,
} from '../app_shell/home_picture';
import { keptDiscPixels } from './home_picture_disc';
import { libraryLockName } from './sqlite/library_lock_name';

/** The id of the element that holds the home's picture while it is shown. */
export const PICTURE_HOST_ID = 'home-picture';

/** The buttons of the picture whose presses are carried out once the live home is there. */
export const PRESSABLE = 'button, a[href], [role="button"], [role="tab"]';

/** The app's own content, once it is on the page. */
const LIVE_CONTENT = '[data-content]:not([data-content="placeholder"])';

/**
 * How long a picture otherwise ready waits for its disc's pixels at most: about a frame, as the
 * home waits for its first disc.
 */
const DISC_WAIT_MS = 16;

/** A start that never hands over (its code failed to load) does not leave the picture up for good. */
const PICTURE_LIMIT_MS = 30_000;

/** A press made on the picture: where it came down, and which button it pressed. */
export interface PicturePress {
  readonly x: number;
  readonly y: number;
  /** The pressed button's signature (see `buttonSignature`), to check the live one against. */
  readonly button: string;
}

/** What the page's script leaves for the app while it shows the home's picture. */
export interface ShownHomePicture {
  /** The markup shown (its disc's image aside), to compare the live home's with. */
  readonly markup: string;
  /** When the picture's entering fade began on the document's timeline; null before its first frame. */
  fadeStart(): CSSNumberish | null;
  /**
   * Takes the picture away. A press made on it, or begun on it and ended after this, goes to
   * `press` (and is dropped without one).
   */
  remove(press?: (made: PicturePress) => void): void;
}

declare global {
  var pelloraHomePicture: ShownHomePicture | undefined;
}

/** The conditions the page is drawn in now, in the build whose entry script is `build`. */
export function pageConditions(build: string): PictureConditions {
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  return {
    build,
    address: location.pathname + location.search + location.hash,
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio,
    dark: window.matchMedia('(prefers-color-scheme: dark)').matches,
    highContrast: window.matchMedia('(prefers-contrast: more)').matches,
    languages: languages.join(','),
  };
}

/** What tells a button from the others on the home screen. */
export function buttonSignature(button: Element): string {
  return [button.className, button.getAttribute('aria-label') ?? '', button.textContent ?? ''].join('\n');
}

function stylesheetLink(href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  // As the page's own style links fetch them, so that both take the same copy.
  link.crossOrigin = '';
  link.setAttribute('href', href);
  return link;
}

/** Runs `then` once the page's root element has been parsed. */
function whenRootParsed(then: (root: HTMLElement) => void): void {
  const found = document.getElementById('root');
  if (found) return then(found);
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root) return;
    observer.disconnect();
    then(root);
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
}

const contains = (rect: DOMRect, x: number, y: number) =>
  rect.width > 0 && x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

/** Keeps the first press made on the picture's buttons (presses on the page reach the document: the picture is inert). */
function heldPresses(shadow: ShadowRoot) {
  let down: { x: number; y: number; button: Element; rect: DOMRect } | undefined;
  let made: PicturePress | undefined;
  let taker: ((made: PicturePress) => void) | undefined;
  let removed = false;
  const stop = () => {
    document.removeEventListener('pointerdown', onDown, true);
    document.removeEventListener('pointerup', onUp, true);
    document.removeEventListener('pointercancel', onCancel, true);
  };
  const onDown = (event: PointerEvent) => {
    if (removed || !event.isPrimary || made) return;
    // The live home already under the picture (it waits for its disc) takes the press itself.
    if (event.target instanceof Element && event.target.closest(LIVE_CONTENT)) return;
    const button = [...shadow.querySelectorAll(PRESSABLE)].find((candidate) =>
      contains(candidate.getBoundingClientRect(), event.clientX, event.clientY),
    );
    down = button && { x: event.clientX, y: event.clientY, button, rect: button.getBoundingClientRect() };
  };
  const onUp = (event: PointerEvent) => {
    const pressed = down;
    down = undefined;
    if (pressed && contains(pressed.rect, event.clientX, event.clientY)) {
      made ??= { x: pressed.x, y: pressed.y, button: buttonSignature(pressed.button) };
    }
    if (removed) finish();
  };
  const onCancel = () => {
    down = undefined;
    if (removed) finish();
  };
  const finish = () => {
    stop();
    const press = made;
    made = undefined;
    if (press) taker?.(press);
    taker = undefined;
  };
  document.addEventListener('pointerdown', onDown, true);
  document.addEventListener('pointerup', onUp, true);
  document.addEventListener('pointercancel', onCancel, true);
  return {
    /** The picture is gone: the press made goes to `take`, or, when one is still down, once it is up. */
    hand(take: ((made: PicturePress) => void) | undefined): void {
      removed = true;
      taker = take;
      if (!down) finish();
    },
  };
}

/** The disc's pixels, read and decoded off the main thread; none without a disc or when they cannot be had. */
async function discBitmap(address: string): Promise<ImageBitmap | undefined> {
  if (address === '') return undefined;
  try {
    const png = await keptDiscPixels(address);
    // The pixels as they were, with no colour conversion on the way.
    return (
      png && (await createImageBitmap(png, { colorSpaceConversion: 'none', premultiplyAlpha: 'premultiply' }))
    );
  } catch {
    return undefined;
  }
}

function place(
  picture: HomePicture,
  sheets: readonly string[],
  disc: Promise<ImageBitmap | undefined>,
  root: HTMLElement,
): void {
  // Too late: the app shows its own content already.
  if (document.querySelector(LIVE_CONTENT)) return;
  const page = document.documentElement;
  page.setAttribute('style', picture.rootStyle);
  page.dir = picture.dir;
  page.lang = picture.lang;
  const host = document.createElement('div');
  host.id = PICTURE_HOST_ID;
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position:fixed;inset:0;z-index:1';
  // Closed, so that nothing searching the page's text finds the home twice.
  const shadow = host.attachShadow({ mode: 'closed' });
  shadow.append(...sheets.map(stylesheetLink));
  const markup = document.createElement('template');
  markup.innerHTML = picture.markup;
  const canvas = markup.content.querySelector('canvas[data-disc]');
  shadow.append(markup.content);
  // As the home paints its disc: the same pixels handed to the same kind of canvas (in the same
  // frame when they are decoded already).
  void disc.then((bitmap) => {
    if (bitmap && !removed && canvas instanceof HTMLCanvasElement) {
      canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(bitmap);
    } else bitmap?.close();
  });
  root.after(host);
  // The picture is what the app shows when it releases the splash.
  document.getElementById('splash')?.setAttribute('hidden', '');
  const presses = heldPresses(shadow);
  let removed = false;
  const remove = (take?: (made: PicturePress) => void) => {
    if (removed) return;
    removed = true;
    clearTimeout(limit);
    host.remove();
    globalThis.pelloraHomePicture = undefined;
    presses.hand(take);
  };
  const limit = setTimeout(() => remove(), PICTURE_LIMIT_MS);
  const layer = shadow.querySelector('.content-entering');
  let faded: CSSNumberish | null = null;
  // As the live layer does once its fade has ended, so that no compositor layer is kept for it
  // (which would draw the home a little differently).
  layer?.addEventListener('animationend', (event) => {
    if (event.target !== layer) return;
    faded = layer.getAnimations()[0]?.startTime ?? null;
    layer.classList.remove('content-entering');
  });
  globalThis.pelloraHomePicture = {
    markup: picture.markup,
    fadeStart: () => faded ?? layer?.getAnimations()[0]?.startTime ?? null,
    remove,
  };
}

/**
 * Shows the home's last picture at once when it is what the page would draw now, and no other
 * tab holds the library (the picture would look as if it could be changed). It is drawn with the
 * stylesheets the home's first frame has, `pageSheets` (which the page links) and `homeSheets`
 * (which the app links for the home): the latter are made render-blocking. It is placed beside the
 * root element once that is parsed, its disc's pixels in it, or, if they are not decoded within
 * about a frame, as soon as they are. Anything unreadable or different: nothing is shown.
 */
export function showHomePicture(
  build: string,
  pageSheets: readonly string[],
  homeSheets: readonly string[],
): void {
  try {
    const locks = (navigator as Navigator & { locks?: LockManager }).locks;
    if (!locks) return;
    const kept = localStorage.getItem(HOME_PICTURE_KEY);
    // A first start keeps nothing: the page's conditions (media queries among them) are not asked.
    if (kept === null) return;
    const picture = pictureToShow(kept, pageConditions(build));
    if (!picture) return;
    const sheets = picture.stylesheets.filter(
      (href) => pageSheets.includes(href) || homeSheets.includes(href),
    );
    for (const href of sheets) {
      if (pageSheets.includes(href)) continue;
      const link = stylesheetLink(href);
      link.setAttribute('blocking', 'render');
      document.head.append(link);
    }
    const disc = discBitmap(picture.disc);
    const lock = libraryLockName();
    locks.query().then(
      ({ held = [], pending = [] }) => {
        if ([...held, ...pending].some((taken) => taken.name === lock)) {
          void disc.then((bitmap) => bitmap?.close());
          return;
        }
        whenRootParsed((root) => {
          const late = new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), DISC_WAIT_MS));
          void Promise.race([disc, late]).then((early) => {
            // A disc that cannot be had would show as a hole.
            if (early === undefined && picture.disc !== '') return;
            try {
              place(picture, sheets, disc, root);
            } catch {
              // Shown in part at most: the app's first content takes it away.
            }
          });
        });
      },
      () => undefined,
    );
  } catch {
    // No storage, or a damaged picture: the start is as without one.
  }
}
