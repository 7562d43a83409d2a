import { describe, expect, it } from 'vitest';
import { FirstScreen } from './first_screen';

/** A picture that loads (or fails) when the test says so. */
class FakePicture {
  complete = false;
  private readonly handlers = new Map<string, () => void>();
  addEventListener(type: string, handler: () => void): void {
    this.handlers.set(type, handler);
  }
  finish(type: 'load' | 'error'): void {
    this.complete = true;
    // With no handler registered this does nothing; `complete` alone then tells a later check that
    // the picture is in.
    this.handlers.get(type)?.();
  }
}

const rootWith = (pictures: FakePicture[]) => ({ querySelectorAll: () => pictures }) as unknown as ParentNode;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A first screen whose frame and paint come when the test says so. */
function controlled(waitMs = 10_000) {
  // Filled only when `rendered` passes its task to `later`, so the returned wrapper looks it up at
  // call time; `present` is set at once by the promise's executor.
  let drawFrame!: () => void;
  let present!: () => void;
  const painted = new Promise<void>((resolve) => (present = resolve));
  const screen = new FirstScreen(
    (task) => (drawFrame = task),
    waitMs,
    () => painted,
  );
  return { screen, drawFrame: () => drawFrame(), present };
}

describe('the first screen', () => {
  it('is shown once drawn, presented and with every picture in, loaded or failed', async () => {
    const { screen, drawFrame, present } = controlled();
    const pictures = [
      new FakePicture(),
      new FakePicture(),
      Object.assign(new FakePicture(), { complete: true }),
    ];
    let shown = false;
    // Listener and promise raise the same flag, so the false expected below rules out both coming
    // early.
    screen.subscribe(() => (shown = true));
    screen.expect();
    void screen.shown().then(() => (shown = true));
    screen.rendered(rootWith(pictures));
    drawFrame();
    present();
    // The pictures are looked up only after the paint; without this pause `finish` would run
    // before any listener is attached.
    await tick();
    pictures[0]!.finish('load');
    await tick();
    expect(shown).toBe(false);
    expect(screen.isShown).toBe(false);
    pictures[1]!.finish('error');
    await tick();
    expect(shown).toBe(true);
    expect(screen.isShown).toBe(true);
  });

  it('waits for the browser to present the frame, not only to draw it', async () => {
    const { screen, drawFrame, present } = controlled();
    screen.expect();
    screen.rendered(rootWith([]));
    drawFrame();
    await tick();
    expect(screen.isShown).toBe(false);
    present();
    await tick();
    expect(screen.isShown).toBe(true);
  });

  it('counts as shown after the longest wait, whatever is still loading', async () => {
    // The frame is never drawn here, so only the 20 ms timer can end the wait.
    const { screen } = controlled(20);
    screen.expect();
    screen.rendered(rootWith([new FakePicture()]));
    await screen.shown();
    expect(screen.isShown).toBe(true);
  });

  it('is presented once its frame is drawn and presented, before its pictures are in', async () => {
    const { screen, drawFrame, present } = controlled();
    screen.expect();
    let presented = false;
    void screen.presented().then(() => (presented = true));
    screen.rendered(rootWith([new FakePicture()]));
    drawFrame();
    await tick();
    expect(presented).toBe(false);
    present();
    await tick();
    expect(presented).toBe(true);
    expect(screen.isShown).toBe(false);
  });

  it('counts as presented once it counts as shown, even when its frame never came', async () => {
    const { screen } = controlled(20);
    screen.expect();
    // Even without pictures the drawn chain stays stuck at its frame; the timeout resolves
    // `presented` along with `shown`.
    screen.rendered(rootWith([]));
    await screen.presented();
    expect(screen.isShown).toBe(true);
  });

  it('keeps nothing waiting where no start expects a first screen', async () => {
    const { screen } = controlled();
    expect(screen.isShown).toBe(true);
    await expect(screen.shown()).resolves.toBeUndefined();
    await expect(screen.presented()).resolves.toBeUndefined();
  });
});
