/*
 * Carries decisions and tags together with the selected ids and the coin counts, and converts them
 * to and from JSON. Both lists must be present, while the ids and counts may be absent, so a
 * document of two lists alone still reads.
 */
import { Decision } from './decision';
import { asJsonMap, optionalString, requiredObjectList, truncatedInteger, type JsonMap } from './json_reader';
import { Tag } from './tag';

/** The legacy store's layout, and the form in which an import is handed to the merge. */
export class DecisionUserData {
  constructor(
    readonly decisions: Decision[],
    readonly tags: Tag[],
    readonly keyDecisionId: string | undefined = undefined,
    readonly keyTagId: string | undefined = undefined,
    readonly headsCount = 0,
    readonly tailsCount = 0,
  ) {}

  toJson(): JsonMap {
    // Absent ids are written as null, which optionalString reads back as undefined, so they
    // survive a round trip.
    return {
      decisions: this.decisions.map((decision) => decision.toJson()),
      tags: this.tags.map((tag) => tag.toJson()),
      keyDecisionId: this.keyDecisionId ?? null,
      keyTagId: this.keyTagId ?? null,
      headsCount: this.headsCount,
      tailsCount: this.tailsCount,
    };
  }

  static fromJson(value: unknown): DecisionUserData {
    const json = asJsonMap(value, 'user data');
    // Counts are cut toward zero: 2.9 reads as 2, and null gives 0.
    return new DecisionUserData(
      requiredObjectList(json, 'decisions', (element) => Decision.fromJson(element)),
      requiredObjectList(json, 'tags', (element) => Tag.fromJson(element)),
      optionalString(json, 'keyDecisionId'),
      optionalString(json, 'keyTagId'),
      truncatedInteger(json, 'headsCount', 0),
      truncatedInteger(json, 'tailsCount', 0),
    );
  }
}
