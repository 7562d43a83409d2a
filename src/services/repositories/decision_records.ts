import { Decision, type OptionSource } from '../../models/decision';
import { requiredObjectList } from '../../models/json_reader';
import { Option } from '../../models/option';
import { ITEMS_PER_SLICE, mapInSlices } from '../../utils/in_slices';
import type { Logger } from '../../utils/logger';
import { DecisionConverter } from './record_converters';
import { readJsonMap } from './tables/json_map_text';
import { searchTextOf } from './search_text';
import type { DecisionTextRow } from './tables/decision_table';
import type { DecisionWithTags } from './tables/decision_with_tags';
import type { TagData } from './tables/tag_table';

/**
 * Turns the decision rows of each delivery into the records the repository hands out, so that
 * memory holds what the database holds. A row read again gets a new record. For a row that was
 * not, the record handed out before is handed out again only while it holds exactly what the row
 * holds; otherwise (a change made in memory and never saved, or whose write failed) a new record
 * is made from the row, so the change does not outlive the delivery. A row that cannot be read
 * is logged once and left out.
 *
 * What is kept of each row sits in one table by decision id (not a weak table by row: every full
 * garbage collection works through each entry of a weak table, which a pause in a scroll shows);
 * each delivery drops the entries of the decisions it no longer holds.
 */
export class DecisionRecords {
  private readonly known = new Map<string, KnownRow>();
  private readonly reportedUnreadable = new Set<string>();

  constructor(private readonly logger: Logger) {}

  /** How many rows are kept: one for each decision of the last delivery (and of rows read ahead for the next). */
  get keptRows(): number {
    return this.known.size;
  }

  recordsOf(entries: readonly DecisionWithTags[]): Decision[] {
    const records: Decision[] = [];
    for (const { decision: row, tags } of entries) {
      let known = this.known.get(row.id);
      if (known?.row !== row) {
        known = this.read(row, tags);
        this.known.set(row.id, known);
      } else if (known instanceof StoredDecision && !known.isHeldBy(known.record, tags)) {
        known.record = known.newRecord(tags);
      }
      if (known instanceof StoredDecision) records.push(known.record);
    }
    if (this.known.size > entries.length) this.forgetAllBut(entries);
    return records;
  }

  /**
   * The search text of a record handed out by the last delivery, kept while the record's name,
   * description and option list stay the ones it was worked out from; worked out anew for any
   * other record (one saved since, say).
   */
  searchTextOf(record: Decision): string {
    const known = this.known.get(record.id);
    if (!(known instanceof StoredDecision) || known.record !== record) return searchTextOf(record);
    const storedText = known.searchTextFor(record);
    if (storedText !== undefined) return storedText;
    const kept = known.keptSearchText;
    if (kept?.isOf(record)) return kept.text;
    known.keptSearchText = new KeptSearchText(record);
    return known.keptSearchText.text;
  }

  /** Whether the delivery holds more rows not read before than one slice of work takes. */
  hasManyUnread(entries: readonly DecisionWithTags[]): boolean {
    let unread = 0;
    for (const { decision: row } of entries) if (!this.hasRead(row) && ++unread > ITEMS_PER_SLICE) return true;
    return false;
  }

  /**
   * Reads the rows not read before a slice at a time, the page answering between slices (a
   * delivery after an import holds ten thousand of them); `recordsOf` then finds them read.
   */
  async readAhead(entries: readonly DecisionWithTags[], between?: () => Promise<void>): Promise<void> {
    const unread = entries.filter((entry) => !this.hasRead(entry.decision));
    await mapInSlices(
      unread,
      ({ decision: row, tags }) => {
        if (!this.hasRead(row)) this.known.set(row.id, this.read(row, tags));
      },
      between,
    );
  }

  private hasRead(row: DecisionTextRow): boolean {
    return this.known.get(row.id)?.row === row;
  }

  private forgetAllBut(entries: readonly DecisionWithTags[]): void {
    const delivered = new Set<string>();
    for (const { decision: row } of entries) delivered.add(row.id);
    for (const id of this.known.keys()) if (!delivered.has(id)) this.known.delete(id);
  }

  /** The row's record and stored values; only the row (logged once) for a row that cannot be read. */
  private read(row: DecisionTextRow, tags: readonly TagData[]): KnownRow {
    try {
      return new StoredDecision(row, DecisionConverter.fromTextRow(row), tags);
    } catch (error) {
      if (!this.reportedUnreadable.has(row.id)) {
        this.reportedUnreadable.add(row.id);
        this.logger.error(`Skipped unreadable decision: ${row.id}`, { error });
      }
      return { row };
    }
  }
}

/** What is kept of one row: its stored values and the record last handed out for it, or only the row when it cannot be read. */
type KnownRow = StoredDecision | { readonly row: DecisionTextRow };

