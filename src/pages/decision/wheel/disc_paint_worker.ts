// The wheel's paint worker: paints a look of the disc off the main thread, with the same drawing
// and label layout as the page (its text measured by this worker's own canvas), and sends the
// finished bitmap back.
import { fromColumns, type DiscPaintRequest, type DiscPaintResponse } from './disc_paint_protocol';
import { decodeFirstDisc } from './first_disc_text';
import { canvasLabelLayout, paintOffscreen } from './wheel_canvas';
import { drawDisc, type DiscLook } from './wheel_drawing';
import { WheelState } from './wheel_slice_state';

interface WorkerScope {
  onmessage: ((event: MessageEvent<DiscPaintRequest>) => void) | null;
  postMessage(message: DiscPaintResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

/**
 * One shape for both kinds of order, so that painting need not know which kind came in.
 */
interface PaintJob {
  readonly look: DiscLook;
  readonly size: number;
  readonly pixels: number;
}

/**
 * Gives nothing only when a stored disc does not decode; slices sent as columns are rebuilt
 * without such a check.
 */
function jobOf(request: DiscPaintRequest): PaintJob | undefined {
  // The `storedDisc` field tells the two kinds of order apart, and the check narrows the union for
  // the lines below.
  if ('storedDisc' in request) {
    const disc = decodeFirstDisc(request.storedDisc);
    if (!disc) return undefined;
    const { geometry } = disc;
    // The stored form holds no wheel state. The normal one is used here, and
    // `FirstDiscPicture.take` builds its key with the same state, so the two have to change
    // together.
    const look = { borderColor: geometry.borderColor, slices: disc.slices, wheelState: WheelState.normal };
    return { look, size: geometry.size, pixels: geometry.pixels };
  }
  const look = { borderColor: request.borderColor, slices: fromColumns(request.slices), wheelState: request.wheelState };
  return { look, size: request.size, pixels: request.pixels };
}

function paint(request: DiscPaintRequest): DiscPaintResponse {
  const job = jobOf(request);
  if (!job) return { id: request.id, ok: false, message: 'The kept disc does not read' };
  const { look, size, pixels } = job;
  const bitmap = paintOffscreen(size, pixels, (target) => drawDisc(target, look, canvasLabelLayout()));
  if (!bitmap) return { id: request.id, ok: false, message: 'No 2D context on an offscreen canvas' };
  return { id: request.id, ok: true, bitmap };
}

// A throw while decoding or drawing becomes a failed answer under the order's own id, which
// rejects that one order. Left uncaught, it would reach the client's `onerror`, which gives up the
// worker and rejects all waiting orders.
scope.onmessage = (event) => {
  const request = event.data;
  let response: DiscPaintResponse;
  try {
    response = paint(request);
  } catch (error) {
    response = { id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  // The bitmap is transferred, not copied, so it can no longer be used here once posted. A failed
  // answer has nothing to transfer.
  scope.postMessage(response, response.ok ? [response.bitmap] : []);
};
