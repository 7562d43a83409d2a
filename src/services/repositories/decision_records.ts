import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { ITEMS_PER_SLICE, mapInSlices } from '../../utils/in_slices';
import type { Logger } from '../../utils/logger';
import { DecisionConverter } from './record_converters';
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
      } else if (known.record && !known.stored!.isHeldBy(known.record, tags)) {
        known.record = known.stored!.newRecord(tags);
      }
      if (known.record) records.push(known.record);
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
    if (known?.record !== record) return searchTextOf(record);
    const kept = known.searchText;
    if (kept?.isOf(record)) return kept.text;
    known.searchText = new KeptSearchText(record);
    return known.searchText.text;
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

  /** The row's record and stored values; nothing (logged once) for a row that cannot be read. */
  private read(row: DecisionTextRow, tags: readonly TagData[]): KnownRow {
    try {
      const record = DecisionConverter.fromTextRow(row);
      record.tags = tags.map((tag) => tag.id);
      return { row, stored: new StoredDecision(record), record, searchText: undefined };
    } catch (error) {
      if (!this.reportedUnreadable.has(row.id)) {
        this.reportedUnreadable.add(row.id);
        this.logger.error(`Skipped unreadable decision: ${row.id}`, { error });
      }
      return { row, stored: undefined, record: undefined, searchText: undefined };
    }
  }
}

/** What is kept of one row: the row, its stored values and the record last handed out for it (none for an unreadable row). */
interface KnownRow {
  readonly row: DecisionTextRow;
  readonly stored: StoredDecision | undefined;
  record: Decision | undefined;
  searchText: KeptSearchText | undefined;
}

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

const OPTION_FIELDS = 5;

/**
 * The values of a decision as its row holds them, kept apart from every record (no screen can
 * reach them): the fields in a few flat lists, cheap to keep and to compare with a record.
 */
class StoredDecision {
  private readonly fields: readonly unknown[];
  private readonly options: readonly unknown[];
  private readonly createdAt: number | undefined;
  private readonly updatedAt: number | undefined;

  constructor(record: Decision) {
    this.fields = fieldsOf(record);
    this.createdAt = record.createdAt?.getTime();
    this.updatedAt = record.updatedAt?.getTime();
    const options: unknown[] = [];
    for (const option of record.options) options.push(option.id, option.name, option.enabled, option.weight, option.color);
    this.options = options;
  }

  /** Whether the record still holds every stored value, option ids and tag order included. */
  isHeldBy(record: Decision, tags: readonly TagData[]): boolean {
    const fields = this.fields;
    return (
      record.id === fields[0] &&
      record.icon === fields[1] &&
      record.name === fields[2] &&
      record.description === fields[3] &&
      record.language === fields[4] &&
      record.rank === fields[5] &&
      record.allowRepeats === fields[6] &&
      record.hideWeights === fields[7] &&
      record.createdAt?.getTime() === this.createdAt &&
      record.updatedAt?.getTime() === this.updatedAt &&
      this.holdsOptionsOf(record) &&
      holdsTags(record.tags, tags)
    );
  }

  /** A record of its own, made from the stored values. */
  newRecord(tags: readonly TagData[]): Decision {
    const [id, icon, name, description, language, rank, allowRepeats, hideWeights] = this.fields as DecisionFieldValues;
    const options: Option[] = [];
    const values = this.options;
    for (let at = 0; at < values.length; at += OPTION_FIELDS) {
      options.push(
        new Option(values[at + 1] as string, {
          id: values[at] as string,
          enabled: values[at + 2] as boolean | undefined,
          weight: values[at + 3] as number | undefined,
          color: values[at + 4] as string | undefined,
        }),
      );
    }
    const record = new Decision({
      name,
      options,
      icon,
      description,
      tags: tags.map((tag) => tag.id),
      language,
      rank,
      allowRepeats,
      hideWeights,
      createdAt: this.createdAt === undefined ? undefined : new Date(this.createdAt),
      updatedAt: this.updatedAt === undefined ? undefined : new Date(this.updatedAt),
    });
    record.id = id;
    return record;
  }

  private holdsOptionsOf(record: Decision): boolean {
    const held = record.options;
    const values = this.options;
    if (held.length * OPTION_FIELDS !== values.length) return false;
    for (let index = 0, at = 0; index < held.length; index++, at += OPTION_FIELDS) {
      const option = held[index]!;
      if (
        option.id !== values[at] ||
        option.name !== values[at + 1] ||
        option.enabled !== values[at + 2] ||
        option.weight !== values[at + 3] ||
        option.color !== values[at + 4]
      ) {
        return false;
      }
    }
    return true;
  }
}

type DecisionFieldValues = [
  id: string,
  icon: string | undefined,
  name: string,
  description: string | undefined,
  language: string | undefined,
  rank: string | undefined,
  allowRepeats: boolean | undefined,
  hideWeights: boolean | undefined,
];

function fieldsOf(record: Decision): DecisionFieldValues {
  return [
    record.id,
    record.icon,
    record.name,
    record.description,
    record.language,
    record.rank,
    record.allowRepeats,
    record.hideWeights,
  ];
}

function holdsTags(held: readonly string[] | undefined, tags: readonly TagData[]): boolean {
  if (held === undefined || held.length !== tags.length) return false;
  for (let index = 0; index < tags.length; index++) if (held[index] !== tags[index]!.id) return false;
  return true;
}
