/*
 * Checks which parts and rows the list shows for a given library, key tag and search text. The
 * helper fills a real repository, so decisionListView is tested together with the repository's own
 * search and tag filter. The wheels and tags are shared between cases, but each case opens its own
 * database and closes the repository at its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { LexoRank } from '../../../lexo_rank/lexo_rank';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import { Tag } from '../../../models/tag';
import { openTestDatabase } from '../../../services/repositories/databases/testing';
import { DecisionRepository } from '../../../services/repositories/decision_repository';
import { decisionListView } from './decision_list_view';

const food = new Tag('Food');
/**
 * No wheel holds this tag, so choosing it gives the case of a library that has wheels but shows no
 * rows.
 */
const games = new Tag('Games');
const lunch = new Decision({ name: 'Lunch', options: [new Option('Pizza'), new Option('Soup')], tags: [food.id] });
const board = new Decision({ name: 'Board game', description: 'Friday night', options: [new Option('Chess'), new Option('Go')] });

/** A real repository over a fresh in-memory database, holding these wheels and tags in this order. */
async function library(decisions: Decision[], tags: Tag[], keyTagId?: string): Promise<DecisionRepository> {
  const { database } = await openTestDatabase();
  const repository = new DecisionRepository(database);
  await repository.whenLoaded();
  // One rising run of ranks covers the tags and then the decisions, so each group comes back in
  // the order of its array and the expected row order is fixed.
  let rank = LexoRank.middle();
  for (const item of [...tags, ...decisions]) {
    // Written to the objects passed in, so the shared wheels and tags get new ranks on every call.
    item.rank = rank.value;
    rank = rank.genNext();
  }
  for (const tag of tags) await repository.saveTag(tag);
  // Saves a copy, so the repository is not handed the constants that other cases use again.
  for (const decision of decisions) await repository.saveDecision(decision.copy());
  if (keyTagId) await repository.setKeyTag(keyTagId);
  // Polls the repository's lists, not just the saves, since the view reads those lists and a case
  // must not start on a half-filled library.
  await vi.waitFor(() => expect([repository.decisions.length, repository.tags.length]).toEqual([decisions.length, tags.length]));
  return repository;
}

describe('decisionListView', () => {
  // The search cases choose a tag that would give other rows: Games is held by no wheel, yet
  // "PIZZA" finds Lunch through its option Pizza, whatever the case of the letters.
  it.each([
    // name, decisions, tags, key tag, search, search bar, chips, create, rows, empty message
    ['an empty library', [], [], undefined, '', false, false, true, [], 'decision_no_content'],
    ['an empty library with tags', [], [food], food.id, '', false, true, true, [], 'decision_no_content'],
    ['all wheels, no tags', [lunch, board], [], undefined, '', true, false, true, ['Lunch', 'Board game'], undefined],
    ['a chosen tag', [lunch, board], [food, games], food.id, '', true, true, true, ['Lunch'], undefined],
    ['a chosen tag no wheel holds', [lunch, board], [food, games], games.id, '', true, true, true, [], 'decision_no_content_contains_this_tag'],
    ['the all-tag as key tag', [lunch, board], [food], Tag.all.id, '', true, true, true, ['Lunch', 'Board game'], undefined],
    ['a search, whatever the tag', [lunch, board], [food, games], games.id, 'PIZZA', true, false, false, ['Lunch'], undefined],
    ['a search of a description', [lunch, board], [food], food.id, 'friday', true, false, false, ['Board game'], undefined],
    ['a search with no match', [lunch, board], [food, games], games.id, 'zzz', true, false, false, [], 'decision_no_content'],
  ] as const)('%s', async (_name, decisions, tags, keyTagId, search, searchBar, chips, create, rows, empty) => {
    // Spread into new arrays because the constant table makes them readonly, which the helper's
    // parameters do not accept.
    const repository = await library([...decisions], [...tags], keyTagId);
    const view = decisionListView(repository, search);
    expect({
      searchBar: view.showsSearchBar,
      chips: view.showsTagChips,
      create: view.showsCreateButton,
      rows: view.rows.map((decision) => decision.name),
      empty: view.emptyMessage,
    }).toEqual({ searchBar, chips, create, rows, empty });
    await repository.close();
  });

  it('shows every wheel again once the chosen tag is deleted', async () => {
    const repository = await library([lunch.copy(), board.copy()], [food, games], games.id);
    expect(decisionListView(repository, '').emptyMessage).toBe('decision_no_content_contains_this_tag');
    await repository.deleteTag(games.id);
    // The chosen tag is cleared as a result of the deletion, so it is polled for; undefined and an
    // empty string both count as no tag.
    await vi.waitFor(() => expect(repository.userState.keyTagId ?? '').toBe(''));
    const view = decisionListView(repository, '');
    // The chips stay because Food is still in the library.
    expect([view.rows.map((decision) => decision.name), view.showsTagChips]).toEqual([['Lunch', 'Board game'], true]);
    await repository.close();
  });
});
