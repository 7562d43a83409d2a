/*
 * Checks the route stack by itself, with plain strings as content and no host to draw it.
 * Promises, `routes` and observers respond to a close directly, but nothing plays exit animations
 * here, so closed routes stay in `entries` as leaving unless a test calls `didFinishLeaving`.
 * Route names stand for the routes wherever the order of the stack is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorObserver } from './navigator';

describe('Navigator', () => {
  it('resolves a presentation with the value it is closed with, and with nothing when dismissed', async () => {
    const navigator = new Navigator();
    const chosen = navigator.push<string>('sheet', { presentation: 'sheet' });
    navigator.pop('red');
    // The first sheet is still in `entries` as leaving at this point; it must not be taken for the
    // top when the second one is popped.
    const dismissed = navigator.push<string>('sheet', { presentation: 'sheet' });
    navigator.pop();
    await expect(chosen).resolves.toBe('red');
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('pops exactly one route, back to the one below it', () => {
    const navigator = new Navigator();
    void navigator.push('list', { name: '/decision/list' });
    void navigator.push('sheet', { presentation: 'sheet' });
    expect(navigator.pop()).toBe(true);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/decision/list']);
  });

  it('keeps a closed route drawn as leaving until its exit has played', () => {
    const navigator = new Navigator();
    void navigator.push('page');
    // The route has to be fetched before the pop, since `top` skips leaving routes and would be
    // undefined afterwards.
    const route = navigator.top!;
    navigator.pop();
    expect(navigator.routes).toEqual([]);
    expect(navigator.entries).toEqual([{ route, leaving: true }]);
    navigator.didFinishLeaving(route);
    expect(navigator.entries).toEqual([]);
  });

  it('replaces the top route and completes the replaced one', async () => {
    const navigator = new Navigator();
    const sheet = navigator.push('options', { presentation: 'sheet' });
    void navigator.replace('history', { name: '/coin/history' });
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/coin/history']);
    // The replaced route stays beneath its successor, so the new page is drawn over it while it
    // leaves.
    expect(navigator.entries.map((entry) => entry.leaving)).toEqual([true, false]);
  });

  it('pops until the first route', async () => {
    const navigator = new Navigator();
    const first = navigator.push('a');
    const second = navigator.push('b');
    navigator.popUntilFirst();
    // Nothing remains, not even the route pushed first: the home content is not a route, and it is
    // what the stack returns to.
    expect(navigator.routes).toEqual([]);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('runs the top route’s back interceptor instead of popping it', () => {
    const navigator = new Navigator();
    void navigator.push('list');
    const interceptor = vi.fn();
    const release = navigator.top!.interceptBack(interceptor);
    // True means that the back step was used up, not that a route was closed.
    expect(navigator.maybePop()).toBe(true);
    expect(interceptor).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
    release();
    navigator.maybePop();
    expect(navigator.routes).toHaveLength(0);
  });

  it('closes a route only once, so a double close does not pop the opener too', () => {
    const navigator = new Navigator();
    void navigator.push('page');
    void navigator.push('sheet', { presentation: 'sheet' });
    const sheet = navigator.top!;
    navigator.close(sheet, 1);
    // The sheet no longer has an open entry, so this call returns without effect and the value 2
    // is dropped. Two calls of `pop` would have closed the page as well.
    navigator.close(sheet, 2);
    expect(navigator.routes).toHaveLength(1);
  });

  it('tells its observers about each change with the routes’ names', () => {
    const navigator = new Navigator();
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => seen.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => seen.push(`pop ${route.name} to ${previous?.name}`),
      didReplace: (route, old) => seen.push(`replace ${old.name} by ${route.name}`),
    };
    navigator.addObserver(observer);
    void navigator.push('settings', { name: '/settings' });
    void navigator.push('sheet', { name: 'sheet' });
    void navigator.replace('history', { name: '/decision/history' });
    // The replaced sheet still lies between the two pages as a leaving entry, yet the pop must
    // report `/settings`, the next open route, as the one returned to.
    navigator.pop();
    expect(seen).toEqual([
      'push /settings over undefined',
      'push sheet over /settings',
      'replace sheet by /decision/history',
      'pop /decision/history to /settings',
    ]);
  });
});
