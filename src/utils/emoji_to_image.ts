import { createPictureRecorder } from '../platform/picture';

const size = 100;
const fontSize = 80;

/** Draws a decision's emoji into a small white image: the thumbnail of a shared decision. */
export const EmojiToImageConverter = {
  /** PNG bytes of a 100 × 100 image with the emoji centred at 80 points on white. */
  async convertEmojiToImage(emoji: string): Promise<Uint8Array> {
    const recorder = createPictureRecorder(size, size);
    const { context } = recorder;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size, size);
    context.font = `${fontSize}px "Apple Color Emoji", "Noto Color Emoji", "Segoe UI Emoji", sans-serif`;
    context.direction = 'ltr';
    context.textBaseline = 'alphabetic';
    const metrics = context.measureText(emoji);
    const width = metrics.width;
    const ascent = metrics.fontBoundingBoxAscent ?? fontSize * 0.8;
    const height = ascent + (metrics.fontBoundingBoxDescent ?? fontSize * 0.2);
    context.fillText(emoji, (size - width) / 2, (size - height) / 2 + ascent);
    return recorder.toPng();
  },
};
