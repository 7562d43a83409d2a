/*
 * Drives the decision editor page in a real browser and checks what it shows, what it writes into
 * the decision being edited and what reaches the repository. The tests go through `openEditor`,
 * which opens and seeds a repository, pushes the page as the navigator's one route and hands back
 * the screen, navigator and close check. Typing changes the working decision at once, so a test
 * holding that object can read it directly, while saved results are looked up in the repository.
 * The repository sits in a module variable shared with the clean-up hook, which also hides the
 * global toast. Closing and saving happen asynchronously, so tests wait for the route to go and
 * then for the stored state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import type { DecisionRepository } from '../../../services/repositories/decision_repository';
import { toastCenter } from '../../../widgets/toast';
import { animationsSettled } from '../../../widgets/testing/render_in_app';
import { decisionOf, openTestRepository, renderWithLibrary, repositoryState, seedLibrary } from '../testing/library_fixture';
import { DecisionEditorPage } from './decision_editor_page';
import { DecisionEditorViewModel } from './decision_editor_view_model';
import type { EditorServices } from './editor_services';

/**
 * Set by `openEditor` and cleared after the test, so assertions may use `repository!` only once an
 * editor has been opened.
 */
let repository: DecisionRepository | undefined;
afterEach(async () => {
  // The toast centre is shared by the whole module, so a toast left showing could satisfy the next
  // test's check of `toast()`.
  toastCenter.hide();
  await repository?.close();
  repository = undefined;
});

/**
 * How a test wants the editor opened. Without `decision` the page gets `undefined` and begins with
 * blank rows of its own.
 */
interface Opening {
  /** The decision to edit, or how to pick it from the seeded library. */
  readonly decision?: Decision | ((repository: DecisionRepository) => Decision);
  /**
   * Decides more than the opening state: saving a new decision makes it the key decision, while
   * saving an existing one leaves the key decision alone.
   */
  readonly isNew: boolean;
  /**
   * Put into the repository before `decision` is resolved, so the function form of `decision` can
   * look these up.
   */
  readonly stored?: Decision[];
  readonly keyDecisionId?: string;
  /**
   * Left out, the page gets an empty object and so runs without ads.
   */
  readonly services?: EditorServices;
}

/**
 * The order matters: the library is seeded first, then the key decision is set, then the decision
 * is picked, since picking may read the seeded library. A `Decision` passed in directly goes to
 * the page as the same object, which is why tests can later read weights, colours and the icon
 * from their own variable.
 */
async function openEditor(options: Opening) {
  repository = await openTestRepository();
  await seedLibrary(repository, options.stored ?? []);
  if (options.keyDecisionId) await repository.setKeyDecision(options.keyDecisionId);
  const given = options.decision;
  const decision = typeof given === 'function' ? given(repository) : given;
  const { screen, navigator } = await renderWithLibrary(null, repository);
  // Built here and handed over through `createViewModel`, so the page works on the very repository
  // that the test inspects.
  const viewModel = new DecisionEditorViewModel(repository);
  const closed = navigator.push(
    <DecisionEditorPage decision={decision} language="en" isNew={options.isNew} createViewModel={() => viewModel} services={options.services ?? {}} />,
    { presentation: 'fullScreenDialog', name: '/decision/edit' },
  );
  const page = screen.getByTestId('decision-editor');
  await expect.element(page).toBeVisible();
  // Positions, heights and clicks are dependable only once the opening transition has ended.
  await animationsSettled();
  // The editor alone counts as one route, so zero means that the editor itself has gone, not
  // merely a dialog or page above it.
  const isClosed = () => navigator.routes.length === 0;
  return { screen, navigator, page, closed, isClosed, repository };
}

/**
 * Reads the live field values in document order, with a blank row as an empty string, so one
 * comparison checks the number, order and text of the rows.
 */
const optionNames = (page: { element(): Element }) =>
  [...page.element().querySelectorAll<HTMLInputElement>('input[data-option-name]')].map((field) => field.value);
const toast = () => toastCenter.current?.text;

