import { v4 as uuidv4 } from 'uuid';
import { secureRandom, type RandomSource } from '../platform/random';
import { drawOption } from './decision_draw';
import { DateTimeConverter } from './datetime_converter';
import {
  asJsonMap,
  optionalBoolean,
  optionalString,
  optionalStringList,
  requiredObjectList,
  requiredString,
  JsonFormatError,
  type JsonMap,
} from './json_reader';
import { Option } from './option';
import type { Rankable } from './rankable';

export interface DecisionFields {
  name: string;
  options: Option[];
  icon?: string;
  description?: string;
  tags?: string[];
  language?: string;
  rank?: string;
  allowRepeats?: boolean;
  hideWeights?: boolean;
  createdAt?: Date;
  updatedAt?: Date;
}

function sameList<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  equal: (x: T, y: T) => boolean,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, index) => equal(item, b[index] as T));
}

/**
 * Where a record's options are read from when they are first asked for: a library of thousands of
 * wheels keeps each wheel's options as stored (a text) until a screen asks for them, with the
 * count of named ones the list shows.
 */
export interface OptionSource {
  readOptions(): Option[];
  readonly namedOptionCount: number;
}

/** One wheel of the library: a question with an emoji icon and its options. */
export class Decision implements Rankable {
  id: string;
  icon?: string;
  name: string;
  description?: string;
  private optionList: Option[] | undefined;
  private optionSource: OptionSource | undefined;
  /** Ids of the tags the decision carries; absent and empty both mean none. */
  tags?: string[];
  language?: string;
  rank?: string;
  allowRepeats?: boolean;
  hideWeights?: boolean;
  createdAt?: Date;
  updatedAt?: Date;

