/*
 * Shows a sheet's content for choosing a colour, either from a fixed palette or in a free picker
 * loaded on demand. The colour is owned by the caller: it comes in as `color`, and both modes are
 * handed the same `onChanged`, so the palette's mark moves only when the caller passes a new value
 * back. The mode is the one piece of state kept here, and switching it does not itself report a
 * colour.
 */
import { lazy, Suspense, useState } from 'react';
import { useAppLocalizations } from '../l10n/l10n_context';
import { useCloseRoute } from '../platform/navigator/navigator_context';
import { useScreenWidth } from '../platform/viewport';
import { cssColor, isDarkColor, sameColor } from './colors';
import { ModalSheetCloseButton } from './modal_sheet';
import { SlidingSegmentedControl } from './segmented_control';
import './widgets.css';
import './color_picker.css';

/** The picker's modes, in declaration order. */
export const ColorPickerType = { block: 'block', slider: 'slider' } as const;
export type ColorPickerType = (typeof ColorPickerType)[keyof typeof ColorPickerType];

/** The primary shades of the Material Design palette, then black and white. */
export const paletteColors: readonly [string, ...string[]] = [
  '#fff44336', // red
  '#ffe91e63', // pink
  '#ff9c27b0', // purple
  '#ff673ab7', // deep purple
  '#ff3f51b5', // indigo
  '#ff2196f3', // blue
  '#ff03a9f4', // light blue
  '#ff00bcd4', // cyan
  '#ff009688', // teal
  '#ff4caf50', // green
  '#ff8bc34a', // light green
  '#ffcddc39', // lime
  '#ffffeb3b', // yellow
  '#ffffc107', // amber
  '#ffff9800', // orange
  '#ffff5722', // deep orange
  '#ff795548', // brown
  '#ff9e9e9e', // grey
  '#ff607d8b', // blue grey
  '#ff000000', // black
  '#ffffffff', // white
];
/**
 * Where the free picker starts when no colour is set. The palette's tuple type guarantees a first
 * entry, so this is a string without a check.
 */
const firstPaletteColor = paletteColors[0];

/** How many 44-point columns fit the screen less 32 points of padding. */
export function paletteColumns(screenWidth: number): number {
  // A 390-point screen gives 358 / 44 = 8.13, so 8 columns and rows of 8, 8 and 5. Below 76 points
  // the division rounds to 0 or less, and the lower bound of 1 keeps the grid's `repeat()` valid.
  return Math.max(1, Math.floor((screenWidth - 32) / 44));
}

/**
 * Created once at module level: made inside the component, it would be a new type on each render
 * and the picker would remount. The import starts when the `slider` mode is first rendered.
 */
const FreeColorPicker = lazy(() => import('./free_color_picker'));

interface ColorPickerViewProps {
  readonly color: string | undefined;
  readonly onChanged: (color: string) => void;
}

/** The content of the sheet in which an option's colour is chosen. */
export function ColorPickerView({ color, onChanged }: ColorPickerViewProps) {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();
  // Starts at the palette even for a colour that is not in it, in which case no cell is marked. An
  // absent value from the segmented control falls back to `block`.
  const [mode, setMode] = useState<ColorPickerType>('block');
  return (
    <div className="pl-color-view">
      <div className="pl-color-view__top">
        <div className="pl-color-view__close">
          <ModalSheetCloseButton onPressed={() => close()} />
        </div>
        <div className="pl-color-view__segments">
          <SlidingSegmentedControl<ColorPickerType>
            segments={[
              { value: 'block', label: l10n.color_picker_type_primary },
              { value: 'slider', label: l10n.color_picker_type_custom },
            ]}
            value={mode}
            onChanged={(next) => setMode(next ?? 'block')}
            padding={0}
          />
        </div>
      </div>
      {mode === 'block' ? (
        <PaletteGrid color={color} onChanged={onChanged} />
      ) : (
        <Suspense fallback={<div className="pl-free-picker pl-free-picker--loading" />}>
          <FreeColorPicker color={color ?? firstPaletteColor} onChanged={onChanged} />
        </Suspense>
      )}
    </div>
  );
}

function PaletteGrid({ color, onChanged }: ColorPickerViewProps) {
  const columns = paletteColumns(useScreenWidth());
  return (
    <div className="pl-palette" role="group" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {paletteColors.map((entry) => {
        const selected = sameColor(entry, color);
        return (
          <button
            key={entry}
            type="button"
            className="pl-control pl-palette__cell"
            aria-label={entry.slice(3).toUpperCase()}
            aria-pressed={selected}
            data-color={entry}
            style={{ backgroundColor: cssColor(entry) }}
            onClick={() => onChanged(entry)}
          >
            <DoneMark visible={selected} color={isDarkColor(entry) ? '#ffffff' : '#000000'} />
          </button>
        );
      })}
    </div>
  );
}

/** The Material Design "done" icon. */
function DoneMark({ visible, color }: { visible: boolean; color: string }) {
  // React would write `false` out as a `data-visible` attribute that still counts as present, so
  // `undefined` is used to leave it off. The icon stays mounted either way, which lets a style
  // transition run when the selection changes.
  return (
    <svg
      className="pl-palette__done"
      data-visible={visible || undefined}
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
    >
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z" fill={color} />
    </svg>
  );
}
