/**
 * Lets a sheet be dragged down to dismiss it. The drag starts only when the content is scrolled to
 * its top, so an upward or inner scroll still scrolls. Releasing beyond a third of the sheet's
 * height, or with a quick downward flick, dismisses it; otherwise it springs back.
 */
export function attachDragToDismiss(
  panel: HTMLElement,
  scroller: () => HTMLElement | null,
  onDismiss: () => void,
): () => void {
  let startY = 0;
  let lastY = 0;
  let lastTime = 0;
  // In pixels per millisecond, positive downwards, measured between the last two moves of a drag.
  let velocity = 0;
  let dragging = false;
  // `tracking` means a press is being followed; `dragging` means it has been recognised as a sheet
  // drag. Giving up tracking leaves the rest of the gesture to scrolling.
  let tracking = false;

  const begin = (y: number) => {
    tracking = true;
    dragging = false;
    startY = lastY = y;
    lastTime = performance.now();
    velocity = 0;
  };

  // Returns true only while the sheet is being dragged, which tells the touch handler to suppress
  // scrolling.
  const move = (y: number): boolean => {
    if (!tracking) return false;
    const offset = y - startY;
    if (!dragging) {
      const atTop = (scroller()?.scrollTop ?? 0) <= 0;
      // Up to 6px either way stays undecided. At 7px down with the content at its top the drag
      // begins; any other move past 6px abandons the gesture until the next press.
      if (offset > 6 && atTop) dragging = true;
      else if (Math.abs(offset) > 6) tracking = false;
    }
    if (!dragging) return false;
    const now = performance.now();
    // The floor of 1 ms avoids dividing by zero when two moves share a timestamp.
    velocity = (y - lastY) / Math.max(1, now - lastTime);
    lastY = y;
    lastTime = now;
    // Clamped at 0, so the sheet never rises above its resting place.
    panel.style.transform = `translateY(${Math.max(0, offset)}px)`;
    return true;
  };

  const end = () => {
    if (!tracking) return;
    tracking = false;
    if (!dragging) return;
    dragging = false;
    const offset = lastY - startY;
    // For a 600px sheet, 201px dismisses and 200px does not, unless the last move was faster than
    // 0.7, such as 16px in 16 ms. The transform stays in place on dismissal so that an exit can
    // continue from it.
    if (offset > panel.offsetHeight / 3 || velocity > 0.7) {
      onDismiss();
      return;
    }
    const from = panel.style.transform;
    // Cleared before animating, so the sheet rests in place once the animation ends, or at once
    // where `animate` is unavailable.
    panel.style.transform = '';
    panel.animate?.([{ transform: from }, { transform: 'translateY(0)' }], {
      duration: 200,
      easing: 'ease-out',
    });
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) begin(touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch && move(touch.clientY) && event.cancelable)
      event.preventDefault();
  };
  const onPointerDown = (event: PointerEvent) => {
    // Touches raise pointer events too; accepting only the mouse here keeps them from being
    // handled twice.
    if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') move(event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') end();
  };

  panel.addEventListener('touchstart', onTouchStart, { passive: true });
  // Must not be passive, since `onTouchMove` calls `preventDefault` during a drag.
  panel.addEventListener('touchmove', onTouchMove, { passive: false });
  panel.addEventListener('touchend', end);
  panel.addEventListener('touchcancel', end);
  panel.addEventListener('pointerdown', onPointerDown);
  // Listens on the window so that a mouse drag is still followed and ended outside the panel.
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  return () => {
    panel.removeEventListener('touchstart', onTouchStart);
    panel.removeEventListener('touchmove', onTouchMove);
    panel.removeEventListener('touchend', end);
    panel.removeEventListener('touchcancel', end);
    panel.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
  };
}
