/** A source of uniformly distributed random numbers. */
export interface RandomSource {
  /** A whole number from 0 to bound - 1, each equally likely; bound lies between 1 and 2^32. */
  nextInt(bound: number): number;
  /** A real number in [0, 1) with 53 random bits. */
  nextDouble(): number;
}

const TWO_POW_32 = 0x1_0000_0000;

/**
 * Turns a stream of uniform 32-bit words into bounded whole numbers without modulo bias: words
 * from the incomplete last block of the 32-bit range are rejected and drawn again.
 */
export class UniformRandom implements RandomSource {
  constructor(private readonly nextUint32: () => number) {}

  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound < 1 || bound > TWO_POW_32) {
      throw new RangeError(`Random bound out of range: ${bound}`);
    }
    const limit = TWO_POW_32 - (TWO_POW_32 % bound);
    for (;;) {
      const word = this.nextUint32();
      if (word < limit) return word % bound;
    }
  }

  nextDouble(): number {
    const high = this.nextUint32() >>> 5; // 27 bits
    const low = this.nextUint32() >>> 6; // 26 bits
    return (high * 0x400_0000 + low) / 2 ** 53;
  }
}

const BUFFER_WORDS = 256;

/** 32-bit words from the platform's cryptographic generator, fetched in small blocks. */
function cryptoWords(): () => number {
  const buffer = new Uint32Array(BUFFER_WORDS);
  let next = BUFFER_WORDS;
  return () => {
    if (next === BUFFER_WORDS) {
      crypto.getRandomValues(buffer);
      next = 0;
    }
    return buffer[next++] as number;
  };
}

/** A generator with unpredictable seeding. */
export const secureRandom: RandomSource = new UniformRandom(cryptoWords());

/** A reproducible generator (mulberry32) for tests and simulations. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return new UniformRandom(() => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  });
}

/** A uniformly random order of the list (Fisher–Yates on a copy). */
export function shuffled<T>(list: readonly T[], random: RandomSource = secureRandom): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = random.nextInt(i + 1);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}
