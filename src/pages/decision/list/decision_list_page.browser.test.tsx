/*
 * Runs the wheel list page in a real browser against a test repository, checking both what is
 * drawn and what the library ends up holding. Most tests go through `openList`, which seeds the
 * library, opens the page and waits for it to stop moving; the long-list drag tests add a scroll
 * on top of that. The open repository sits in one module variable, so that the tests can read it
 * and the cleanup can close it. Since drawing and saving happen asynchronously, the tests poll for
 * an outcome before asserting the details.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Option } from '../../../models/option';
import { Tag } from '../../../models/tag';
import type { DecisionRepository } from '../../../services/repositories/decision_repository';
import { decisionOf, openTestRepository, renderWithLibrary, repositoryState, seedLibrary } from '../testing/library_fixture';
import { animationsSettled } from '../../../widgets/testing/render_in_app';
import { openDecisionList } from './open_decision_list';

/**
 * Set by each test's setup and closed after it; a test that opens a repository by itself must
 * assign it here too, or it stays open.
 */
let repository: DecisionRepository | undefined;
// The first use loads SQLite's WebAssembly and the page's code: paid here, not by the first test.
beforeAll(async () => {
  await (await openTestRepository()).close();
  await import('./decision_list_page');
}, 60_000);
afterEach(async () => {
  // Optional, because a test may fail before its repository was opened. Clearing the variable
  // afterwards keeps the next cleanup from closing the same one again.
  await repository?.close();
  repository = undefined;
});

async function openList(decisions = [decisionOf('A')], tags: Tag[] = []) {
  repository = await openTestRepository();
  // The library is filled before the page opens, so the first drawing already has the rows.
  await seedLibrary(repository, decisions, tags);
  const { screen, navigator } = await renderWithLibrary(null, repository);
  // Not awaited, so the test can go on working with the page while it is open.
  void openDecisionList(navigator);
  const list = screen.getByTestId('decision-list');
  await expect.element(list.getByRole('heading', { name: 'My Wheels' })).toBeVisible();
  // Until the page has slid in, its rows are still moving: a row picked up then is measured in one
  // place and its neighbours in another, and a key moves it part of a row.
  await animationsSettled();
  return { screen, list, navigator, repository };
}

/**
 * Reads just the titles present in the document, in document order. In a long list that is the
 * drawn part, not the whole library, so long-list tests use `toContain` rather than comparing the
 * full list.
 */
const shownNames = () => [...document.querySelectorAll('.wheel-cell__title')].map((title) => title.textContent);

/** A list of 150 wheels scrolled to "Wheel 129", once its row takes part in dragging (the list is at rest). */
async function openListAtRow129() {
  const names = Array.from({ length: 150 }, (_, index) => `Wheel ${index}`);
  const { list } = await openList(names.map((name) => decisionOf(name)));
  const scroller = list.element().querySelector<HTMLElement>('.sortable-virtual-list')!;
  // Rows with a one-line title are 78 pixels tall, so row 129 starts at 129 × 78 = 10,062;
  // scrolling to 9,762 leaves it about 300 pixels below the top edge, with rows drawn above it to
  // move past.
  scroller.scrollTop = 129 * 78 - 300;
  await vi.waitFor(() => expect(shownNames()).toContain('Wheel 129'));
  const title = [...list.element().querySelectorAll<HTMLElement>('.wheel-cell__title')].find((item) => item.textContent === 'Wheel 129')!;
  const row = title.closest('[role="listitem"]')!;
  // A row's handle gets this role description only when it can be dragged, so a grab before then
  // would do nothing.
  await vi.waitFor(() => expect(row.querySelector('[aria-roledescription="sortable"]')).not.toBeNull());
  return { title, row };
}

