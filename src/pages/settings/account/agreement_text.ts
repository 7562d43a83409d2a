/** The agreement text cut at the first occurrence of each title: before, terms, between, privacy, after. */
export function agreementRuns(text: string, terms: string, privacy: string) {
  const termsAt = text.indexOf(terms);
  const privacyAt = termsAt < 0 ? -1 : text.indexOf(privacy, termsAt + terms.length);
  if (termsAt < 0 || privacyAt < 0) return { before: text, terms: '', between: '', privacy: '', after: '' };
  return {
    before: text.slice(0, termsAt),
    terms,
    between: text.slice(termsAt + terms.length, privacyAt),
    privacy,
    after: text.slice(privacyAt + privacy.length),
  };
}
