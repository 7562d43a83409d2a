import { v4 as uuidv4 } from 'uuid';
import { asJsonMap, optionalBoolean, optionalNumber, optionalString, requiredString, type JsonMap } from './json_reader';

/** A fresh option id: the last six characters of a new version-4 UUID. */
export function newOptionId(): string {
  return uuidv4().slice(30, 36);
}

/** A real number as it appears in log lines: whole numbers keep one decimal place ("1.0"). */
export function realText(value: number | undefined): string {
  if (value === undefined) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface OptionFields {
  id?: string;
  enabled?: boolean;
  weight?: number;
  color?: string;
}

/** One slice of a wheel. */
export class Option {
  id: string;
  name: string;
  /** Absent means enabled. */
  enabled?: boolean;
  /** Absent means 1. */
  weight?: number;
  /** Hex colour text; absent means the theme's colour. */
  color?: string;

  constructor(name: string, fields: OptionFields = {}) {
    this.name = name;
    this.id = fields.id ?? newOptionId();
    this.enabled = fields.enabled;
    this.weight = fields.weight;
    this.color = fields.color;
  }

  /** The weight the draw and the totals use. */
  get effectiveWeight(): number {
    return this.weight ?? 1;
  }

  copy(): Option {
    return new Option(this.name, { id: this.id, enabled: this.enabled, weight: this.weight, color: this.color });
  }

  duplicate(): Option {
    return new Option(this.name, { enabled: this.enabled, weight: this.weight, color: this.color });
  }

  copyWith(changes: { enabled?: boolean }): Option {
    return new Option(this.name, { id: this.id, enabled: changes.enabled, weight: this.weight, color: this.color });
  }

  /** Ids are not compared. */
  equals(other: Option): boolean {
    return (
      this.name === other.name &&
      this.enabled === other.enabled &&
      this.weight === other.weight &&
      this.color === other.color
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, name: this.name };
    if (this.enabled !== undefined) json.enabled = this.enabled;
    if (this.weight !== undefined) json.weight = this.weight;
    if (this.color !== undefined) json.color = this.color;
    return json;
  }

  static fromJson(value: unknown): Option {
    const json = asJsonMap(value, 'option');
    return new Option(requiredString(json, 'name'), {
      id: optionalString(json, 'id'),
      color: optionalString(json, 'color'),
      weight: optionalNumber(json, 'weight'),
      enabled: optionalBoolean(json, 'enabled'),
    });
  }

  toString(): string {
    const text = (value: unknown) => (value === undefined ? 'null' : String(value));
    return `[Option id: ${this.id}, enabled: ${text(this.enabled)}, weight: ${realText(this.weight)}, color: ${text(this.color)}]`;
  }
}