describe('DecisionEditorPage saving', () => {
  it('a new decision is saved without its blank options, becomes the key decision, and the editor closes', async () => {
    const { screen, isClosed } = await openEditor({ isNew: true, stored: [decisionOf('Old')] });
    await userEvent.fill(screen.getByRole('textbox', { name: 'QUESTION' }), 'Lunch');
    // `exact` is needed because names otherwise match on any part: "Option 1" would also fit
    // "Option 10", and "Save" would fit "Save Changes".
    await userEvent.fill(screen.getByRole('textbox', { name: 'Option 1', exact: true }), 'Soup');
    // Adding an option replaces the blank one at the end, and the new one takes the focus.
    await screen.getByRole('button', { name: 'Add New Option' }).click();
    await expect.element(screen.getByRole('textbox', { name: 'Option 2', exact: true })).toHaveFocus();
    // Still two rows: the blank second row was replaced, not followed by a third. Once "Salad"
    // fills it, the next click has no blank to replace and the list grows to three.
    expect(optionNames(screen.getByTestId('decision-editor'))).toEqual(['Soup', '']);
    await userEvent.keyboard('Salad');
    await screen.getByRole('button', { name: 'Add New Option' }).click();
    expect(optionNames(screen.getByTestId('decision-editor'))).toEqual(['Soup', 'Salad', '']);
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    // Closing is awaited first and the stored state after it, since neither is complete when the
    // click returns.
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    await repositoryState(repository!, () => repository!.keyDecision?.name === 'Lunch');
    expect(repository!.keyDecision!.options.map((option) => option.name)).toEqual(['Soup', 'Salad']);
  });

  it('saving an existing decision leaves the key decision as it was', async () => {
    const kept = decisionOf('Kept');
    const edited = decisionOf('Edited');
    const { screen, isClosed } = await openEditor({
      isNew: false,
      stored: [kept, edited],
      keyDecisionId: kept.id,
      // The page edits the object it is given, so it gets a copy. The new name can then turn up
      // under this id in the repository only through the save.
      decision: (library) => library.getDecision(edited.id)!.copy(),
    });
    await userEvent.fill(screen.getByRole('textbox', { name: 'QUESTION' }), 'Edited again');
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    await repositoryState(repository!, () => repository!.getDecision(edited.id)?.name === 'Edited again');
    // "Kept" was made the key decision on opening, and a save treated as a new decision would have
    // put "Edited again" in its place.
    expect(repository!.keyDecision?.id).toBe(kept.id);
  });

  it('a question and an option of 10,000 characters keep the rows at their height, show ellipsised and save whole', async () => {
    // Ten characters a thousand times over make 10,000, the last one a space. The length checks
    // after the save therefore also show that nothing was cut or trimmed.
    const long = 'Long text '.repeat(1000);
    const { screen, isClosed } = await openEditor({ decision: decisionOf(long, [long, 'b']), isNew: true });
    const question = screen.getByRole('textbox', { name: 'QUESTION' }).element() as HTMLInputElement;
    const option = screen.getByRole('textbox', { name: 'Option 1', exact: true }).element() as HTMLInputElement;
    for (const field of [question, option]) {
      expect(getComputedStyle(field).textOverflow).toBe('ellipsis');
      // Content wider than the field proves that the text really overflows; the `ellipsis` style
      // alone would hold for a short text too.
      expect(field.scrollWidth).toBeGreaterThan(field.clientWidth);
      expect(field.getBoundingClientRect().right).toBeLessThanOrEqual(390);
    }
    // The row may not grow with its text, so a name of 10,000 characters still has to fit a row
    // under 62 pixels high.
    expect(screen.getByTestId('editor-option').first().element().getBoundingClientRect().height).toBeLessThan(62);
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    await repositoryState(repository!, () => repository!.keyDecision !== undefined);
    expect(repository!.keyDecision!.name).toHaveLength(10_000);
    expect(repository!.keyDecision!.options[0]!.name).toHaveLength(10_000);
  });

  // The question is checked before the options: the first case fails on both counts and reports
  // only the question. `left` shows that blank rows are dropped even when the save is refused, as
  // in the third case, where "a" and "c" would have been enough options.
  it.each([
    { question: '', options: ['a', ''], toast: 'Question is required', left: ['a'] },
    { question: 'q', options: ['a', ''], toast: 'At least 2 valid options required', left: ['a'] },
    { question: '', options: ['a', '', 'c'], toast: 'Question is required', left: ['a', 'c'] },
  ])('refuses "$question" with $options: "$toast", the rows left show $left', async ({ question, options, toast: expected, left }) => {
    const { screen, page, isClosed } = await openEditor({ decision: decisionOf(question, options), isNew: false });
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await vi.waitFor(() => expect(toast()).toBe(expected));
    expect(optionNames(page)).toEqual(left);
    // Checked after the toast has appeared, when the refusal has already been decided.
    expect(isClosed()).toBe(false);
  });

  it('shows the interstitial after the save and closes once it has been answered', async () => {
    // Assigned only when the page calls `showInterstitialAd`, so `answer()` may be called only
    // after the wait for that call. Until then the promise stays pending, which holds the page in
    // its waiting state.
    let answer!: () => void;
    const showInterstitialAd = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const loadInterstitialAd = vi.fn();
    const { screen, isClosed } = await openEditor({
      decision: decisionOf('Lunch'),
      isNew: true,
      services: { ads: { loadInterstitialAd, showInterstitialAd } },
    });
    // The ad is loaded on opening, before anything is saved, and is shown only after Save.
    expect(loadInterstitialAd).toHaveBeenCalledTimes(1);
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await vi.waitFor(() => expect(showInterstitialAd).toHaveBeenCalledTimes(1));
    // The decision is already stored while the ad is unanswered, so the save does not depend on
    // how the ad ends. The overlay covers the page until then and the route stays.
    await repositoryState(repository!, () => repository!.keyDecision?.name === 'Lunch');
    await expect.element(screen.getByTestId('progress-overlay')).toBeVisible();
    expect(isClosed()).toBe(false);
    answer();
    await vi.waitFor(() => expect(isClosed()).toBe(true));
  });
});

