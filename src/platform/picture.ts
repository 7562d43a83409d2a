/** A drawing surface of a fixed size in pixels that encodes itself as PNG. */
export interface PictureRecorder {
  readonly context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  toPng(): Promise<Uint8Array>;
}

/** An OffscreenCanvas where there is one (also in workers), else a detached canvas element. */
export function createPictureRecorder(width: number, height: number): PictureRecorder {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing context');
    return {
      context,
      toPng: async () => new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer()),
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing context');
  return {
    context,
    toPng: () =>
      new Promise((resolve, reject) => {
        canvas.toBlob((blob) => {
          if (!blob) reject(new Error('The picture could not be encoded'));
          else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)));
        }, 'image/png');
      }),
  };
}
