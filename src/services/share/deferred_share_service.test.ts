/*
 * Checks when the deferred sharing loads its implementation and what it passes on, using a loader
 * that counts its calls and a fake that writes each share into a list.
 */
import { describe, expect, it } from 'vitest';
import { Decision } from '../../models/decision';
import type { ActionContext } from '../../utils/action_context';
import { DeferredShareService } from './deferred_share_service';
import type { ShareService } from './share_service';

function recordingSharing(calls: string[]): ShareService {
  return {
    // `void` discards the new length that `push` returns, so the promise resolves to nothing, as
    // the interface asks.
    shareDecision: async (decision) => void calls.push(`decision ${decision.name}`),
    shareFile: async (path) => void calls.push(`file ${path}`),
    shareURL: async (link, options) => void calls.push(`url ${link.href} ${JSON.stringify(options ?? {})}`),
  };
}

describe('sharing loaded on first use', () => {
  it('loads its implementation at the first share only, and hands it every share with its arguments', async () => {
    const calls: string[] = [];
    let loads = 0;
    const sharing = new DeferredShareService(async () => {
      loads += 1;
      return recordingSharing(calls);
    });
    expect(loads).toBe(0);
    // The recorder ignores the context, so an empty object is enough.
    await sharing.shareDecision(new Decision({ name: 'Lunch', options: [] }), {} as ActionContext);
    await sharing.shareFile('/tmp/logs.zip');
    await sharing.shareURL(new URL('https://pellora.example/s/1'));
    // Three shares use one load, because the promise of the first is kept and awaited again.
    expect(loads).toBe(1);
    expect(calls).toEqual(['decision Lunch', 'file /tmp/logs.zip', 'url https://pellora.example/s/1 {}']);
  });

  it('fails the share whose load failed, and loads again at the next one', async () => {
    const calls: string[] = [];
    let attempts = 0;
    const sharing = new DeferredShareService(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return recordingSharing(calls);
    });
    // The failed load clears the kept promise, which lets the next share make attempt 2; the share
    // of `/a` is not replayed, so only `/b` is recorded.
    await expect(sharing.shareFile('/a')).rejects.toThrow('offline');
    await sharing.shareFile('/b');
    expect(calls).toEqual(['file /b']);
  });
});
