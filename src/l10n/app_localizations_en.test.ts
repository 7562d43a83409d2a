import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';

describe('English catalogue', () => {
  const en = new AppLocalizationsEn();
  it.each([
    [1, '1 option'],
    [0, '0 options'],
    [1234, '1,234 options'],
  ])('decision_option_count(%i) is "%s"', (count, text) => {
    expect(en.decision_option_count(count)).toBe(text);
  });
});
