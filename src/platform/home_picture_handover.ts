import { HOME_PICTURE_KEY } from '../app_shell/home_picture';
import { buttonSignature, PRESSABLE, type PicturePress } from './home_picture_page';
import { shellMarkup } from './home_picture_markup';
import { noteInput } from './home_picture_take';
import { keyValueStore } from './preferences';

/** How long the live home's disc is waited for at most before the picture gives way anyway. */
const DISC_WAIT_MS = 1000;

/** Takes the home's picture away, if shown, with any press made on it: the app shows something else. */
export function dropHomePicture(): void {
  globalThis.pelloraHomePicture?.remove();
}

/** Presses the live button at the place the press on the picture came down, if it is the one pressed there. */
function carryOut(press: PicturePress): void {
  const button = document.elementFromPoint(press.x, press.y)?.closest(PRESSABLE);
  if (!button || buttonSignature(button) !== press.button) return;
  noteInput();
  // As a keyboard's activation: no pointer is down any more.
  button.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, detail: 0 }),
  );
}

/** Runs `then` once the wheel in `layer`, if any, has its first disc painted (or after a while at most). */
function whenDiscPainted(layer: HTMLElement, then: () => void): void {
  const painted = () =>
    layer.querySelector('[data-testid="wheel"]') === null || layer.querySelector('[data-paints]') !== null;
  if (painted()) return then();
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    then();
  };
  const observer = new MutationObserver(() => {
    if (painted()) finish();
  });
  observer.observe(layer, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-paints'],
  });
  const timer = setTimeout(finish, DISC_WAIT_MS);
}

/**
 * The first content of the app is in `layer` (its entering layer in the app shell `shell`): the
 * home's picture, if shown, gives way to it. The live home takes over in the frame its disc is
 * painted in, its fade continuing the picture's; a press made on the picture is carried out on it
 * (and so held until the library is open). A live home that does not look as the picture did makes
 * the next start go without one. Any other content just removes the picture, and the press with it.
 */
export function handOverHomePicture(layer: HTMLElement, shell: Element | null, isHome: boolean): void {
  const picture = globalThis.pelloraHomePicture;
  if (!picture) return;
  if (!isHome) return dropHomePicture();
  whenDiscPainted(layer, () => {
    const start = picture.fadeStart();
    const fade = layer.getAnimations()[0];
    if (fade && start !== null) fade.startTime = start;
    if (!shell || shellMarkup(shell).markup !== picture.markup) {
      keyValueStore()
        .remove(HOME_PICTURE_KEY)
        .catch(() => undefined);
    }
    // Out of the frame's own work: the press meets the home once it is on the page.
    picture.remove((press) => setTimeout(() => carryOut(press), 0));
  });
}
