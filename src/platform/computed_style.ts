/** Whether the element's text runs right to left, as laid out. */
export function isRightToLeft(element: Element): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

/** The element's transform as laid out now (also in the middle of an animation); '' when none. */
export function currentTransform(element: Element): string {
  const transform = getComputedStyle(element).transform;
  return transform === 'none' ? '' : transform;
}
