/*
 * Checks when the Chinese edition's service asks for consent and what it leaves in the store. A
 * memory store and a fake presenter replace the real preferences and dialog, so no interface is
 * rendered. Each test fills the app configuration with a channel first, because the edition
 * decides whether anything is shown, and the hook resets it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { ReleaseChannel } from '../../config/release_channel';
import { Navigator } from '../../platform/navigator';
import { MemoryStore } from '../../platform/preferences';
import { AGREEMENT_KEY, LegalServiceCn } from './legal_service_cn';

afterEach(() => AppConfig.resetForTesting());

/** A service whose dialog the test answers: agreeing, or never answering (the app closes). */
function serviceOver(store: MemoryStore, answer: 'agree' | 'refuse') {
  const shown: string[] = [];
  const service = new LegalServiceCn(AGREEMENT_KEY, () => store, (_navigator, onAgree) => {
    // Recorded before the answer, so a dialog that is never answered still counts as shown.
    shown.push('dialog');
    if (answer === 'refuse') return new Promise<boolean>(() => undefined);
    onAgree();
    return Promise.resolve(true);
  });
  return { service, shown };
}

const fill = (channel: ReleaseChannel) => AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel });

describe('LegalServiceCn', () => {
  it.each([
    ['absent', undefined],
    ['stored as false', false],
  ])('with the flag %s, consent is required and the dialog is shown; agreeing stores it', async (_case, stored) => {
    fill(ReleaseChannel.hw);
    const store = new MemoryStore();
    if (stored !== undefined) await store.setBool(AGREEMENT_KEY, stored);
    const { service, shown } = serviceOver(store, 'agree');
    expect(await service.isConsentRequired()).toBe(true);
    expect(await service.requestConsent(new Navigator())).toBe(true);
    expect(shown).toEqual(['dialog']);
    // The service doesn't wait for its write when the user agrees, so the flag is polled instead
    // of read once.
    await expect.poll(() => service.isConsentRequired()).toBe(false);
    expect(await service.requestConsent(new Navigator())).toBe(false);
    expect(shown).toEqual(['dialog']);
  });

  it('refusing never answers and leaves the flag unset, so the next start asks again', async () => {
    fill(ReleaseChannel.hw);
    const store = new MemoryStore();
    const { service } = serviceOver(store, 'refuse');
    let answered = false;
    void service.requestConsent(new Navigator()).then(() => (answered = true));
    // Gives the promise chain time to settle; checked at once, the flag would be false whatever
    // the service did.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    expect(store.values.has(AGREEMENT_KEY)).toBe(false);
    expect(await service.isConsentRequired()).toBe(true);
  });

  it('shows nothing in the global edition', async () => {
    fill(ReleaseChannel.global);
    const { service, shown } = serviceOver(new MemoryStore(), 'agree');
    // False comes back before the store is read, so the absent flag plays no part.
    expect(await service.requestConsent(new Navigator())).toBe(false);
    expect(shown).toEqual([]);
  });
});
