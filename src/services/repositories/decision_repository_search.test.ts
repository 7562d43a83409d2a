/*
 * Checks that searching gives the same answer as a fresh search of the whole library while the
 * query grows, shrinks or changes case. One repository over a test database serves the whole test,
 * so later queries run after earlier ones and after saves that would make any kept result stale.
 */
import { describe, expect, it, vi } from 'vitest';
import { LexoRank } from '../../lexo_rank/lexo_rank';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { openTestDatabase } from './databases/testing';
import { DecisionRepository } from './decision_repository';

const decision = (name: string, options: string[], rank: string) => new Decision({ name, options: options.map((title) => new Option(title)), rank });

describe('DecisionRepository.searchDecisions while typing', () => {
  it('gives each query what a search of the whole library gives, also after the library changed', async () => {
    const { database } = await openTestDatabase();
    const repository = new DecisionRepository(database);
    await repository.whenLoaded();
    let rank = LexoRank.middle();
    // Each call moves the rank one step up, so the expected lists follow the order of saving.
    const next = () => (rank = rank.genNext()).value;
    await repository.saveDecision(decision('Dinner', ['Pizza', 'Pasta'], next()));
    await repository.saveDecision(decision('Snack', ['Pie', 'Chips'], next()));
    await vi.waitFor(() => expect(repository.decisions).toHaveLength(2));
    const names = (query: string) => repository.searchDecisions(query).map((found) => found.name);

    expect(names('p')).toEqual(['Dinner', 'Snack']);
    // Dinner matches through Pizza and Snack through Pie.
    expect(names('pi')).toEqual(['Dinner', 'Snack']);
    expect(names('PIZ')).toEqual(['Dinner']);
    // A shorter query has to widen the result again; filtering the PIZ result would lose Snack.
    expect(names('pi')).toEqual(['Dinner', 'Snack']);

    await repository.saveDecision(decision('Lunch', ['Pizza slice'], next()));
    await vi.waitFor(() => expect(repository.decisions).toHaveLength(3));
    // Lunch was saved after the last query, so narrowing the earlier pi result would miss it.
    expect(names('pizz')).toEqual(['Dinner', 'Lunch']);

    // An edited wheel (the editor saves a copy) is found by its new texts only.
    const edited = repository.decisions[0]!.copy();
    edited.name = 'Supper';
    edited.options = [new Option('Risotto')];
    await repository.saveDecision(edited);
    // There is no wait before this search: the edit must be searchable once saveDecision has
    // resolved.
    expect(names('pizz')).toEqual(['Lunch']);
    expect(names('risotto')).toEqual(['Supper']);
    expect(names('dinner')).toEqual([]);
    await repository.close();
  });
});
