/*
 * Drives `useFrameView` in a real component with hand-run frames, to pin down when a notification
 * leads to a build. Each test gets its own counter, frame queue and build log from `setup`. A
 * `set` notifies at once, but the component reads the view again only when `run` fires the waiting
 * callback.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { FrameScheduler } from '../../platform/frames';
import { ChangeNotifier } from '../../utils/change_notifier';
import { useFrameView } from './use_frame_view';

/** Frames that come only when the test says so. */
class ManualFrames implements FrameScheduler {
  private readonly waiting = new Map<number, (time: number) => void>();
  private nextHandle = 1;

  request(callback: (time: number) => void): number {
    const handle = this.nextHandle++;
    this.waiting.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  get pending(): number {
    return this.waiting.size;
  }

  run(): void {
    // Copied before clearing, so a frame requested by one of these callbacks waits for the next
    // `run` instead of joining this one.
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of due) callback(0);
  }
}

class Counter extends ChangeNotifier {
  value = 0;
  /** Shown only as even or odd. */
  set(value: number): void {
    this.value = value;
    this.notifyListeners();
  }
}

function setup() {
  const counter = new Counter();
  const frames = new ManualFrames();
  const builds: string[] = [];
  function Parity() {
    const parity = useFrameView(counter, frames, () => (counter.value % 2 === 0 ? 'even' : 'odd'));
    // Logged during render, so the array's length counts builds as well as showing their values.
    builds.push(parity);
    return <p data-testid="parity">{parity}</p>;
  }
  return { counter, frames, builds, Parity };
}

describe('frame view', () => {
  it('builds once in the frame after several notifications, with the latest view', async () => {
    const { counter, frames, builds, Parity } = setup();
    const screen = await render(<Parity />);
    expect(builds).toEqual(['even']);

    counter.set(1);
    // The first notification has already requested a frame; these two find it pending and add
    // none, and the frame then reads only 3.
    counter.set(2);
    counter.set(3);
    expect(frames.pending).toBe(1);
    expect(builds).toEqual(['even']);

    frames.run();
    await expect.element(screen.getByTestId('parity')).toHaveTextContent('odd');
    expect(builds).toEqual(['even', 'odd']);
  });

  it('builds nothing when the notifications leave the view as it was', async () => {
    const { counter, frames, builds, Parity } = setup();
    const screen = await render(<Parity />);
    counter.set(2);
    frames.run();
    // Passes through odd and ends even: the frame compares the view of 4 with the one shown, so
    // the 1 is never seen.
    counter.set(1);
    counter.set(4);
    frames.run();
    // A later change that does show proves the frames above were looked at and found unchanged.
    counter.set(5);
    frames.run();
    await expect.element(screen.getByTestId('parity')).toHaveTextContent('odd');
    expect(builds).toEqual(['even', 'odd']);
  });

  it('gives up its waiting frame when the component goes', async () => {
    const { counter, frames, Parity } = setup();
    const screen = await render(<Parity />);
    counter.set(1);
    expect(frames.pending).toBe(1);
    // Unmounting runs the hook's unsubscribe, which must both cancel the requested frame and
    // remove the listener.
    await screen.unmount();
    expect(frames.pending).toBe(0);
    expect(counter.hasListeners).toBe(false);
  });
});
