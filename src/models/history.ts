import type { CoinSide, CoinType } from './coin';

/** One stored result of the wheel, the number draw or the coin. */
export interface History<T extends HistoryPayload> {
  readonly id: string;
  readonly created: Date;
  readonly updated: Date;
  readonly payload: T;
}

/** What every payload offers: the text the history screen copies. */
export interface HistoryPayload {
  toString(): string;
}

/** A wheel result: the drawn option's name. */
export class DecisionHistoryPayload implements HistoryPayload {
  constructor(readonly result: string) {}

  toString(): string {
    return this.result;
  }
}

/** A number draw's result text. */
export class NumberHistoryPayload implements HistoryPayload {
  constructor(readonly result: string) {}

  toString(): string {
    return this.result;
  }
}

/** A coin toss: the design and the side that came up; its text is the side's member name. */
export class CoinHistoryPayload implements HistoryPayload {
  constructor(
    readonly coinType: CoinType,
    readonly side: CoinSide,
  ) {}

  toString(): string {
    return this.side;
  }
}
