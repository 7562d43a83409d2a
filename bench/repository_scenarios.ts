// The decision-repository benchmark, shared by the Node run and the Chromium run.
import { Decision } from '../src/models/decision';
import { Option } from '../src/models/option';
import { Tag } from '../src/models/tag';
import { LexoRank } from '../src/lexo_rank/lexo_rank';
import { AppDatabase } from '../src/services/repositories/databases/app_database';
import type { SqlConnection } from '../src/platform/sqlite/sql_connection';
import type { SqlStatement } from '../src/platform/sqlite/sql_protocol';
import { DecisionRepository } from '../src/services/repositories/decision_repository';

/**
 * Seeds a library, then times the same repository through loading, one save, searches and a
 * thousand saves. All steps share one connection and build on each other: the raw SELECT needs the
 * seeded rows, and the later counts include the earlier saves. Saves are timed until the
 * repository's listeners see the result, not just until the write returns. The finished figures go
 * to report, which compares the first two sizes.
 */
export interface ScenarioFigures {
  readonly size: number;
  readonly openToFirstBundleMs: number;
  readonly rawSelectMs: number;
  readonly oneSaveToBundleMs: number;
  readonly searchMs: number;
  readonly thousandSavesMs: number;
}

const WORDS = [
  'pizza',
  'sushi',
  'tacos',
  'ramen',
  'curry',
  'salad',
  'movie',
  'hike',
  'board',
  'games',
  'beach',
  'park',
];
const TAG_COUNT = 50;
const OPTIONS_PER_DECISION = 10;

const now = () => performance.now();

/**
 * Content depends on the index alone, so runs are comparable. Index 3 gives "Decision 3 ramen",
 * the description "About games" (21 % 12 = 9) and options from "ramen 0" to "pizza 9", with
 * weights cycling through 1, 2 and 3.
 */
function makeDecision(index: number, rank: LexoRank): Decision {
  const options = Array.from(
    { length: OPTIONS_PER_DECISION },
    (_, option) =>
      new Option(`${WORDS[(index + option) % WORDS.length]} ${option}`, { weight: 1 + (option % 3) }),
  );
  const decision = new Decision({
    name: `Decision ${index} ${WORDS[index % WORDS.length]}`,
    icon: '🎲',
    description: `About ${WORDS[(index * 7) % WORDS.length]}`,
    options,
    language: 'en',
    rank: rank.value,
    createdAt: new Date(),
    updatedAt: new Date(),
  });
  return decision;
}

/** Fills an empty, schema-ready database with `size` decisions of ten options and 50 tags, in one transaction. */
export async function seedLibrary(connection: SqlConnection, size: number): Promise<void> {
  const statements: SqlStatement[] = [];
  // The timestamp columns take whole Unix seconds, and all seeded rows share this one value.
  const seconds = Math.floor(Date.now() / 1000);
  let rank = LexoRank.middle();
  const tagIds: string[] = [];
  for (let i = 0; i < TAG_COUNT; i++) {
    const tag = new Tag(`Tag ${i}`, { rank: rank.value });
    tagIds.push(tag.id);
    statements.push({
      sql: 'INSERT INTO tag (id, name, rank, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
      params: [tag.id, tag.name, rank.value, seconds, seconds],
      method: 'run',
    });
    rank = rank.genNext();
  }
  // Decisions start again from the middle rank, because they are ordered separately from the tags.
  rank = LexoRank.middle();
  for (let i = 0; i < size; i++) {
    const decision = makeDecision(i, rank);
    rank = rank.genNext();
    // The two tags always differ: they could only match if 2i + 1 were a multiple of 50, and it is
    // odd. Decision 20, for example, gets tags 20 and 11, so no decision is linked to the same tag
    // twice.
    const tags = [tagIds[i % TAG_COUNT]!, tagIds[(i * 3 + 1) % TAG_COUNT]!];
    decision.tags = tags;
    statements.push({
      sql: 'INSERT INTO decision (id, icon, name, description, detail, language, rank, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      params: [
        decision.id,
        decision.icon!,
        decision.name,
        decision.description!,
        JSON.stringify(decision.toJson()),
        'en',
        decision.rank!,
        seconds,
        seconds,
      ],
      method: 'run',
    });
    for (const tagId of tags) {
      statements.push({
        sql: 'INSERT INTO decision_tag (decision_id, tag_id) VALUES (?, ?)',
        params: [decision.id, tagId],
        method: 'run',
      });
    }
  }
  // The list puts tags first and each decision before its links, so a link never precedes the rows
  // it names. A size of 1,000 makes 3,050 statements: 50 tags, 1,000 decisions and 2,000 links.
  await connection.executeBatch(statements);
}

/**
 * The plain join is the baseline for the load ratio. It returns one row per decision and tag, so
 * 1,000 seeded decisions come back as 2,000 rows.
 */
