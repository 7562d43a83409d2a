/*
 * Drives the tag page in a real browser against a real test repository, so each test can compare
 * what the page shows, what the decision object holds and what is stored. `openPage` seeds the
 * library, opens the page and hands back its handles; the tests then act through roles and labels
 * as a user would. Writes finish after the tap that starts them, so stored results are awaited
 * with `repositoryState`, while changes to the decision in memory are checked directly. The
 * module's `repository` is shared with the helpers and closed after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Tag } from '../../../models/tag';
import type { DecisionRepository } from '../../../services/repositories/decision_repository';
import { animationsSettled } from '../../../widgets/testing/render_in_app';
import { decisionOf, openTestRepository, renderWithLibrary, repositoryState, seedLibrary } from '../testing/library_fixture';
import { openDecisionTagPage } from './open_decision_tag_page';

let repository: DecisionRepository | undefined;
// The first use loads SQLite's WebAssembly and the page's code: paid here, not by the first test.
beforeAll(async () => {
  await (await openTestRepository()).close();
  await import('./decision_tag_page');
}, 60_000);
afterEach(async () => {
  // The optional call covers a test that failed before its repository was opened.
  await repository?.close();
  repository = undefined;
});

/**
 * By default the decision has no tags, is the repository's own object, and each change is stored
 * at once.
 */
async function openPage(tags: Tag[], options: { saveOnChange?: boolean; decisionTags?: string[]; editorCopy?: boolean } = {}) {
  repository = await openTestRepository();
  const decision = decisionOf('Lunch', ['Soup', 'Salad'], { tags: options.decisionTags });
  await seedLibrary(repository, [decision], tags);
  const { screen, navigator } = await renderWithLibrary(null, repository);
  // Read back by id, because the page must get the object the repository holds, not the one used
  // for seeding.
  const stored = repository.getDecision(decision.id)!;
  // From the list the page gets the repository's own object; from the editor of a new decision, a working copy.
  const shown = options.editorCopy ? stored.copy() : stored;
  // Not awaited: the promise resolves only when the page closes, so waiting here would hang the
  // test.
  void openDecisionTagPage(navigator, { decision: shown, saveOnChange: options.saveOnChange ?? true, presentation: 'fullScreenDialog' });
  const page = screen.getByTestId('tag-page');
  await expect.element(page).toBeVisible();
  return { screen, page, decision: shown, repository };
}

const mode = (page: { element(): Element }) => page.element().getAttribute('data-mode');
/**
 * A tag without a colour gives its bare name, so 'Food' also asserts that no colour was stored.
 */
const tagNames = () => repository!.tags.map((tag) => `${tag.name}${tag.color ? ` ${tag.color}` : ''}`);

