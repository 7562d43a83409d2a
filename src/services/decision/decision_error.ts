import { asJsonMap, optionalString } from '../../models/json_reader';

/**
 * The one error of the app's services and its backend client: an upper-case code and a text for
 * the user. Not an `Error`, so its `message` can be absent, as the backend's answers allow.
 */
export class DecisionError {
  constructor(
    readonly code: string,
    readonly message?: string,
  ) {}

  /**
   * Reads a backend error answer: "code" (absent or null gives "UNKNOWN_ERROR") and "message".
   * Values of another type fail with a format error instead.
   */
  static fromJson(value: unknown): DecisionError {
    const map = asJsonMap(value, 'error answer');
    const code = optionalString(map, 'code') ?? 'UNKNOWN_ERROR';
    return new DecisionError(code, optionalString(map, 'message'));
  }

  toString(): string {
    return `DecisionError(code: ${this.code}, message: ${this.message ?? 'null'})`;
  }
}