describe('DecisionEditorPage cancelling', () => {
  it('a blank new editor closes at once; after typing in an option it asks, and Cancel keeps it open', async () => {
    const blank = await openEditor({ isNew: true });
    await blank.screen.getByRole('button', { name: 'Cancel', exact: true }).click();
    await vi.waitFor(() => expect(blank.isClosed()).toBe(true));

    const typed = await openEditor({ isNew: true });
    // One character in a single option is enough to count as a change; the question is still
    // empty.
    await userEvent.fill(typed.screen.getByRole('textbox', { name: 'Option 2', exact: true }), 'x');
    await typed.screen.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect.element(typed.screen.getByRole('button', { name: 'Discard Changes' })).toBeVisible();
    // Two Cancel buttons exist now, the editor's and the one in the question. The later one in the
    // document belongs to the question.
    await typed.screen.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await animationsSettled();
    // One route left means that the question has gone and the editor is still there; two would
    // mean the question was still open.
    expect(typed.navigator.routes).toHaveLength(1);

    // The back step (Escape, the back button or gesture) asks the same question.
    typed.navigator.maybePop();
    await expect.element(typed.screen.getByRole('button', { name: 'Discard Changes' })).toBeVisible();
    await typed.screen.getByRole('button', { name: 'Discard Changes' }).click();
    await vi.waitFor(() => expect(typed.isClosed()).toBe(true));
  });

  it('Save Changes with an empty question shows the toast and leaves the editor open', async () => {
    const { screen, navigator } = await openEditor({ decision: decisionOf('Lunch'), isNew: false });
    // Emptying the question is both the change that makes Cancel ask and the reason the save is
    // then refused.
    await userEvent.fill(screen.getByRole('textbox', { name: 'QUESTION' }), '');
    await screen.getByRole('button', { name: 'Cancel', exact: true }).click();
    await screen.getByRole('button', { name: 'Save Changes' }).click();
    await vi.waitFor(() => expect(toast()).toBe('Question is required'));
    await animationsSettled();
    // Comparing the names shows that the confirmation is gone and that nothing but the editor
    // remains.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/decision/edit']);
  });
});

