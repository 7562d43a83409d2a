/*
 * Supplies the Latvian control names; the compiler checks their number, not their order.
 */
import type { ToolkitRow } from '../toolkit_rows';

export const row: ToolkitRow = [
  'Aizvērt',
  'Atpakaļ',
  'Dialoglodziņš',
  'Ekrāna apakšdaļas lapa',
  'Brīdinājums',
  'Uznirstošā izvēlne',
  'Notiek ielāde',
  'Bez krāsas',
  'Samazināt',
  'Palielināt',
  'Pārkārtot',
  'Notīrīt tekstu',
];
