import { DecisionCategory } from '../../../models/decision_category';
import { asJsonMap } from '../../../models/json_reader';

/**
 * The categories of a template file's text, in order; nothing when the file has no "categories".
 * A text that is not a JSON object, or a category or decision that cannot be read, fails.
 */
export function readTemplateCategories(text: string): DecisionCategory[] | undefined {
  const json = asJsonMap(JSON.parse(text) as unknown, 'template file');
  const categories = json.categories;
  if (categories === undefined || categories === null) return undefined;
  if (!Array.isArray(categories)) throw new Error('"categories" is not a list');
  return categories.map((category: unknown) => DecisionCategory.fromJson(category));
}

/** The cards of a category in columns of `perColumn`, filled top to bottom, column by column. */
export function templateColumns<T>(items: readonly T[], perColumn = 3): T[][] {
  const columns: T[][] = [];
  for (let start = 0; start < items.length; start += perColumn) columns.push(items.slice(start, start + perColumn));
  return columns;
}
