import type { Decision } from '../../../models/decision';
import type { WheelRepository } from './wheel_view_model';

/** The library as the wheel reads it, and whether it has arrived. */
export interface ArrivingLibrary extends WheelRepository {
  readonly isLoaded: boolean;
}

/**
 * The wheel's library on a home shown from its snapshot: until the library has arrived, its key
 * decision is the snapshot's; from then on everything is the library's. Writes always go to the
 * library (the page holds every press that could write until it has arrived).
 */
export class SnapshotWheelRepository implements WheelRepository {
  constructor(
    private readonly library: ArrivingLibrary,
    private readonly snapshotDecision: Decision | undefined,
  ) {}

  get keyDecision(): Decision | undefined {
    return this.library.isLoaded ? this.library.keyDecision : this.snapshotDecision;
  }

  getDecision(id: string): Decision | undefined {
    if (this.library.isLoaded) return this.library.getDecision(id);
    return this.snapshotDecision?.id === id ? this.snapshotDecision : undefined;
  }

  addListener(listener: () => void): () => void {
    return this.library.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.library.removeListener(listener);
  }

  saveDecision(decision: Decision): Promise<void> {
    return this.library.saveDecision(decision);
  }

  saveDecisionHistory(decision: Decision, result: string): Promise<unknown> {
    return this.library.saveDecisionHistory(decision, result);
  }
}
