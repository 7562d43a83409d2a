/*
 * Keeps a tag's fields and converts them to and from JSON, with the colour held as hex text that
 * is parsed only when displayColor is read. Both fromJson and the shared pseudo-tag go through the
 * one constructor, which fills in a missing id. The pseudo-tag sits in a module variable, so
 * repeated reads of Tag.all return the same object.
 */
import { v4 as uuidv4 } from 'uuid';
import { DateTimeConverter } from './datetime_converter';
import { HexColor, type Color } from './hex_color';
import { asJsonMap, optionalString, requiredString, type JsonMap } from './json_reader';
import type { Rankable } from './rankable';

export interface TagFields {
  id?: string;
  color?: string;
  rank?: string;
  createdAt?: Date;
  updatedAt?: Date;
}

/** The pseudo-tag's fixed values; its rank is the lowest key. */
const ALL_TAG_ID = '332503880-e46e-7411-80d5-00163e0c2940';
const ALL_TAG_NAME = 'tag_all';
const LOWEST_RANK = '0|000000:';

let allTag: Tag | undefined;

/** A named, coloured, ranked label of decisions. Two tags are the same tag when their ids are equal. */
export class Tag implements Rankable {
  id: string;
  name: string;
  color?: string;
  rank?: string;
  createdAt?: Date;
  updatedAt?: Date;

  constructor(name: string, fields: TagFields = {}) {
    // Without an id the tag gets a new random one, so reading the same JSON without an id twice
    // gives two different tags.
    this.id = fields.id ?? uuidv4();
    this.name = name;
    this.color = fields.color;
    this.rank = fields.rank;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** "No filter": made on first use, never changed, never stored. */
  static get all(): Tag {
    if (!allTag) {
      const now = new Date();
      // Frozen because all callers share this object: module code is strict, so assigning a field
      // or displayColor on it throws a TypeError.
      allTag = Object.freeze(
        new Tag(ALL_TAG_NAME, { id: ALL_TAG_ID, rank: LOWEST_RANK, createdAt: now, updatedAt: now }),
      );
    }
    return allTag;
  }

  get displayColor(): Color | undefined {
    return this.color === undefined ? undefined : HexColor.fromHex(this.color);
  }

  set displayColor(color: Color | undefined) {
    this.color = color === undefined ? undefined : HexColor.toHex(color);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      color: this.color ?? null,
      rank: this.rank ?? null,
      createdAt: DateTimeConverter.toJson(this.createdAt) ?? null,
      updatedAt: DateTimeConverter.toJson(this.updatedAt) ?? null,
    };
  }

  static fromJson(value: unknown): Tag {
    const json = asJsonMap(value, 'tag');
    return new Tag(requiredString(json, 'name'), {
      id: optionalString(json, 'id'),
      color: optionalString(json, 'color'),
      rank: optionalString(json, 'rank'),
      createdAt: DateTimeConverter.fromJson(json.createdAt),
      updatedAt: DateTimeConverter.fromJson(json.updatedAt),
    });
  }

  toString(): string {
    // Prints only the first four characters of the id: Tag.all gives "[Tag id: 3325 rank:
    // 0|000000:]".
    return `[Tag id: ${this.id.slice(0, 4)} rank: ${this.rank ?? 'null'}]`;
  }
}
