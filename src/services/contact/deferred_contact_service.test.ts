/*
 * Checks that DeferredContactService loads its implementation once, at the first call, passes
 * calls and answers through, and starts a new load after a failed one.
 */
import { describe, expect, it } from 'vitest';
import { ContactMethod } from './contact_method';
import type { ContactService } from './contact_service';
import { DeferredContactService } from './deferred_contact_service';

describe('contact loaded on first use', () => {
  it('loads its implementation at the first contact only and hands it each call and its answer', async () => {
    const calls: string[] = [];
    let loads = 0;
    const contact = new DeferredContactService(async (): Promise<ContactService> => {
      loads += 1;
      return {
        // The two methods answer differently, false and true, so an answer from the wrong method
        // would show.
        sendEmail: async () => (calls.push('mail'), false),
        contact: async (method) => (calls.push(`contact ${method}`), true),
      };
    });
    expect(loads).toBe(0);
    expect(await contact.contact(ContactMethod.wechat)).toBe(true);
    expect(await contact.sendEmail()).toBe(false);
    expect(loads).toBe(1);
    expect(calls).toEqual([`contact ${ContactMethod.wechat}`, 'mail']);
  });

  it('fails the contact whose load failed, and loads again at the next one', async () => {
    let attempts = 0;
    const contact = new DeferredContactService(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { sendEmail: async () => true, contact: async () => true };
    });
    // Unlike the ads wrapper, which answers false, this one passes the load error to the caller.
    // It also forgets the failed promise, so the next call runs the loader with attempts at 2 and
    // succeeds.
    await expect(contact.sendEmail()).rejects.toThrow('offline');
    await expect(contact.sendEmail()).resolves.toBe(true);
  });
});
