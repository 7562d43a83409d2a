/*
 * Checks, in a real browser, that a disc look ends up with the same pixels whether the main
 * thread, the paint worker or the order placed at app start painted it. Most tests feed slice
 * lists and a scene into `DiscLooks`, then read two things: the log of `onUpdate` reports, which
 * tells which path supplied each picture, and the canvas itself, compared with a fresh main-thread
 * paint. Timing matters throughout: the look on show changes inside `update`, hidden looks change
 * in a later task, and worker bitmaps arrive later still, so each test waits for exactly the stage
 * it means to observe. The last group covers the picture ordered from what an earlier run kept,
 * whose order lives outside any one test and has to be cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DiscGeometry } from './disc_key';
import { DiscLooks, type LookUpdate } from './disc_looks';
import { type DiscPainter, DiscPaintWorker, discPaintWorker } from './disc_paint_client';
import { toColumns } from './disc_paint_protocol';
import { TestDecision, testSlices } from './test_support';
import { FirstDiscPicture } from './first_disc';
import { clearFirstDiscOrder, dropFirstDisc, FIRST_DISC_KEY, firstDiscArrived, firstDiscOrder, orderFirstDisc } from './first_disc_order';
import { spawnPaintWorker } from './paint_worker_spawn';
import { canvasLabelLayout, paintOffscreen } from './wheel_canvas';
import { MemoryStore } from '../../../platform/preferences';
import { WheelPainter } from './wheel_painter';
import type { WheelSlice } from './wheel_slice';
import { WheelState } from './wheel_slice_state';

/**
 * 788 pixels for 300 points is a scale of about 2.63, so the comparisons run at a fractional scale
 * and not only at a whole one.
 */
const GEOMETRY: DiscGeometry = { size: 300, pixels: 788, brightness: 'light', borderColor: 0xfff2f2f7 };
/**
 * Twelve titles, and their places matter: index 3 is the default result below, and the lists of
 * disabled options refer to these indexes.
 */
const LONG = [
  'A rather long label that needs several lines',
  'Supercalifragilisticexpialidocious',
  'Pizza with extra cheese and olives on top',
  'Go for a walk along the river',
  'Noodles',
  'Stay home and read the book you started',
  'Sushi',
  'Something entirely different, maybe tomorrow',
  'Tacos',
  'Curry with rice and naan',
  'Salad',
  'Burger with fries and a large lemonade',
];

/** Slices of a decision with long labels: at rest on `result` (one shadowed label), or without a result (all shadowed). */
function slicesOf(state: WheelState, { titles = LONG, disabled = [] as number[], result = 3 } = {}): WheelSlice[] {
  // An option is disabled by its index in `titles`, so the same numbers mean the same options as
  // long as the order of the titles is kept.
  const decision = TestDecision.of(...titles.map((name, i) => ({ name, enabled: !disabled.includes(i) })));
  const base = testSlices(decision);
  // Only the look at rest depends on the result; for the other looks `result` is ignored and the
  // base slices are returned as they are.
  if (state !== WheelState.hilighted) return base;
  // The half puts the rotation in the middle of a share and not on a border, where rounding could
  // pick a neighbour: result 3 of 12 gives 3.5 / 12, about 0.292.
  return testSlices(decision, { wheelState: state, rotation: (result + 0.5) / titles.length, previous: base });
}

/** The pixels of the main thread's own paint of a look. */
function paintedHere(slices: readonly WheelSlice[], look: WheelState, geometry = GEOMETRY): Uint8ClampedArray {
  // Takes the same arguments as the painter `DiscLooks` builds for itself, so a difference in
  // pixels comes from the path a picture took and not from its inputs.
  const painter = new WheelPainter(geometry.borderColor, geometry.brightness, slices, look, canvasLabelLayout());
  const bitmap = paintOffscreen(geometry.size, geometry.pixels, (target) => painter.paint(target))!;
  return pixelsOf(bitmap, geometry.pixels);
}

/**
 * Bitmaps and visible canvases are both read through a new scratch canvas, so both sides of a
 * comparison go through the same conversion and the source is left unchanged. The result has four
 * channel values per pixel: for a side of 788 that is 788 × 788 × 4 = 2,483,776 values.
 */
