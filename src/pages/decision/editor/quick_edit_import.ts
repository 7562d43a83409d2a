import { Option } from '../../../models/option';

/**
 * The options of the bulk editor's text: one per line, each line trimmed (which also drops a
 * carriage return before the line feed), blank lines left out; a line becomes a name unchanged.
 */
export function optionsFromLines(text: string): Option[] {
  return text
    .trim()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => new Option(line));
}
