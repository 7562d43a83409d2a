import { Logger } from '../../utils/logger';

/**
 * Zips the log folder and hands the archive to `share`; with no logs to send nothing happens,
 * and a page that has closed meanwhile sends nothing.
 */
export async function sendDiagnoseLogs(
  logger: Logger,
  isMounted: () => boolean,
  share: (path: string) => Promise<void>,
  exportLogs: () => Promise<string | undefined> = () => Logger.export(),
): Promise<void> {
  const path = await exportLogs();
  if (path === undefined) return;
  logger.info(`Diagnose log: ${path}`);
  if (!isMounted()) {
    logger.warning('Context is not mounted');
    return;
  }
  try {
    await share(path);
  } catch (error) {
    logger.error('Failed to share the logs', { error });
  }
}
