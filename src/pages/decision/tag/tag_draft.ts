import { Tag } from '../../../models/tag';

/**
 * The tag being created or changed on the tag page. It is a copy: what is typed and picked stays
 * here until Save, so no other screen ever shows an unsaved name or colour, and Cancel has nothing
 * to undo.
 */
export class TagDraft {
  private constructor(
    readonly tag: Tag,
    /** The name field's text, as typed. */
    readonly fieldText: string,
    readonly isNew: boolean,
  ) {}

  /** A new tag: empty name, a new id, no colour, rank or times. */
  static create(): TagDraft {
    return new TagDraft(new Tag(''), '', true);
  }

  /** A copy of a stored tag, its name in the field. */
  static of(tag: Tag): TagDraft {
    return new TagDraft(TagDraft.copyTag(tag), tag.name, false);
  }

  /** The field's new text; the tag's name is that text without white space at either end. */
  withText(text: string): TagDraft {
    const tag = TagDraft.copyTag(this.tag);
    tag.name = text.trim();
    return new TagDraft(tag, text, this.isNew);
  }

  withColor(color: string | undefined): TagDraft {
    const tag = TagDraft.copyTag(this.tag);
    tag.color = color;
    return new TagDraft(tag, this.fieldText, this.isNew);
  }

  /** Save is offered while the field holds any text, even white space only. */
  get canSave(): boolean {
    return this.fieldText !== '';
  }

  /**
   * What Save stores: the stored tag of the same id with the new name and colour (kept in place,
   * with its rank and times), or the new tag; nothing when the trimmed name is empty.
   */
  tagToSave(stored: Tag | undefined): Tag | undefined {
    if (this.tag.name === '') return undefined;
    if (!stored) return this.tag;
    stored.name = this.tag.name;
    stored.color = this.tag.color;
    return stored;
  }

  private static copyTag(tag: Tag): Tag {
    return new Tag(tag.name, { id: tag.id, color: tag.color, rank: tag.rank, createdAt: tag.createdAt, updatedAt: tag.updatedAt });
  }
}
