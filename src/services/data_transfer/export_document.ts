import { DateTimeConverter } from '../../models/datetime_converter';
import type { Decision } from '../../models/decision';
import type { Tag } from '../../models/tag';

const SLICE = 500;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The export document's compact JSON, exactly as `JSON.stringify(DecisionDocumentContent.toJson())`
 * writes it, made a slice of decisions at a time so that a large library leaves the page responsive.
 */
export async function exportDocumentText(
  decisions: readonly Decision[],
  tags: readonly Tag[],
  exportDate: Date,
): Promise<string> {
  const parts: string[] = [];
  for (let start = 0; start < decisions.length; start += SLICE) {
    parts.push(
      decisions
        .slice(start, start + SLICE)
        .map((decision) => JSON.stringify(decision.toJson()))
        .join(','),
    );
    if (start + SLICE < decisions.length) await nextTask();
  }
  const tagText = tags.map((tag) => JSON.stringify(tag.toJson())).join(',');
  return `{"version":1,"exportDate":${JSON.stringify(DateTimeConverter.toJson(exportDate))},"decisions":[${parts.join(',')}],"tags":[${tagText}]}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The export folder's name: the app's name, "-", and the local time as "yyyy-MM-ddTHH-mm-ss". */
export function exportFolderName(appName: string, now: Date): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}-${pad(now.getMinutes())}-${pad(now.getSeconds())}`;
  // A name with a path separator would leave the export folder.
  return `${appName.replace(/[\\/]/g, '_')}-${date}T${time}`;
}
