import { pageConditions } from '../platform/home_picture_page';
import { keepDiscPixels, keptDiscPixels } from '../platform/home_picture_disc';
import { canvasPng, shellMarkup } from '../platform/home_picture_markup';
import {
  homeAtRest,
  homeUntouched,
  onHomeShown,
  pageBuild,
  pageLook,
  whenIdle,
} from '../platform/home_picture_take';
import type { KeyValueStore } from '../platform/preferences';
import type { Logger } from '../utils/logger';
import { encodeHomePicture, HOME_PICTURE_KEY, pictureToShow } from './home_picture';

/** How often, and how far apart, the home is looked at for a picture while it is not yet at rest. */
const ATTEMPTS = 20;
const ATTEMPT_GAP_MS = 250;

/** Keeps the home's picture for the next start, and forgets it once what the home shows changes. */
export interface HomePictureKeeper {
  /** What the home shows has changed: its picture is out of date. */
  forget(): void;
}

export interface PictureTaking {
  readonly store: KeyValueStore;
  /** Whether the library has arrived (the home shows its state, not the snapshot's). */
  readonly libraryLoaded: () => boolean;
  /** Whether the app's colours follow the device's brightness (the theme mode is the device's). */
  readonly followsDevice: () => boolean;
  readonly logger: Logger;
}

/**
 * Takes the home screen's picture for the next start once the home, with the library's state, is
 * at rest (in idle time), unless a picture that the page would show now is kept already. Only a
 * home the user has not touched since it was put on the page is taken: a fresh start draws the
 * home as it was before any press on it (the wheel at rest, no result shown). The picture the page
 * would not show (another build, another viewport, another brightness) is replaced. A store that
 * is full just leaves no picture.
 */
export function keepHomePicture({
  store,
  libraryLoaded,
  followsDevice,
  logger,
}: PictureTaking): HomePictureKeeper {
  let generation = 0;
  let attempts = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    attempts += 1;
    if (pending !== undefined || attempts > ATTEMPTS) return;
    pending = setTimeout(() => {
      pending = undefined;
      whenIdle(() => void attempt(), ATTEMPT_GAP_MS);
    }, ATTEMPT_GAP_MS);
  };
  const attempt = async () => {
    const build = pageBuild();
    if (!homeUntouched() || build === undefined) return;
    const shell = libraryLoaded() ? homeAtRest() : undefined;
    if (!shell) return later();
    const conditions = pageConditions(build);
    const kept = pictureToShow(await store.getString(HOME_PICTURE_KEY), conditions);
    // One the page would show, with its disc still there, stays.
    if (kept && (kept.disc === '' || (await keptDiscPixels(kept.disc).catch(() => undefined)))) return;
    const taken = generation;
    const { markup, disc } = shellMarkup(shell);
    const png = disc && (await canvasPng(disc));
    if (disc && !png) return;
    // Anything changed meanwhile: tried again later, on the home as it is then.
    const now = homeAtRest();
    if (taken !== generation || !homeUntouched() || !now || shellMarkup(now).markup !== markup)
      return later();
    const discAddress = png ? await keepDiscPixels(png) : '';
    if (discAddress === undefined || taken !== generation) return;
    const text = encodeHomePicture({
      conditions,
      followsDevice: followsDevice(),
      ...pageLook(),
      markup,
      disc: discAddress,
    });
    try {
      await store.setString(HOME_PICTURE_KEY, text);
    } catch (error) {
      logger.error('Failed to keep the home screen picture', { error });
      await store.remove(HOME_PICTURE_KEY).catch(() => undefined);
    }
  };
  later();
  // A home put on the page later (after the introduction) is looked at anew.
  onHomeShown(() => {
    attempts = 0;
    later();
  });
  return {
    forget() {
      generation += 1;
      store.remove(HOME_PICTURE_KEY).catch(() => undefined);
    },
  };
}