  /** Always gives the record a fresh version-4 id; readers that know the id overwrite it. */
  constructor(fields: DecisionFields) {
    this.id = uuidv4();
    this.icon = fields.icon;
    this.name = fields.name;
    this.description = fields.description;
    this.options = fields.options;
    this.tags = fields.tags;
    this.language = fields.language;
    this.rank = fields.rank;
    this.allowRepeats = fields.allowRepeats;
    this.hideWeights = fields.hideWeights;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** A record whose options are read from `source` when first asked for. */
  static withOptionsFrom(source: OptionSource, fields: Omit<DecisionFields, 'options'>): Decision {
    const decision = new Decision({ ...fields, options: [] });
    decision.optionList = undefined;
    decision.optionSource = source;
    return decision;
  }

  get options(): Option[] {
    let options = this.optionList;
    if (options === undefined) {
      options = this.optionSource!.readOptions();
      this.optionList = options;
      this.optionSource = undefined;
    }
    return options;
  }

  set options(options: Option[]) {
    this.optionList = options;
    this.optionSource = undefined;
  }

  /** Whether the options were asked for or set: false while they are still only in their source. */
  get optionsRead(): boolean {
    return this.optionList !== undefined;
  }

  /** How many options have a name, known without reading options still in their source. */
  get validOptionCount(): number {
    return this.optionList === undefined ? this.optionSource!.namedOptionCount : this.validOptions.length;
  }

  private fields(): DecisionFields {
    return {
      name: this.name,
      options: this.options,
      icon: this.icon,
      description: this.description,
      tags: this.tags,
      language: this.language,
      rank: this.rank,
      allowRepeats: this.allowRepeats,
      hideWeights: this.hideWeights,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  /** Same id and fields; options and tag ids in new lists, options copied with their ids. */
  copy(): Decision {
    const copy = new Decision({
      ...this.fields(),
      options: this.options.map((option) => option.copy()),
      tags: this.tags ? [...this.tags] : undefined,
    });
    copy.id = this.id;
    return copy;
  }

  /** A new decision with a fresh id, fresh option ids, no rank and both dates now. */
  duplicate(): Decision {
    const now = new Date();
    return new Decision({
      ...this.fields(),
      options: this.options.map((option) => option.duplicate()),
      tags: this.tags ? [...this.tags] : undefined,
      rank: undefined,
      createdAt: now,
      updatedAt: new Date(now),
    });
  }

  copyWith(changes: { options: Option[] }): Decision {
    const copy = new Decision({ ...this.fields(), options: changes.options });
    copy.id = this.id;
    return copy;
  }

  get validOptions(): Option[] {
    return this.options.filter((option) => option.name !== '');
  }

  removeInvalidOptions(): void {
    this.options = this.validOptions;
  }

  /** A name and at least two options, named or not. */
  get isValid(): boolean {
    return this.name !== '' && this.options.length >= 2;
  }

  get isEmpty(): boolean {
    return this.name === '' && this.options.every((option) => option.name === '');
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** Weights of the named options, enabled or not. */
  get totalWeight(): number {
    return this.validOptions.reduce((sum, option) => sum + option.effectiveWeight, 0);
  }

  /** Weights of the options not disabled, named or not. */
  get totalEnabledWeight(): number {
    return this.options
      .filter((option) => option.enabled !== false)
      .reduce((sum, option) => sum + option.effectiveWeight, 0);
  }

  get allOptionsDisabled(): boolean {
    return this.options.every((option) => option.enabled === false);
  }

  get isWeighted(): boolean {
    return this.options.some((option) => option.effectiveWeight > 1);
  }

  get isCustomColorApplied(): boolean {
    return this.options.some((option) => option.color !== undefined);
  }

  hasTag(tagId: string): boolean {
    return this.tags?.includes(tagId) ?? false;
  }

  addTag(tagId: string): boolean {
    if (tagId === '') return false;
    const tags = this.tags ?? [];
    if (!tags.includes(tagId)) tags.push(tagId);
    this.tags = tags;
    return true;
  }

  removeTag(tagId: string): boolean {
    if (tagId === '') return false;
    this.tags = (this.tags ?? []).filter((id) => id !== tagId);
    return true;
  }

  /** The index, in `options`, of the option drawn for a spin; undefined when nothing can be drawn. */
  draw(random: RandomSource = secureRandom): number | undefined {
    return drawOption(this.options, this.totalEnabledWeight, random);
  }

  /** Ids and dates are not compared; tag ids must match in order. */
  equals(other: unknown): boolean {
    if (!(other instanceof Decision)) return false;
    return (
      sameList(this.options, other.options, (a, b) => a.equals(b)) &&
      this.icon === other.icon &&
      this.name === other.name &&
      this.description === other.description &&
      sameList(this.tags, other.tags, (a, b) => a === b) &&
      this.rank === other.rank &&
      this.allowRepeats === other.allowRepeats &&
      this.hideWeights === other.hideWeights &&
      this.language === other.language
    );
  }

  toJson(): JsonMap {
    const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
    return {
      id: this.id,
      icon: orNull(this.icon),
      name: this.name,
      description: orNull(this.description),
      options: this.options.map((option) => option.toJson()),
      tags: orNull(this.tags ? [...this.tags] : undefined),
      language: orNull(this.language),
      rank: orNull(this.rank),
      allow_repeats: orNull(this.allowRepeats),
      hide_weights: orNull(this.hideWeights),
      createdAt: orNull(DateTimeConverter.toJson(this.createdAt)),
      updatedAt: orNull(DateTimeConverter.toJson(this.updatedAt)),
    };
  }

  /** Reads "question" for the name and "locale" for the language when the newer keys are absent. */
  static fromJson(value: unknown): Decision {
    const json = asJsonMap(value, 'decision');
    const id = requiredString(json, 'id');
    const name = optionalString(json, 'name') ?? optionalString(json, 'question');
    if (name === undefined) throw new JsonFormatError('"name" is required');
    const decision = new Decision({
      name,
      options: requiredObjectList(json, 'options', (element) => Option.fromJson(element)),
      icon: optionalString(json, 'icon'),
      description: optionalString(json, 'description'),
      tags: optionalStringList(json, 'tags'),
      language: optionalString(json, 'language') ?? optionalString(json, 'locale'),
      rank: optionalString(json, 'rank'),
      allowRepeats: optionalBoolean(json, 'allow_repeats'),
      hideWeights: optionalBoolean(json, 'hide_weights'),
      createdAt: DateTimeConverter.fromJson(json.createdAt),
      updatedAt: DateTimeConverter.fromJson(json.updatedAt),
    });
    decision.id = id;
    return decision;
  }

  toString(): string {
    return `[Decision id: ${this.id.slice(0, 6)} rank: ${this.rank ?? 'null'}]`;
  }
}
