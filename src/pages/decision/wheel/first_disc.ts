import { keyValueStore, type KeyValueStore } from '../../../platform/preferences';
import { discKey } from './disc_key';
import { clearFirstDiscOrder, FIRST_DISC_KEY, firstDiscOrder, type FirstDiscOrder } from './first_disc_order';
import { decodeFirstDisc, encodeFirstDisc, type FirstDisc } from './first_disc_text';
import { WheelState } from './wheel_slice_state';

/**
 * The home wheel's first picture of a start and what the next start gets: the disc at rest as it
 * was last shown (painted off the main thread while the app started, see `orderFirstDisc`), taken
 * once and only for the very same content and place; and the disc at rest kept for the next start.
 */
export class FirstDiscPicture {
  private lastWritten: string | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly order: () => FirstDiscOrder | undefined = firstDiscOrder,
    private readonly clearOrder: () => void = clearFirstDiscOrder,
  ) {}

  /**
   * The start's picture, when it is back and was painted for exactly `key` (see `discKey`); asked
   * once: afterwards it is gone either way.
   */
  take(key: string): ImageBitmap | undefined {
    const entry = this.order();
    this.clearOrder();
    if (!entry) return undefined;
    this.lastWritten ??= entry.text;
    const { bitmap } = entry;
    if (!bitmap) return undefined;
    const disc = decodeFirstDisc(entry.text);
    if (disc && discKey(disc.slices, WheelState.normal, disc.geometry) === key) return bitmap;
    bitmap.close();
    return undefined;
  }

  /** Keeps the disc at rest for the next start (written only when it differs from the one kept). */
  keep(disc: FirstDisc): void {
    const text = encodeFirstDisc(disc);
    if (text === this.lastWritten) return;
    this.lastWritten = text;
    this.store.setString(FIRST_DISC_KEY, text).catch(() => {
      // A disc not kept is painted by the next start itself.
      this.lastWritten = undefined;
    });
  }
}

let shared: FirstDiscPicture | undefined;

/** The page's one first picture of the home wheel, kept in the device's key-value store. */
export function firstDiscPicture(): FirstDiscPicture {
  shared ??= new FirstDiscPicture(keyValueStore());
  return shared;
}
