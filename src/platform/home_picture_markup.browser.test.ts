/*
 * Checks in a real browser how a home's shell becomes comparable markup, and how its disc's pixels
 * are stored and read back. The markup cases build the same small shell in the page, change the
 * live elements and look at what `shellMarkup` returns. The last case sends a canvas through
 * `canvasPng`, `keepDiscPixels` and `keptDiscPixels`, using the browser's own cache and image
 * decoding.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepDiscPixels, keptDiscPixels } from './home_picture_disc';
import { canvasPng, shellMarkup } from './home_picture_markup';

/**
 * Holds one of each thing the markup must drop or rewrite: a leaving layer, an id, test ids,
 * counters, canvas sizes, and a hidden canvas beside the visible one.
 */
const SHELL = `
  <div class="app-shell">
    <div class="pl-navigator__base">
      <div class="content-slot" data-testid="content" data-content="home">
        <div class="content-layer content-leaving" aria-hidden="true"></div>
        <div class="content-layer">
          <main id="_r_0_-home" data-testid="home">
            <p>What to Eat Tonight?</p>
            <div class="wheel-rotor" data-testid="wheel-disc" data-paints="2" data-prepared="1">
              <canvas class="wheel-disc" data-look="normal" width="30" height="30"></canvas>
              <canvas class="wheel-disc" data-look="spinning" hidden width="30" height="30"></canvas>
            </div>
          </main>
        </div>
      </div>
    </div>
  </div>`;

let host: HTMLElement | undefined;
afterEach(() => host?.remove());

/**
 * Call it once per test: `host` remembers only the latest shell, and that is the one removed
 * afterwards.
 */
function shell(): Element {
  host = document.createElement('div');
  host.innerHTML = SHELL;
  document.body.append(host);
  return host.querySelector('.app-shell')!;
}

describe('the markup of the home picture', () => {
  it('is the shell entering, without the leaving layer, the ids, test ids and counters, its visible canvas marked as the disc', () => {
    const live = shell();
    const { markup, disc } = shellMarkup(live);
    // The disc must be the live canvas itself, because a cloned canvas does not carry its pixels.
    expect(disc).toBe(live.querySelector('canvas[data-look="normal"]'));
    const parsed = document.createElement('template');
    parsed.innerHTML = markup;
    const copy = parsed.content;
    expect(copy.querySelectorAll('.content-layer')).toHaveLength(1);
    expect(copy.querySelector('.content-layer')?.className).toBe('content-layer content-entering');
    expect(
      copy.querySelectorAll(
        '[id], [data-testid], [data-paints], [data-prepared], canvas[width], canvas[height]',
      ),
    ).toHaveLength(0);
    expect(copy.querySelector('canvas[data-disc]')?.getAttribute('data-look')).toBe('normal');
    expect(copy.querySelectorAll('canvas[data-disc]')).toHaveLength(1);
    expect(copy.textContent).toContain('What to Eat Tonight?');
    // The live home is left as it was.
    expect(live.querySelectorAll('.content-leaving, [data-testid]').length).toBeGreaterThan(0);
  });

  it('is the same for the same home drawn again, and another for a home that shows something else', () => {
    const live = shell();
    const first = shellMarkup(live).markup;
    const rotor = live.querySelector<HTMLElement>('.wheel-rotor')!;
    // None of these three changes reaches the markup: counters and canvas sizes are stripped, and
    // the leaving layer is dropped from the copy anyway. The handover compares markup as strings,
    // so any of them leaking in would discard a good picture.
    rotor.dataset.paints = '5';
    live.querySelector('canvas[hidden]')!.setAttribute('width', '60');
    live.querySelector('.content-leaving')!.remove();
    expect(shellMarkup(live).markup).toBe(first);
    live.querySelector('p')!.textContent = 'Which film tonight?';
    expect(shellMarkup(live).markup).not.toBe(first);
  });

  it('has no disc when every canvas is hidden', () => {
    const live = shell();
    // This hides the first canvas, the only visible one; the search then finds index -1, which
    // yields no disc and marks nothing.
    live.querySelector('canvas')!.hidden = true;
    expect(shellMarkup(live).disc).toBeUndefined();
    expect(shellMarkup(live).markup).not.toContain('data-disc');
  });

  it('keeps the disc as a PNG with its pixels, under an address of its own that replaces the one before', async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4;
    canvas.height = 4;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 4, 4);
    const png = (await canvasPng(canvas))!;
    expect(png.type).toBe('image/png');
    const first = (await keepDiscPixels(png))!;
    // The same PNG gets a new address, as that is built from the time and a random part; storing
    // it also deletes the first entry.
    const second = (await keepDiscPixels(png))!;
    expect(second).not.toBe(first);
    expect(await keptDiscPixels(first)).toBeUndefined();
    const kept = (await keptDiscPixels(second))!;
    const bitmap = await createImageBitmap(kept);
    const check = new OffscreenCanvas(4, 4).getContext('2d')!;
    check.drawImage(bitmap, 0, 0);
    // One pixel from inside the square, as red, green, blue and alpha: PNG is lossless, so opaque
    // red comes back exactly.
    expect([...check.getImageData(1, 1, 1, 1).data]).toEqual([255, 0, 0, 255]);
  });
});
