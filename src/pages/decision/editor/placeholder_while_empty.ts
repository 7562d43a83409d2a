/**
 * Gives a field its placeholder only while it is empty, the only time a placeholder shows. While
 * a field has one, the browser restyles it after every change of the field's text: a style
 * recalculation on each keystroke for nothing that is seen.
 */
export function placeholderWhileEmpty(field: HTMLInputElement | null, placeholder: string): void {
  if (!field) return;
  if (field.value === '') {
    if (field.getAttribute('placeholder') !== placeholder) field.setAttribute('placeholder', placeholder);
  } else if (field.hasAttribute('placeholder')) field.removeAttribute('placeholder');
}
