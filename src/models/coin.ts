import type { AppLocalizations } from '../l10n/app_localizations';
import { Assets } from '../utils/assets';

/** The six coin designs, in declaration order; stored by member name ("panda"). */
export const CoinType = {
  chinese: 'chinese',
  chip: 'chip',
  constantine: 'constantine',
  panda: 'panda',
  pirate: 'pirate',
  rome: 'rome',
} as const;
export type CoinType = (typeof CoinType)[keyof typeof CoinType];

/** The two sides, in declaration order; stored by member name ("heads"). */
export const CoinSide = {
  heads: 'heads',
  tails: 'tails',
} as const;
export type CoinSide = (typeof CoinSide)[keyof typeof CoinSide];

export type CoinBrightness = 'light' | 'dark';

export const coinTypeValues: readonly CoinType[] = Object.values(CoinType);
export const coinSideValues: readonly CoinSide[] = Object.values(CoinSide);

/** The default design: the preference's default and the reading of a name that matches none. */
export const defaultCoinType: CoinType = CoinType.panda;
/** The side a fresh coin shows and the reading of a side name that matches none. */
export const defaultCoinSide: CoinSide = CoinSide.heads;

export function isCoinType(name: unknown): name is CoinType {
  return typeof name === 'string' && (coinTypeValues as readonly string[]).includes(name);
}

export function isCoinSide(name: unknown): name is CoinSide {
  return typeof name === 'string' && (coinSideValues as readonly string[]).includes(name);
}

export const CoinTypeExtension = {
  /** The coin picker's own order, not the declaration order. */
  pickerOrder: [
    CoinType.panda,
    CoinType.chinese,
    CoinType.pirate,
    CoinType.rome,
    CoinType.constantine,
    CoinType.chip,
  ] as readonly CoinType[],

  /** A stored name read back; a name that matches no member gives the default design. */
  fromName(name: string | null | undefined): CoinType {
    return isCoinType(name) ? name : defaultCoinType;
  },

  /** The form used in log lines: "CoinType.panda". */
  logText(type: CoinType): string {
    return `CoinType.${type}`;
  },

  /** The asset name of a side's still image, as the image loader takes it: "coin_panda_heads". */
  imageName(type: CoinType, side: CoinSide): string {
    return `coin_${type}_${side}`;
  },

  /** The still image of a side: "assets/images/coin_panda_heads.png". */
  imagePath(type: CoinType, side: CoinSide): string {
    return Assets.imageUrl(CoinTypeExtension.imageName(type, side));
  },

  /** The flip clip from one side to another in the theme's brightness. */
  videoPath(type: CoinType, from: CoinSide, to: CoinSide, brightness: CoinBrightness): string {
    return `assets/videos/coins/${type}/${from}_to_${to}_${brightness}.mp4`;
  },
};

export const CoinSideExtension = {
  /** A stored side read back; a name that matches no member gives heads. */
  fromName(name: string | null | undefined): CoinSide {
    return isCoinSide(name) ? name : defaultCoinSide;
  },

  /** The form used in log lines: "CoinSide.tails". */
  logText(side: CoinSide): string {
    return `CoinSide.${side}`;
  },

  /** The side's name in the current language. */
  displayName(side: CoinSide, l10n: AppLocalizations): string {
    return side === CoinSide.heads ? l10n.coin_heads : l10n.coin_tails;
  },
};
