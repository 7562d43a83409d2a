/*
 * Decodes the converter's PNG with the browser's own image code and judges it by its pixels. Emoji
 * glyphs differ between platforms, so the checks use wide bounds rather than a reference picture.
 */
import { describe, expect, it } from 'vitest';
import { EmojiToImageConverter } from './emoji_to_image';

async function pixels(png: Uint8Array): Promise<ImageData> {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

function isWhite(data: ImageData, x: number, y: number): boolean {
  // Four bytes per pixel, row by row: (99, 99) in a 100-wide image starts at (9,900 + 99) * 4 =
  // 39,996. Alpha must be 255 too, so a transparent background does not count as white.
  const at = (y * data.width + x) * 4;
  return data.data[at] === 255 && data.data[at + 1] === 255 && data.data[at + 2] === 255 && data.data[at + 3] === 255;
}

describe('EmojiToImageConverter', () => {
  it('draws the emoji centred on a white 100 × 100 PNG', async () => {
    const png = await EmojiToImageConverter.convertEmojiToImage('🍜');
    // The eight-byte signature that opens every PNG file.
    expect([...png.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const data = await pixels(png);
    expect([data.width, data.height]).toEqual([100, 100]);
    expect([isWhite(data, 0, 0), isWhite(data, 99, 0), isWhite(data, 0, 99), isWhite(data, 99, 99)]).toEqual([true, true, true, true]);
    let inked = 0;
    let sumX = 0;
    for (let y = 0; y < 100; y += 1) {
      for (let x = 0; x < 100; x += 1) {
        if (!isWhite(data, x, y)) {
          inked += 1;
          sumX += x;
        }
      }
    }
    // More than 5 % of the 10,000 pixels must be drawn on, so a blank image fails here. The mean
    // column of those pixels must then lie near the middle, 49.5.
    expect(inked).toBeGreaterThan(500);
    expect(sumX / inked).toBeGreaterThan(35);
    expect(sumX / inked).toBeLessThan(65);
  });
});
