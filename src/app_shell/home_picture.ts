import { readStoredRecord } from '../utils/stored_record';

// Kept free of the app's code: the page's own first script reads the picture with it.

/** The key under which the home screen's last picture is kept in the key-value store. */
export const HOME_PICTURE_KEY = 'com.morlek.pellora.storage_key.home_picture';

/** Raised with every change of the stored form, so that an older form is never misread. */
const FORMAT = 1;

/** What the page looks like it will be drawn with, as far as the home's picture depends on it. */
export interface PictureConditions {
  /** The app's build: the address of the page's entry script, which changes with every build. */
  readonly build: string;
  /** The page's path with its query and fragment ("/" for a plain start). */
  readonly address: string;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  /** Whether the device asks for dark colours. */
  readonly dark: boolean;
  /** Whether the device asks for more contrast. */
  readonly highContrast: boolean;
  /** The device's languages, in order, separated by commas. */
  readonly languages: string;
}

/**
 * The home screen as it was last drawn at rest, to be shown as the page's first frame, before the
 * app's code runs, when it would be drawn the same now.
 */
export interface HomePicture {
  /** What it was drawn with. */
  readonly conditions: PictureConditions;
  /** Whether its colours followed the device's (the theme mode was the device's). */
  readonly followsDevice: boolean;
  /** The root element's inline style (the colours' custom properties, the colour scheme), dir and lang. */
  readonly rootStyle: string;
  readonly dir: string;
  readonly lang: string;
  /** The addresses of the page's stylesheets. */
  readonly stylesheets: readonly string[];
  /** The app shell's markup; its disc is the canvas marked `data-disc`, whose pixels are `disc`. */
  readonly markup: string;
  /** The address its disc's pixels (a PNG) are kept under in the page's cache; empty when the home showed no disc. */
  readonly disc: string;
}

export function encodeHomePicture(picture: HomePicture): string {
  return JSON.stringify({ format: FORMAT, ...picture });
}

const CONDITION_FIELDS = {
  build: 'string',
  address: 'string',
  width: 'number',
  height: 'number',
  pixelRatio: 'number',
  dark: 'boolean',
  highContrast: 'boolean',
  languages: 'string',
} as const;

const PICTURE_FIELDS = {
  followsDevice: 'boolean',
  rootStyle: 'string',
  dir: 'string',
  lang: 'string',
  markup: 'string',
  disc: 'string',
} as const;

const hasFields = (record: Record<string, unknown>, fields: Record<string, string>): boolean =>
  Object.entries(fields).every(([name, type]) => typeof record[name] === type);

/** The picture a stored text holds; nothing when the text is missing, of another form or damaged in any way. */
export function decodeHomePicture(text: string | undefined): HomePicture | undefined {
  const stored = readStoredRecord(text, FORMAT);
  if (!stored || !hasFields(stored, PICTURE_FIELDS)) return undefined;
  const conditions = stored.conditions;
  if (typeof conditions !== 'object' || conditions === null) return undefined;
  if (!hasFields(conditions as Record<string, unknown>, CONDITION_FIELDS)) return undefined;
  const sheets = stored.stylesheets;
  if (!Array.isArray(sheets) || !sheets.every((sheet) => typeof sheet === 'string')) return undefined;
  const { followsDevice, rootStyle, dir, lang, markup, disc } = stored as unknown as HomePicture;
  return {
    conditions: conditions as PictureConditions,
    followsDevice,
    rootStyle,
    dir,
    lang,
    stylesheets: sheets,
    markup,
    disc,
  };
}

/**
 * Whether the picture shows what the page would draw now: the same build, a plain start of the
 * home, the same viewport, pixel ratio, contrast and languages, and, when its colours follow the
 * device, the same brightness.
 */
export function pictureMatches(picture: HomePicture, now: PictureConditions): boolean {
  const then = picture.conditions;
  return (
    now.address === '/' &&
    then.build === now.build &&
    then.width === now.width &&
    then.height === now.height &&
    then.pixelRatio === now.pixelRatio &&
    then.highContrast === now.highContrast &&
    then.languages === now.languages &&
    (!picture.followsDevice || then.dark === now.dark)
  );
}

/** The stored picture to show now, if there is one and it matches. */
export function pictureToShow(text: string | undefined, now: PictureConditions): HomePicture | undefined {
  const picture = decodeHomePicture(text);
  return picture && pictureMatches(picture, now) ? picture : undefined;
}
