/** Pearson's statistic of observed counts against expected shares (which need not sum to 1). */
export function chiSquare(counts: readonly number[], shares: readonly number[]): number {
  const draws = counts.reduce((sum, count) => sum + count, 0);
  const totalShare = shares.reduce((sum, share) => sum + share, 0);
  return counts.reduce((statistic, count, index) => {
    const expected = (draws * (shares[index] ?? 0)) / totalShare;
    return statistic + (count - expected) ** 2 / expected;
  }, 0);
}

/** Upper critical values of the chi-square distribution at significance 0.001, by degrees of freedom. */
const CRITICAL_AT_0_001 = [
  Number.NaN,
  10.828,
  13.816,
  16.266,
  18.467,
  20.515,
  22.458,
  24.322,
  26.124,
  27.877,
  29.588,
];

/** Whether counts are consistent with the shares at significance 0.001 (a fair source fails 1 time in 1,000). */
export function fitsShares(counts: readonly number[], shares: readonly number[]): boolean {
  const critical = CRITICAL_AT_0_001[counts.length - 1];
  if (critical === undefined || Number.isNaN(critical))
    throw new RangeError(`No critical value for ${counts.length} categories`);
  return chiSquare(counts, shares) < critical;
}