describe('DecisionTagPage modes', () => {
  it('adds the first tag: editing a new tag, Save only with text, the name stored trimmed and listed unchecked', async () => {
    const { screen, page } = await openPage([]);
    expect(screen.getByRole('button', { name: /Tea|Food/ }).elements()).toHaveLength(0);
    await screen.getByText('Add tag...').click();
    expect(mode(page)).toBe('editing');
    const save = screen.getByRole('button', { name: 'Save' });
    await expect.element(save).toBeDisabled();
    const field = screen.getByRole('textbox', { name: 'Tags' });
    await expect.element(field).toHaveFocus();
    await userEvent.type(field, '  Food ');
    await expect.element(save).toBeEnabled();
    await save.click();
    expect(mode(page)).toBe('listing');
    await repositoryState(repository!, () => repository!.tags.length === 1);
    // The spaces typed around the name are gone: the draft keeps the field's text as typed but
    // trims the tag's name.
    expect(tagNames()).toEqual(['Food']);
    await expect.element(screen.getByRole('button', { name: 'Food', pressed: false })).toBeVisible();
  });

  it('stores nothing for a name of spaces only, and returns to listing', async () => {
    const { screen, page } = await openPage([]);
    await screen.getByText('Add tag...').click();
    // Spaces are enough to enable Save, since `canSave` looks at the untrimmed text; `tagToSave`
    // then returns nothing for the empty name.
    await userEvent.type(screen.getByRole('textbox', { name: 'Tags' }), '   ');
    await screen.getByRole('button', { name: 'Save' }).click();
    expect(mode(page)).toBe('listing');
    // There is no event to wait for when nothing is stored, so a short pause gives an unwanted
    // write time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(repository!.tags).toEqual([]);
  });

  it('edits a copy: nothing shows elsewhere while typing, Cancel keeps the stored tag, Save renames and recolours it', async () => {
    const { screen, page } = await openPage([new Tag('Work', { color: '#ff007aff' })]);
    const stored = repository!.tags[0]!;
    await screen.getByRole('button', { name: 'More' }).click();
    await screen.getByRole('button', { name: 'Edit' }).click();
    expect(mode(page)).toBe('editing');
    const field = screen.getByRole('textbox', { name: 'Tags' });
    await expect.element(field).toHaveValue('Work');
    await userEvent.fill(field, 'Office');
    await screen.getByRole('button', { name: 'No color' }).click();
    // `stored` is the repository's own tag; it must keep its name and colour while the draft
    // already says Office without a colour.
    expect([stored.name, stored.color]).toEqual(['Work', '#ff007aff']);

    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(mode(page)).toBe('listing');
    expect(repository!.getTag(stored.id)?.name).toBe('Work');
    // The sheet must be gone before the next one opens, or its leftover Edit button would match
    // the lookup as well.
    await expect.element(screen.getByRole('button', { name: 'Work' })).toBeVisible();
    // The first action sheet has played its exit (a busy machine may still be drawing it).
    await expect.element(screen.getByRole('button', { name: 'Edit' })).not.toBeInTheDocument();

    await screen.getByRole('button', { name: 'More' }).click();
    await screen.getByRole('button', { name: 'Edit' }).click();
    await userEvent.fill(screen.getByRole('textbox', { name: 'Tags' }), ' Office ');
    await screen.getByRole('button', { name: 'No color' }).click();
    // Picking the colour moved the focus to its button, and Enter has to be pressed in the field
    // to save.
    (field.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(mode(page)).toBe('listing');
    await repositoryState(repository!, () => repository!.tags[0]?.name === 'Office');
    expect(tagNames()).toEqual(['Office']);
    // Saving changes name and colour on the stored tag and leaves its rank, so a renamed tag keeps
    // its place in the list.
    expect(repository!.tags[0]!.rank).toBe(stored.rank);
  });

  it('Escape in editing mode ends editing instead of closing the page', async () => {
    const { screen, page } = await openPage([]);
    await screen.getByText('Add tag...').click();
    await userEvent.keyboard('{Escape}');
    expect(mode(page)).toBe('listing');
    await expect.element(page).toBeVisible();
  });
});

describe('DecisionTagPage membership and deletion', () => {
  it('a tap toggles the tag on the decision at once and, with saveOnChange, stores it', async () => {
    const tag = new Tag('Food');
    const { screen, decision } = await openPage([tag]);
    // The spy is set after the page is open, so it records only what the tap causes.
    const save = vi.spyOn(repository!, 'saveDecision');
    await screen.getByRole('button', { name: 'Food' }).click();
    await expect.element(screen.getByRole('button', { name: 'Food', pressed: true })).toBeVisible();
    expect(decision.tags).toEqual([tag.id]);
    expect(save).toHaveBeenCalledWith(decision);
    // The delivery after the write carries the stored link.
    await repositoryState(repository!, () => repository!.getDecision(decision.id) !== decision && repository!.tagsForDecision(decision.id).length === 1);
  });

  it('without saveOnChange a tap changes only the decision given, and stores nothing', async () => {
    const tag = new Tag('Food');
    // The page gets a copy here, so the tap can change `decision` while the repository's own
    // decision stays without tags.
    const { screen, decision } = await openPage([tag], { saveOnChange: false, editorCopy: true });
    const save = vi.spyOn(repository!, 'saveDecision');
    await screen.getByRole('button', { name: 'Food' }).click();
    await expect.element(screen.getByRole('button', { name: 'Food', pressed: true })).toBeVisible();
    expect(decision.tags).toEqual([tag.id]);
    expect(save).not.toHaveBeenCalled();
    expect(repository!.tagsForDecision(decision.id)).toEqual([]);
  });

  it('deletes only after the confirmation, and drops the id from the decision shown', async () => {
    const tag = new Tag('Food');
    const { screen, decision } = await openPage([tag], { decisionTags: [tag.id] });
    expect(decision.hasTag(tag.id)).toBe(true);
    await screen.getByRole('button', { name: 'More' }).click();
    // The action sheet has the role `dialog` and the confirmation `alertdialog`; scoping by role
    // tells their buttons apart.
    await screen.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await screen.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    // Lets the closing animations finish, so the second round does not meet the first sheet or
    // confirmation still on screen.
    await animationsSettled();
    expect(repository!.tags).toHaveLength(1);

    await screen.getByRole('button', { name: 'More' }).click();
    await screen.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect.element(screen.getByRole('alertdialog')).toHaveTextContent('Are you sure you want to delete?');
    await screen.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Food' }).elements()).toHaveLength(0));
    // The decision in memory must lose the id too, or it would go on naming a tag that no longer
    // exists.
    expect(decision.hasTag(tag.id)).toBe(false);
    await repositoryState(repository!, () => repository!.tags.length === 0);
  });
});

describe('DecisionTagPage ordering', () => {
  it('dragging the first tag to the last place ranks it after the last tag', async () => {
    const { screen } = await openPage([new Tag('A'), new Tag('B'), new Tag('C')]);
    const handles = screen.getByRole('button', { name: 'Reorder' });
    // The handles take the sortable role description only once sorting is ready; keys pressed
    // before that would not move the row.
    await vi.waitFor(() => expect(handles.elements()[0]?.getAttribute('aria-roledescription')).toBe('sortable'), { timeout: 5_000 });
    (handles.elements()[0] as HTMLElement).focus();
    // Space picks the row up, each arrow moves it one place, and the second Space drops it: A, B,
    // C becomes B, A, C and then B, C, A.
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard(' ');
    // Waits for the stored order, as the new rank reaches the repository's list only after the
    // drop.
    await repositoryState(repository!, () => repository!.tags[2]?.name === 'A');
    expect(tagNames()).toEqual(['B', 'C', 'A']);
  });
});
