/** The id of the one user-state row. */
export const USER_STATE_ID = '32503880-e46e-7411-80d5-00163e0c2940';

export interface UserStateChanges {
  /** Absent or null keeps the current value, an empty text clears it, any other text replaces it. */
  keyDecisionId?: string | null;
  keyTagId?: string | null;
  headsCount?: number;
  tailsCount?: number;
}

function keyId(current: string | undefined, change: string | null | undefined): string | undefined {
  if (change === undefined || change === null) return current;
  return change === '' ? undefined : change;
}

/** The single per-user state: the decision on the wheel, the tag that filters the list, the coin tally. */
export class UserState {
  readonly id = USER_STATE_ID;

  constructor(
    readonly keyDecisionId: string | undefined,
    readonly keyTagId: string | undefined,
    readonly headsCount: number,
    readonly tailsCount: number,
  ) {}

  static defaultState(): UserState {
    return new UserState(undefined, undefined, 0, 0);
  }

  copyWith(changes: UserStateChanges): UserState {
    return new UserState(
      keyId(this.keyDecisionId, changes.keyDecisionId),
      keyId(this.keyTagId, changes.keyTagId),
      changes.headsCount ?? this.headsCount,
      changes.tailsCount ?? this.tailsCount,
    );
  }
}
