/*
 * Finds a short decimal strictly between two others, so that a new rank fits between its
 * neighbours. `decimalBetween` narrows the bounds to fewer fractional digits while room remains,
 * takes a midpoint, then strips digits that are not needed.
 */
import { LexoDecimal } from './lexo_decimal';

const HALF = LexoDecimal.half();

/** The midpoint of two decimals, shortened to their larger scale where that stays strictly inside. */
export function midpoint(left: LexoDecimal, right: LexoDecimal): LexoDecimal {
  const mid = left.add(right).multiply(HALF);
  const scale = Math.max(left.scale, right.scale);
  if (mid.scale <= scale) return mid;
  const truncated = mid.setScale(scale, false);
  // For 1/36 and 2/36 the midpoint is 54/1296; cutting or rounding it to one digit hits a bound,
  // so both digits stay.
  if (truncated.compareTo(left) > 0) return truncated;
  const roundedUp = mid.setScale(scale, true);
  if (roundedUp.compareTo(right) < 0) return roundedUp;
  return mid;
}

function checkMid(lbound: LexoDecimal, rbound: LexoDecimal, mid: LexoDecimal): LexoDecimal {
  if (lbound.compareTo(mid) < 0 && mid.compareTo(rbound) < 0) return mid;
  return midpoint(lbound, rbound);
}

function middleInternal(lbound: LexoDecimal, rbound: LexoDecimal, left: LexoDecimal, right: LexoDecimal): LexoDecimal {
  return checkMid(lbound, rbound, midpoint(left, right));
}

/** A short decimal strictly between oLeft and oRight, given oLeft < oRight. */
export function decimalBetween(oLeft: LexoDecimal, oRight: LexoDecimal): LexoDecimal {
  let left = oLeft;
  let right = oRight;
  if (oLeft.scale < oRight.scale) {
    const r2 = oRight.setScale(oLeft.scale, false);
    if (oLeft.compareTo(r2) >= 0) return midpoint(oLeft, oRight);
    right = r2;
  }
  if (oLeft.scale > right.scale) {
    const l2 = oLeft.setScale(right.scale, true);
    if (l2.compareTo(right) >= 0) return midpoint(oLeft, oRight);
    left = l2;
  }
  // From 1 20/36 and 3 10/36 the bounds shrink to 2 and 3. Their midpoint 2 18/36 is then trimmed
  // to 2 by the last loop.
  for (let k = left.scale; k > 0; ) {
    k -= 1;
    const l3 = left.setScale(k, true);
    const r3 = right.setScale(k, false);
    const order = l3.compareTo(r3);
    if (order === 0) return checkMid(oLeft, oRight, l3);
    // The bounds have crossed, so the previous, finer pair is kept.
    if (order > 0) break;
    left = l3;
    right = r3;
  }
  let mid = middleInternal(oLeft, oRight, left, right);
  for (let k = mid.scale; k > 0; ) {
    k -= 1;
    const m2 = mid.setScale(k, false);
    if (oLeft.compareTo(m2) >= 0 || m2.compareTo(oRight) >= 0) break;
    mid = m2;
  }
  return mid;
}
