/*
 * Checks that the three statuses and the optional boolean behind them convert both ways without
 * loss, and how an override ends up in the decision's JSON.
 */
import { describe, expect, it } from 'vitest';
import { Decision } from '../../../models/decision';
import { applyOverride, featureStatusOf, overrideOf, FeatureStatus } from './feature_status';

describe('FeatureStatus', () => {
  it.each([
    { value: undefined, status: FeatureStatus.auto },
    { value: true, status: FeatureStatus.on },
    { value: false, status: FeatureStatus.off },
  ])('$value ↔ $status', ({ value, status }) => {
    expect(featureStatusOf(value)).toBe(status);
    expect(overrideOf(status)).toBe(value);
  });

  it('auto makes the field absent again, written as null in the decision JSON', () => {
    // Starts from an explicit false, so the null expected below proves that auto clears a value
    // already set.
    const decision = new Decision({ name: 'q', options: [], allowRepeats: false });
    applyOverride(decision, 'allowRepeats', FeatureStatus.auto);
    applyOverride(decision, 'hideWeights', FeatureStatus.on);
    expect(decision.toJson()).toMatchObject({ allow_repeats: null, hide_weights: true });
  });
});
