/** Runs the callback once the next frame has been drawn; the returned function cancels it. */
export function afterNextFrame(callback: () => void): () => void {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(callback);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}

/** Scrolls the element to its end in an ease-out movement lasting `durationMs`. */
export function animateScrollToEnd(element: HTMLElement, durationMs: number): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const to = element.scrollHeight - element.clientHeight;
    const progress = Math.min(1, (now - start) / durationMs);
    const eased = 1 - (1 - progress) ** 3;
    element.scrollTop = from + (to - from) * eased;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Display frames: a callback per frame with the frame's time in milliseconds. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Runs a task in a task of its own once the next frame has been drawn, so that frame does not pay for it. */
export function afterFrameDrawn(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