describe('DecisionEditorPage editing', () => {
  it('the done key on the last option adds one blank row and focuses it; on a middle row it only ends editing', async () => {
    const { screen, page } = await openEditor({ decision: decisionOf('q', ['a', 'b']), isNew: false });
    const last = screen.getByRole('textbox', { name: 'Option 2', exact: true });
    await last.click();
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByRole('textbox', { name: 'Option 3', exact: true })).toHaveFocus();
    // The last row is blank now, so a second Enter adds nothing and leaves the focus where it was.
    // Without that rule, holding the key down would pile up empty rows.
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByRole('textbox', { name: 'Option 3', exact: true })).toHaveFocus();
    expect(optionNames(page)).toEqual(['a', 'b', '']);
    await screen.getByRole('textbox', { name: 'Option 1', exact: true }).click();
    await userEvent.keyboard('{Enter}');
    expect(optionNames(page)).toEqual(['a', 'b', '']);
    // Ending the editing means that no input holds the focus, rather than that it moves on to the
    // next option.
    expect(document.activeElement?.tagName).not.toBe('INPUT');
  });

  it("an option's remove button is named after the option as renamed, and removes that option", async () => {
    const { screen, page } = await openEditor({ decision: decisionOf('q', ['Soup', 'Salad', 'Bread']), isNew: false });
    // Queries the page anew on every call, since renaming or removing a row changes the labels and
    // the number of buttons.
    const removeButtons = () => [...page.element().querySelectorAll('.editor-option__remove')].map((button) => button.getAttribute('aria-label'));
    expect(removeButtons()).toEqual(['Delete Soup', 'Delete Salad', 'Delete Bread']);
    await userEvent.fill(screen.getByRole('textbox', { name: 'Option 2', exact: true }), 'Noodles');
    // A nameless option falls back to its position for the label, so the button never reads just
    // "Delete".
    await userEvent.fill(screen.getByRole('textbox', { name: 'Option 3', exact: true }), '');
    expect(removeButtons()).toEqual(['Delete Soup', 'Delete Noodles', 'Delete Option 3']);
    await screen.getByRole('button', { name: 'Delete Noodles', exact: true }).click();
    await vi.waitFor(() => expect(optionNames(page)).toEqual(['Soup', '']));
    // The blank row was third and is now second, so its fallback label is renumbered with it.
    expect(removeButtons()).toEqual(['Delete Soup', 'Delete Option 2']);
  });

  it('remove duplicates: trimmed, case-sensitive, with its two toasts', async () => {
    // " Pizza " equals "Pizza" once trimmed and is removed as the later of the two. "pizza"
    // differs in case and stays, which leaves nothing for the second run to remove.
    const { screen, page } = await openEditor({ decision: decisionOf('q', ['Pizza', ' Pizza ', 'pizza']), isNew: false });
    const runTool = async () => {
      await screen.getByRole('button', { name: 'Option Tools' }).click();
      await screen.getByRole('button', { name: 'Remove Duplicated Options' }).click();
    };
    await runTool();
    // Only the start of the text is matched, as the toast may go on after these words; the other
    // toast is compared whole.
    await vi.waitFor(() => expect(toast()).toMatch(/^Removed 1 duplicated option/));
    expect(optionNames(page)).toEqual(['Pizza', 'pizza']);
    await animationsSettled();
    await runTool();
    await vi.waitFor(() => expect(toast()).toBe('No duplicated option'));
  });

  it('sorts by code unit and drops the options without a name', async () => {
    // By code unit "B" (66) comes before "a" (97) and "b" (98). A locale-aware sort would put "a"
    // first.
    const { screen, page } = await openEditor({ decision: decisionOf('q', ['b', '', 'B', 'a']), isNew: false });
    await screen.getByRole('button', { name: 'Option Tools' }).click();
    await screen.getByRole('button', { name: 'Sort Options by Name' }).click();
    await vi.waitFor(() => expect(optionNames(page)).toEqual(['B', 'a', 'b']));
  });

  it('the weight field keeps digits only, stores 1 when emptied and refuses a 16th digit', async () => {
    const decision = decisionOf('q', ['a', 'b']);
    const { screen } = await openEditor({ decision, isNew: false });
    const weight = screen.getByRole('textbox', { name: 'Weight 1', exact: true });
    // The letter is dropped and the digits on both sides of it are joined, giving 42 rather than
    // 4.
    await userEvent.fill(weight, '4x2');
    await expect.element(weight).toHaveValue('42');
    expect(decision.options[0]!.weight).toBe(42);
    // The other option weighs 1, so the share is 42 / 43 = 97.67%, cut down to 97% and not rounded
    // to 98%.
    await expect.element(page(screen).getByText('97%')).toBeVisible();
    await userEvent.fill(weight, '');
    // The field may stay empty while being edited, but the decision holds a usable weight of 1 all
    // the while.
    expect(decision.options[0]!.weight).toBe(1);
    // Fifteen digits stay below 2^53, so a number holds them exactly and the comparison with the
    // stored weight is reliable.
    await userEvent.fill(weight, '123456789012345');
    await userEvent.type(weight, '6');
    await expect.element(weight).toHaveValue('123456789012345');
    expect(decision.options[0]!.weight).toBe(123_456_789_012_345);
  });

  // Two reasons for a refusal: a digit too many in a full field, and a character that is no digit.
  it.each([
    { text: '123456789012345', key: '7' },
    { text: '42', key: 'x' },
  ])(
    '$key typed amid a weight of $text is refused: the field keeps its text and its caret',
    async ({ text, key }) => {
      const decision = decisionOf('q', ['a', 'b']);
      const { screen } = await openEditor({ decision, isNew: false });
      const weight = screen.getByRole('textbox', { name: 'Weight 1', exact: true });
      await userEvent.fill(weight, text);
      const field = weight.element() as HTMLInputElement;
      // Counts `input` events. Zero shows that the key was stopped before the text changed; a
      // field corrected afterwards would have fired one and might have moved the caret.
      let edits = 0;
      field.addEventListener('input', () => (edits += 1));
      // The caret is put after the first digit because a caret at the end could not reveal a jump
      // to the end.
      field.setSelectionRange(1, 1);
      await userEvent.keyboard(key);
      expect([field.value, field.selectionStart, field.selectionEnd, edits]).toEqual([text, 1, 1, 0]);
      expect(decision.options[0]!.weight).toBe(Number(text));
    },
  );

  // The second option weighs 100 and shares are cut down: 125 / 225 gives 55% and 44%, 2 / 102
  // gives 1% and 98%, 9 / 109 gives 8% and 91%. The emptied field counts as 1, so 1 / 101 = 0.99%
  // shows as "<1%" and the other, at 99.01%, as ">99%". In the last two cases there is nothing to
  // delete on that side of the caret, so 12 / 112 stays at 10% and 89%.
  it.each([
    { text: '12', selection: [2, 2], keys: '5', value: '125', labels: ['55%', '44%'] },
    { text: '12', selection: [1, 1], keys: '{Backspace}', value: '2', labels: ['1%', '98%'] },
    { text: '12', selection: [0, 2], keys: '{Backspace}', value: '', labels: ['<1%', '>99%'] },
    { text: '12', selection: [0, 0], keys: '{Delete}', value: '2', labels: ['1%', '98%'] },
    { text: '12', selection: [0, 2], keys: '9', value: '9', labels: ['8%', '91%'] },
    { text: '12', selection: [0, 0], keys: '{Backspace}', value: '12', labels: ['10%', '89%'] },
    { text: '12', selection: [2, 2], keys: '{Delete}', value: '12', labels: ['10%', '89%'] },
  ])(
    '$keys over $selection of a weight of $text leaves $value, stored, and every percentage follows',
    async ({ text, selection, keys, value, labels }) => {
      const decision = decisionOf('q', ['a', 'b']);
      const { screen } = await openEditor({ decision, isNew: false });
      await userEvent.fill(screen.getByRole('textbox', { name: 'Weight 2', exact: true }), '100');
      const weight = screen.getByRole('textbox', { name: 'Weight 1', exact: true });
      await userEvent.fill(weight, text);
      const shown = () =>
        [...page(screen).element().querySelectorAll('.editor-option__percent')].map((label) => label.textContent);
      const field = weight.element() as HTMLInputElement;
      // Set after `fill`, which leaves a caret of its own, and just before the key that acts on
      // the selection.
      field.setSelectionRange(selection[0]!, selection[1]!);
      await userEvent.keyboard(keys);
      expect(field.value).toBe(value);
      // An empty field is stored as 1, whereas `Number('')` would give 0.
      expect(decision.options[0]!.weight).toBe(value === '' ? 1 : Number(value));
      expect(shown()).toEqual(labels);
    },
  );

  // Three equal shares are cut to 33% and need not add up to 100. A nameless option gets "-" and
  // its weight is left out of the total, so "a" has 100%. With weights 1 and 200 the shares are
  // 0.5% and 99.5%, shown as bounds rather than as 0% and 99%.
  it.each([
    { weights: [1, 1, 1], names: ['a', 'b', 'c'], labels: ['33%', '33%', '33%'] },
    { weights: [1, 1], names: ['a', ''], labels: ['100%', '-'] },
    { weights: [1, 200], names: ['a', 'b'], labels: ['<1%', '>99%'] },
  ])('the percentages $labels show whole and centred in pills of one width', async ({ weights, names, labels }) => {
    const decision = new Decision({ name: 'q', options: names.map((name, index) => new Option(name, { weight: weights[index] })) });
    const { screen } = await openEditor({ decision, isNew: false });
    const buttons = [...page(screen).element().querySelectorAll<HTMLElement>('.editor-option__percent')];
    await vi.waitFor(() => expect(buttons.map((button) => button.textContent)).toEqual(labels));
    for (const button of buttons) {
      const range = document.createRange();
      // Measures the text itself, not its element: the walker finds the first text node at
      // whatever depth, and the range around it gives the box of the drawn characters.
      range.selectNodeContents(document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode()!);
      const text = range.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      // The width is the same for "-" and for ">99%", so the pills line up whatever they show.
      expect(box.width).toBe(40);
      expect(text.left).toBeGreaterThanOrEqual(box.left);
      expect(text.right).toBeLessThanOrEqual(box.right);
      // With a precision of 0 the two margins may differ by less than half a pixel, which leaves
      // room for rounding in the text layout.
      expect(text.left - box.left).toBeCloseTo(box.right - text.right, 0);
      expect(text.top - box.top).toBeCloseTo(box.bottom - text.bottom, 0);
    }
  });

  it('lines typed into the bulk editor, Enter between them, are added as options; its field has a form of its own', async () => {
    const { screen, page } = await openEditor({ decision: decisionOf('q', ['a', 'b']), isNew: false });
    await screen.getByRole('button', { name: 'Add Multiple Options' }).click();
    // Looked up within the bulk editor, since the editor page behind it has text boxes too.
    const field = screen.getByTestId('quick-edit-page').getByRole('textbox');
    await field.click();
    await userEvent.keyboard('Kiwi{Enter}Plum');
    // Only the bulk editor's own field is read by the browser's tracking of the form edited.
    expect([...(field.element() as HTMLTextAreaElement).form!.elements]).toEqual([field.element()]);
    await screen.getByTestId('quick-edit-page').getByRole('button', { name: 'Add', exact: true }).click();
    // Enter breaks the line in the text area, and each of the two lines becomes an option after
    // the existing ones.
    await vi.waitFor(() => expect(optionNames(page)).toEqual(['a', 'b', 'Kiwi', 'Plum']));
  });

  /** The names of the list's fields in the focused field's form (which the keyboard's Next and Previous keys move among). */
  const focusedForm = (page: { element(): Element }) => {
    // Filtering the list's inputs, rather than reading `form.elements`, keeps the result in the
    // order of the rows and leaves out anything else the form may hold.
    const fields = [...page.element().querySelectorAll<HTMLInputElement>('.decision-editor__list input')];
    const focused = document.activeElement;
    // Fails early when the focus is outside the list, where the cast below would be wrong.
    expect(fields).toContain(focused);
    const form = (focused as HTMLInputElement).form;
    expect(form).not.toBeNull();
    return fields.filter((field) => field.form === form).map((field) => field.getAttribute('aria-label'));
  };

  // The fields run QUESTION, Option 1, Weight 1, Option 2 and so on, and the form covers the
  // focused one with a neighbour on either side. At both ends one neighbour is missing, so
  // QUESTION and Weight 3 share a form with just one other field.
  it.each([
    { focused: 'QUESTION', form: ['QUESTION', 'Option 1'] },
    { focused: 'Option 1', form: ['QUESTION', 'Option 1', 'Weight 1'] },
    { focused: 'Weight 1', form: ['Option 1', 'Weight 1', 'Option 2'] },
    { focused: 'Option 2', form: ['Weight 1', 'Option 2', 'Weight 2'] },
    { focused: 'Weight 3', form: ['Option 3', 'Weight 3'] },
  ])('a focused $focused shares its form with the fields just before and after it, and with no other', async ({ focused, form }) => {
    const { screen, page } = await openEditor({ decision: decisionOf('q', ['a', 'b', 'c']), isNew: false });
    // Another field first: the form moves with the focus rather than growing.
    await screen.getByRole('textbox', { name: 'Weight 2', exact: true }).click();
    await screen.getByRole('textbox', { name: focused, exact: true }).click();
    expect(focusedForm(page)).toEqual(form);
  });

  it('a row added by the done key takes the focus with the weight before it and its own weight in its form', async () => {
    const { screen, page } = await openEditor({ decision: decisionOf('q', ['a', 'b']), isNew: false });
    await screen.getByRole('textbox', { name: 'Option 2', exact: true }).click();
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByRole('textbox', { name: 'Option 3', exact: true })).toHaveFocus();
    // The new row lies after Weight 2, so the three names show that the form was worked out again
    // with the added row in place.
    expect(focusedForm(page)).toEqual(['Weight 2', 'Option 3', 'Weight 3']);
  });

  // The options cases use the first of two rows, where Enter adds no row, so the list must stay as
  // it was. The last case has no option rows and therefore no weight to type.
  it.each([
    { options: ['a', 'b'], field: 'Weight 1', weight: '7' },
    { options: ['a', 'b'], field: 'Option 1', weight: '3' },
    { options: [], field: 'QUESTION', weight: undefined },
  ])('Enter in $field sends no form, nor can its form be sent: the page stays as typed', async ({ options, field, weight }) => {
    const decision = decisionOf('q', options);
    const { screen, page, isClosed } = await openEditor({ decision, isNew: false });
    const sent: boolean[] = [];
    // Listens on the window, which a bubbling submit event reaches last, so `defaultPrevented`
    // tells whether the page has already cancelled it.
    const onSubmit = (event: Event) => sent.push(event.defaultPrevented);
    window.addEventListener('submit', onSubmit);
    try {
      // A locator searches only when it is used, so making this one does no harm in the case
      // without options.
      const weightField = screen.getByRole('textbox', { name: 'Weight 1', exact: true });
      if (weight) await userEvent.fill(weightField, weight);
      const typedIn = screen.getByRole('textbox', { name: field, exact: true });
      await typedIn.click();
      const form = (typedIn.element() as HTMLInputElement).form;
      await userEvent.keyboard('{Enter}');
      await animationsSettled();
      expect(sent).toEqual([]);
      // Asks for a submission directly, as a keyboard might. The one recorded `true` proves both
      // that a form exists and that the page cancelled the event; an uncancelled one would load
      // the page anew and lose the typed text.
      form?.requestSubmit();
      expect(sent).toEqual([true]);
      expect(optionNames(page)).toEqual(options);
      if (weight) {
        await expect.element(weightField).toHaveValue(weight);
        expect(decision.options[0]!.weight).toBe(Number(weight));
      }
      expect(isClosed()).toBe(false);
    } finally {
      // The listener sits on the window, which outlives the editor, so it must come off even when
      // an assertion fails.
      window.removeEventListener('submit', onSubmit);
    }
  });

  it("an option's name and weight show their placeholders whenever they are empty, and only then", async () => {
    const { screen } = await openEditor({ decision: decisionOf('q', ['Soup', '']), isNew: false });
    const shown = (name: string) => {
      const field = screen.getByRole('textbox', { name, exact: true }).element() as HTMLInputElement;
      // `:placeholder-shown` asks the browser whether the placeholder is on display; the
      // `placeholder` attribute alone is there with text in the field too.
      return field.matches(':placeholder-shown') ? field.placeholder : null;
    };
    // An option without a weight of its own shows an empty weight field.
    expect([shown('Option 1'), shown('Weight 1'), shown('Option 2')]).toEqual([null, 'Weight', 'Option']);
    await userEvent.fill(screen.getByRole('textbox', { name: 'Option 1', exact: true }), '');
    await userEvent.type(screen.getByRole('textbox', { name: 'Weight 1', exact: true }), '4');
    await userEvent.type(screen.getByRole('textbox', { name: 'Option 2', exact: true }), 'S');
    expect([shown('Option 1'), shown('Weight 1'), shown('Option 2')]).toEqual(['Option', null, null]);
    // Emptying by key is checked as well as by `fill`, since a field can reach the empty state
    // either way.
    await userEvent.type(screen.getByRole('textbox', { name: 'Weight 1', exact: true }), '{Backspace}');
    await userEvent.type(screen.getByRole('textbox', { name: 'Option 2', exact: true }), '{Backspace}');
    expect([shown('Weight 1'), shown('Option 2')]).toEqual(['Weight', 'Option']);
  });

  it.each([
    { content: 'short names', options: ['Soup', 'b'] },
    { content: 'a blank option', options: ['', 'b'] },
    { content: 'a name of 10,000 characters', options: ['Long text '.repeat(1000), 'b'] },
    { content: 'emoji and Chinese text', options: ['🍕🍔 披萨还是汉堡', '🎲'] },
  ])('each option row is exactly as tall as its tile, one after the other, with $content', async ({ options }) => {
    const { screen } = await openEditor({ decision: decisionOf('q', options), isNew: false });
    // The list has other rows besides the options, so only rows holding an option tile are
    // measured.
    const rows = [...page(screen).element().querySelectorAll('.decision-editor__row')].filter((row) =>
      row.querySelector('[data-testid="editor-option"]'),
    );
    expect(rows).toHaveLength(options.length);
    for (const [index, row] of rows.entries()) {
      const box = row.getBoundingClientRect();
      // A row and its tile must agree to within 0.05 pixels; a row of another height would leave a
      // gap or let tiles overlap.
      expect(row.firstElementChild!.getBoundingClientRect().height).toBeCloseTo(box.height, 1);
      // The last option has no option row after it, so only its height is checked.
      const next = rows[index + 1];
      if (next) expect(next.getBoundingClientRect().top).toBeCloseTo(box.bottom, 1);
    }
  });

  // Traced with cut-down shares: two named options of weight 1 give 50% each; naming the third
  // gives 33% each; a weight of 2 for the first makes 2 / 4 and 1 / 4; blanking the second leaves
  // 2 / 3 = 66% and 1 / 3 = 33%.
  it("every row's percentage follows a name or a weight typed in another row", async () => {
    const decision = decisionOf('q', ['a', 'b', '']);
    const { screen } = await openEditor({ decision, isNew: false });
    const labels = () =>
      [...page(screen).element().querySelectorAll('.editor-option__percent')].map((label) => label.textContent);
    await vi.waitFor(() => expect(labels()).toEqual(['50%', '50%', '-']));
    await userEvent.fill(screen.getByRole('textbox', { name: 'Option 3', exact: true }), 'c');
    await vi.waitFor(() => expect(labels()).toEqual(['33%', '33%', '33%']));
    await userEvent.fill(screen.getByRole('textbox', { name: 'Weight 1', exact: true }), '2');
    await vi.waitFor(() => expect(labels()).toEqual(['50%', '25%', '25%']));
    await userEvent.fill(screen.getByRole('textbox', { name: 'Option 2', exact: true }), '');
    await vi.waitFor(() => expect(labels()).toEqual(['66%', '-', '33%']));
  });

  it('shows the scroll-to-end button from the 21st named option on, and it brings the last rows into view', async () => {
    // Names "Option 2" to "Option 21", so each matches its row's position. With the blank first
    // row that makes 21 rows but only 20 named ones, and the button stays away until the first is
    // filled.
    const names = Array.from({ length: 20 }, (_, index) => `Option ${index + 2}`);
    const { screen } = await openEditor({ decision: decisionOf('q', ['', ...names]), isNew: false });
    const scrollToEnd = screen.getByRole('button', { name: 'Scroll to End' });
    await expect.element(scrollToEnd).not.toBeInTheDocument();
    await userEvent.fill(screen.getByRole('textbox', { name: 'Option 1', exact: true }), 'first');
    await expect.element(screen.getByText('21 options')).toBeVisible();
    await scrollToEnd.click();
    // The settings button comes after the options, so seeing it means that the list went all the
    // way down, not just to the last option.
    await expect.element(screen.getByRole('button', { name: 'Wheel Settings' })).toBeInViewport();
    await expect.element(screen.getByRole('textbox', { name: 'Option 21', exact: true })).toHaveValue('Option 21');
  });

  it('the emoji panel and the keyboard are never open together', async () => {
    const decision = decisionOf('q');
    const { screen } = await openEditor({ decision, isNew: false });
    const question = screen.getByRole('textbox', { name: 'QUESTION' });
    await question.click();
    await screen.getByTestId('editor-emoji').click();
    // Opening the panel must take the focus from the text field, because a focused field is what
    // keeps an on-screen keyboard up.
    expect(document.activeElement).not.toBe(question.element());
    const panel = screen.getByTestId('editor-emoji-panel');
    await expect.element(panel).toBeVisible();
    await expect.element(screen.getByTestId('editor-toolbar')).not.toBeInTheDocument();
    // The way back: focusing a field closes the panel and brings the toolbar back in its place.
    await question.click();
    await expect.element(panel).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('editor-toolbar')).toBeVisible();
  });

  it('an emoji chosen in the panel replaces the icon, backspace clears it to the default, Done closes the panel', async () => {
    const decision = decisionOf('q', ['a', 'b'], { icon: '🍕' });
    const { screen } = await openEditor({ decision, isNew: false });
    const tile = screen.getByTestId('editor-emoji');
    await expect.element(tile).toHaveAccessibleName('🍕');
    await tile.click();
    const panel = screen.getByTestId('editor-emoji-panel');
    await panel.getByRole('gridcell', { name: 'grinning face', exact: true }).click();
    expect(decision.icon).toBe('😀');
    await expect.element(tile).toHaveAccessibleName('😀');
    await panel.getByRole('button', { name: 'Delete' }).click();
    // Clearing stores no icon at all. The 🤔 on the tile is only a default for display and is not
    // written into the decision.
    expect(decision.icon).toBeUndefined();
    await expect.element(tile).toHaveAccessibleName('🤔');
    await panel.getByRole('button', { name: 'Done' }).click();
    await expect.element(panel).not.toBeInTheDocument();
  });
});

