/*
 * Builds a settings row ending in a button that shows the current value and opens a menu anchored
 * to it. The menu deals in indexes: the choices are numbered on the way in, and the chosen number
 * is turned back into a value for `onSelected`. The row keeps no selection, so its text changes
 * only when the parent passes a new `value`.
 */
import { useId, useRef } from 'react';
import { useNavigator } from '../platform/navigator/navigator_context';
import { showMenu } from '../platform/navigator/popup_menu';
import type { IconCodePoint } from './icons/icon_glyphs';
import { IconGlyph } from './icons/icon_glyphs';
import { Icon } from './icon';
import { SettingListTile } from './setting_tiles';
import './widgets.css';
import './cells.css';

interface IconTitlePickerListTileProps<T> {
  readonly icon?: IconCodePoint;
  readonly title: string;
  readonly value: T;
  readonly values: readonly T[];
  readonly labelBuilder: (value: T) => string;
  readonly onSelected: (value: T) => void;
}

/** A settings row whose end shows the current value; tapping it opens a menu of the choices. */
export function IconTitlePickerListTile<T>({
  icon,
  title,
  value,
  values,
  labelBuilder,
  onSelected,
}: IconTitlePickerListTileProps<T>) {
  const navigator = useNavigator();
  const face = useRef<HTMLButtonElement>(null);
  // Also the stem of the value text's id; the button refers to both, so its accessible name is the
  // title followed by the value.
  const titleId = useId();

  const open = async () => {
    if (!face.current) return;
    // `indexOf` compares objects by identity, so an equal copy of an entry gives a selected index
    // of -1.
    const chosen = await showMenu(navigator, {
      anchor: face.current,
      items: values.map((entry, index) => ({ label: labelBuilder(entry), value: index })),
      selectedIndex: values.indexOf(value),
      label: title,
    });
    // Tested against undefined and not for truth, because index 0 is a valid choice.
    const picked = chosen === undefined ? undefined : values[chosen];
    if (picked !== undefined) onSelected(picked);
  };

  return (
    <SettingListTile
      icon={icon}
      title={title}
      titleId={titleId}
      trailing={
        <button
          ref={face}
          type="button"
          className="pl-control pl-fade-on-press pl-picker-face"
          aria-haspopup="menu"
          aria-labelledby={`${titleId} ${titleId}-value`}
          onClick={() => void open()}
        >
          <span id={`${titleId}-value`} className="ds-body pl-picker-face__text">
            {labelBuilder(value)}
          </span>
          <Icon glyph={IconGlyph.pickerIndicator} size={18} color="var(--dc-primary)" />
        </button>
      }
    />
  );
}
