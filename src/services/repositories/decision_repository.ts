import { NEVER, catchError, combineLatest, defer, from, map, of, retry, switchMap, type Observable, type Subscription } from 'rxjs';
import { LexoRank } from '../../lexo_rank/lexo_rank';
import { RankHelper } from '../../lexo_rank/rank_helper';
import type { CoinSide, CoinType } from '../../models/coin';
import type { Decision } from '../../models/decision';
import type { CoinHistoryPayload, DecisionHistoryPayload, History, NumberHistoryPayload } from '../../models/history';
import type { Rankable } from '../../models/rankable';
import { Tag } from '../../models/tag';
import { UserState } from '../../models/user_state';
import { ChangeNotifier } from '../../utils/change_notifier';
import { mapInSlices } from '../../utils/in_slices';
import { Logger } from '../../utils/logger';
import { SqlError } from '../../platform/sqlite/sql_connection';
import type { AppDatabase } from './databases/app_database';
import type { TableName } from './databases/schema';
import { DecisionRecords } from './decision_records';
import { DecisionConverter, HistoryConverter, TagConverter, UserStateConverter } from './record_converters';
import { StorageUnavailableError, storageFailureOf, type StorageFailure } from './storage_failure';
import type { DecisionWithTags } from './tables/decision_with_tags';
import type { TagData } from './tables/tag_table';
import type { UserStateData } from './tables/user_state_table';

/** What a batch save does when one decision fails. */
export interface BatchSaveOptions {
  /** Stop at a failed decision: the ones before it stay saved, the ones after it are not saved. */
  readonly stopDecisionsAtFailure?: boolean;
  /** Stop at any failed item, tag or decision, as saving the tags and then the decisions one by one would. */
  readonly stopAtFirstFailure?: boolean;
}

/** What became of each item of a batch save. */
export interface BatchSaveResult {
  readonly savedTags: Tag[];
  readonly failedTags: { readonly tag: Tag; readonly error: Error }[];
  readonly savedDecisions: Decision[];
  readonly failedDecisions: { readonly decision: Decision; readonly error: Error }[];
}

/** One snapshot of the library as the database delivered it. */
interface _DecisionBundle {
  readonly decisions: Decision[];
  readonly tags: Tag[];
  readonly userState: UserState;
}

type BundleRows = [DecisionWithTags[], TagData[], UserStateData | undefined];

/** The snapshot of the delivered rows; the decisions' records as `records` makes them of their rows. */
function toBundle([rows, tagRows, stateRow]: BundleRows, records: DecisionRecords): _DecisionBundle {
  return {
    decisions: records.recordsOf(rows),
    tags: tagRows.map((row) => TagConverter.toDomain(row)),
    userState: stateRow ? UserStateConverter.toDomain(stateRow) : UserState.defaultState(),
  };
}

