import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import { secureRandom, shuffled, type RandomSource } from '../../../platform/random';
import { appendOptions, sortedByName, withoutDuplicates } from './editor_rules';

/** What the editor is opened on: a decision (a copy the editor may change) or none for a blank one. */
export interface DecisionEditorInput {
  readonly decision?: Decision;
  /** The language code of a new blank decision. */
  readonly language?: string;
  readonly isNew: boolean;
  /** Make the saved decision the key decision although it is not new (the wheel's sample). */
  readonly makeKeyDecision?: boolean;
}

/** A new blank decision: no question and two options without names. */
export function blankDecision(language: string | undefined): Decision {
  return new Decision({ name: '', options: [new Option(''), new Option('')], language });
}

/**
 * The editor's working state: the decision being edited, the copy taken when the editor opened,
 * and the totals its rows show. Text fields write through to the decision at once; listeners
 * hear only the changes that alter what other parts show (totals, colours, the option list), so
 * a keystroke in a name re-renders nothing but its own field.
 */
export class DecisionEditorModel {
  decision: Decision;
  readonly rawDecision: Decision;
  readonly isNew: boolean;
  /** Whether saving makes the decision the one the wheel shows. */
  readonly becomesKeyDecision: boolean;
  private listeners = new Set<() => void>();
  private total = 0;
  private named = 0;
  private revision = 0;

  constructor(input: DecisionEditorInput, private readonly random: RandomSource = secureRandom) {
    this.decision = input.decision ?? blankDecision(input.language);
    // A template without a language of its own takes the one it was opened in.
    if (input.isNew && this.decision.language === undefined) this.decision.language = input.language;
    this.rawDecision = this.decision.copy();
    this.isNew = input.isNew;
    this.becomesKeyDecision = input.isNew || input.makeKeyDecision === true;
    this.recount();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The sum of the weights of the named options. */
  get totalWeight(): number {
    return this.total;
  }

  /** How many options have a name. */
  get namedCount(): number {
    return this.named;
  }

  /** Changes whenever the option list, the emoji or the settings change. */
  get listRevision(): number {
    return this.revision;
  }

  get hasChanges(): boolean {
    return !this.decision.equals(this.rawDecision);
  }

  setName(text: string): void {
    this.decision.name = text;
  }

  setIcon(icon: string | undefined): void {
    this.decision.icon = icon;
    this.changed(true);
  }

  setOptionName(option: Option, text: string): void {
    const wasNamed = option.name !== '';
    option.name = text;
    // Only a name emptied or given changes the totals: most keystrokes need no recount.
    if (wasNamed !== (text !== '')) this.changed(false);
  }

  setOptionWeight(option: Option, weight: number): void {
    option.weight = weight;
    this.changed(false);
  }

  setOptionColor(option: Option, color: string): void {
    option.color = color;
    this.changed(false, true);
  }

  /** The decision as the settings page reports it; it is the same object, so only a rebuild follows. */
  setDecision(decision: Decision): void {
    this.decision = decision;
    this.changed(true);
  }

  replaceOptions(options: Option[]): void {
    this.decision.options = options;
    this.changed(true);
  }

  /** Drops the blank options at the end, then appends these. */
  addOptions(options: readonly Option[]): void {
    this.replaceOptions(appendOptions(this.decision.options, options));
  }

  /** Removes the option at the index; an index no longer in the list is ignored. */
  removeOptionAt(index: number): void {
    if (index < 0 || index >= this.decision.options.length) return;
    this.replaceOptions(this.decision.options.filter((_, position) => position !== index));
  }

  /** How many options were removed; nothing changes when none was a duplicate. */
  removeDuplicates(): number {
    const { kept, removed } = withoutDuplicates(this.decision.options);
    if (removed > 0) this.replaceOptions(kept);
    return removed;
  }

  shuffle(): void {
    this.replaceOptions(shuffled(this.decision.validOptions, this.random));
  }

  sortByName(): void {
    this.replaceOptions(sortedByName(this.decision.options));
  }

  /** Drops the options without a name, as saving does. */
  removeInvalidOptions(): void {
    this.replaceOptions(this.decision.validOptions);
  }

  private recount(): void {
    const named = this.decision.validOptions;
    this.named = named.length;
    this.total = named.reduce((sum, option) => sum + option.effectiveWeight, 0);
  }

  private changed(structural: boolean, always = false): void {
    const before = [this.total, this.named];
    this.recount();
    if (structural) this.revision += 1;
    if (!structural && !always && before[0] === this.total && before[1] === this.named) return;
    for (const listener of [...this.listeners]) listener();
  }
}
