/*
 * Translates between the rows the tables read and write and the model objects the app works with,
 * in both directions except for histories, which are only read here. Rows mark an absent value
 * with null and models with undefined, so optional fields pass through one of two small helpers on
 * the way. Decisions are the involved case: their record is first rebuilt from the JSON detail and
 * then overwritten from the columns, and bad stored data throws instead of yielding a partial
 * record.
 */
import { Decision } from '../../models/decision';
import { CoinHistoryPayload, DecisionHistoryPayload, NumberHistoryPayload, type History } from '../../models/history';
import { Tag } from '../../models/tag';
import { UserState } from '../../models/user_state';
import type { CoinHistoryData } from './tables/coin_history_table';
import type { JsonMap } from '../../models/json_reader';
import { readJsonMap, unreadableMapFault } from './tables/json_map_text';
import type { DecisionHistoryData } from './tables/decision_history_table';
import type { DecisionData, DecisionTextRow } from './tables/decision_table';
import type { NumberHistoryData } from './tables/number_history_table';
import type { TagData } from './tables/tag_table';
import type { UserStateData } from './tables/user_state_table';

const isTime = (date: Date) => !Number.isNaN(date.getTime());
/**
 * Only null is replaced, so an empty string or a zero comes through as it is.
 */
const orUndefined = <T>(value: T | null): T | undefined => (value === null ? undefined : value);
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export const DecisionConverter = {
  /**
   * The record from its row: the columns, plus options and the two settings from the stored
   * detail; no tags. A detail that is not a readable map, or a date that is not a time, fails.
   */
  toDomain(row: DecisionData): Decision {
    return DecisionConverter.toDomainWithDetail(row, row.detail);
  },

  /** `toDomain` of a row read with its detail as stored text. */
  fromTextRow(row: DecisionTextRow): Decision {
    return DecisionConverter.toDomainWithDetail(row, readJsonMap(row.detailText));
  },

  toDomainWithDetail(row: Omit<DecisionData, 'detail'>, detail: JsonMap): Decision {
    // Has to run before the emptiness check: unreadable text also arrives as an empty map, and its
    // recorded parse error would be lost behind the vaguer message. A stored `{}` has no recorded
    // fault and fails at the next check.
    const fault = unreadableMapFault(detail);
    if (fault) throw fault;
    if (Object.keys(detail).length === 0) throw new Error('Decision details is empty');
    if (!isTime(row.createdAt) || !isTime(row.updatedAt)) throw new Error('Decision dates are not times');
    // The columns are assigned after this and win over the detail: a detail named "Lunch" in a row
    // named "Dinner" gives "Dinner", and a null rank column clears a rank the detail held.
    const decision = Decision.fromJson(detail);
    decision.id = row.id;
    decision.name = row.name;
    decision.icon = orUndefined(row.icon);
    decision.description = orUndefined(row.description);
    decision.language = orUndefined(row.language);
    decision.rank = orUndefined(row.rank);
    decision.createdAt = row.createdAt;
    decision.updatedAt = row.updatedAt;
    // Tags that the detail may have carried are dropped here, so a caller that wants them has to
    // set them afterwards.
    decision.tags = undefined;
    return decision;
  },

  /** The row of a record; the whole record's JSON is the detail; missing dates become now. */
  fromDomain(decision: Decision): DecisionData {
    // The columns repeat values of the same record that `toJson` writes, so both must come from
    // one decision; on reading, the columns decide.
    return {
      id: decision.id,
      icon: orNull(decision.icon),
      name: decision.name,
      description: orNull(decision.description),
      detail: decision.toJson(),
      language: orNull(decision.language),
      rank: orNull(decision.rank),
      createdAt: decision.createdAt ?? new Date(),
      updatedAt: decision.updatedAt ?? new Date(),
    };
  },
};

export const TagConverter = {
  toDomain(row: TagData): Tag {
    return new Tag(row.name, {
      id: row.id,
      color: orUndefined(row.color),
      rank: orUndefined(row.rank),
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
    });
  },

  fromDomain(tag: Tag): TagData {
    return {
      id: tag.id,
      name: tag.name,
      color: orNull(tag.color),
      rank: orNull(tag.rank),
      createdAt: tag.createdAt ?? new Date(),
      updatedAt: tag.updatedAt ?? new Date(),
    };
  },
};

export const UserStateConverter = {
  toDomain(row: UserStateData): UserState {
    // The row's id is not passed on; `fromDomain` writes the id that the state object itself
    // holds.
    return new UserState(orUndefined(row.keyDecisionId), orUndefined(row.keyTagId), row.headsCount, row.tailsCount);
  },

  fromDomain(state: UserState): UserStateData {
    return {
      id: state.id,
      keyDecisionId: orNull(state.keyDecisionId),
      keyTagId: orNull(state.keyTagId),
      headsCount: state.headsCount,
      tailsCount: state.tailsCount,
    };
  },
};

export const HistoryConverter = {
  decision(row: DecisionHistoryData): History<DecisionHistoryPayload> {
    return { id: row.id, created: row.createdAt, updated: row.updatedAt, payload: new DecisionHistoryPayload(row.result) };
  },

  number(row: NumberHistoryData): History<NumberHistoryPayload> {
    return { id: row.id, created: row.createdAt, updated: row.updatedAt, payload: new NumberHistoryPayload(row.result) };
  },

  // The column types have already turned the stored names into a design and a side, with defaults
  // for unknown names, so nothing is checked here.
  coin(row: CoinHistoryData): History<CoinHistoryPayload> {
    return {
      id: row.id,
      created: row.createdAt,
      updated: row.updatedAt,
      payload: new CoinHistoryPayload(row.coinType, row.result),
    };
  },
};
