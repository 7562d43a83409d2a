/*
 * Holds the contents of an exported library and converts them to and from JSON. Reading checks the
 * outer object and the date first, then hands each list element to Decision or Tag. A single
 * element that fails to read fails the whole document.
 */
import { DateTimeConverter } from './datetime_converter';
import { Decision } from './decision';
import { asJsonMap, JsonFormatError, requiredNumber, requiredObjectList, type JsonMap } from './json_reader';
import { Tag } from './tag';

/** The document inside an exported library archive. */
export class DecisionDocumentContent {
  constructor(
    readonly version: number,
    readonly exportDate: Date,
    readonly decisions: Decision[],
    readonly tags: Tag[],
  ) {}

  toJson(): JsonMap {
    return {
      version: this.version,
      exportDate: DateTimeConverter.toJson(this.exportDate),
      decisions: this.decisions.map((decision) => decision.toJson()),
      tags: this.tags.map((tag) => tag.toJson()),
    };
  }

  static fromJson(value: unknown): DecisionDocumentContent {
    const json = asJsonMap(value, 'document');
    const exportDate = DateTimeConverter.fromJson(json.exportDate);
    // The converter can answer undefined, so this check is what makes the date required; the other
    // keys get theirs from the required readers.
    if (exportDate === undefined) throw new JsonFormatError('"exportDate" is required');
    // A real version is cut toward zero, so 1.9 reads as 1.
    return new DecisionDocumentContent(
      Math.trunc(requiredNumber(json, 'version')),
      exportDate,
      requiredObjectList(json, 'decisions', (element) => Decision.fromJson(element)),
      requiredObjectList(json, 'tags', (element) => Tag.fromJson(element)),
    );
  }
}