describe('DecisionEditorPage colours and settings', () => {
  it('a colour picked for an option is stored at once as eight lower-case digits and shown on its dot', async () => {
    const decision = decisionOf('q', ['a', 'b']);
    const { screen } = await openEditor({ decision, isNew: false });
    const dot = screen.getByRole('button', { name: 'Option Color 2' });
    await dot.click();
    await screen.getByRole('button', { name: '9C27B0' }).click();
    // Read while the picker is still open, so the colour is not held back until Close. Two digits
    // of opacity, `ff`, come before the six of the swatch.
    expect(decision.options[1]!.color).toBe('#ff9c27b0');
    // The first option must stay without a colour, which shows that the pick went to the row whose
    // dot was pressed.
    expect(decision.options[0]!.color).toBeUndefined();
    await expect.element(screen.getByRole('button', { name: '9C27B0' })).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Close' }).click();
    await animationsSettled();
    const shown = getComputedStyle(dot.element().querySelector('.editor-option__dot')!).backgroundColor;
    // The browser reports colours in decimal: 9c is 156, 27 is 39 and b0 is 176.
    expect(shown).toBe('rgb(156, 39, 176)');
  });

  it('the wheel settings change the working decision at once, and cancelling then asks about the change', async () => {
    const decision = decisionOf('q', ['a', 'b']);
    const { screen, navigator } = await openEditor({ decision, isNew: false });
    await screen.getByRole('button', { name: 'Wheel Settings' }).click();
    const settings = screen.getByTestId('decision-settings-page');
    await expect.element(settings).toBeVisible();
    await expect.element(settings.getByText('Auto').first()).toBeVisible();
    // Two settings stand at "Auto" for a decision that has set neither.
    expect(settings.getByText('Auto').elements()).toHaveLength(2);
    await settings.getByRole('button', { name: /Allow Result Repeats/ }).click();
    await screen.getByRole('menuitemradio', { name: 'Off' }).click();
    // Read before Done is pressed: Done only closes the settings page and is not what applies the
    // change.
    expect(decision.allowRepeats).toBe(false);
    await settings.getByRole('button', { name: 'Done' }).click();
    await animationsSettled();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/decision/edit']);
    // No field of the editor was touched, so the question can come only from the changed setting.
    await screen.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: 'Discard Changes' })).toBeVisible();
  });
});

/**
 * For tests that take only `screen` from `openEditor`; where `page` is destructured, that local
 * name hides this function. It can stand below its callers because function declarations are
 * hoisted.
 */
function page(screen: Awaited<ReturnType<typeof openEditor>>['screen']) {
  return screen.getByTestId('decision-editor');
}
