/** A boolean result completed once; later completions do nothing. */
export class OneShot {
  readonly result: Promise<boolean>;
  private settle!: (value: boolean) => void;
  private done = false;

  constructor() {
    this.result = new Promise<boolean>((resolve) => (this.settle = resolve));
  }

  complete(value: boolean): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }
}
