/*
 * Exercises the decision editor from its in-memory edits down to the stored result. The model
 * tests build a decision, call one edit and compare option names, totals and listener calls. The
 * view model tests save through a real repository opened on the Node SQL connector, wrapped so
 * that a test can make decision writes fail at a chosen moment. Those tests share one repository
 * variable, which is filled at the start of a test and closed after it. The last table maps thrown
 * values to the text shown for a failed save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { storageUnavailableTexts } from '../../../widgets/storage_unavailable_texts';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import { UniformRandom } from '../../../platform/random';
import { nodeSqlConnector } from '../../../platform/sqlite/node_connection';
import { AppDatabase } from '../../../services/repositories/databases/app_database';
import { SqlError, type SqlConnection } from '../../../platform/sqlite/sql_connection';
import type { SqlStatement } from '../../../platform/sqlite/sql_protocol';
import { DecisionRepository } from '../../../services/repositories/decision_repository';
import { StorageUnavailableError } from '../../../services/repositories/storage_failure';
import { DecisionEditorModel } from './decision_editor_model';
import { DecisionEditorViewModel } from './decision_editor_view_model';
import { saveRefusal } from './editor_rules';
import { saveFailureMessage } from './save_failure';

const l10n = new AppLocalizationsEn();
const names = (model: DecisionEditorModel) => model.decision.options.map((option) => option.name);

/**
 * The options are built from a name alone, so their weight stays undefined, and each named one
 * adds 1 to the total until a test sets a weight.
 */
function decisionOf(name: string, options: string[]): Decision {
  return new Decision({ name, options: options.map((option) => new Option(option)) });
}

