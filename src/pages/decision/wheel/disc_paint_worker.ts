// The wheel's paint worker: paints a look of the disc off the main thread, with the same drawing
// and label layout as the page (its text measured by this worker's own canvas), and sends the
// finished bitmap back.
import { fromColumns, type DiscPaintRequest, type DiscPaintResponse } from './disc_paint_protocol';
import { canvasLabelLayout, paintOffscreen } from './wheel_canvas';
import { drawDisc } from './wheel_drawing';

interface WorkerScope {
  onmessage: ((event: MessageEvent<DiscPaintRequest>) => void) | null;
  postMessage(message: DiscPaintResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

function paint(request: DiscPaintRequest): DiscPaintResponse {
  const look = { borderColor: request.borderColor, slices: fromColumns(request.slices), wheelState: request.wheelState };
  const bitmap = paintOffscreen(request.size, request.pixels, (target) => drawDisc(target, look, canvasLabelLayout()));
  if (!bitmap) return { id: request.id, ok: false, message: 'No 2D context on an offscreen canvas' };
  return { id: request.id, ok: true, bitmap };
}

scope.onmessage = (event) => {
  const request = event.data;
  let response: DiscPaintResponse;
  try {
    response = paint(request);
  } catch (error) {
    response = { id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(response, response.ok ? [response.bitmap] : []);
};
