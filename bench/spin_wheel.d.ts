// The parts of the spin-wheel library (no types of its own) that the wheel benchmark uses.
declare module 'spin-wheel' {
  export class Wheel {
    constructor(container: HTMLElement, props?: { items?: { label?: string }[]; itemLabelFontSizeMax?: number; isInteractive?: boolean });
    spinToItem(
      itemIndex: number,
      duration?: number,
      spinToCenter?: boolean,
      numberOfRevolutions?: number,
      direction?: number,
      easingFunction?: ((n: number) => number) | null,
    ): void;
    onRest: ((event: unknown) => void) | null;
    /** Degrees, clockwise. */
    rotation: number;
  }
}
