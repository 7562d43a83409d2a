/*
 * Runs the real popup flow in a browser, with the app's own callback page opened directly in place
 * of a provider's. Each popup test draws a state, puts a state in the callback's query and awaits
 * the outcome. Two of them also watch the raw messages to inspect the popup itself.
 */
import { describe, expect, it } from 'vitest';
import { browserWebAuthorization } from './web_authorization';

const callback = (query: string) => new URL(`/auth/callback.html?${query}`, window.location.origin).href;

describe('authorisation in a popup through the callback page', () => {
  it('hands back the answer carrying our state, with the code gone from the popup\'s address', async () => {
    const state = browserWebAuthorization.newState();
    const seen: string[] = [];
    const watch = (event: MessageEvent) => seen.push((event.source as Window | null)?.location.href ?? '');
    // Registered before authorizeInPopup adds its own listener, so this one runs first and reads
    // the address before the popup is closed.
    window.addEventListener('message', watch);
    const outcome = await browserWebAuthorization.authorizeInPopup(callback(`code=C42&state=${state}`), state);
    window.removeEventListener('message', watch);
    expect(outcome.kind).toBe('answered');
    // The check on kind narrows the union for the compiler; expect does not.
    if (outcome.kind === 'answered') expect(outcome.params.get('code')).toBe('C42');
    expect(seen[0]).toBe(new URL('/auth/callback.html', window.location.origin).href);
  });

  it('finds the popup still open when its answer arrives: one that closed first would pass for a sign-in given up', async () => {
    const state = browserWebAuthorization.newState();
    const openWhenAnswered: boolean[] = [];
    const watch = (event: MessageEvent) => openWhenAnswered.push((event.source as Window | null)?.closed === false);
    window.addEventListener('message', watch);
    const outcome = await browserWebAuthorization.authorizeInPopup(callback(`code=C7&state=${state}`), state);
    window.removeEventListener('message', watch);
    expect(outcome.kind).toBe('answered');
    expect(openWhenAnswered).toEqual([true]);
  });

  it('ignores an answer with another state and ends as closed when the popup goes', async () => {
    const state = browserWebAuthorization.newState();
    // The mismatched state is dropped without settling the promise, so only the 400 ms poll of
    // popup.closed can end it.
    const outcome = await browserWebAuthorization.authorizeInPopup(callback('code=C1&state=forged'), state);
    expect(outcome).toEqual({ kind: 'closed' });
  });

  it('draws a new unguessable state every time', () => {
    const states = new Set(Array.from({ length: 20 }, () => browserWebAuthorization.newState()));
    expect(states.size).toBe(20);
    // 16 bytes at two padded digits each, so 10 gives "0a".
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
  });
});
