/*
 * Checks the coin kinds and sides against literal results: their orders, the fallback for a stored
 * name, and the strings built for assets, logs and display. The helpers are plain functions over
 * string members, so the cases share no state and need no order. Renaming a member would change
 * stored names, file paths and log texts together.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { CoinSide, CoinSideExtension, CoinType, CoinTypeExtension, coinTypeValues } from './coin';

describe('coin kinds and sides', () => {
  it('declares the six kinds in their order, and the picker lists them in its own', () => {
    expect(coinTypeValues).toEqual(['chinese', 'chip', 'constantine', 'panda', 'pirate', 'rome']);
    expect(CoinTypeExtension.pickerOrder).toEqual(['panda', 'chinese', 'pirate', 'rome', 'constantine', 'chip']);
  });

  // Matching is exact: "gold" is no member, "Panda" differs from "panda" in case and undefined is
  // no string, so these three rows all give the default design.
  it.each([
    ['rome', CoinType.rome],
    ['gold', CoinType.panda],
    ['Panda', CoinType.panda],
    [undefined, CoinType.panda],
  ])('reads the stored kind %s as %s', (name, kind) => {
    expect(CoinTypeExtension.fromName(name)).toBe(kind);
  });

  it.each([
    ['tails', CoinSide.tails],
    ['edge', CoinSide.heads],
    [null, CoinSide.heads],
  ])('reads the stored side %s as %s', (name, side) => {
    expect(CoinSideExtension.fromName(name)).toBe(side);
  });

  it('names images and clips by kind, side and brightness', () => {
    expect(CoinTypeExtension.imagePath(CoinType.panda, CoinSide.heads)).toBe('assets/images/coin_panda_heads.png');
    expect(CoinTypeExtension.videoPath(CoinType.rome, CoinSide.tails, CoinSide.heads, 'dark')).toBe(
      'assets/videos/coins/rome/tails_to_heads_dark.mp4',
    );
    // A flip may end on the side it started from, and that pair names its own clip.
    expect(CoinTypeExtension.videoPath(CoinType.chip, CoinSide.heads, CoinSide.heads, 'light')).toBe(
      'assets/videos/coins/chip/heads_to_heads_light.mp4',
    );
  });

  it('gives log texts and display names', () => {
    const en = new AppLocalizationsEn();
    expect(CoinTypeExtension.logText(CoinType.panda)).toBe('CoinType.panda');
    expect(CoinSideExtension.logText(CoinSide.tails)).toBe('CoinSide.tails');
    expect(CoinSideExtension.displayName(CoinSide.heads, en)).toBe('Heads');
    expect(CoinSideExtension.displayName(CoinSide.tails, en)).toBe('Tails');
  });
});
