import type { Decision } from '../../../models/decision';
import { ChangeNotifier } from '../../../utils/change_notifier';

/** The part of the repository the editor writes through. */
export interface EditorRepository {
  saveDecision(decision: Decision): Promise<void>;
  setKeyDecision(id: string): Promise<void>;
}

/** Stores what the editor made; a new decision becomes the one the wheel shows. */
export class DecisionEditorViewModel extends ChangeNotifier {
  constructor(private readonly repository: EditorRepository) {
    super();
  }

  /**
   * `makeKeyDecision` is true for a new decision (and for the wheel's sample, see the editor's
   * opening). Saves a copy of the decision, so the record the library holds is never the one the editor
   * keeps changing (after a failed save the user goes on typing into the editor's own object).
   */
  async saveDecision(decision: Decision, makeKeyDecision: boolean): Promise<void> {
    await this.repository.saveDecision(decision.copy());
    if (makeKeyDecision) await this.repository.setKeyDecision(decision.id);
  }
}
