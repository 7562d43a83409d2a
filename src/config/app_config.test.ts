/*
 * Checks the configuration layer: the edition values that can be filled once, the fixed members of
 * the channel and region classes, and the reading of build settings from an environment object.
 * The edition values live in module state, so each test starts from an unfilled configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import { readBuildSettings } from './build_settings';
import { Region } from './region';
import { ReleaseChannel } from './release_channel';

// Without this reset, the next test's fill would throw because values are already stored.
afterEach(() => AppConfig.resetForTesting());

describe('AppConfig', () => {
  it('refuses to be read before the entry point has filled it', () => {
    expect(() => AppConfig.channel).toThrow(/before the edition configuration was filled/);
    // isGlobal reads the channel, which reads the values, so the same guard stops it.
    expect(() => AppConfig.isGlobal).toThrow();
  });

  it.each([
    [ReleaseChannel.hw, false],
    [ReleaseChannel.global, true],
    [ReleaseChannel.cn, false],
  ])('with channel %s, isGlobal is %s', (channel, isGlobal) => {
    AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel });
    expect(AppConfig.channel).toBe(channel);
    expect(AppConfig.isGlobal).toBe(isGlobal);
  });

  it('is filled once; a second fill fails and keeps the first values', () => {
    AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel: ReleaseChannel.hw });
    // The guard throws before anything is assigned, so neither the address "b" nor the global
    // channel gets in.
    expect(() => AppConfig.fill({ agreementUrl: 'b', privacyUrl: 'p', faqUrl: 'f', channel: ReleaseChannel.global })).toThrow();
    expect(AppConfig.values.agreementUrl).toBe('a');
    expect(AppConfig.channel).toBe(ReleaseChannel.hw);
  });
});

describe('ReleaseChannel and Region', () => {
  it('keep their declaration order, letters and text forms', () => {
    expect(ReleaseChannel.values.map((c) => [c.index, c.name, c.letter])).toEqual([
      [0, 'global', 'g'],
      [1, 'cn', 'c'],
      [2, 'hw', 'h'],
      [3, 'vivo', 'v'],
    ]);
    expect(String(ReleaseChannel.hw)).toBe('ReleaseChannel.hw');
    // Records store a region by this name, so a changed name would no longer be found by byName.
    expect(Region.values.map((r) => r.name)).toEqual(['global', 'cn']);
    expect(String(Region.cn)).toBe('Region.cn');
    expect(Region.byName('cn')).toBe(Region.cn);
    expect(Region.byName('eu')).toBeUndefined();
  });
});

describe('build settings', () => {
  it('take the defaults for missing or blank values and drop a trailing slash', () => {
    // One value ends in a slash, one is only spaces, and the others are absent.
    const settings = readBuildSettings({ VITE_WEBSITE: 'https://example.org/', VITE_QQ_APP_ID: '  ' });
    expect(settings.website).toBe('https://example.org');
    // VITE_WEBSITE_CN is absent, so the address comes from VITE_WEBSITE and loses its slash the
    // same way.
    expect(settings.websiteCn).toBe('https://example.org');
    expect(settings.qqAppId).toBe('');
    // Comes from the bundled defaults; only the scheme is checked, so the default host can change
    // freely.
    expect(settings.apiBaseGlobal).toMatch(/^https:\/\//);
  });
});
