/*
 * Checks how pasted lines become options: the table covers the names, the second test the
 * remaining fields. Text such as "#ff0000, 3" stays a name and sets neither colour nor weight.
 */
import { describe, expect, it } from 'vitest';
import { optionsFromLines } from './quick_edit_import';

describe('optionsFromLines', () => {
  it.each([
    { text: 'Apple\n\nBanana', names: ['Apple', 'Banana'] },
    { text: '  Apple  \n\tBanana ', names: ['Apple', 'Banana'] },
    { text: 'Apple\r\nBanana\r\n', names: ['Apple', 'Banana'] },
    { text: 'Pear\nPear', names: ['Pear', 'Pear'] },
    { text: '#ff0000, 3\n42', names: ['#ff0000, 3', '42'] },
    { text: '', names: [] },
    { text: ' \n \r\n\t', names: [] },
  ])('$text gives $names', ({ text, names }) => {
    expect(optionsFromLines(text).map((option) => option.name)).toEqual(names);
  });

  it('makes plain options with their own six-character ids', () => {
    const [a, b] = optionsFromLines('Pear\nPear');
    expect(a!.id).toMatch(/^[0-9a-f]{6}$/);
    // Duplicate lines are kept, so the id alone tells two options named Pear apart.
    expect(a!.id).not.toBe(b!.id);
    expect([a!.weight, a!.color, a!.enabled]).toEqual([undefined, undefined, undefined]);
  });
});
