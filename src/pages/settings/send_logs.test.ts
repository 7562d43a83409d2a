/*
 * Runs sendDiagnoseLogs with stubs in place of the share and the log export, so no archive is
 * made, and checks the paths shared and the log lines written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../services/repositories/databases/testing';
import { Logger } from '../../utils/logger';
import { sendDiagnoseLogs } from './send_logs';

let logs: ReturnType<typeof captureLogs>;
// A new capture per test keeps one case's lines out of the next one's exact comparison.
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.detach());

describe('sendDiagnoseLogs', () => {
  // Columns: case name, exported path, whether the page is mounted, paths expected in share, log
  // lines expected.
  it.each([
    ['no logs to send', undefined, true, [], []],
    [
      'a page that closed meanwhile',
      '/tmp/logs.zip',
      false,
      [],
      [
        '[INFO] [FeedbackPage] Diagnose log: /tmp/logs.zip',
        '[WARNING] [FeedbackPage] Context is not mounted',
      ],
    ],
    [
      'an open page',
      '/tmp/logs.zip',
      true,
      ['/tmp/logs.zip'],
      ['[INFO] [FeedbackPage] Diagnose log: /tmp/logs.zip'],
    ],
  ])('with %s', async (_case, archive, mounted, shared, lines) => {
    const sent: string[] = [];
    await sendDiagnoseLogs(
      new Logger('FeedbackPage'),
      () => mounted,
      async (path) => void sent.push(path),
      async () => archive,
    );
    expect(sent).toEqual(shared);
    expect(logs.lines()).toEqual(lines);
  });

  it('a share that fails is logged, not thrown', async () => {
    // A rejection here would fail the test, which is how not throwing is checked.
    await sendDiagnoseLogs(
      new Logger('FeedbackPage'),
      () => true,
      () => Promise.reject(new Error('denied')),
      async () => '/tmp/l.zip',
    );
    expect(logs.lines()).toContain('[SEVERE] [FeedbackPage] Failed to share the logs');
  });
});