describe('DecisionEditorModel', () => {
  it('opens a blank decision with two empty options in the given language, not changed and empty', () => {
    const model = new DecisionEditorModel({ language: 'de', isNew: true });
    expect(names(model)).toEqual(['', '']);
    expect(model.decision.language).toBe('de');
    expect(model.decision.isEmpty).toBe(true);
    expect(model.hasChanges).toBe(false);
    // The write goes straight into the decision's own option, while the comparison copy was taken
    // in the constructor, so this one letter is enough to make the two differ.
    model.setOptionName(model.decision.options[0]!, 'x');
    expect(model.hasChanges).toBe(true);
    expect(model.decision.isEmpty).toBe(false);
  });

  it('tells listeners only about keystrokes that change the totals', () => {
    const model = new DecisionEditorModel({ decision: decisionOf('q', ['a', 'b']), isNew: false });
    const heard = vi.fn();
    model.subscribe(heard);
    const [first] = model.decision.options;
    // The option is named before and after, so the model returns without a recount and the
    // listener stays silent.
    model.setOptionName(first!, 'ab');
    expect(heard).not.toHaveBeenCalled();
    model.setOptionName(first!, '');
    expect(heard).toHaveBeenCalledTimes(1);
    expect([model.namedCount, model.totalWeight]).toEqual([1, 1]);
    // Only b is named at this point, so its weight of 5 is the whole total. Naming the first
    // option again adds its 1 and gives 6.
    model.setOptionWeight(model.decision.options[1]!, 5);
    expect([model.namedCount, model.totalWeight, heard.mock.calls.length]).toEqual([1, 5, 2]);
    model.setOptionName(first!, 'a');
    expect([model.namedCount, model.totalWeight, heard.mock.calls.length]).toEqual([2, 6, 3]);
  });

  it('the done key on the last option leaves exactly one blank option at the end', () => {
    const model = new DecisionEditorModel({ decision: decisionOf('q', ['a', '']), isNew: false });
    // Blank options at the end are dropped before the new one is appended: a and a blank become a,
    // then a and a blank again. Repeating the call therefore never piles up blanks.
    model.addOptions([new Option('')]);
    expect(names(model)).toEqual(['a', '']);
    model.addOptions([new Option('')]);
    expect(names(model)).toEqual(['a', '']);
  });

  it('ignores a remove of an index no longer in the list and may remove every option', () => {
    const model = new DecisionEditorModel({ decision: decisionOf('q', ['a', 'b']), isNew: false });
    // Index 2 equals the length of the list, the first value out of range. The two removals below
    // both use 0 because b moves to the front once a is gone.
    model.removeOptionAt(2);
    expect(names(model)).toEqual(['a', 'b']);
    model.removeOptionAt(0);
    model.removeOptionAt(0);
    expect(names(model)).toEqual([]);
  });

  it('remove duplicates leaves the list alone when none is found, blank options included', () => {
    const model = new DecisionEditorModel({ decision: decisionOf('q', ['a', '', 'b']), isNew: false });
    expect(model.removeDuplicates()).toBe(0);
    expect(names(model)).toEqual(['a', '', 'b']);
    // The trailing space does not make this a different name, so it counts as a duplicate of a.
    // Once a duplicate is found the kept list replaces the options, and the blank goes too, though
    // the returned count covers only the duplicate.
    model.addOptions([new Option('a ')]);
    expect(model.removeDuplicates()).toBe(1);
    expect(names(model)).toEqual(['a', 'b']);
  });

  it('shuffle keeps the named options, in an order drawn from the random source', () => {
    const words = [0, 0, 0, 0];
    const model = new DecisionEditorModel(
      { decision: decisionOf('q', ['a', 'b', '', 'c', 'd']), isNew: false },
      new UniformRandom(() => words.shift() ?? 0),
    );
    // The blank is left out before the draw. With every draw 0, swapping from the last place down
    // with the first turns a b c d into d b c a, then c b d a, then b c d a.
    model.shuffle();
    expect(names(model)).toEqual(['b', 'c', 'd', 'a']);
  });

  it('counts a settings change as an unsaved change', () => {
    const decision = decisionOf('q', ['a', 'b']);
    const model = new DecisionEditorModel({ decision, isNew: false });
    // Changed after the model took its copy, so the copy still holds the old setting. Handing the
    // same object back does not hide the difference.
    decision.allowRepeats = false;
    model.setDecision(decision);
    expect(model.hasChanges).toBe(true);
  });

  it('saving with an empty question and a blank middle option keeps the other two with their weights', () => {
    const decision = decisionOf('', ['a', '', 'c']);
    decision.options[2]!.weight = 4;
    const model = new DecisionEditorModel({ decision, isNew: false });
    // The blank goes first and the question is checked afterwards, so a refused save still leaves
    // the list trimmed. Weights sit on the option objects, so c keeps its 4 when it moves from
    // third to second place.
    model.removeInvalidOptions();
    expect(saveRefusal(model.decision, l10n)).toBe('Question is required');
    expect(model.decision.options.map((option) => [option.name, option.weight])).toEqual([
      ['a', undefined],
      ['c', 4],
    ]);
  });
});

/** A connection that fails every write to the decision table with the given error while `failing` is set. */
const writesDecision = (statement: SqlStatement) => /^insert into "decision"/i.test(statement.sql);

/**
 * The failing object is read on each call, not copied here, so a test can open the repository
 * normally and switch the fault on or off later.
 */
function faultyConnection(connection: SqlConnection, failing: { error?: Error }): SqlConnection {
  return {
    ...connection,
    execute: (statement) => {
      // Rejects before the statement reaches the real connection, so nothing is written.
      if (failing.error && writesDecision(statement)) return Promise.reject(failing.error);
      return connection.execute(statement);
    },
    // As the engine answers a statement that fails inside its savepoint: that item alone fails.
    executeSavepoints: async (items) => {
      const error = failing.error;
      // A batch without a decision insert passes through whole, even while the fault is set.
      if (!error || !items.some((item) => item.statements.some(writesDecision))) return connection.executeSavepoints(items);
      return items.map((item) =>
        item.statements.some(writesDecision) ? { status: 'failed' as const, error: error.message } : { status: 'skipped' as const },
      );
    },
  };
}

