/** Raw pointer input of one element: every pointer with its id and its position in the element. */
export interface PointerPoint {
  /** The platform's identifier of the pointer, stable from down to up. */
  readonly pointer: number;
  /** Position relative to the element's top-left corner, in points. */
  readonly x: number;
  readonly y: number;
}

export interface PointerHandlers {
  down(point: PointerPoint): void;
  move(point: PointerPoint): void;
  up(point: PointerPoint): void;
  /** The platform took the pointer away (a system gesture, the page losing focus). */
  cancel(point: PointerPoint, description: string): void;
  /** Scroll-wheel and similar signals; `description` says what came. */
  signal(description: string): void;
}

export interface PointerInput {
  /** Sends the element's pointer events to `handlers` until the returned function is called. */
  track(element: HTMLElement, handlers: PointerHandlers): () => void;
}

function describe(event: PointerEvent): string {
  return `${event.type}(pointer: ${event.pointerId}, kind: ${event.pointerType}, position: ${Math.round(event.clientX)}, ${Math.round(event.clientY)})`;
}

/**
 * Pointer Events. Touches are captured by the element they start on by the browser itself; a
 * mouse or pen is captured here, so its release is seen even outside the element. The element's
 * position is read on every press (it does not move while fingers rest on it).
 *
 * Moves come many a frame (one per finger), and every listener a move passes costs the browser
 * about as much as the work the move asks for: the element's moves are taken as the window sees
 * them, before they travel down the page (where the UI library's root looks at each one for
 * handlers of its own), and they go no further.
 */
export const browserPointerInput: PointerInput = {
  track(element, handlers) {
    let origin = element.getBoundingClientRect();
    const point = (event: PointerEvent): PointerPoint => ({
      pointer: event.pointerId,
      x: event.clientX - origin.left,
      y: event.clientY - origin.top,
    });
    const onDown = (event: PointerEvent) => {
      origin = element.getBoundingClientRect();
      if (event.pointerType !== 'touch') {
        try {
          element.setPointerCapture(event.pointerId);
        } catch {
          // The pointer is already gone; its up or cancel follows.
        }
      }
      handlers.down(point(event));
    };
    const onMove = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !element.contains(event.target)) return;
      event.stopPropagation();
      handlers.move(point(event));
    };
    const onUp = (event: PointerEvent) => handlers.up(point(event));
    const onCancel = (event: PointerEvent) => handlers.cancel(point(event), describe(event));
    const onWheel = (event: WheelEvent) =>
      handlers.signal(`wheel(delta: ${Math.round(event.deltaX)}, ${Math.round(event.deltaY)})`);
    // A long press must not open the page's context menu under the players' fingers.
    const onContextMenu = (event: Event) => event.preventDefault();
    const listeners: Array<[string, (event: never) => void]> = [
      ['pointerdown', onDown],
      ['pointerup', onUp],
      ['pointercancel', onCancel],
      ['wheel', onWheel],
      ['contextmenu', onContextMenu],
    ];
    const view = element.ownerDocument.defaultView ?? window;
    for (const [type, listener] of listeners) element.addEventListener(type, listener as EventListener);
    view.addEventListener('pointermove', onMove, { capture: true, passive: true });
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
      view.removeEventListener('pointermove', onMove, { capture: true });
    };
  },
};
