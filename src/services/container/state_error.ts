/** A call made in a state that does not allow it: a programming error, not a user's. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