/** A record's search text with what it was worked out from. */
class KeptSearchText {
  readonly text: string;
  private readonly name: string;
  private readonly description: string | undefined;
  private readonly options: readonly Option[];
  private readonly count: number;

  constructor(record: Decision) {
    this.name = record.name;
    this.description = record.description;
    this.options = record.options;
    this.count = record.options.length;
    this.text = searchTextOf(record);
  }

  isOf(record: Decision): boolean {
    return record.name === this.name && record.description === this.description && record.options === this.options && record.options.length === this.count;
  }
}

/**
 * The values of a decision as its row holds them, kept apart from every record (no screen can
 * reach them), with the record last handed out for the row. The columns are read from the row
 * itself, which no one changes, and the options from its stored text, which the records it makes
 * read only when asked for them: a library of thousands of wheels keeps one object a row for this.
 */
class StoredDecision implements OptionSource {
  record: Decision;
  keptSearchText: KeptSearchText | undefined = undefined;
  private readonly allowRepeats: boolean | undefined;
  private readonly hideWeights: boolean | undefined;
  private readonly createdAt: number;
  private readonly updatedAt: number;
  readonly namedOptionCount: number;
  /** The search text of the stored values. */
  private readonly searchText: string;

  /** `read` is the row read in full; it becomes the first record, with the row's dates as a record read in full has. */
  constructor(
    readonly row: DecisionTextRow,
    read: Decision,
    tags: readonly TagData[],
  ) {
    this.allowRepeats = read.allowRepeats;
    this.hideWeights = read.hideWeights;
    this.createdAt = row.createdAt.getTime();
    this.updatedAt = row.updatedAt.getTime();
    this.namedOptionCount = read.validOptionCount;
    this.searchText = searchTextOf(read);
    this.record = this.newRecord(tags, read);
  }

  /** The options as stored: what reading the row in full gave. */
  readOptions(): Option[] {
    return requiredObjectList(readJsonMap(this.row.detailText), 'options', (element) => Option.fromJson(element));
  }

  /** The stored search text, for a record of this row that still holds the stored texts; nothing otherwise. */
  searchTextFor(record: Decision): string | undefined {
    const row = this.row;
    return !record.optionsRead && record.name === row.name && record.description === (row.description ?? undefined) ? this.searchText : undefined;
  }

  /** Whether the record still holds every stored value, option ids and tag order included. */
  isHeldBy(record: Decision, tags: readonly TagData[]): boolean {
    const row = this.row;
    return (
      record.id === row.id &&
      record.icon === (row.icon ?? undefined) &&
      record.name === row.name &&
      record.description === (row.description ?? undefined) &&
      record.language === (row.language ?? undefined) &&
      record.rank === (row.rank ?? undefined) &&
      record.allowRepeats === this.allowRepeats &&
      record.hideWeights === this.hideWeights &&
      record.createdAt?.getTime() === this.createdAt &&
      record.updatedAt?.getTime() === this.updatedAt &&
      holdsTags(record.tags, tags) &&
      (!record.optionsRead || sameOptions(record.options, this.readOptions()))
    );
  }

  /** A record of its own, made from the stored values (its dates given or new); its options read from them when first asked for. */
  newRecord(tags: readonly TagData[], dates?: Pick<Decision, 'createdAt' | 'updatedAt'>): Decision {
    const row = this.row;
    const record = Decision.withOptionsFrom(this, {
      name: row.name,
      icon: row.icon ?? undefined,
      description: row.description ?? undefined,
      tags: tags.map((tag) => tag.id),
      language: row.language ?? undefined,
      rank: row.rank ?? undefined,
      allowRepeats: this.allowRepeats,
      hideWeights: this.hideWeights,
      createdAt: dates ? dates.createdAt : new Date(this.createdAt),
      updatedAt: dates ? dates.updatedAt : new Date(this.updatedAt),
    });
    record.id = row.id;
    return record;
  }
}

/** Same options in the same order, ids included. */
function sameOptions(held: readonly Option[], stored: readonly Option[]): boolean {
  if (held.length !== stored.length) return false;
  for (let index = 0; index < held.length; index++) {
    const option = held[index]!;
    const other = stored[index]!;
    if (
      option.id !== other.id ||
      option.name !== other.name ||
      option.enabled !== other.enabled ||
      option.weight !== other.weight ||
      option.color !== other.color
    ) {
      return false;
    }
  }
  return true;
}

function holdsTags(held: readonly string[] | undefined, tags: readonly TagData[]): boolean {
  if (held === undefined || held.length !== tags.length) return false;
  for (let index = 0; index < tags.length; index++) if (held[index] !== tags[index]!.id) return false;
  return true;
}
