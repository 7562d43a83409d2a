import { IconGlyph } from './icons/icon_glyphs';
import { cssColor, sameColor } from './colors';
import { Icon } from './icon';
import { useToolkitTexts } from './toolkit_localizations';
import './widgets.css';
import './color_picker.css';

/** The preset colours of the toolbar, in order. */
export const toolbarPresetColors: readonly string[] = [
  '#ff007aff',
  '#ffff3b30',
  '#ffff9500',
  '#ffffcc00',
  '#ff34c759',
  '#ff00c7be',
  '#ff32d974',
  '#ffaf52de',
];

interface ColorPickerToolbarProps {
  /** The current colour ("#aarrggbb"); absent for none. */
  readonly color: string | undefined;
  /** Called with the chosen colour, or undefined for the no-colour item. */
  readonly onChanged: (color: string | undefined) => void;
}

/** A one-line strip: no colour, then eight preset swatches; the current one is checked. */
export function ColorPickerToolbar({ color, onChanged }: ColorPickerToolbarProps) {
  const texts = useToolkitTexts();
  const items: (string | undefined)[] = [undefined, ...toolbarPresetColors];
  return (
    <div className="pl-color-toolbar" role="group">
      {items.map((item, index) => {
        const selected = item === undefined ? color === undefined : sameColor(item, color);
        return (
          <button
            key={index}
            type="button"
            className="pl-control pl-color-toolbar__item"
            aria-label={item === undefined ? texts.noColor : item.slice(3).toUpperCase()}
            aria-pressed={selected}
            data-color={item ?? 'none'}
            onClick={() => onChanged(item)}
          >
            <span
              className={`pl-color-toolbar__swatch${item === undefined ? ' pl-color-toolbar__swatch--none' : ''}`}
              style={item === undefined ? undefined : { backgroundColor: cssColor(item) }}
            >
              {selected && (
                <Icon glyph={IconGlyph.check} size={16} color={item === undefined ? 'var(--dc-separator)' : '#ffffff'} />
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}
