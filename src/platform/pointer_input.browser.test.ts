/*
 * Sends synthetic pointer events to a fixed-position element and checks what the browser tracker
 * reports and which moves still reach other listeners. The tests build their page through
 * `tracked`, which logs handler calls as strings in `seen` and the moves that arrive at the page
 * or document in `above`. The `afterEach` hook then ends the tracking and removes the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserPointerInput, type PointerHandlers, type PointerPoint } from './pointer_input';

/**
 * The touch type makes the tracker skip `setPointerCapture`, and bubbling carries a move from the
 * outside element up to the listener on the page.
 */
function send(target: Element, type: string, pointerId: number, x: number, y: number): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      pointerId,
      pointerType: 'touch',
      clientX: x,
      clientY: y,
      bubbles: true,
      cancelable: true,
    }),
  );
}

const cleanups: Array<() => void> = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

function tracked() {
  const page = document.createElement('div');
  const area = document.createElement('div');
  const inner = document.createElement('span');
  // Left 40 and top 100 are the origin the tracker subtracts, so client position 60,130 is
  // reported as 20,30.
  area.style.cssText = 'position: fixed; left: 40px; top: 100px; width: 200px; height: 300px;';
  area.append(inner);
  const outside = document.createElement('div');
  page.append(area, outside);
  document.body.append(page);
  const seen: string[] = [];
  const record = (kind: string) => (point: PointerPoint) =>
    seen.push(`${kind} ${point.pointer} ${point.x},${point.y}`);
  const handlers: PointerHandlers = {
    down: record('down'),
    move: record('move'),
    up: record('up'),
    // The description also holds the pointer and its position; only the event type before the
    // bracket is kept.
    cancel: (point, description) => seen.push(`cancel ${point.pointer} ${description.split('(')[0]}`),
    signal: () => seen.push('signal'),
  };
  const above: string[] = [];
  const listenAbove = (event: Event) => above.push(event.type);
  page.addEventListener('pointermove', listenAbove);
  // The document's capture phase comes directly after the window's, so an empty `above` shows that
  // the move was stopped at the window.
  document.addEventListener('pointermove', listenAbove, true);
  const stop = browserPointerInput.track(area, handlers);
  cleanups.push(() => {
    stop();
    document.removeEventListener('pointermove', listenAbove, true);
    page.remove();
  });
  return { area, inner, outside, seen, above, stop };
}

describe('pointer input', () => {
  it("reports presses, moves and releases in the element's coordinates, from the element and what it holds", () => {
    const { area, inner, seen } = tracked();
    send(area, 'pointerdown', 7, 60, 130);
    send(area, 'pointermove', 7, 75, 150);
    send(inner, 'pointermove', 7, 80, 160);
    send(area, 'pointerup', 7, 80, 160);
    send(area, 'pointercancel', 8, 0, 0);
    expect(seen).toEqual([
      'down 7 20,30',
      'move 7 35,50',
      'move 7 40,60',
      'up 7 40,60',
      'cancel 8 pointercancel',
    ]);
  });

  it("keeps the element's moves to itself and leaves the rest of the page's moves alone", () => {
    const { area, outside, seen, above } = tracked();
    send(area, 'pointermove', 1, 50, 110);
    expect(seen).toEqual(['move 1 10,10']);
    expect(above).toEqual([]);

    send(outside, 'pointermove', 2, 300, 500);
    expect(seen).toEqual(['move 1 10,10']);
    // One entry comes from the document while capturing, the other from the page while bubbling.
    expect(above).toEqual(['pointermove', 'pointermove']);
  });

  it('hears nothing once stopped', () => {
    const { area, seen, stop } = tracked();
    stop();
    send(area, 'pointerdown', 1, 50, 110);
    send(area, 'pointermove', 1, 60, 120);
    expect(seen).toEqual([]);
  });
});