function pixelsOf(source: CanvasImageSource, side: number): Uint8ClampedArray {
  const scratch = new OffscreenCanvas(side, side).getContext('2d')!;
  scratch.drawImage(source, 0, 0);
  return scratch.getImageData(0, 0, side, side).data;
}

/** The largest difference of one channel, and how many channel values differ at all. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): { max: number; count: number } {
  // Has to come first: with a shorter `b` the missing values would give NaN, which is neither
  // above 0 nor above `max`, and the difference would go uncounted.
  expect(a.length).toBe(b.length);
  let max = 0;
  let count = 0;
  for (let i = 0; i < a.length; i += 1) {
    const d = Math.abs(a[i]! - b[i]!);
    if (d > 0) count += 1;
    if (d > max) max = d;
  }
  return { max, count };
}

/** A painter that hands every order to another and keeps its answers, so a test can wait for them. */
class WatchedPainter implements DiscPainter {
  readonly answers: Promise<unknown>[] = [];
  constructor(private readonly inner: DiscPainter) {}
  /**
   * Passed through because `DiscLooks` sends hidden looks to the painter only when it has started,
   * and paints them on the main thread otherwise.
   */
  get started(): boolean {
    return this.inner.started;
  }
  paint(order: Parameters<DiscPainter['paint']>[0]): Promise<ImageBitmap> {
    const answer = this.inner.paint(order);
    // The kept copy swallows a failure so that `settled` can be awaited for a broken worker too;
    // the caller still gets the original promise with its rejection.
    this.answers.push(answer.catch(() => undefined));
    return answer;
  }
  /**
   * Covers the orders placed up to this call; later ones are not waited for. `DiscLooks` attaches
   * its handlers to an answer as soon as it gets it, so they have run by the time this wait ends.
   */
  settled(): Promise<unknown> {
    return Promise.all(this.answers);
  }
}

/**
 * `DiscLooks` defers its hidden looks with the same zero timeout when no `later` is given. Timers
 * of equal delay run in the order they were set, so work deferred before this call is done, or at
 * least ordered from the worker, when it resolves.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const canvases: HTMLCanvasElement[] = [];

/** Looks on real canvases; `updates` records every new picture. */
function looksWith(painter: DiscPainter | undefined, firstPicture?: (key: string) => ImageBitmap | undefined) {
  const updates: string[] = [];
  const looks = new DiscLooks({
    textLayout: canvasLabelLayout(),
    // With an undefined painter `prepare` does nothing and the hidden looks are painted on the
    // main thread.
    painter: () => painter,
    // Gives entries such as `hilighted painted` or `spinning prepared`, in the order the pictures
    // appear.
    onUpdate: (look: WheelState, how: LookUpdate) => updates.push(`${look} ${how}`),
    firstPicture,
  });
  const canvasOf = {} as Record<WheelState, HTMLCanvasElement>;
  for (const look of [WheelState.normal, WheelState.spinning, WheelState.hilighted]) {
    const canvas = document.createElement('canvas');
    document.body.append(canvas);
    canvases.push(canvas);
    canvasOf[look] = canvas;
    // Must happen before the first `update`, since a look without a canvas is taken to need no
    // picture and would be skipped.
    looks.attach(look, canvas);
  }
  return { looks, updates, canvasOf };
}

/**
 * Normal and spinning share `base`; `atRest` is asked for only by the look at rest, so scenes that
 * show another look can leave it out.
 */
function scene(shown: WheelState, base: readonly WheelSlice[], atRest: readonly WheelSlice[] = base) {
  return { geometry: GEOMETRY, shown, slicesFor: (look: WheelState) => (look === WheelState.hilighted ? atRest : base) };
}

afterEach(() => {
  // `splice(0)` empties the shared list while handing out its canvases, so the next test starts
  // with none.
  for (const canvas of canvases.splice(0)) canvas.remove();
});

