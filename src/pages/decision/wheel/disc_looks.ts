import { Logger } from '../../../utils/logger';
import type { LabelLayout } from './label_layout';
import { discKey, type DiscGeometry } from './disc_key';
import type { DiscPainter } from './disc_paint_client';
import { toColumns } from './disc_paint_protocol';
import { paintDisc, showBitmap } from './wheel_canvas';
import { WheelPainter } from './wheel_painter';
import type { WheelSlice } from './wheel_slice';
import { WheelState } from './wheel_slice_state';

type Look = WheelState;

/** What the disc shows now: the look on show, where, and each look's slices. */
export interface DiscScene {
  readonly geometry: DiscGeometry;
  readonly shown: Look;
  readonly slicesFor: (look: Look) => readonly WheelSlice[];
}

/** How a look got its new picture: painted on the main thread, or a bitmap made elsewhere. */
export type LookUpdate = 'painted' | 'prepared';

export interface DiscLooksDeps {
  readonly textLayout: LabelLayout;
  /** Where looks are painted off the main thread; nothing: all are painted here. */
  readonly painter: () => DiscPainter | undefined;
  readonly onUpdate: (look: Look, how: LookUpdate, canvas: HTMLCanvasElement) => void;
  /** Runs a task after the current one (and after the frame it belongs to has been drawn). */
  readonly later?: (task: () => void) => void;
  /**
   * A picture of the look at rest made before this disc existed (while the app started), for the
   * content `key` stands for (see `discKey`); asked once, by the first picture of that look.
   */
  readonly firstPicture?: (key: string) => ImageBitmap | undefined;
}

/** The slices and place of a look's picture on its canvas. */
export interface ShownLook {
  readonly slices: readonly WheelSlice[];
  readonly geometry: DiscGeometry;
}

interface Showing {
  readonly painter: WheelPainter;
  readonly geometry: DiscGeometry;
  key?: string;
}

interface Prepared {
  readonly key: string;
  bitmap?: ImageBitmap;
}

const WITHOUT_RESULT: readonly Look[] = [WheelState.normal, WheelState.spinning];
const AT_REST: readonly Look[] = [WheelState.hilighted, WheelState.normal, WheelState.spinning];

const sameGeometry = (a: DiscGeometry, b: DiscGeometry) =>
  a.size === b.size &&
  a.pixels === b.pixels &&
  a.brightness === b.brightness &&
  a.borderColor === b.borderColor;

/**
 * The pictures of the disc's looks, one canvas each. The look on show is brought up to date at
 * once: with a bitmap prepared for exactly its content when there is one, else painted here.
 * Looks not on show are brought up to date after the current frame (by the paint worker once it
 * runs), so a frame never waits for a look it does not show; one that is shown before that is
 * painted at once.
 */
export class DiscLooks {
  private readonly logger = new Logger('Wheel');
  private readonly canvases: Partial<Record<Look, HTMLCanvasElement>> = {};
  private readonly showing: Partial<Record<Look, Showing>> = {};
  private readonly prepared: Partial<Record<Look, Prepared>> = {};
  private readonly deferred = new Set<Look>();
  private scene: DiscScene | undefined;
  private disposed = false;
  private readonly later: (task: () => void) => void;
  private firstPicture: DiscLooksDeps['firstPicture'];

  constructor(private readonly deps: DiscLooksDeps) {
    this.later = deps.later ?? ((task) => setTimeout(task, 0));
    this.firstPicture = deps.firstPicture;
  }

  attach(look: Look, canvas: HTMLCanvasElement | null): void {
    if (canvas) this.canvases[look] = canvas;
    else delete this.canvases[look];
  }

  /** Brings the looks up to the scene; after `dispose`, the next update takes them up again. */
  update(scene: DiscScene): void {
    this.disposed = false;
    this.scene = scene;
    for (const look of this.looksOf(scene)) {
      if (look === scene.shown) {
        if (this.needsPicture(look, true)) this.showNow(look);
      } else if (this.needsPicture(look, false)) {
        this.defer(look);
      }
    }
  }

