/** Whether canvases can be drawn on without a page (also in workers). */
export function canDrawOffscreen(): boolean {
  return typeof OffscreenCanvas === 'function';
}

/** Whether a worker can paint on an offscreen canvas and hand the picture back as a bitmap. */
export function canPaintInWorkers(): boolean {
  return (
    typeof Worker === 'function' &&
    canDrawOffscreen() &&
    typeof OffscreenCanvas.prototype.transferToImageBitmap === 'function'
  );
}

/** A new offscreen drawing surface of the given pixel size; nothing where there are none. */
export function createOffscreenSurface(width: number, height: number): OffscreenCanvas | undefined {
  return canDrawOffscreen() ? new OffscreenCanvas(width, height) : undefined;
}

/** A 2D context of its own for measuring text (its font is the caller's to set); nothing where there is none. */
export function createMeasuringContext(): OffscreenCanvasRenderingContext2D | null {
  return createOffscreenSurface(1, 1)?.getContext('2d') ?? null;
}
