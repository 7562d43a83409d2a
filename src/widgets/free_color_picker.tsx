/*
 * Turns the colour text into HSV for the picker and turns each pick back into a colour text for
 * the caller. It keeps no state: a pick shows up once the parent passes the new colour in.
 */
import { HsvColorPicker, type HsvColor } from 'react-colorful';
import { HexColor } from '../models/hex_color';
import { colorTexts, hsvToRgb, rgbToHsv } from './color_spaces';

interface FreeColorPickerProps {
  readonly color: string;
  readonly onChanged: (color: string) => void;
}

/** A saturation-and-value area with a hue slider, and the colour's RGB, HSV and HSL values. */
export default function FreeColorPicker({ color, onChanged }: FreeColorPickerProps) {
  const { red, green, blue } = HexColor.fromHex(color);
  const rgb = { r: Math.round(red * 255), g: Math.round(green * 255), b: Math.round(blue * 255) };
  const hsv = rgbToHsv(rgb);
  const texts = colorTexts(rgb);
  const change = (next: HsvColor) => {
    const { r, g, b } = hsvToRgb(next);
    // Alpha is fixed at 1, so a pick is reported as opaque even if the given colour was
    // translucent. HexColor's channels run from 0 to 1, hence the division.
    onChanged(HexColor.toHex({ alpha: 1, red: r / 255, green: g / 255, blue: b / 255 }));
  };
  return (
    <div className="pl-free-picker">
      <HsvColorPicker color={hsv} onChange={change} />
      <dl className="pl-free-picker__values ds-footnote">
        <dt>RGB</dt>
        <dd>{texts.rgb}</dd>
        <dt>HSV</dt>
        <dd>{texts.hsv}</dd>
        <dt>HSL</dt>
        <dd>{texts.hsl}</dd>
      </dl>
    </div>
  );
}
