import type { Locale } from '../l10n/locale';

const formats = new Map<string, { monthDay: Intl.DateTimeFormat; time: Intl.DateTimeFormat }>();

function formatsFor(tag: string) {
  let found = formats.get(tag);
  if (!found) {
    found = {
      // The locale's numeric month-and-day form (skeleton "Md").
      monthDay: new Intl.DateTimeFormat(tag, { month: 'numeric', day: 'numeric' }),
      // The locale's hour-and-minute form in its own hour cycle (skeleton "jm").
      time: new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' }),
    };
    formats.set(tag, found);
  }
  return found;
}

export const DateTimeExtension = {
  /** "12/20 3:45 PM" in English, "20.12. 15:45" in German: month and day, then the time. */
  toLocalizedMonthDayTimeString(dateTime: Date, locale: Locale | string): string {
    const tag = typeof locale === 'string' ? locale.replace(/_/g, '-') : locale.toLanguageTag();
    const { monthDay, time } = formatsFor(tag);
    return `${monthDay.format(dateTime)} ${time.format(dateTime)}`;
  },
};