/** Looks on the paint worker, spinning, with the look at rest (result 3) prepared and back. */
async function spinningWithLookAtRestPrepared() {
  const painter = new WatchedPainter(discPaintWorker()!);
  const { looks, updates, canvasOf } = looksWith(painter);
  const base = slicesOf(WheelState.normal);
  // Needed before `prepare`, which ignores a call made while there is no scene to take the
  // geometry from.
  looks.update(scene(WheelState.spinning, base));
  looks.prepare(WheelState.hilighted, slicesOf(WheelState.hilighted));
  // The bitmap is back after this, but it is only kept: a spinning scene does not list the look at
  // rest, so its arrival shows nothing.
  await painter.settled();
  return { looks, updates, canvasOf, base };
}

describe('the paint worker', () => {
  it.each([
    ['at rest, one shadowed label', WheelState.hilighted],
    ['without a result, every label shadowed on one layer', WheelState.normal],
    ['spinning, no shadows', WheelState.spinning],
  ])('paints the %s look pixel for pixel as the main thread does', async (_name, look) => {
    const slices = slicesOf(look, { disabled: [1, 7] });
    const worker = discPaintWorker()!;
    const bitmap = await worker.paint({ slices: toColumns(slices), wheelState: look, borderColor: GEOMETRY.borderColor, size: GEOMETRY.size, pixels: GEOMETRY.pixels });
    // The bitmap is measured in pixels, 788, and not in the 300 points of the disc.
    expect([bitmap.width, bitmap.height]).toEqual([GEOMETRY.pixels, GEOMETRY.pixels]);
    const here = paintedHere(slices, look);
    // The same drawing code on the same canvas engine: not one channel of one pixel may differ.
    expect(difference(pixelsOf(bitmap, GEOMETRY.pixels), here)).toEqual({ max: 0, count: 0 });
    // And the look is really drawn: the result's full colour and the dimmed ones differ from a blank disc.
    expect(here.some((value) => value !== 0)).toBe(true);
  });

  it('rejects the orders of a worker that cannot load, and refuses later ones', async () => {
    // The script throws while it loads, so the worker reports an error and gives no answer to the
    // order.
    const broken = new DiscPaintWorker(() => new Worker(URL.createObjectURL(new Blob(['throw new Error("no paint here")'], { type: 'text/javascript' }))));
    const order = { slices: toColumns(slicesOf(WheelState.normal)), wheelState: WheelState.normal, borderColor: 0, size: 10, pixels: 10 };
    await expect(broken.paint(order)).rejects.toThrow();
    // This is what makes `DiscLooks` paint hidden looks on the main thread after a failure.
    expect(broken.started).toBe(false);
    await expect(broken.paint(order)).rejects.toThrow('not available');
  });
});

