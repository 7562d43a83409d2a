/** Where a coin toss stands. */
export const CoinViewStatus = {
  uninitialized: 'uninitialized',
  initializing: 'initializing',
  idle: 'idle',
  rolling: 'rolling',
  error: 'error',
} as const;
export type CoinViewStatus = (typeof CoinViewStatus)[keyof typeof CoinViewStatus];

/**
 * The text joins the type's name and the status, so `rolling` gives `CoinViewStatus.rolling`.
 */
export const coinViewStatusText = (status: CoinViewStatus) => `CoinViewStatus.${status}`;
