/*
 * Exercises the navigator in a real browser, from opening a route through drawing, focus and
 * dismissal to the value its promise resolves with. Most tests mount home content with
 * `renderInApp`, open something on the returned navigator, let the animations settle, act as a
 * user would, then check both the promise and `navigator.routes`. The two can differ from the
 * screen for a while, because a closed route leaves `routes` at once but stays drawn until its
 * exit has played. The back button tests add a history port, either the browser's own or one in
 * memory.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ModalSheet } from '../../widgets/modal_sheet';
import { showModalSheet, showAlert } from '../../widgets/presenters';
import { animationsSettled, renderInApp } from '../../widgets/testing/render_in_app';
import { showActionSheet } from './action_sheet';
import { showAlertDialog } from './alert_dialog';
import { BrowserHistoryPort, MemoryHistoryPort } from './history_port';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { useBackInterceptor, useNavigator } from './navigator_context';

/**
 * Takes its navigator from the context, so whatever `open` presents lands on the stack of the host
 * that draws this button.
 */
function Opener({ label, open }: { label: string; open: (navigator: Navigator) => void }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => open(navigator)}>
      {label}
    </button>
  );
}

describe('modal sheet', () => {
  it('closed with its close button goes back exactly one step, to the opener and its focus', async () => {
    const { screen, navigator } = await renderInApp(<p>Home</p>);
    // The promise of a push settles only when its route closes. This page stays open to the end of
    // the test, so awaiting it here would hang.
    void navigator.push(
      <Opener label="Open sheet" open={(nav) => void showModalSheet(<ModalSheet>Options</ModalSheet>, { navigator: nav, label: 'Options' })} />,
      { name: '/decision/list' },
    );
    await animationsSettled();
    const opener = screen.getByRole('button', { name: 'Open sheet' });
    await opener.click();
    await animationsSettled();
    const sheet = screen.getByRole('dialog', { name: 'Options' });
    await expect.element(sheet).toBeVisible();
    await screen.getByRole('button', { name: 'Close' }).click();
    await animationsSettled();
    // A close that went back two steps would leave an empty list here, and one that did nothing
    // would leave two routes.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/decision/list']);
    // Looks at the drawn page rather than the stack: the sheet's element goes only after
    // `didFinishLeaving` has removed its entry.
    expect(screen.getByRole('dialog').elements()).toHaveLength(0);
    await expect.element(opener).toHaveFocus();
  });

  it('whose opener is gone gives focus to the heading of the page below, never to the document body', async () => {
    function Page() {
      const [openerShown, setOpenerShown] = useState(true);
      const navigator = useNavigator();
      return (
        <main>
          <h1>Library</h1>
          {openerShown && (
            <button
              type="button"
              onClick={() => {
                // The same click asks for the sheet and then removes the button, so the opener is
                // gone by the time the sheet closes.
                void showModalSheet(<ModalSheet>Options</ModalSheet>, { navigator, label: 'Options' });
                setOpenerShown(false);
              }}
            >
              Open sheet
            </button>
          )}
        </main>
      );
    }
    const { screen, navigator } = await renderInApp(<Page />);
    await screen.getByRole('button', { name: 'Open sheet' }).click();
    await animationsSettled();
    navigator.pop();
    await animationsSettled();
    await expect.element(screen.getByRole('heading', { name: 'Library' })).toHaveFocus();
  });

  it('resolves with the value its content closes it with, and with nothing when dismissed outside', async () => {
    const { navigator } = await renderInApp(<p>Home</p>);
    // Content given as a function receives its own route, so the button can close exactly that
    // route and pass 'red' as its result.
    const chosen = showModalSheet<string>((route) => <button onClick={() => navigator.close(route, 'red')}>Red</button>, { navigator });
    await animationsSettled();
    (document.querySelector('.pl-panel--sheet button') as HTMLElement).click();
    await expect(chosen).resolves.toBe('red');

    const dismissed = showModalSheet<string>(<p>Nothing</p>, { navigator });
    // The first promise resolves on closing, before the exit animation has run, so the red sheet
    // may still be drawn when this one is pushed. `querySelector` takes the first match in the
    // document, hence the wait before looking for the barrier.
    await animationsSettled();
    (document.querySelector('.pl-barrier--sheet') as HTMLElement).click();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('is at least 400 points high, rounded 32 points on top, on the modal background', async () => {
    const { navigator } = await renderInApp(<p>Home</p>);
    void showModalSheet(<p>Short</p>, { navigator });
    // The sheet enters by a `translateY` from 100% to 0, and `getBoundingClientRect` includes
    // transforms, so measuring before it has settled would give a bottom edge that is too low.
    await animationsSettled();
    const box = document.querySelector('.pl-sheet-box')!;
    // One short paragraph needs far less room, so exactly 400 shows the minimum height at work.
    expect(box.getBoundingClientRect().height).toBe(400);
    expect(box.getBoundingClientRect().bottom).toBe(window.innerHeight);
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('32px');
    expect(getComputedStyle(box).borderBottomLeftRadius).toBe('0px');
  });

  it('closes on Escape', async () => {
    const { navigator } = await renderInApp(<p>Home</p>);
    const result = showModalSheet(<p>Escapable</p>, { navigator });
    await animationsSettled();
    // The host listens for the key on the document and calls `maybePop`; with no interceptor set,
    // the route closes without a result.
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(0);
  });

  it('is dismissed by a drag down, and springs back from a short one', async () => {
    const { navigator } = await renderInApp(<p>Home</p>);
    const result = showModalSheet(<p>Draggable</p>, { navigator });
    await animationsSettled();
    const panel = document.querySelector<HTMLElement>('.pl-panel--sheet')!;
    // Presses at y = 500 and moves in ten equal steps about 16 ms apart: a distance of 40 gives
    // 504, 508 and so on to 540, and 300 gives steps of 30 down to 800. The press goes to the
    // panel, the moves and the release to the window.
    const drag = async (distance: number) => {
      const at = (y: number) => ({ clientX: 200, clientY: y, pointerType: 'mouse', bubbles: true, button: 0 });
      panel.dispatchEvent(new PointerEvent('pointerdown', at(500)));
      for (let step = 1; step <= 10; step += 1) {
        await new Promise((resolve) => setTimeout(resolve, 16));
        window.dispatchEvent(new PointerEvent('pointermove', at(500 + (distance * step) / 10)));
      }
      window.dispatchEvent(new PointerEvent('pointerup', at(500 + distance)));
    };
    await drag(40);
    await animationsSettled();
    // Still one open route after 40 pixels, so the second drag acts on the same sheet and the same
    // pending promise.
    expect(navigator.routes).toHaveLength(1);
    await drag(300);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('action sheet', () => {
  const options = {
    title: 'Decision',
    cancelLabel: 'Cancel',
    actions: [
      { label: 'Duplicate', value: 'duplicate' },
      { label: 'Delete', value: 'delete', destructive: true },
    ],
  };

  it('resolves with the chosen action', async () => {
    const { screen, navigator } = await renderInApp(<p>Home</p>);
    const result = showActionSheet(navigator, options);
    await animationsSettled();
    const remove = screen.getByRole('button', { name: 'Delete' });
    // Computed colours are reported in `rgb()` form, so the comparison uses that form.
    expect(getComputedStyle(remove.element()).color).toBe('rgb(255, 59, 48)');
    await remove.click();
    await expect(result).resolves.toBe('delete');
  });

  // Each row holds a function, so its element is looked up only once the sheet is drawn. Only the
  // Escape row returns a promise; `await dismiss()` serves all three.
  it.each([
    ['the cancel button', () => (document.querySelector('.pl-action-sheet__cancel') as HTMLElement).click()],
    ['a tap outside', () => (document.querySelector('.pl-barrier--actionSheet') as HTMLElement).click()],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('resolves with nothing when closed by %s', async (_, dismiss) => {
    const { navigator } = await renderInApp(<p>Home</p>);
    const result = showActionSheet(navigator, options);
    await animationsSettled();
    await dismiss();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('alert', () => {
  it('starts on the default action and resolves with the pressed one', async () => {
    const { screen, navigator } = await renderInApp(<p>Home</p>);
    // Cancel carries `false`, which stays distinct from the `undefined` of a route closed without
    // a value.
    const result = showAlertDialog(navigator, {
      title: 'Delete?',
      actions: [
        { label: 'Cancel', value: false, isDefault: true },
        { label: 'Delete', value: true, destructive: true },
      ],
    });
    await animationsSettled();
    await expect.element(screen.getByRole('alertdialog', { name: 'Delete?' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    (document.querySelector('.pl-barrier--alert') as HTMLElement).click();
    // `click()` dispatches synchronously and `close` marks its route as leaving at once, so a
    // dismissal by the barrier would already show here.
    expect(navigator.routes).toHaveLength(1);
    await screen.getByRole('button', { name: 'Delete' }).click();
    await expect(result).resolves.toBe(true);
  });

  it('of Utils runs its action after closing', async () => {
    const { screen, navigator } = await renderInApp(<p>Home</p>);
    const order: string[] = [];
    // The text records how many routes are open when the action runs: 0 if the alert has closed
    // first, 1 if it has not.
    const shown = showAlert('OK', 'Saved', { navigator, title: 'Done', onAction: () => order.push(`action with ${navigator.routes.length} routes`) });
    await animationsSettled();
    await screen.getByRole('button', { name: 'OK' }).click();
    await shown;
    expect(order).toEqual(['action with 0 routes']);
  });
});

function SearchList() {
  const [search, setSearch] = useState('tea');
  // With 'tea' in the search the first back step runs the handler. Emptying the search makes the
  // handler undefined, the effect's cleanup releases the interceptor, and the next back step
  // closes the page.
  useBackInterceptor(search ? () => setSearch('') : undefined);
  return <p>Search: {search || 'none'}</p>;
}

describe('the back button', () => {
  it('pops the top route of the browser history', async () => {
    const history = new BrowserHistoryPort();
    const { screen, navigator } = await renderInApp(<p>Home</p>, { history });
    void navigator.push(<p>Settings</p>, { name: '/settings' });
    void navigator.push(<p>About</p>, { name: '/settings/about' });
    await animationsSettled();
    window.history.back();
    // `history.back()` only starts the step and returns, so the stack has to be polled.
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/settings']));
    // The page being left is still drawn during its exit, so its text can be found until that
    // ends.
    await animationsSettled();
    expect(screen.getByText('About').elements()).toHaveLength(0);
    window.history.back();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(0));
  });

  it('leaves the history alone until it may take it in step, then records the routes opened meanwhile', async () => {
    const history = new MemoryHistoryPort();
    const navigator = new Navigator();
    let allow!: () => void;
    // The promise runs its executor immediately, so `allow` is assigned before anything calls it.
    const allowed = new Promise<void>((resolve) => (allow = resolve));
    // The host's effect depends on the identity of `historyAfter`. This tree is rendered once, so
    // the inline function stays the same while changes of the stack redraw the host.
    await render(
      <NavigatorHost navigator={navigator} history={history} historyAfter={() => allowed}>
        <p>Home</p>
      </NavigatorHost>,
    );
    void navigator.push(<p>Settings</p>, { name: '/settings' });
    await animationsSettled();
    // The pushed page is already open, yet the history still holds its single unmarked entry.
    expect(history.entriesUpToCurrent).toEqual([undefined]);
    allow();
    // Once allowed, the existing entry is marked 0 for the home content and the page opened
    // meanwhile gets an entry marked 1.
    await vi.waitFor(() => expect(history.entriesUpToCurrent).toEqual([0, 1]));
    history.back();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(0));
  });

  it('runs a page’s interception instead of popping while it is set', async () => {
    const history = new MemoryHistoryPort();
    const { screen, navigator } = await renderInApp(<p>Home</p>, { history });
    void navigator.push(<SearchList />, { name: '/decision/list' });
    await animationsSettled();
    history.back();
    await expect.element(screen.getByText('Search: none')).toBeVisible();
    // The first back step was used up by the interceptor, so the page is still open.
    expect(navigator.routes).toHaveLength(1);
    history.back();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(0));
  });

  it('leaves the content below an open route out of reach', async () => {
    const { screen, navigator } = await renderInApp(<button>Below</button>);
    void navigator.push(<p>Above</p>);
    await animationsSettled();
    const below = screen.getByRole('button', { name: 'Below' }).element();
    // The host sets `inert` on the wrapper around the home content, not on the button, so the
    // check looks up through the ancestors.
    expect(below.closest('[inert]')).not.toBeNull();
    navigator.pop();
    await animationsSettled();
    expect(below.closest('[inert]')).toBeNull();
  });
});