const byRankText = (a: { rank?: string }, b: { rank?: string }) => {
  const left = a.rank ?? '';
  const right = b.rank ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The list with `decision` in place of every entry of its id; the list itself when it has none
 * (a new decision arrives with the next delivery), so a save into a large library copies nothing.
 */
function withReplaced(decisions: Decision[], decision: Decision): Decision[] {
  let replaced: Decision[] | undefined;
  for (let index = 0; index < decisions.length; index++) {
    if (decisions[index]!.id !== decision.id) continue;
    replaced ??= [...decisions];
    replaced[index] = decision;
  }
  return replaced ?? decisions;
}

/**
 * The one owner, in memory, of the decision library and the user state, and the only way screens
 * change stored data. Changes show in memory at once; the database's next delivery confirms them.
 */
export class DecisionRepository extends ChangeNotifier {
  private readonly logger = new Logger('DecisionRepository');
  private readonly subscription: Subscription;
  private firstBundle: Promise<void>;

  decisions: Decision[] = [];
  tags: Tag[] = [];
  userState: UserState = UserState.defaultState();
  /** Set when the library could not be opened; the app then says so instead of showing an empty library. */
  storageFailure: StorageFailure | undefined;
  /** Whether the first snapshot of the library has arrived. */
  isLoaded = false;
  /** Changes of this repository still being written; deliveries meanwhile would show the state before them. */
  private pendingWrites = 0;
  private heldRows: BundleRows | undefined;
  private readonly decisionRecords = new DecisionRecords(this.logger);

  /** The database once it has been loaded; its code may arrive after the repository is made. */
  private loadedDatabase: AppDatabase | undefined;
  private readonly database: Promise<AppDatabase>;

  /**
   * Over `database`, or over the one it resolves to: the app loads the database's code once its
   * first screen is out (or the library is open), and the repository takes every request meanwhile.
   */
  constructor(database: AppDatabase | Promise<AppDatabase>) {
    super();
    this.database = Promise.resolve(database);
    this.database.then(
      (loaded) => (this.loadedDatabase = loaded),
      () => undefined, // reported as the library's failure to open, below
    );
    let loaded!: () => void;
    let failed!: (error: unknown) => void;
    this.firstBundle = new Promise<void>((resolve, reject) => {
      loaded = resolve;
      failed = reject;
    });
    this.firstBundle.catch(() => undefined);
    this.database.then((loaded) => loaded.open()).catch((error: unknown) => {
      this.storageFailure = storageFailureOf(error);
      this.logger.error('Failed to open the library', { error });
      failed(new StorageUnavailableError(this.storageFailure));
      this.notifyListeners();
    });
    // A delivery with many new rows has their records read a slice at a time before it is taken.
    const decisionRows = this.resilient(this.watch((loaded) => loaded.decisionDao.watchAll()), ['decision', 'decision_tag', 'tag']).pipe(
      switchMap((entries) =>
        this.decisionRecords.hasManyUnread(entries) ? from(this.decisionRecords.readAhead(entries).then(() => entries)) : of(entries),
      ),
    );
    this.subscription = combineLatest([
      decisionRows,
      this.resilient(this.watch((loaded) => loaded.tagDao.watchAll()), ['tag']),
      this.resilient(this.watch((loaded) => loaded.userStateDao.watchState()), ['user_state']),
    ]).subscribe((rows) => {
      if (this.pendingWrites > 0) {
        this.heldRows = rows;
        return;
      }
      if (this.applyRows(rows)) loaded();
    });
    this.onSettled = (wroteSomething) => {
      const held = this.heldRows;
      this.heldRows = undefined;
      // After a write its own delivery follows; after a failed one the held delivery is the latest.
      if (held && !wroteSomething && this.applyRows(held)) loaded();
    };
  }

  private readonly onSettled: (wroteSomething: boolean) => void;

  /**
   * A stream of the database's, taken up as soon as the database has loaded; one that cannot load
   * never delivers (the repository reports it as a library that cannot be opened).
   */
  private watch<T>(stream: (database: AppDatabase) => Observable<T>): Observable<T> {
    if (this.loadedDatabase) return stream(this.loadedDatabase);
    return defer(() => from(this.database)).pipe(
      catchError(() => NEVER),
      switchMap(stream),
    );
  }

  private applyRows(rows: BundleRows): boolean {
    try {
      this.apply(toBundle(rows, this.decisionRecords));
      return true;
    } catch (error) {
      this.logger.error('Failed to load data bundle', { error });
      return false;
    }
  }

  /** Runs a change's database work; deliveries that arrive meanwhile are held back, not shown. */
  private async writing<T>(work: () => Promise<T>): Promise<T> {
    this.pendingWrites += 1;
    let wroteSomething = false;
    try {
      const result = await work();
      wroteSomething = true;
      return result;
    } finally {
      this.pendingWrites -= 1;
      if (this.pendingWrites === 0) this.onSettled(wroteSomething);
    }
  }

  /** A stream that, after a failure, is logged and taken up again at the next write to its tables. */
  private resilient<T>(source: Observable<T>, tables: readonly TableName[]): Observable<T> {
    return source.pipe(
      retry({
        delay: (error: unknown) => {
          if (!this.storageFailure) this.logger.error('Failed to load data bundle', { error });
          return this.watch((loaded) => loaded.changesOf(tables));
        },
      }),
    );
  }

  private apply(bundle: _DecisionBundle): void {
    this.decisions = bundle.decisions;
    this.tags = bundle.tags;
    this.userState = bundle.userState;
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** Resolves with the first snapshot; rejects with StorageUnavailableError when the library cannot be opened. */
  whenLoaded(): Promise<void> {
    return this.firstBundle;
  }

  /** Stops listening to the database and closes it (tests and benchmarks; the app keeps it for its lifetime). */
  async close(): Promise<void> {
    this.subscription.unsubscribe();
    await (await this.database).close();
  }

  private ensureWritable(): void {
    if (this.storageFailure) throw new StorageUnavailableError(this.storageFailure);
  }

  // Reading

  getDecision(id: string): Decision | undefined {
    return this.decisions.find((decision) => decision.id === id);
  }

  getTag(id: string): Tag | undefined {
    return this.tags.find((tag) => tag.id === id);
  }

  get keyDecision(): Decision | undefined {
    const id = this.userState.keyDecisionId;
    return id === undefined ? undefined : this.getDecision(id);
  }

  get keyTag(): Tag | undefined {
    const id = this.userState.keyTagId;
    return id === undefined ? undefined : this.getTag(id);
  }

  get displayDecisions(): Decision[] {
    const tagId = this.userState.keyTagId;
    if (tagId === undefined || tagId === Tag.all.id) return this.decisions;
    return this.decisions.filter((decision) => decision.hasTag(tagId));
  }

  /** Name, description or an option name containing the query, case-insensitively, ignoring the tag filter. */
  searchDecisions(query: string): Decision[] {
    if (query === '') return this.displayDecisions;
    const needle = query.toLowerCase();
    // Typing on: a query that holds the last one can only match what the last one matched.
    const last = this.lastSearch;
    const pool = last && last.decisions === this.decisions && needle.includes(last.needle) ? last.result : this.decisions;
    const records = this.decisionRecords;
    const result = needle.includes('\n')
      ? pool.filter(
          (decision) =>
            decision.name.toLowerCase().includes(needle) ||
            (decision.description?.toLowerCase().includes(needle) ?? false) ||
            decision.options.some((option) => option.name.toLowerCase().includes(needle)),
        )
      : pool.filter((decision) => records.searchTextOf(decision).includes(needle));
    this.lastSearch = { decisions: this.decisions, needle, result };
    return result;
  }

  /** The last search over the current list (which every change replaces). */
  private lastSearch: { readonly decisions: readonly Decision[]; readonly needle: string; readonly result: Decision[] } | undefined;

  tagsForDecision(decisionId: string): Tag[] {
    const decision = this.getDecision(decisionId);
    return decision ? this.tags.filter((tag) => decision.hasTag(tag.id)) : [];
  }

  // Changing

  async saveDecision(decision: Decision): Promise<void> {
    this.ensureWritable();
    if (decision.rank === undefined) {
      decision.rank = LexoRank.parse(this.decisions[0]?.rank ?? LexoRank.middle().value).genPrev().value;
    }
    this.logger.info(`Saving decision: ${decision}`);
    this.decisions = withReplaced(this.decisions, decision);
    this.notifyListeners();
    // The record as it is now: the decision may change before the database has loaded.
    const record = { ...DecisionConverter.fromDomain(decision), rank: decision.rank };
    const tagIds = decision.tags ?? [];
    let upsertSql = '';
    // One commit for the record and its tags: the tags in a savepoint of their own, whose failure
    // is logged and keeps the record.
    const [outcome] = await this.writing(async () => {
      const database = await this.database;
      const upsert = database.decisionDao.upsertStatement(record);
      upsertSql = upsert.sql;
      return database.writeSavepoints(
        [{ statements: [upsert], optional: database.decisionTagDao.replaceStatements(decision.id, tagIds) }],
        () => [
          { table: 'decision', kind: 'insert', keys: [decision.id] },
          { table: 'decision_tag', kind: 'delete', keys: [decision.id] },
        ],
      );
    });
    if (outcome?.status !== 'kept') {
      throw new Error(`Failed query: ${upsertSql}`, {
        cause: new SqlError('sql', outcome?.status === 'failed' ? outcome.error : 'The decision was not saved'),
      });
    }
    if (outcome.optionalError !== undefined) {
      this.logger.error(`Failed to save decision tags: ${decision.id}`, { error: new Error(outcome.optionalError) });
    }
  }

  async saveDecisions(decisions: readonly Decision[]): Promise<void> {
    for (const decision of decisions) await this.saveDecision(decision);
  }

  async saveTag(tag: Tag): Promise<void> {
    this.ensureWritable();
    this.logger.info(`Saving tag: ${tag}`);
    this.tags = this.tags.map((existing) => (existing.id === tag.id ? tag : existing));
    this.notifyListeners();
    const record = TagConverter.fromDomain(tag);
    await this.writing(async () => (await this.database).tagDao.upsertTag(record));
  }

  async saveTags(tags: readonly Tag[]): Promise<void> {
    for (const tag of tags) await this.saveTag(tag);
  }

  /**
   * Saves the tags, then the decisions, in one transaction with a savepoint per item: an item that
   * fails is rolled back to its savepoint and the others are kept, as saving them one by one would.
   * A decision whose tag links fail is saved with its earlier links. Unranked items are ranked
   * before the first one, in turn, as single saves do. The watched queries are told once.
   */
  async saveTagsAndDecisions(tags: readonly Tag[], decisions: readonly Decision[], options: BatchSaveOptions = {}): Promise<BatchSaveResult> {
    this.ensureWritable();
    this.logger.info(`Saving ${tags.length} tags and ${decisions.length} decisions`);
    this.rankBeforeFirst(tags, this.tags);
    this.rankBeforeFirst(decisions, this.decisions);
    const database = await this.database;
    const { decisionDao, tagDao, decisionTagDao } = database;
    const all = options.stopAtFirstFailure ?? false;
    const tagItems = tags.map((tag) => ({
      statements: [tagDao.upsertStatement({ ...TagConverter.fromDomain(tag), rank: tag.rank! })],
      group: all ? 'all' : 'tags',
      stopOnFailure: all,
    }));
    // Ten thousand decisions' rows take a while to make: a slice at a time, the page answering between.
    const decisionItems = await mapInSlices(decisions, (decision) => ({
      statements: [decisionDao.upsertStatement({ ...DecisionConverter.fromDomain(decision), rank: decision.rank! })],
      optional: decisionTagDao.replaceStatements(decision.id, decision.tags ?? []),
      group: all ? 'all' : 'decisions',
      stopOnFailure: all || (options.stopDecisionsAtFailure ?? false),
    }));
    const items = [...tagItems, ...decisionItems];
    const outcomes = await this.writing(() =>
      database.writeSavepoints(items, (results) => {
        const keys = decisions.filter((_, index) => results[tags.length + index]?.status === 'kept').map((decision) => decision.id);
        return [
          { table: 'tag', kind: 'insert' },
          { table: 'decision', kind: 'insert', keys },
          { table: 'decision_tag', kind: 'delete', keys },
        ];
      }),
    );
    const result: BatchSaveResult = { savedTags: [], failedTags: [], savedDecisions: [], failedDecisions: [] };
    tags.forEach((tag, index) => {
      const outcome = outcomes[index];
      if (outcome?.status === 'kept') result.savedTags.push(tag);
      else if (outcome?.status === 'failed') result.failedTags.push({ tag, error: new Error(outcome.error) });
    });
    decisions.forEach((decision, index) => {
      const outcome = outcomes[tags.length + index];
      if (outcome?.status === 'kept') {
        result.savedDecisions.push(decision);
        if (outcome.optionalError !== undefined) {
          this.logger.error(`Failed to save decision tags: ${decision.id}`, { error: new Error(outcome.optionalError) });
        }
      } else if (outcome?.status === 'failed') result.failedDecisions.push({ decision, error: new Error(outcome.error) });
    });
    return result;
  }

  /** Gives each unranked item the key before the first of `existing` and of those ranked so far. */
  private rankBeforeFirst(items: readonly Rankable[], existing: readonly Rankable[]): void {
    let first = existing[0]?.rank;
    for (const item of items) {
      if (item.rank !== undefined) continue;
      item.rank = LexoRank.parse(first ?? LexoRank.middle().value).genPrev().value;
      first = item.rank;
    }
  }

  async deleteDecision(id: string): Promise<void> {
    this.ensureWritable();
    this.decisions = this.decisions.filter((decision) => decision.id !== id);
    this.notifyListeners();
    await this.writing(async () => (await this.database).decisionDao.deleteDecision(id));
  }

  async deleteTag(id: string): Promise<void> {
    this.ensureWritable();
    this.tags = this.tags.filter((tag) => tag.id !== id);
    this.notifyListeners();
    await this.writing(async () => (await this.database).tagDao.deleteTag(id));
  }

  /** Moves the decision directly after `precedingId` (first when absent). */
  async moveDecision(id: string, precedingId?: string): Promise<void> {
    this.ensureWritable();
    const decision = this.getDecision(id);
    if (!decision) {
      this.logger.error(`Decision not found: ${id}`);
      return;
    }
    if (!this.rerank(decision, this.decisions, precedingId)) return;
    this.decisions = [...this.decisions].sort(byRankText);
    this.notifyListeners();
    await this.saveDecision(decision);
  }

  async moveTag(id: string, precedingId?: string): Promise<void> {
    this.ensureWritable();
    const tag = this.getTag(id);
    if (!tag) {
      this.logger.error(`Tag not found: ${id}`);
      return;
    }
    if (!this.rerank(tag, this.tags, precedingId)) return;
    this.tags = [...this.tags].sort(byRankText);
    this.notifyListeners();
    await this.saveTag(tag);
  }

  /** Gives `item` the rank that places it directly after `precedingId`; false (logged) when none can be found. */
  private rerank(item: Rankable, items: readonly Rankable[], precedingId?: string): boolean {
    const rank = RankHelper.calculateNewRank(item.id, items, precedingId);
    if (rank === undefined) {
      this.logger.error('Failed to calculate new rank');
      return false;
    }
    item.rank = rank;
    return true;
  }

  /** An empty text clears the key decision; nothing keeps it. */
  async setKeyDecision(id?: string): Promise<void> {
    await this.storeUserState(this.userState.copyWith({ keyDecisionId: id }));
  }

  /** Nothing (or an empty text) clears the filter. */
  async setKeyTag(id?: string): Promise<void> {
    await this.storeUserState(this.userState.copyWith({ keyTagId: id ?? '' }));
  }

  async updateUserState(state: UserState): Promise<void> {
    await this.storeUserState(
      this.userState.copyWith({
        keyDecisionId: state.keyDecisionId,
        keyTagId: state.keyTagId,
        headsCount: state.headsCount,
        tailsCount: state.tailsCount,
      }),
    );
  }

  /** The all-tag never reaches the database: as a key tag it is stored as no filter. */
  private async storeUserState(state: UserState): Promise<void> {
    this.ensureWritable();
    this.userState = state;
    this.notifyListeners();
    const stored = state.keyTagId === Tag.all.id ? state.copyWith({ keyTagId: '' }) : state;
    const record = UserStateConverter.fromDomain(stored);
    await this.writing(async () => (await this.database).userStateDao.updateUserState(record));
  }

  // Histories

  async saveDecisionHistory(decision: Decision, result: string): Promise<void> {
    this.ensureWritable();
    const { id, name, icon } = decision;
    await (await this.database).decisionHistoryDao.insertHistory(id, name, icon, result);
  }

  watchDecisionHistory(decisionId: string): Observable<History<DecisionHistoryPayload>[]> {
    return this.watch((database) => database.decisionHistoryDao.watchByDecisionId(decisionId)).pipe(map((rows) => rows.map(HistoryConverter.decision)));
  }

  async clearDecisionHistory(): Promise<void> {
    this.ensureWritable();
    await (await this.database).decisionHistoryDao.deleteAll();
  }

  async deleteDecisionHistoryById(id: string): Promise<void> {
    this.ensureWritable();
    await (await this.database).decisionHistoryDao.deleteById(id);
  }

  async saveNumberHistory(result: string): Promise<void> {
    this.ensureWritable();
    await (await this.database).numberHistoryDao.insertHistory(result);
  }

  watchNumberHistory(): Observable<History<NumberHistoryPayload>[]> {
    return this.watch((database) => database.numberHistoryDao.watchAll()).pipe(map((rows) => rows.map(HistoryConverter.number)));
  }

  async clearNumberHistory(): Promise<void> {
    this.ensureWritable();
    await (await this.database).numberHistoryDao.deleteAll();
  }

  async deleteNumberHistoryById(id: string): Promise<void> {
    this.ensureWritable();
    await (await this.database).numberHistoryDao.deleteById(id);
  }

  async saveCoinHistory(coinType: CoinType, side: CoinSide): Promise<void> {
    this.ensureWritable();
    await (await this.database).coinHistoryDao.insertHistory(coinType, side);
  }

  /**
   * Counts one coin toss: the user state takes the tally's counts, and the counts and the toss's
   * history row are written in one transaction, so a toss is never half stored.
   */
  async saveCoinToss(tally: UserState, coinType: CoinType, side: CoinSide): Promise<void> {
    this.ensureWritable();
    const state = this.userState.copyWith({ headsCount: tally.headsCount, tailsCount: tally.tailsCount });
    this.userState = state;
    this.notifyListeners();
    const stored = state.keyTagId === Tag.all.id ? state.copyWith({ keyTagId: '' }) : state;
    const record = UserStateConverter.fromDomain(stored);
    await this.writing(async () => (await this.database).coinHistoryDao.insertWithTally(coinType, side, record));
  }

  watchCoinHistory(): Observable<History<CoinHistoryPayload>[]> {
    return this.watch((database) => database.coinHistoryDao.watchAll()).pipe(map((rows) => rows.map(HistoryConverter.coin)));
  }

  async clearCoinHistory(): Promise<void> {
    this.ensureWritable();
    await (await this.database).coinHistoryDao.deleteAll();
  }

  async deleteCoinHistoryById(id: string): Promise<void> {
    this.ensureWritable();
    await (await this.database).coinHistoryDao.deleteById(id);
  }
}
