/*
 * Keeps three shared bucket instances, numbered 0 to 2, and maps the bucket text of a key onto one
 * of them; the private constructor keeps outside code from making others.
 */
import { LexoInteger } from './lexo_integer';

/** The bucket of a rank key; every key the app makes is in bucket 0. */
export class LexoRankBucket {
  private constructor(private readonly value: LexoInteger) {}

  static readonly BUCKET_0 = new LexoRankBucket(LexoInteger.of(0));
  static readonly BUCKET_1 = new LexoRankBucket(LexoInteger.of(1));
  static readonly BUCKET_2 = new LexoRankBucket(LexoInteger.of(2));
  static readonly VALUES: readonly LexoRankBucket[] = [
    LexoRankBucket.BUCKET_0,
    LexoRankBucket.BUCKET_1,
    LexoRankBucket.BUCKET_2,
  ];

  static from(text: string): LexoRankBucket {
    const value = LexoInteger.parse(text);
    // Parsed numbers are compared, so "01" finds BUCKET_1 too, and the caller gets the shared
    // instance rather than a new one.
    const bucket = LexoRankBucket.VALUES.find((candidate) => candidate.value.equals(value));
    if (!bucket) throw new Error(`Unknown bucket: ${text}`);
    return bucket;
  }

  format(): string {
    return this.value.format();
  }

  equals(other: LexoRankBucket): boolean {
    return this.value.equals(other.value);
  }
}
