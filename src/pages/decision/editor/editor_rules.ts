import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Decision } from '../../../models/decision';
import type { Option } from '../../../models/option';

/** The most digits the weight field takes: every whole number of 15 digits is exact in a double. */
export const MAX_WEIGHT_DIGITS = 15;

/** The emoji a decision without one shows. */
export const DEFAULT_EMOJI = '🤔';

/**
 * What the weight field may hold after an edit: its digits only (anything else typed or pasted
 * is dropped), or the previous text when the edit would make it longer than 15 digits.
 */
export function filterWeightInput(typed: string, previous: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  return digits.length > MAX_WEIGHT_DIGITS ? previous : digits;
}

/**
 * Whether `inserted`, typed into the weight field holding `current` over the selection from
 * `start` to `end`, would be dropped whole by `filterWeightInput` (a letter, a 16th digit): such a
 * keystroke can be refused before it edits the field, which then keeps its text and its caret.
 */
export function refusesWeightInsertion(
  current: string,
  start: number,
  end: number,
  inserted: string,
): boolean {
  const typed = current.slice(0, start) + inserted + current.slice(end);
  return typed !== current && filterWeightInput(typed, current) === current;
}

/** The weight a field's text stores: the whole number it reads as, or 1 when it reads as none. */
export function parseWeight(text: string): number {
  if (!/^[0-9]+$/.test(text)) return 1;
  const value = BigInt(text);
  return value > 0x7fff_ffff_ffff_ffffn ? 1 : Number(value);
}

/** The weight field's text for a stored weight: truncated toward zero, empty when absent. */
export function weightText(weight: number | undefined): string {
  if (weight === undefined || !Number.isFinite(weight)) return '';
  return BigInt(Math.trunc(weight)).toString();
}

/** The percentage label of an option, given the decision's total weight. */
export function percentageLabel(option: Option, totalWeight: number): string {
  if (option.name === '' || !(totalWeight > 0)) return '-';
  const share = (option.effectiveWeight / totalWeight) * 100;
  if (share > 0 && share < 1) return '<1%';
  if (share > 99 && share < 100) return '>99%';
  return `${Math.trunc(share)}%`;
}

/**
 * The list with its trailing blank options dropped (names of white space only count as blank),
 * then the given options appended.
 */
export function appendOptions(current: readonly Option[], added: readonly Option[]): Option[] {
  let end = current.length;
  while (end > 0 && current[end - 1]!.name.trim() === '') end -= 1;
  return [...current.slice(0, end), ...added];
}

/**
 * The named options without the later ones whose trimmed name equals an earlier kept one's
 * (case-sensitive), and how many were dropped.
 */
export function withoutDuplicates(options: readonly Option[]): { kept: Option[]; removed: number } {
  const seen = new Set<string>();
  const kept: Option[] = [];
  const named = options.filter((option) => option.name !== '');
  for (const option of named) {
    const key = option.name.trim();
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(option);
  }
  return { kept, removed: named.length - kept.length };
}

/** The named options in the code-unit order of their names (case-sensitive, no second key). */
export function sortedByName(options: readonly Option[]): Option[] {
  return options
    .filter((option) => option.name !== '')
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Why a decision cannot be saved, as the toast that says so; undefined when it can. */
export function saveRefusal(decision: Decision, l10n: AppLocalizations): string | undefined {
  if (decision.isValid) return undefined;
  return decision.name === '' ? l10n.decision_question_required : l10n.decision_2options_required;
}
