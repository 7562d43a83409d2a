/*
 * Pins the short month-day-time text for locales that differ in field order, punctuation and 12-
 * or 24-hour clock, and checks that a locale given as text formats like a Locale object.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../l10n/locale';
import { DateTimeExtension } from './date_time_extension';

/**
 * Months count from 0, so 11 is December. Dates are built and formatted in local time, so the
 * expected texts hold in any time zone.
 */
const evening = new Date(2026, 11, 20, 15, 45);
const morning = new Date(2026, 0, 5, 9, 7);

describe('DateTimeExtension.toLocalizedMonthDayTimeString', () => {
  it.each([
    [new Locale('en'), evening, '12/20 3:45 PM'],
    [new Locale('en'), morning, '1/5 9:07 AM'],
    [new Locale('de'), evening, '20.12. 15:45'],
    [new Locale('ja'), evening, '12/20 15:45'],
  ])('formats in %s', (locale, date, expected) => {
    // Intl may use a narrow no-break space before AM/PM.
    expect(DateTimeExtension.toLocalizedMonthDayTimeString(date, locale).replace(/\u202f/g, ' ')).toBe(expected);
  });

  // Intl rejects tags with underscores, so the stored form has to be turned into "zh-Hant" first.
  it('takes the stored locale text form', () => {
    expect(DateTimeExtension.toLocalizedMonthDayTimeString(evening, 'zh_Hant')).toBe(
      DateTimeExtension.toLocalizedMonthDayTimeString(evening, new Locale('zh', 'Hant')),
    );
  });
});
