/**
 * The focused field and the fields just before and after it, in the order given: the members of
 * the small form the editor keeps around the focus.
 */
export function neighboursOf<T>(fields: readonly T[], focused: T): T[] {
  const at = fields.indexOf(focused);
  if (at < 0) return [];
  return fields.slice(Math.max(0, at - 1), at + 2);
}

/**
 * Puts the focused field and its two neighbours among the text fields of `list` in the form
 * `formId`, and takes every other field of the list out of it.
 *
 * After each edit the browser's form tracking reads every field of the edited field's form, or
 * every field outside any form when it has none: with the rows in view, some forty fields a
 * keystroke. In a form of three it reads three. The keyboard's Next and Previous keys move among
 * the fields of the focused field's form, so with both neighbours in it they still go on to the
 * next row and back to the previous one; each focus moves the form along.
 */
export function gatherFormAroundFocus(list: ParentNode, focused: HTMLInputElement, formId: string): void {
  const fields = [...list.querySelectorAll<HTMLInputElement>('input')];
  const members = new Set(neighboursOf(fields, focused));
  for (const field of fields) {
    if (members.has(field)) {
      if (field.getAttribute('form') !== formId) field.setAttribute('form', formId);
    } else if (field.hasAttribute('form')) field.removeAttribute('form');
  }
}