describe('DiscLooks', () => {
  it('shows the bitmap prepared for the look at rest when its content is what is shown', async () => {
    const { looks, updates, canvasOf, base } = await spinningWithLookAtRestPrepared();
    // A new list with the same content, as the rebuild at rest makes it.
    const atRest = slicesOf(WheelState.hilighted);
    // Emptied in place, because `onUpdate` keeps pushing to this same array; it removes what the
    // spin itself reported.
    updates.length = 0;
    looks.update(scene(WheelState.hilighted, base, atRest));
    expect(updates).toEqual(['hilighted prepared']);
    expect(difference(pixelsOf(canvasOf.hilighted, GEOMETRY.pixels), paintedHere(atRest, WheelState.hilighted))).toEqual({ max: 0, count: 0 });
  });

  it.each([
    ['another result than prepared', { result: 5 }],
    ['an option disabled since', { disabled: [0] }],
  ])('paints the look at rest on the main thread when it shows %s', async (_name, change) => {
    const { looks, updates, canvasOf, base } = await spinningWithLookAtRestPrepared();
    const atRest = slicesOf(WheelState.hilighted, change);
    updates.length = 0;
    looks.update(scene(WheelState.hilighted, base, atRest));
    // Read straight after `update`, before any later task can run, so the hidden looks cannot have
    // added entries yet.
    expect(updates).toEqual(['hilighted painted']);
    const shown = pixelsOf(canvasOf.hilighted, GEOMETRY.pixels);
    expect(difference(shown, paintedHere(atRest, WheelState.hilighted))).toEqual({ max: 0, count: 0 });
    // Proves that the prepared picture and the wanted one really differ; without this, the check
    // above would also pass if the outdated bitmap had been shown.
    expect(difference(shown, paintedHere(slicesOf(WheelState.hilighted), WheelState.hilighted)).count).toBeGreaterThan(0);
  });

  it.each([
    ['no paint worker', () => undefined],
    ['a paint worker that fails', () => new DiscPaintWorker(() => new Worker(URL.createObjectURL(new Blob(['throw 1']))))],
  ])('paints the look at rest on the main thread with %s', async (_name, make) => {
    // The worker is made inside the test and not in the table, so it starts only when its own case
    // runs.
    const inner = make();
    const painter = inner && new WatchedPainter(inner);
    const { looks, updates, canvasOf } = looksWith(painter);
    const base = slicesOf(WheelState.normal);
    looks.update(scene(WheelState.spinning, base));
    looks.prepare(WheelState.hilighted, slicesOf(WheelState.hilighted));
    await painter?.settled();
    const atRest = slicesOf(WheelState.hilighted);
    updates.length = 0;
    looks.update(scene(WheelState.hilighted, base, atRest));
    expect(updates).toEqual(['hilighted painted']);
    expect(difference(pixelsOf(canvasOf.hilighted, GEOMETRY.pixels), paintedHere(atRest, WheelState.hilighted))).toEqual({ max: 0, count: 0 });
  });

  it('paints the look at rest on the main thread when its bitmap is not back yet, and drops the late one', async () => {
    const painter = new WatchedPainter(discPaintWorker()!);
    const { looks, updates } = looksWith(painter);
    const base = slicesOf(WheelState.normal);
    looks.update(scene(WheelState.spinning, base));
    looks.prepare(WheelState.hilighted, slicesOf(WheelState.hilighted));
    updates.length = 0;
    // Nothing has been awaited since `prepare`, so the bitmap cannot be back. When it arrives, the
    // look already shows that content, and the bitmap is closed without a report.
    looks.update(scene(WheelState.hilighted, base, slicesOf(WheelState.hilighted)));
    await painter.settled();
    await nextTask();
    expect(updates).toEqual(['hilighted painted']);
  });

  it('brings the hidden looks up to date after the frame at rest, and at once when one is shown first', async () => {
    const { looks, updates, canvasOf } = looksWith(undefined);
    const base = slicesOf(WheelState.normal);
    looks.update(scene(WheelState.normal, base));
    await nextTask();
    expect(updates).toEqual(['normal painted', 'spinning painted']);
    // At rest the result's option is disabled: the looks without a result change, but only the shown one is painted now.
    const changed = slicesOf(WheelState.normal, { disabled: [3] });
    updates.length = 0;
    looks.update(scene(WheelState.hilighted, changed, slicesOf(WheelState.hilighted, { disabled: [3] })));
    expect(updates).toEqual(['hilighted painted']);
    // A press before the later task: the spinning look is painted in that very update, with the new content.
    looks.update(scene(WheelState.spinning, changed));
    expect(updates).toEqual(['hilighted painted', 'spinning painted']);
    expect(difference(pixelsOf(canvasOf.spinning, GEOMETRY.pixels), paintedHere(changed, WheelState.spinning))).toEqual({ max: 0, count: 0 });
    // Two tasks are still waiting here. The one for the normal look paints it; the one for the
    // spinning look finds it on show by now and does nothing, so there is no second `spinning
    // painted`.
    await nextTask();
    expect(updates).toEqual(['hilighted painted', 'spinning painted', 'normal painted']);
    expect(difference(pixelsOf(canvasOf.normal, GEOMETRY.pixels), paintedHere(changed, WheelState.normal))).toEqual({ max: 0, count: 0 });
  });

  it('has the running paint worker paint the hidden looks', async () => {
    const painter = new WatchedPainter(discPaintWorker()!);
    const { looks, updates, canvasOf } = looksWith(painter);
    const base = slicesOf(WheelState.normal);
    looks.update(scene(WheelState.spinning, base));
    await nextTask();
    looks.prepare(WheelState.hilighted, slicesOf(WheelState.hilighted));
    await painter.settled();
    const changed = slicesOf(WheelState.normal, { disabled: [3] });
    updates.length = 0;
    // The prepared slices had no option disabled, yet the bitmap is still used: disabling the
    // result's own option leaves the drawn values of the look at rest unchanged, and `discKey` is
    // made from those and not from the enabled flag.
    looks.update(scene(WheelState.hilighted, changed, slicesOf(WheelState.hilighted, { disabled: [3] })));
    expect(updates).toEqual(['hilighted prepared']);
    // The deferred tasks must place their orders first, or `settled` would not include them.
    await nextTask();
    await painter.settled();
    // The two bitmaps may arrive in either order, hence the sort; the first entry is the look at
    // rest checked above.
    expect(updates.slice(1).sort()).toEqual(['normal prepared', 'spinning prepared']);
    expect(difference(pixelsOf(canvasOf.normal, GEOMETRY.pixels), paintedHere(changed, WheelState.normal))).toEqual({ max: 0, count: 0 });
  });

  it('does not paint again for a new slice list with the same content', async () => {
    const { looks, updates } = looksWith(undefined);
    looks.update(scene(WheelState.normal, slicesOf(WheelState.normal)));
    await nextTask();
    updates.length = 0;
    looks.update(scene(WheelState.normal, slicesOf(WheelState.normal)));
    await nextTask();
    expect(updates).toEqual([]);
    // Keeps eleven titles and replaces the last, so the number of slices stays at twelve and only
    // one title differs.
    looks.update(scene(WheelState.normal, slicesOf(WheelState.normal, { titles: [...LONG.slice(0, 11), 'Changed'] })));
    await nextTask();
    expect(updates).toEqual(['normal painted', 'spinning painted']);
  });
});

