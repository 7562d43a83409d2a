/*
 * Converts one template category to and from JSON, leaving each nested wheel to Decision; a
 * missing or mistyped id, name or decisions list makes the reading throw, so no partly filled
 * category is ever returned.
 */
import { Decision } from './decision';
import { asJsonMap, requiredObjectList, requiredString, type JsonMap } from './json_reader';

/** One category of the built-in wheel templates. */
export class DecisionCategory {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly decisions: Decision[],
  ) {}

  toJson(): JsonMap {
    return { id: this.id, name: this.name, decisions: this.decisions.map((decision) => decision.toJson()) };
  }

  static fromJson(value: unknown): DecisionCategory {
    const json = asJsonMap(value, 'category');
    return new DecisionCategory(
      requiredString(json, 'id'),
      requiredString(json, 'name'),
      requiredObjectList(json, 'decisions', (element) => Decision.fromJson(element)),
    );
  }
}
