/*
 * Turns the disc at rest into a JSON text and back. Writing goes through the same columns that are
 * sent to the paint worker, with typed arrays spread into plain ones. Reading checks the parsed
 * record field by field before it rebuilds typed arrays and slices, because `fromColumns` looks
 * values up without checks of its own. One bad field discards the whole disc, so a caller gets
 * either a complete disc or nothing.
 */
import type { DiscGeometry } from './disc_key';
import { fromColumns, toColumns, type SliceColumns } from './disc_paint_protocol';
import type { TextShadow, WheelSlice } from './wheel_slice';
import { isRecord, readStoredRecord } from '../../../utils/stored_record';

/** Raised with every change of the stored form, so that an older form is never misread. */
const FORMAT = 1;

/** What the home wheel's disc at rest showed last: its slices and where it was drawn. */
export interface FirstDisc {
  readonly slices: readonly WheelSlice[];
  readonly geometry: DiscGeometry;
}

/**
 * The numbers are plain arrays because JSON would write a typed array as an object with index
 * keys, which fails the `Array.isArray` check on reading.
 */
interface StoredDisc {
  readonly format: number;
  readonly geometry: DiscGeometry;
  readonly titles: readonly string[];
  readonly sweeps: readonly number[];
  readonly textColors: readonly number[];
  readonly fillColors: readonly number[];
  readonly shadowLists: readonly (readonly TextShadow[])[];
  readonly shadowIndex: readonly number[];
}

/**
 * Equal discs must give equal texts, since `FirstDiscPicture.keep` compares texts to skip a write.
 * The fields are therefore listed one by one in a fixed order, whatever order the given geometry
 * has them in.
 */
export function encodeFirstDisc({ slices, geometry }: FirstDisc): string {
  const columns = toColumns(slices);
  const stored: StoredDisc = {
    format: FORMAT,
    geometry: { size: geometry.size, pixels: geometry.pixels, brightness: geometry.brightness, borderColor: geometry.borderColor },
    titles: columns.titles,
    sweeps: [...columns.sweeps],
    textColors: [...columns.textColors],
    fillColors: [...columns.fillColors],
    shadowLists: columns.shadowLists,
    shadowIndex: [...columns.shadowIndex],
  };
  return JSON.stringify(stored);
}

/**
 * JSON writes NaN and the infinities as null, so such a value fails here when it is read back.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * The length has to match exactly: a column one entry short would give the last slice an undefined
 * value.
 */
const numbers = (value: unknown, count: number): value is number[] =>
  Array.isArray(value) && value.length === count && value.every(isNumber);
const isShadow = (value: unknown): value is TextShadow =>
  isRecord(value) && isNumber(value.color) && isNumber(value.offsetX) && isNumber(value.offsetY) && isNumber(value.blurRadius);

/**
 * Copies just the four known fields, so extra ones in the stored text are dropped. Zero or
 * negative sizes are refused.
 */
function geometryOf(value: unknown): DiscGeometry | undefined {
  if (!isRecord(value)) return undefined;
  const { size, pixels, brightness, borderColor } = value;
  if (!isNumber(size) || !isNumber(pixels) || !isNumber(borderColor) || size <= 0 || pixels <= 0) return undefined;
  if (brightness !== 'light' && brightness !== 'dark') return undefined;
  return { size, pixels, brightness, borderColor };
}

/** The disc a stored text holds; nothing when the text is missing, of another form or damaged in any way. */
export function decodeFirstDisc(text: string | undefined): FirstDisc | undefined {
  const stored = readStoredRecord(text, FORMAT);
  if (!stored) return undefined;
  const geometry = geometryOf(stored.geometry);
  const { titles, sweeps, textColors, fillColors, shadowLists, shadowIndex } = stored;
  if (!geometry || !Array.isArray(titles) || !titles.every((title) => typeof title === 'string')) return undefined;
  // The titles set the length for the other per-slice columns: with three titles, a list of two
  // sweeps is refused. An empty list of titles passes with empty columns and gives a disc without
  // slices.
  const count = titles.length;
  if (!numbers(sweeps, count) || !numbers(textColors, count) || !numbers(fillColors, count)) return undefined;
  if (!Array.isArray(shadowLists) || !shadowLists.every((list) => Array.isArray(list) && list.every(isShadow)))
    return undefined;
  // Each index must point into `shadowLists`: with two lists, 0 and 1 pass and 2 is refused.
  // Otherwise a slice would be built with undefined shadows.
  if (!numbers(shadowIndex, count) || !shadowIndex.every((index) => index >= 0 && index < shadowLists.length))
    return undefined;
  const columns: SliceColumns = {
    titles,
    sweeps: Float64Array.from(sweeps),
    textColors: Uint32Array.from(textColors),
    fillColors: Uint32Array.from(fillColors),
    shadowLists: shadowLists as TextShadow[][],
    shadowIndex: Uint32Array.from(shadowIndex),
  };
  return { slices: fromColumns(columns), geometry };
}
