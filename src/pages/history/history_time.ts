/** The locale's numeric month and day, then its hour and minute: "12/16 8:45 PM" in English. */
export function toLocalizedMonthDayTimeString(time: Date, languageTag: string): string {
  const day = new Intl.DateTimeFormat(languageTag, { month: 'numeric', day: 'numeric' }).format(time);
  const clock = new Intl.DateTimeFormat(languageTag, { hour: 'numeric', minute: '2-digit' }).format(time);
  return `${day} ${clock}`;
}