describe('the first picture of a start', () => {
  afterEach(() => clearFirstDiscOrder());

  /** The start's order of what the last run kept: `kept`, painted by a paint worker of its own. */
  async function orderedFrom(kept: { slices: readonly WheelSlice[]; geometry: DiscGeometry }) {
    const store = new MemoryStore();
    new FirstDiscPicture(store).keep(kept);
    await orderFirstDisc({ store, spawn: spawnPaintWorker, discard: (worker) => worker.terminate() });
    // `orderFirstDisc` resolves once the order is placed; the picture itself is waited for here.
    await firstDiscOrder()?.settled;
    // A second instance over the same store stands for the next run, which knows the disc only
    // from what was kept.
    const picture = new FirstDiscPicture(store);
    const taken: string[] = [];
    const take = (key: string) => {
      taken.push(key);
      return picture.take(key);
    };
    return { take, taken };
  }

  it('is shown for the disc at rest that the last run kept, pixel for pixel as the main thread paints it', async () => {
    const base = slicesOf(WheelState.normal, { disabled: [2] });
    const { take, taken } = await orderedFrom({ slices: base, geometry: GEOMETRY });
    const { looks, updates, canvasOf } = looksWith(undefined, take);
    looks.update(scene(WheelState.normal, slicesOf(WheelState.normal, { disabled: [2] })));
    expect(updates).toEqual(['normal prepared']);
    expect(difference(pixelsOf(canvasOf.normal, GEOMETRY.pixels), paintedHere(base, WheelState.normal))).toEqual({ max: 0, count: 0 });
    expect(looks.shownLook(WheelState.normal)?.geometry).toEqual(GEOMETRY);
    // Asked once: the next changes are painted as usual.
    looks.update(scene(WheelState.normal, slicesOf(WheelState.normal, { disabled: [4] })));
    // `DiscLooks` forgets `firstPicture` when it first asks, so this change goes to the main
    // thread without another key being taken.
    expect(updates).toEqual(['normal prepared', 'normal painted']);
    expect(taken).toHaveLength(1);
  });

  it.each([
    ['other slices', { slices: slicesOf(WheelState.normal, { disabled: [0] }), geometry: GEOMETRY }],
    ['a disc of another size', { slices: slicesOf(WheelState.normal), geometry: { ...GEOMETRY, size: 320, pixels: 840 } }],
    ['the other brightness', { slices: slicesOf(WheelState.normal), geometry: { ...GEOMETRY, brightness: 'dark' as const } }],
  ])('is not shown when the last run kept %s: the disc is painted here', async (_name, kept) => {
    // In each row one part of the content differs, which changes the key, so `take` has no picture
    // to give for the scene below.
    const { take } = await orderedFrom(kept);
    const { looks, updates, canvasOf } = looksWith(undefined, take);
    const base = slicesOf(WheelState.normal);
    looks.update(scene(WheelState.normal, base));
    expect(updates).toEqual(['normal painted']);
    expect(difference(pixelsOf(canvasOf.normal, GEOMETRY.pixels), paintedHere(base, WheelState.normal))).toEqual({ max: 0, count: 0 });
  });

  const workerOf = (source: string) => () => new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));

  it('is waited for no longer than it is told', async () => {
    const store = new MemoryStore();
    new FirstDiscPicture(store).keep({ slices: slicesOf(WheelState.normal), geometry: GEOMETRY });
    // A worker that never answers.
    await orderFirstDisc({ store, spawn: workerOf(''), discard: (worker) => worker.terminate() });
    const begun = Date.now();
    await firstDiscArrived(40);
    // The 5 ms of slack allow for timers and a clock that counts whole milliseconds.
    expect(Date.now() - begun).toBeGreaterThanOrEqual(35);
    expect(firstDiscOrder()?.bitmap).toBeUndefined();
  });

  it.each([
    ['a kept disc the worker cannot read', '{"format":1}', undefined],
    ['a worker that fails', undefined, workerOf('throw new Error("no paint here")')],
  ])('is not waited for with %s', async (_name, text, spawn) => {
    const store = new MemoryStore();
    if (text) await store.setString(FIRST_DISC_KEY, text);
    else new FirstDiscPicture(store).keep({ slices: slicesOf(WheelState.normal), geometry: GEOMETRY });
    // Counts the calls but still ends the worker, so a failed one does not outlive the test.
    const discard = vi.fn((worker: Worker) => worker.terminate());
    await orderFirstDisc({ store, spawn: spawn ?? spawnPaintWorker, discard });
    // A long wait allowed, yet it ends with the failure.
    const begun = Date.now();
    await firstDiscArrived(2_000);
    // Half of the allowed wait: ending below it shows that the failure ended the wait and not the
    // time limit.
    expect(Date.now() - begun).toBeLessThan(1_000);
    expect(firstDiscOrder()?.bitmap).toBeUndefined();
    // A worker that failed is ended, not handed on; one that only could not read the disc goes on.
    expect(discard).toHaveBeenCalledTimes(spawn ? 1 : 0);
  });

  it('closes the picture when it is given up, and drops one that arrives after that', async () => {
    const store = new MemoryStore();
    new FirstDiscPicture(store).keep({ slices: slicesOf(WheelState.normal), geometry: GEOMETRY });
    await orderFirstDisc({ store, spawn: spawnPaintWorker, discard: (worker) => worker.terminate() });
    // Held in a constant because `dropFirstDisc` removes the order from `firstDiscOrder`, and its
    // bitmap is still examined afterwards.
    const arrived = firstDiscOrder()!;
    await arrived.settled;
    expect(arrived.bitmap?.width).toBe(GEOMETRY.pixels);
    dropFirstDisc();
    expect(firstDiscOrder()).toBeUndefined();
    // A closed bitmap has no pixels left.
    expect(arrived.bitmap?.width).toBe(0);

    await orderFirstDisc({ store, spawn: spawnPaintWorker, discard: (worker) => worker.terminate() });
    const pending = firstDiscOrder()!;
    // Given up before the picture is waited for, so the worker's answer finds its order already
    // dropped and the bitmap is not stored on it.
    dropFirstDisc();
    await pending.settled;
    expect(pending.bitmap).toBeUndefined();
  });

  it('orders nothing without a kept disc', async () => {
    const spawn = vi.fn(spawnPaintWorker);
    await orderFirstDisc({ store: new MemoryStore(), spawn, discard: () => undefined });
    expect(spawn).not.toHaveBeenCalled();
    expect(firstDiscOrder()).toBeUndefined();
  });
});
