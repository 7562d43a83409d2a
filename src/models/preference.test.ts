/*
 * Pins how settings are read from and written to their JSON form. Reading is lenient about absent,
 * null and unknown keys but strict about types, and one wrong value fails the whole record.
 * Writing yields every key in a fixed order, and a trip through the JSON text must return an equal
 * record.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../l10n/locale';
import { CoinType } from './coin';
import { Preference } from './preference';

describe('Preference.fromJson', () => {
  it('reads the empty object as exactly the defaults', () => {
    const preference = Preference.fromJson({});
    // The defaults are spelled out instead of taken from new Preference(), so changing one of them
    // fails this test.
    expect(preference.toJson()).toEqual({
      locale: null,
      isSoundOn: true,
      isHapticOn: true,
      onboardingVersionSeen: 0,
      hideWeight: false,
      theme: null,
      speakResult: false,
      nonrepeat: false,
      wheelSpinDuration: 4,
      isTapModeOn: false,
      touchWinners: 1,
      touchAnimationDuration: 4,
      sortNumbers: false,
      numberAnimationDuration: 4,
      coinType: 'panda',
    });
    // The JSON form writes null for these two, while the fields themselves hold undefined.
    expect(preference.locale).toBeUndefined();
    expect(preference.theme).toBeUndefined();
  });

  it('truncates a real toward zero and keeps the defaults elsewhere', () => {
    const preference = Preference.fromJson({ wheelSpinDuration: 6.9 });
    expect(preference.wheelSpinDuration).toBe(6);
    expect(preference).toEqual(new Preference({ wheelSpinDuration: 6 }));
  });

  it('takes the default for every null key', () => {
    // The keys come from toJson, so a setting added there is covered without editing this test.
    const allNull = Object.fromEntries(Object.keys(new Preference().toJson()).map((key) => [key, null]));
    expect(Preference.fromJson(allNull)).toEqual(new Preference());
  });

  it('reads a null coin design as panda', () => {
    expect(Preference.fromJson({ coinType: null }).coinType).toBe(CoinType.panda);
  });

  // An array needs its own case because typeof reports it as an object, just as it does null.
  it.each([
    ['an unknown coin design', { coinType: 'gold' }],
    ['a text where a boolean belongs', { isSoundOn: 'true' }],
    ['a boolean where a number belongs', { touchWinners: true }],
    ['a text where a number belongs', { wheelSpinDuration: '5' }],
    ['a number where a text belongs', { theme: 3 }],
    ['a number as locale', { locale: 7 }],
    ['an array instead of an object', []],
    ['null instead of an object', null],
    ['a number instead of an object', 5],
  ])('fails the whole reading for %s', (_, json) => {
    expect(() => Preference.fromJson(json)).toThrow(TypeError);
  });

  // The region is dropped on reading, so zh_Hant_TW is written back as zh_Hant.
  it('reads the locale as language and script only', () => {
    const preference = Preference.fromJson({ locale: 'zh_Hant_TW' });
    expect(preference.locale).toEqual(new Locale('zh', 'Hant'));
    expect(preference.toJson().locale).toBe('zh_Hant');
  });

  // Unknown keys are not kept, so writing the record back loses them.
  it('ignores keys it does not know', () => {
    expect(Preference.fromJson({ somethingNew: 1, touchWinners: 3 })).toEqual(new Preference({ touchWinners: 3 }));
  });
});

describe('Preference.toJson', () => {
  // Every value differs from its default, so a field lost in reading or writing cannot pass
  // unnoticed as its default.
  const changed = new Preference({
    locale: new Locale('zh', 'Hant'),
    isSoundOn: false,
    isHapticOn: false,
    onboardingVersionSeen: 42,
    hideWeight: true,
    theme: 'Ocean',
    speakResult: true,
    nonrepeat: true,
    wheelSpinDuration: 9,
    isTapModeOn: true,
    touchWinners: 3,
    touchAnimationDuration: 7,
    sortNumbers: true,
    numberAnimationDuration: 2,
    coinType: CoinType.rome,
  });

  // Comparing arrays makes the order count, not just the set of keys.
  it('writes all fifteen keys in their order', () => {
    expect(Object.keys(changed.toJson())).toEqual([
      'locale',
      'isSoundOn',
      'isHapticOn',
      'onboardingVersionSeen',
      'hideWeight',
      'theme',
      'speakResult',
      'nonrepeat',
      'wheelSpinDuration',
      'isTapModeOn',
      'touchWinners',
      'touchAnimationDuration',
      'sortNumbers',
      'numberAnimationDuration',
      'coinType',
    ]);
  });

  it('round-trips every field through the JSON text', () => {
    const text = JSON.stringify(changed.toJson());
    expect(text).toContain('"locale":"zh_Hant"');
    expect(text).toContain('"coinType":"rome"');
    expect(Preference.fromJson(JSON.parse(text))).toEqual(changed);
  });

  // The constructor keeps reals as given; toJson cuts them. Math.trunc(-0.5) is -0, which
  // wholeNumber turns into 0 by adding 0.
  it('writes whole numbers even when a field was given a real', () => {
    expect(new Preference({ wheelSpinDuration: 5.5, touchWinners: -0.5 }).toJson()).toMatchObject({
      wheelSpinDuration: 5,
      touchWinners: 0,
    });
  });
});
