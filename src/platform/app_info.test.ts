/*
 * Checks how model, brand, system text and Android SDK level are worked out from plain strings: a
 * user agent, client hints, or a bare version number. The functions get all their input as
 * arguments, so the cases need no browser or stub, share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { androidSdkLevel, deviceDetailsFromHints, deviceDetailsFromUserAgent } from './app_info';

describe('device details', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { model: 'SM-S918B', brand: 'samsung', os: 'Android 13', sdkLevel: 33 },
    ],
    [
      // The reduced user agent hides the model behind "K".
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      { model: 'Unknown', brand: 'Unknown', os: 'Android 10', sdkLevel: 29 },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', brand: 'Apple', os: 'iOS 17.4', sdkLevel: 0 },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      { model: 'Unknown', brand: 'Unknown', os: 'Linux', sdkLevel: 0 },
    ],
  ])('reads %s', (userAgent, details) => {
    expect(deviceDetailsFromUserAgent(userAgent)).toEqual(details);
  });

  // Every trailing ".0" is dropped, so "14.0.0" becomes "14" and gives level 34. The hints carry a
  // model, so the empty user agent is never parsed.
  it('prefers the client hints and trims the version', () => {
    expect(deviceDetailsFromHints({ platform: 'Android', platformVersion: '14.0.0', model: 'Pixel 7' }, '')).toEqual({
      model: 'Pixel 7',
      brand: 'Google',
      os: 'Android 14',
      sdkLevel: 34,
    });
  });

  // The platform is the same in each case because only the model is compared. In the last one the
  // user agent yields "Unknown" too, which passes through as an empty model and comes out as
  // "Unknown" again.
  it.each([
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/131.0', 'Macintosh'],
    ['an Android phone whose agent names it', 'Mozilla/5.0 (Linux; Android 13; SM-S918B) Chrome/120.0 Mobile', 'SM-S918B'],
    ['a Linux desktop that names nothing', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0', 'Unknown'],
  ])('hints without a model take it from the user agent of %s', (_name, userAgent, model) => {
    expect(deviceDetailsFromHints({ platform: 'macOS', platformVersion: '14.0.0', model: '' }, userAgent).model).toBe(model);
  });

  it('falls back to the user agent when the hints name no platform', () => {
    expect(deviceDetailsFromHints({}, 'Mozilla/5.0 (Linux; Android 12; Pixel 6)').os).toBe('Android 12');
  });

  // The major.minor pair is looked up first, so "7.1.2" counts as 7.1 and gives 25. "9" is tried
  // as "9.0", which has no entry, and falls back to major 9; "99" is in neither table and gives 0.
  it.each([
    ['5.1', 22],
    ['7.1.2', 25],
    ['9', 28],
    ['15', 35],
    ['99', 0],
  ])('Android %s has SDK level %d', (version, level) => {
    expect(androidSdkLevel(version)).toBe(level);
  });
});