const RAW_JOIN =
  'SELECT * FROM decision LEFT OUTER JOIN decision_tag ON decision_tag.decision_id = decision.id ' +
  'LEFT OUTER JOIN tag ON tag.id = decision_tag.tag_id ORDER BY decision.rank ASC';

/**
 * The check runs when the repository notifies, not at the call itself. A notification that fails
 * it is passed over, and the first that passes removes the listener. There is no timeout here.
 */
function nextBundle(repository: DecisionRepository, check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const remove = repository.addListener(() => {
      if (check()) {
        remove();
        resolve();
      }
    });
  });
}

/**
 * Runs every measurement on one library of `size` decisions. `connect` opens a connection to an
 * empty database (in memory, or a fresh OPFS store) that the scenario may seed and reopen.
 */
export async function runScenario(
  size: number,
  connect: () => Promise<SqlConnection>,
): Promise<ScenarioFigures> {
  // Connect is called once, and both AppDatabase objects receive this connection, because another
  // call could yield a different, empty database. The first one is opened before seeding, which
  // expects the tables to exist.
  const seedConnection = await connect();
  const seeding = new AppDatabase(async () => seedConnection);
  await seeding.open();
  await seedLibrary(seedConnection, size);

  const rawStart = now();
  const raw = await seedConnection.execute({ sql: RAW_JOIN, params: [], method: 'all' });
  const rawSelectMs = now() - rawStart;
  if (raw.rows.length < size) throw new Error('seeding failed');

  // The connection is already open here, so this covers the repository's own loading and not the
  // start of the engine or worker.
  const openStart = now();
  const repository = new DecisionRepository(new AppDatabase(async () => seedConnection));
  await repository.whenLoaded();
  const openToFirstBundleMs = now() - openStart;
  if (repository.decisions.length !== size)
    throw new Error(`expected ${size} decisions, got ${repository.decisions.length}`);

  // Seeded indexes end at size - 1, so this name is new. The rank is cleared so that the save does
  // not carry the middle rank the first seeded decision already has.
  const fresh = makeDecision(size + 1, LexoRank.middle());
  fresh.rank = undefined;
  const saveStart = now();
  // Listening starts before the save, so a bundle that arrives while the save is still running is
  // not missed.
  const arrived = nextBundle(repository, () =>
    repository.decisions.some((decision) => decision.id === fresh.id),
  );
  await repository.saveDecision(fresh);
  await arrived;
  const oneSaveToBundleMs = now() - saveStart;

  const searchRuns = 20;
  const searchStart = now();
  let found = 0;
  // Each of the four fragments is searched five times; the sum of matches guards against timing
  // searches that find nothing.
  for (let i = 0; i < searchRuns; i++)
    found += repository.searchDecisions(['piz', 'ram', 'hik', 'cur'][i % 4]!).length;
  const searchMs = (now() - searchStart) / searchRuns;
  if (found === 0) throw new Error('search found nothing');

  const importStart = now();
  // Each save is awaited before the next, so none overlap. With the single save above, the library
  // ends at size + 1001 decisions, 2,001 for a size of 1,000.
  for (let i = 0; i < 1000; i++) {
    const decision = makeDecision(size + 10 + i, LexoRank.middle());
    decision.rank = undefined;
    await repository.saveDecision(decision);
  }
  await nextBundle(repository, () => repository.decisions.length === size + 1001);
  const thousandSavesMs = now() - importStart;

  await repository.close();
  return { size, openToFirstBundleMs, rawSelectMs, oneSaveToBundleMs, searchMs, thousandSavesMs };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The figures as a table with the ratios and targets. */
export function report(where: string, figures: readonly ScenarioFigures[]): string {
  const [small, large] = figures;
  const lines = [
    `Decision repository, ${where}: ${OPTIONS_PER_DECISION} options per decision, ${TAG_COUNT} tags`,
    '| decisions | open to first bundle | raw SELECT | ratio (target <= 3x) | one save to bundle | search "piz" | 1,000 saves |',
    '|---|---|---|---|---|---|---|',
    ...figures.map(
      (f) =>
        `| ${f.size} | ${ms(f.openToFirstBundleMs)} | ${ms(f.rawSelectMs)} | ${(f.openToFirstBundleMs / f.rawSelectMs).toFixed(2)}x | ${ms(f.oneSaveToBundleMs)} | ${ms(f.searchMs)} | ${ms(f.thousandSavesMs)} |`,
    ),
  ];
  // With a single size there is nothing to compare and the line is left out. Otherwise 4,000 ms
  // for the first size and 6,000 ms for the second print as 1.50x, which assumes the smaller size
  // comes first.
  if (small && large) {
    lines.push(
      `1,000 saves into ${large.size} vs ${small.size}: ${(large.thousandSavesMs / small.thousandSavesMs).toFixed(2)}x (target <= 3x)`,
    );
  }
  return lines.join('\n');
}
