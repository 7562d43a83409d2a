import type { Argb } from '../../../models/themes/wheel_theme';
import { type TextShadow, WheelSlice } from './wheel_slice';
import type { WheelState } from './wheel_slice_state';
import type { StoredDiscPaintRequest } from './first_disc_order';

/**
 * Slices as columns for the trip to the paint worker: a copy of typed arrays and one list of
 * titles costs far less than a copy of a thousand objects. Shadow lists are sent once each and
 * referred to by index, so slices that shared a list share one again in the worker.
 */
export interface SliceColumns {
  readonly titles: readonly string[];
  readonly sweeps: Float64Array;
  readonly textColors: Uint32Array;
  readonly fillColors: Uint32Array;
  readonly shadowLists: readonly (readonly TextShadow[])[];
  /** Per slice, its index in `shadowLists`. */
  readonly shadowIndex: Uint32Array;
}

/** An order for the disc's look made of these slices. */
export interface SlicesPaintRequest {
  readonly id: number;
  readonly slices: SliceColumns;
  readonly wheelState: WheelState;
  readonly borderColor: Argb;
  /** Size of the disc in points. */
  readonly size: number;
  /** Side of the bitmap in device pixels. */
  readonly pixels: number;
}

export type DiscPaintRequest = SlicesPaintRequest | StoredDiscPaintRequest;

export type DiscPaintResponse =
  | { readonly id: number; readonly ok: true; readonly bitmap: ImageBitmap }
  | { readonly id: number; readonly ok: false; readonly message: string };

export function toColumns(slices: readonly WheelSlice[]): SliceColumns {
  const count = slices.length;
  const columns = {
    titles: new Array<string>(count),
    sweeps: new Float64Array(count),
    textColors: new Uint32Array(count),
    fillColors: new Uint32Array(count),
    shadowLists: [] as (readonly TextShadow[])[],
    shadowIndex: new Uint32Array(count),
  };
  const listIndex = new Map<readonly TextShadow[], number>();
  slices.forEach((slice, i) => {
    let index = listIndex.get(slice.shadows);
    if (index === undefined) {
      index = columns.shadowLists.length;
      listIndex.set(slice.shadows, index);
      columns.shadowLists.push(slice.shadows);
    }
    columns.titles[i] = slice.title;
    columns.sweeps[i] = slice.sweepAngle;
    columns.textColors[i] = slice.textColor;
    columns.fillColors[i] = slice.fillColor;
    columns.shadowIndex[i] = index;
  });
  return columns;
}

export function fromColumns(columns: SliceColumns): WheelSlice[] {
  return columns.titles.map(
    (title, i) =>
      new WheelSlice(
        title,
        columns.sweeps[i]!,
        columns.textColors[i]!,
        columns.shadowLists[columns.shadowIndex[i]!]!,
        columns.fillColors[i]!,
      ),
  );
}
