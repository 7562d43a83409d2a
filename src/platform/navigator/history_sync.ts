import type { HistoryPort } from './history_port';
import type { Navigator } from './navigator';

/**
 * Keeps one history entry per open route, so that the back button and the back gesture pop the
 * top route (or run its interceptor), and a reload lands on the home content with a clean stack.
 */
export class HistorySync {
  private historyDepth: number;
  private awaitingMove = false;
  private applyingBackSteps = false;
  private readonly unsubscribe: (() => void)[];

  constructor(
    private readonly navigator: Navigator,
    private readonly port: HistoryPort,
  ) {
    const recorded = port.depth;
    if (recorded === undefined) port.replace(0);
    // After a reload the entry may record routes that no longer exist; reconcile walks back.
    this.historyDepth = recorded ?? 0;
    this.unsubscribe = [port.onPopState((depth) => this.onPopState(depth)), navigator.addListener(() => this.reconcile())];
    this.reconcile();
  }

  dispose(): void {
    for (const stop of this.unsubscribe) stop();
  }

  private onPopState(depth: number | undefined): void {
    const ours = this.awaitingMove;
    this.awaitingMove = false;
    this.historyDepth = depth ?? 0;
    if (!ours) this.applyBackSteps(this.navigator.routes.length - this.historyDepth);
    this.reconcile();
  }

  /** The user went back `steps` entries: one back step per entry, stopping at an interceptor. */
  private applyBackSteps(steps: number): void {
    this.applyingBackSteps = true;
    try {
      for (let step = 0; step < steps; step += 1) {
        const top = this.navigator.top;
        if (!top) break;
        this.navigator.maybePop();
        if (this.navigator.top === top) break;
      }
    } finally {
      this.applyingBackSteps = false;
    }
  }

  private reconcile(): void {
    if (this.awaitingMove || this.applyingBackSteps) return;
    const target = this.navigator.routes.length;
    if (target > this.historyDepth) {
      while (this.historyDepth < target) {
        this.historyDepth += 1;
        this.port.push(this.historyDepth);
      }
    } else if (target < this.historyDepth) {
      this.awaitingMove = true;
      this.port.go(target - this.historyDepth);
    }
  }
}
