/*
 * Checks the version, build number, device and locale texts of Utils, the JSON form of DeviceInfo
 * and the image paths of Assets. Device and version data come from a replaceable source and the
 * channel letter from AppConfig, and both outlive a single test. Each test therefore starts with
 * the hw edition filled in, and both are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app_config';
import { ReleaseChannel } from '../config/release_channel';
import { type AppInfoSource, type DeviceDetails, setAppInfoSource } from '../platform/app_info';
import { Assets } from './assets';
import { DeviceInfo } from './device_info';
import { Utils } from './utils';

const PIXEL: DeviceDetails = { model: 'Pixel 7', brand: 'Google', os: 'Android 14', sdkLevel: 34 };

function source(buildNumber: string, versionName = '2.3.1'): AppInfoSource {
  return { appInfo: async () => ({ versionName, buildNumber }), deviceDetails: async () => PIXEL };
}

function edition(channel: ReleaseChannel) {
  // The reset comes first, so a test can replace the edition that beforeEach has already filled
  // in.
  AppConfig.resetForTesting();
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel });
}

beforeEach(() => edition(ReleaseChannel.hw));
afterEach(() => {
  AppConfig.resetForTesting();
  setAppInfoSource(undefined);
});

describe('Utils', () => {
  it.each([
    [ReleaseChannel.hw, '2.3.1 (57h)'],
    [ReleaseChannel.global, '2.3.1 (57g)'],
    [ReleaseChannel.vivo, '2.3.1 (57v)'],
  ])('appVersion for %s is %s', async (channel, text) => {
    edition(channel);
    setAppInfoSource(source('57'));
    expect(await Utils.appVersion()).toBe(text);
  });

  it('takes the version name and build number fixed at build time from package.json', async () => {
    // No source is set here, so the default one answers; the h is the letter of the hw edition
    // from beforeEach.
    expect(await Utils.appVersion()).toBe(`${__APP_VERSION__} (${__APP_BUILD_NUMBER__}h)`);
    expect(__APP_VERSION__).toMatch(/^\d+\.\d+\.\d+/);
  });

  // Blanks around the digits are trimmed, but any other character that is not a digit gives 1. The
  // long row of nines gives 1 too: it is all digits, but the number lies beyond the safe integer
  // range.
  it.each([
    ['57', 57],
    ['0', 0],
    ['', 1],
    ['12a', 1],
    ['1.5', 1],
    [' 8 ', 8],
    ['99999999999999999999', 1],
  ])('appBuildNumber of %j is %d', async (buildNumber, expected) => {
    setAppInfoSource(source(buildNumber));
    expect(await Utils.appBuildNumber()).toBe(expected);
  });

  it('gives the device as brand and model, and the OS with its SDK level', async () => {
    setAppInfoSource(source('1'));
    expect(await Utils.device()).toBe('Google Pixel 7');
    expect(await Utils.os()).toBe('Android 14 34');
    expect((await Utils.getDeviceInfo()).toJson()).toEqual({
      model: 'Pixel 7',
      brand: 'Google',
      os: 'Android 14',
      sdkInt: 34,
    });
  });

  it.each([
    ['pt', 'pt', undefined],
    ['zh_Hant', 'zh', 'Hant'],
    ['zh_Hant_TW', 'zh', 'Hant'],
    ['en', 'en', undefined],
  ])('localeFromString(%j) has language %s and script %s, never a country', (text, language, script) => {
    const locale = Utils.localeFromString(text);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([
      language,
      script,
      undefined,
    ]);
  });

  it('fails the version text when the edition has not been filled', async () => {
    // Undoes beforeEach; the source is still set, so the failure comes from reading the channel
    // and not from the app info.
    AppConfig.resetForTesting();
    setAppInfoSource(source('1'));
    await expect(Utils.appVersion()).rejects.toThrow(/before the edition configuration was filled/);
  });
});

describe('DeviceInfo.toJson', () => {
  it('writes the four keys in order', () => {
    // Compared as a string, because toEqual would accept the keys in any order.
    expect(JSON.stringify(new DeviceInfo('SM-S918B', 'samsung', 'Android 14', 34).toJson())).toBe(
      '{"model":"SM-S918B","brand":"samsung","os":"Android 14","sdkInt":34}',
    );
  });
});

describe('Assets.imageUrl', () => {
  it('is "assets/images/" + name + ".png"', () => {
    expect(Assets.imageUrl('tab_wheel')).toBe('assets/images/tab_wheel.png');
    expect(Assets.resolve(Assets.imageUrl('tab_wheel'))).toBe('/assets/images/tab_wheel.png');
  });
});