  /**
   * Has the paint worker paint `look` for slices that are about to be shown (the look at rest of a
   * spin that is under way). The bitmap is kept until that look is shown; if its content is not
   * exactly these slices then, it is dropped and the look is painted as usual.
   */
  prepare(look: Look, slices: readonly WheelSlice[]): void {
    const painter = this.deps.painter();
    if (!this.scene || !painter || this.disposed) return;
    this.order(painter, look, slices, this.scene.geometry);
  }

  /** What the look's canvas shows now; nothing before its first picture. */
  shownLook(look: Look): ShownLook | undefined {
    const showing = this.showing[look];
    return showing && { slices: showing.painter.slices, geometry: showing.geometry };
  }

  /** Drops every prepared bitmap and stops the work still to come. */
  dispose(): void {
    this.disposed = true;
    for (const look of AT_REST) this.drop(look);
  }

  private looksOf(scene: DiscScene): readonly Look[] {
    return scene.shown === WheelState.hilighted ? AT_REST : WITHOUT_RESULT;
  }

  /**
   * Whether the look's canvas lacks the picture the scene asks for. A new slice list with the same
   * content (the same decision saved again, say) needs none; that is checked only when `thorough`.
   */
  private needsPicture(look: Look, thorough: boolean): boolean {
    const scene = this.scene;
    if (!scene || !this.canvases[look]) return false;
    const slices = scene.slicesFor(look);
    const painter = this.painterFor(look, slices, scene.geometry);
    const last = this.showing[look];
    if (!last) return true;
    const moved =
      last.geometry.size !== scene.geometry.size || last.geometry.pixels !== scene.geometry.pixels;
    if (!moved && !painter.shouldRepaint(last.painter)) return false;
    if (moved || !thorough || !sameGeometry(last.geometry, scene.geometry)) return true;
    last.key ??= discKey(last.painter.slices, look, last.geometry);
    if (last.key !== discKey(slices, look, scene.geometry)) return true;
    this.showing[look] = { painter, geometry: scene.geometry, key: last.key };
    return false;
  }

  private painterFor(look: Look, slices: readonly WheelSlice[], geometry: DiscGeometry): WheelPainter {
    return new WheelPainter(geometry.borderColor, geometry.brightness, slices, look, this.deps.textLayout);
  }

  private showNow(look: Look): void {
    if (!this.showPrepared(look) && !this.showFirstPicture(look)) this.paintHere(look);
  }

  /** Shows the picture made before the disc existed, if there is one for exactly what the scene asks. */
  private showFirstPicture(look: Look): boolean {
    const take = this.firstPicture;
    const scene = this.scene;
    if (!take || !scene || look !== WheelState.normal) return false;
    this.firstPicture = undefined;
    const slices = scene.slicesFor(look);
    const key = discKey(slices, look, scene.geometry);
    const bitmap = take(key);
    return bitmap !== undefined && this.showArrived(look, bitmap, slices, key);
  }

  /** Shows the look's prepared bitmap if it was made for exactly what the scene asks; drops a stale one. */
  private showPrepared(look: Look): boolean {
    const scene = this.scene;
    const entry = this.prepared[look];
    const canvas = this.canvases[look];
    if (!scene || !entry?.bitmap || !canvas) return false;
    const slices = scene.slicesFor(look);
    const key = discKey(slices, look, scene.geometry);
    if (entry.key !== key) {
      this.logger.debug(`Prepared ${look} look is out of date`);
      this.drop(look);
      return false;
    }
    const bitmap = entry.bitmap;
    delete this.prepared[look];
    return this.showArrived(look, bitmap, slices, key);
  }