describe('DecisionListPage', () => {
  // A filtered list hides some of the wheels, so a move within it has to be turned into a place in
  // the full order. Here the two orders differ: the top of the filtered list is Two, the top of
  // the library is One.
  it('moves the third row of a tag-filtered list to the top of the whole library', async () => {
    const food = new Tag('Food');
    const names = ['One', 'Two', 'Three', 'Four', 'Five'];
    // Food is held by Two, Four and Five: the filtered list shows them in that order.
    const decisions = names.map((name, index) => decisionOf(name, ['a', 'b'], { tags: [1, 3, 4].includes(index) ? [food.id] : [] }));
    const { list } = await openList(decisions, [food]);
    await list.getByRole('button', { name: '#Food' }).click();
    await vi.waitFor(() => expect(shownNames()).toEqual(['Two', 'Four', 'Five']));

    const handles = list.getByRole('button', { name: 'Reorder' });
    // Index 2 is Five, the last of the three filtered rows. The keys must wait until its handle is
    // sortable.
    await vi.waitFor(() => expect(handles.elements()[2]?.getAttribute('aria-roledescription')).toBe('sortable'));
    (handles.elements()[2] as HTMLElement).focus();
    // Space lifts the row, each arrow moves it one place, and the second Space drops it.
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowUp}');
    await userEvent.keyboard('{ArrowUp}');
    await userEvent.keyboard(' ');
    await vi.waitFor(() => expect(shownNames()).toEqual(['Five', 'Two', 'Four']));
    // The screen can show the new order before the repository holds it, so the stored order is
    // awaited separately.
    await repositoryState(repository!, () => repository!.decisions[0]?.name === 'Five');
    // Five lands before One, not merely before Two, and the wheels hidden by the filter keep their
    // order among themselves.
    expect(repository!.decisions.map((decision) => decision.name)).toEqual(['Five', 'One', 'Two', 'Three', 'Four']);
  });

  it('keeps a focused reorder handle through a scroll, and gives the rows a scroll brings into view a handle once the list rests', async () => {
    const names = Array.from({ length: 150 }, (_, index) => `Wheel ${index}`);
    const { list } = await openList(names.map((name) => decisionOf(name)));
    const handles = list.getByRole('button', { name: 'Reorder' });
    await vi.waitFor(() => expect(handles.elements()[1]?.getAttribute('aria-roledescription')).toBe('sortable'));
    // The element itself is kept, not a query: the checks after the scroll must prove that this
    // very node survived, since a redrawn handle would have lost the keyboard focus.
    const focused = handles.elements()[1] as HTMLElement;
    focused.focus();
    const scroller = list.element().querySelector<HTMLElement>('.sortable-virtual-list')!;
    scroller.scrollTop = 200;
    await vi.waitFor(() => expect(shownNames()).toContain('Wheel 15'));
    // Long enough for the list to have scrolled and come to rest.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(focused.isConnected).toBe(true);
    expect(document.activeElement).toBe(focused);
    // Far down, at rest: every drawn row has its handle again, ready for the keyboard.
    scroller.scrollTop = 100 * 78;
    // All conditions are retried together, because the rows are drawn first and get their handles
    // later. Both the rows and the handles are looked up afresh on each try.
    await vi.waitFor(() => {
      const rows = list.element().querySelectorAll('[role="listitem"]');
      expect(shownNames()).toContain('Wheel 100');
      expect(handles.elements()).toHaveLength(rows.length);
      expect(handles.elements().every((handle) => handle.getAttribute('aria-roledescription') === 'sortable')).toBe(true);
    });
  });

  it('a row dragged by the mouse far down a long list lands among the rows drawn there, across a block of rows', async () => {
    const { title } = await openListAtRow129();
    const { left, top, height } = title.getBoundingClientRect();
    // The point lies 10 pixels inside the title's left edge; only the height changes, so the drag
    // is purely vertical.
    const at = (y: number) => ({ bubbles: true, cancelable: true, button: 0, clientX: left + 10, clientY: y });
    // Resolves in a task after the next animation frame, so that work scheduled for that frame
    // runs before the following mouse move.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    title.dispatchEvent(new MouseEvent('mousedown', at(top + height / 2)));
    // Two rows up, in small steps as a hand moves.
    for (let moved = 0; moved <= 2 * 78; moved += 12) {
      // Sent to the document rather than the title, as the pointer leaves the grabbed row's place
      // during the drag. The offsets run 0, 12, 24 and so on up to 156, exactly two rows.
      document.dispatchEvent(new MouseEvent('mousemove', at(top + height / 2 - moved)));
      await frame();
    }
    document.dispatchEvent(new MouseEvent('mouseup', at(top + height / 2 - 2 * 78)));
    // Two places up from index 129 is index 127.
    await repositoryState(repository!, () => repository!.decisions[127]?.name === 'Wheel 129');
    // The slice starts one row before the landing place and ends one after the old one, so it
    // shows that 127 and 128 each moved down by one while 126 and 130 stayed put.
    expect(repository!.decisions.slice(126, 131).map((decision) => decision.name)).toEqual(['Wheel 126', 'Wheel 129', 'Wheel 127', 'Wheel 128', 'Wheel 130']);
  });

  it('moves a row by keyboard far down a scrolled list', async () => {
    const { row } = await openListAtRow129();
    row.querySelector<HTMLElement>('[aria-roledescription="sortable"]')!.focus();
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowUp}');
    await userEvent.keyboard(' ');
    await repositoryState(repository!, () => repository!.decisions[128]?.name === 'Wheel 129');
    expect(repository!.decisions.slice(127, 131).map((decision) => decision.name)).toEqual(['Wheel 127', 'Wheel 129', 'Wheel 128', 'Wheel 130']);
  });

  // Both names match the search, so two rows remain and the move can really be attempted with the
  // keyboard.
  it('a dropped row changes nothing while a search is shown', async () => {
    const { list } = await openList([decisionOf('Pizza night'), decisionOf('Pizza lunch')]);
    await userEvent.type(list.getByRole('searchbox'), 'pizza');
    const handles = list.getByRole('button', { name: 'Reorder' });
    await vi.waitFor(() => expect(handles.elements()[1]?.getAttribute('aria-roledescription')).toBe('sortable'));
    (handles.elements()[1] as HTMLElement).focus();
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowUp}');
    await userEvent.keyboard(' ');
    // The expected result is that nothing changes, which leaves no event to wait for; the pause
    // gives a wrongly saved order time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(repository!.decisions.map((decision) => decision.name)).toEqual(['Pizza night', 'Pizza lunch']);
  });

  it('shows a name of 10,000 characters on two lines ending in an ellipsis, in a row no taller than others', async () => {
    const long = 'Lunch'.repeat(2000);
    const { list } = await openList([decisionOf(long), decisionOf('Tea')]);
    const [longRow, shortRow] = list.getByRole('listitem').elements() as HTMLElement[];
    const title = longRow!.querySelector<HTMLElement>('.wheel-cell__title')!;
    expect(getComputedStyle(title).webkitLineClamp).toBe('2');
    // The content is taller than the box, which proves the text is really cut off and not just
    // short enough to fit.
    expect(title.scrollHeight).toBeGreaterThan(title.clientHeight);
    expect(title.getBoundingClientRect().right).toBeLessThanOrEqual(longRow!.getBoundingClientRect().right);
    // The long name may take a second title line of 22 pixels, and no more than that.
    expect(longRow!.offsetHeight).toBeLessThanOrEqual(shortRow!.offsetHeight + 22);
    // The row's buttons stay on screen.
    const more = longRow!.querySelector('[aria-label="More"]')!.getBoundingClientRect();
    expect(more.right).toBeLessThanOrEqual(390);
  });

  // The row's height has to agree with how the browser wraps the title, which depends on the width
  // of the letters and on the space the tag marks take: the same name needs one line alone and two
  // beside three marks.
  it.each([
    ['a name of many narrow letters that fits on one line', 'Tea, milk or juice?', [], 1],
    ['a name one line too long', 'Where should we go this weekend?', [], 2],
    ['a name that fits beside no marks', 'Board game night', [], 1],
    ['the same name beside three marks', 'Board game night', ['#ffff0000', '#ff00ff00', '#ff0000ff'], 2],
    ['a wide-character name that fits', '今晚吃什么好呢', [], 1],
    ['a wide-character name too long', '这个周末我们一起去哪里玩比较好呢大家说说', [], 2],
  ])('gives %s a row of the lines the title takes', async (_case, name, colors, lines) => {
    const tags = colors.map((color, index) => new Tag(`Tag ${index}`, { color }));
    await openList([decisionOf(name, ['a', 'b'], { tags: tags.map((tag) => tag.id) })], tags);
    const row = document.querySelector<HTMLElement>('[role="listitem"]')!;
    const title = row.querySelector<HTMLElement>('.wheel-cell__title')!;
    // Title lines are 22 pixels high, so a box of 44 gives 2; rounding absorbs fractions of a
    // pixel.
    expect(Math.round(title.getBoundingClientRect().height / 22)).toBe(lines);
    // The whole title is shown: nothing is cut off by the lines the row gives it.
    expect(title.scrollHeight).toBeLessThanOrEqual(title.clientHeight);
    // One line gives 78 pixels and two give 78 + 22 = 100.
    expect(row.offsetHeight).toBe(lines === 1 ? 78 : 100);
    expect(row.querySelector('.wheel-cell__card')!.getBoundingClientRect().bottom).toBeLessThanOrEqual(row.getBoundingClientRect().bottom);
  });

  it('Escape clears the search first and closes the list only the second time', async () => {
    const { list, navigator } = await openList([decisionOf('Soup'), decisionOf('Salad')]);
    const search = list.getByRole('searchbox');
    await userEvent.type(search, 'sal');
    await vi.waitFor(() => expect(shownNames()).toEqual(['Salad']));
    await userEvent.keyboard('{Escape}');
    await expect.element(search).toHaveValue('');
    // The first Escape also takes the focus out of the search field, and the page's route is still
    // there; the second one then removes it.
    await expect.element(search).not.toHaveFocus();
    expect(shownNames()).toEqual(['Soup', 'Salad']);
    expect(navigator.routes).toHaveLength(1);
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(0));
  });

  it('an empty library shows no search bar and no chips, the create button and "No wheel yet"', async () => {
    repository = await openTestRepository();
    await seedLibrary(repository, []);
    const { screen, navigator } = await renderWithLibrary(null, repository);
    void openDecisionList(navigator);
    const list = screen.getByTestId('decision-list');
    // Waiting for this text first matters: the search bar and the chips would also be absent
    // before the page was drawn, and the two checks below would pass for nothing.
    await expect.element(list.getByText('No wheel yet')).toBeVisible();
    expect(list.getByRole('searchbox').elements()).toHaveLength(0);
    expect(list.getByRole('group', { name: 'Tags' }).elements()).toHaveLength(0);
    await expect.element(list.getByRole('button', { name: 'Create New' })).toBeVisible();
  });

  it('a drawn row follows its wheel: a rename, an option added and the wheel put on the wheel all show in place', async () => {
    const { list } = await openList([decisionOf('Soup'), decisionOf('Salad'), decisionOf('Stew')]);
    await vi.waitFor(() => expect(shownNames()).toEqual(['Soup', 'Salad', 'Stew']));
    // The edit is made on a copy, so the rows can change only through the save, not because the
    // test altered an object the page already shows.
    const edited = repository!.decisions[1]!.copy();
    edited.name = 'Green salad';
    edited.options = [...edited.options, new Option('c')];
    await repository!.saveDecision(edited);
    await vi.waitFor(() => expect(shownNames()).toEqual(['Soup', 'Green salad', 'Stew']));
    // The name and the option count sit in the same button, so finding it by the new name and
    // reading 3 checks that both were updated.
    await expect.element(list.getByRole('button', { name: /Green salad/ })).toHaveTextContent('3');
    await repository!.setKeyDecision(edited.id);
    await expect.element(list.getByRole('button', { name: /Green salad/ })).toHaveAttribute('aria-current', 'true');
    // A wheel that isn't the current one has no `aria-current` attribute at all, rather than the
    // value "false".
    expect(list.getByRole('button', { name: /Soup/ }).element().getAttribute('aria-current')).toBeNull();
  });

  it('a tap on a row puts that wheel on the wheel and closes the list', async () => {
    const { list, navigator } = await openList([decisionOf('Soup'), decisionOf('Salad')]);
    await list.getByRole('button', { name: /Salad/ }).click();
    // The empty route list shows that the page has closed; only then is the chosen wheel read from
    // the repository.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(0));
    expect(repository!.keyDecision?.name).toBe('Salad');
  });
});
