/** One finger on the touch area. */
export class TouchPlayer {
  /** Marked as a winner in the current roll. */
  selected = false;

  constructor(
    /** The platform's identifier of the finger's pointer. */
    readonly pointer: number,
    /** Where the finger is now, in the touch area's coordinates. */
    public x: number,
    public y: number,
    /** The order in which the fingers landed; the dots keep it in the page, whatever the shuffles do. */
    readonly arrival: number,
  ) {}
}