  /** Shows a bitmap painted elsewhere for `slices` in the scene's geometry. */
  private showArrived(look: Look, bitmap: ImageBitmap, slices: readonly WheelSlice[], key: string): boolean {
    const scene = this.scene;
    const canvas = this.canvases[look];
    if (!scene || !canvas) {
      bitmap.close();
      return false;
    }
    if (!showBitmap(canvas, bitmap)) return false;
    this.showing[look] = {
      painter: this.painterFor(look, slices, scene.geometry),
      geometry: scene.geometry,
      key,
    };
    this.deps.onUpdate(look, 'prepared', canvas);
    return true;
  }

  private paintHere(look: Look): void {
    const scene = this.scene;
    const canvas = this.canvases[look];
    if (!scene || !canvas) return;
    const { geometry } = scene;
    const painter = this.painterFor(look, scene.slicesFor(look), geometry);
    if (!paintDisc(canvas, geometry.size, geometry.pixels / geometry.size, (target) => painter.paint(target)))
      return;
    this.showing[look] = { painter, geometry };
    this.deps.onUpdate(look, 'painted', canvas);
  }

  /** Brings a look not on show up to date after this task: on the worker once it runs, else here. */
  private defer(look: Look): void {
    if (this.deferred.has(look)) return;
    this.deferred.add(look);
    this.later(() => {
      this.deferred.delete(look);
      const scene = this.scene;
      if (!scene || !this.waitsHidden(look) || !this.needsPicture(look, true)) return;
      const painter = this.deps.painter();
      if (!painter?.started) {
        this.paintHere(look);
        return;
      }
      const slices = scene.slicesFor(look);
      const entry = this.prepared[look];
      if (entry && entry.key === discKey(slices, look, scene.geometry)) {
        // Already ordered: shown on arrival, or now if it has arrived.
        if (entry.bitmap) this.showPrepared(look);
        return;
      }
      this.order(painter, look, slices, scene.geometry);
    });
  }

  private order(
    painter: DiscPainter,
    look: Look,
    slices: readonly WheelSlice[],
    geometry: DiscGeometry,
  ): void {
    this.drop(look);
    const entry: Prepared = { key: discKey(slices, look, geometry) };
    this.prepared[look] = entry;
    painter
      .paint({
        slices: toColumns(slices),
        wheelState: look,
        borderColor: geometry.borderColor,
        size: geometry.size,
        pixels: geometry.pixels,
      })
      .then(
        (bitmap) => this.arrived(look, entry, bitmap),
        (error: unknown) => this.failed(look, entry, error),
      );
  }

  private arrived(look: Look, entry: Prepared, bitmap: ImageBitmap): void {
    if (this.disposed || this.prepared[look] !== entry) {
      bitmap.close();
      return;
    }
    entry.bitmap = bitmap;
    const scene = this.scene;
    // A look the scene has on its list is wanted now; any other (the look at rest while the disc
    // still turns) waits for its turn.
    if (!scene || !this.looksOf(scene).includes(look)) return;
    if (this.needsPicture(look, true)) {
      if (!this.showPrepared(look) && look !== scene.shown) this.defer(look);
    } else {
      this.drop(look);
    }
  }

  private failed(look: Look, entry: Prepared, error: unknown): void {
    if (this.prepared[look] !== entry) return;
    delete this.prepared[look];
    this.logger.warning(`The ${look} look could not be painted off the main thread: ${error}`);
    // Painted here instead, still after the current task, unless it has been shown (and so painted) by then.
    this.later(() => {
      if (this.waitsHidden(look) && this.needsPicture(look, true)) this.paintHere(look);
    });
  }

  /** Whether the scene keeps the look up to date without showing it. */
  private waitsHidden(look: Look): boolean {
    const scene = this.scene;
    return (
      !this.disposed && scene !== undefined && look !== scene.shown && this.looksOf(scene).includes(look)
    );
  }

  private drop(look: Look): void {
    this.prepared[look]?.bitmap?.close();
    delete this.prepared[look];
  }
}