async function openRepository(failing: { error?: Error } = {}) {
  const connection = await nodeSqlConnector()();
  const repository = new DecisionRepository(new AppDatabase(async () => faultyConnection(connection, failing)));
  await repository.whenLoaded();
  return repository;
}

/**
 * Polls every 2 ms for up to 2 seconds, so the tests do not rely on the library showing a save the
 * moment the save call resolves.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 2000, interval: 2 });

describe('DecisionEditorViewModel', () => {
  let repository: DecisionRepository | undefined;
  afterEach(async () => repository?.close());

  it('makes a new decision the key decision, and keeps the key decision when an existing one is saved', async () => {
    repository = await openRepository();
    const viewModel = new DecisionEditorViewModel(repository);
    const first = decisionOf('First', ['a', 'b']);
    await viewModel.saveDecision(first, true);
    await until(() => repository!.keyDecision?.name === 'First');

    const second = decisionOf('Second', ['a', 'b']);
    await viewModel.saveDecision(second, true);
    await until(() => repository!.keyDecision?.name === 'Second');

    // Editing a copy leaves the library's own object untouched, so the wait below can end only
    // when the save has arrived. The copy keeps its id, which makes this an update of the first
    // decision.
    const edited = repository.getDecision(first.id)!.copy();
    edited.name = 'First, edited';
    await viewModel.saveDecision(edited, false);
    await until(() => repository!.getDecision(first.id)?.name === 'First, edited');
    expect(repository.keyDecision?.id).toBe(second.id);
  });

  it('never hands the library the object the editor goes on changing', async () => {
    repository = await openRepository();
    const viewModel = new DecisionEditorViewModel(repository);
    const decision = decisionOf('Lunch', ['a', 'b']);
    await viewModel.saveDecision(decision, true);
    await until(() => repository!.decisions.length === 1);
    decision.name = 'typed after saving';
    expect(repository.decisions[0]!.name).toBe('Lunch');
  });

  it('a save refused by full storage fails, stores nothing and leaves the key decision alone', async () => {
    const failing: { error?: Error } = {};
    repository = await openRepository(failing);
    const viewModel = new DecisionEditorViewModel(repository);
    failing.error = new SqlError('sql', 'database or disk is full');
    const decision = decisionOf('Lunch', ['a', 'b']);
    // The engine's error arrives as the cause of the rejection, not as the rejection itself.
    await expect(viewModel.saveDecision(decision, true)).rejects.toHaveProperty('cause.message', 'database or disk is full');
    expect(repository.userState.keyDecisionId).toBeUndefined();
    expect(decision.name).toBe('Lunch');

    // Clearing the fault on the shared object lets the same decision be saved again, which shows
    // that the failed attempt left it usable.
    failing.error = undefined;
    await viewModel.saveDecision(decision, true);
    await until(() => repository!.keyDecision?.name === 'Lunch');
  });
});

describe('saveFailureMessage', () => {
  const texts = storageUnavailableTexts('en');
  // A lock is recognised directly, as the cause of another error, or by the kind of a storage
  // error. Everything else, even a thrown string, gets the general text.
  it.each([
    { error: new SqlError('sql', 'database or disk is full'), message: l10n.error_general },
    { error: new SqlError('locked', 'held'), message: texts.locked },
    { error: new Error('Failed query', { cause: new SqlError('locked', 'held') }), message: texts.locked },
    { error: new StorageUnavailableError({ kind: 'locked', error: undefined }), message: texts.locked },
    { error: new StorageUnavailableError({ kind: 'unavailable', error: undefined }), message: l10n.error_general },
    { error: 'not an error', message: l10n.error_general },
  ])('$error gives "$message"', ({ error, message }) => {
    expect(saveFailureMessage(error, l10n, texts)).toBe(message);
  });
});
