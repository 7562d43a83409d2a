import { describe, expect, it } from 'vitest';
import { clampStep } from './number_stepper';

describe('clampStep', () => {
  it.each([
    // value ± 1, min, max, reported
    [31, 0, 30, 30],
    [1, 2, 30, 2],
    [39, 0, 30, 30],
    [41, 0, 30, 30],
    [1, 2, 30, 2],
    [5, 0, 30, 5],
    // a broken range: the minimum wins, as the rule limits to the maximum first
    [5, 10, 3, 10],
  ])('reports %i within %i to %i as %i', (value, min, max, reported) => {
    expect(clampStep(value, min, max)).toBe(reported);
  });
});
