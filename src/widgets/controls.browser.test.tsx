/*
 * Mounts interactive widgets in a real browser and checks what depends on layout, hit testing,
 * focus and timing. Tests read positions from the rendered boxes and collect callback values in
 * arrays or mocks. The toast and progress tests drive a controller object from outside while its
 * host component, rendered first, shows the result. Changes that arrive late are awaited or polled
 * before anything is asserted about them.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ProgressOverlayController, ProgressOverlayHost } from './progress_overlay';
import { ReorderableList } from './reorderable_list';
// Loaded up front so the drag library is part of the test's first module graph.
import './reorderable_list_impl';
import { SlidingSegmentedControl } from './segmented_control';
import { Switch } from './switch';
import { animationsSettled, renderInApp } from './testing/render_in_app';
import { ToastCenter, ToastHost } from './toast';

describe('SlidingSegmentedControl', () => {
  // Keeps the chosen value in state, because the control shows the value it is given, and passes
  // each change on to the test. It starts at 1, so choosing 3 is a real change.
  function Winners({ onChanged }: { onChanged: (value: number) => void }) {
    const [value, setValue] = useState(1);
    return (
      <SlidingSegmentedControl
        label="Winners"
        segments={[1, 2, 3, 4].map((count) => ({ value: count, label: String(count) }))}
        value={value}
        onChanged={(next) => {
          setValue(next);
          onChanged(next);
        }}
      />
    );
  }

  it('slides its thumb under the chosen segment, by tap and by arrow keys', async () => {
    const chosen: number[] = [];
    const { screen } = await renderInApp(<Winners onChanged={(value) => chosen.push(value)} />);
    await screen.getByRole('radio', { name: '3' }).click();
    // The boxes are measured only after the slide has ended; earlier, the thumb could still be
    // between two segments.
    await animationsSettled();
    const thumb = screen.container.querySelector('.pl-segmented__thumb')!.getBoundingClientRect();
    const third = screen.getByRole('radio', { name: '3' }).element().getBoundingClientRect();
    // Zero decimal places accepts a difference of less than half a pixel.
    expect(thumb.left).toBeCloseTo(third.left, 0);
    expect(thumb.width).toBeCloseTo(third.width, 0);
    // The key goes to whatever has focus, so this step relies on the click having left the focus
    // inside the control.
    await userEvent.keyboard('{ArrowRight}');
    await expect.element(screen.getByRole('radio', { name: '4' })).toHaveAttribute('aria-checked', 'true');
    await expect.element(screen.getByRole('radio', { name: '4' })).toHaveFocus();
    // One entry per change: the tap reports 3, the arrow key 4, and the initial 1 is not reported.
    expect(chosen).toEqual([3, 4]);
  });
});

describe('Switch', () => {
  it('is at least 44 points tall to the touch while drawn 31 high', async () => {
    const changed = vi.fn();
    // The padding leaves room above the switch, so that the point tested there lies inside the
    // page.
    const { screen } = await renderInApp(
      <div style={{ padding: 40 }}>
        <Switch value label="Sound" onChanged={changed} />
      </div>,
    );
    const toggle = screen.getByRole('switch', { name: 'Sound' }).element();
    const box = toggle.getBoundingClientRect();
    // Reaching 44 from 31 takes 13 more points, or 6.5 on each side if shared equally; the point 6
    // above falls just within that.
    expect(box.height).toBe(31);
    // 6 points above the drawn switch still reach it.
    expect(document.elementFromPoint(box.left + box.width / 2, box.top - 6)).toBe(toggle);
    // Clicks whatever the hit test finds at that point instead of the switch directly. The switch
    // is on, so the reported value is false.
    (document.elementFromPoint(box.left + box.width / 2, box.top - 6) as HTMLElement).click();
    expect(changed).toHaveBeenCalledWith(false);
  });
});

describe('toasts', () => {
  it('shows one toast at a time at the bottom and announces it', async () => {
    const center = new ToastCenter();
    const { screen } = await renderInApp(<ToastHost center={center} />);
    center.show('Copied');
    // Shown without waiting in between, so the second message has to replace the first, not queue
    // behind it.
    center.show('Copied to the clipboard');
    const toast = screen.getByRole('status').getByText('Copied to the clipboard');
    await expect.element(toast).toBeVisible();
    // Without the exact match, "Copied" would also find the longer toast that is still visible.
    expect(screen.getByText('Copied', { exact: true }).elements()).toHaveLength(0);
    const region = document.querySelector('.pl-toast-region')!.getBoundingClientRect();
    expect(window.innerHeight - region.bottom).toBeGreaterThanOrEqual(64);
    expect(region.top).toBeGreaterThan(window.innerHeight / 2);
    center.hide();
    // Polled, since the toast may stay in the document for a moment after it is told to hide.
    await vi.waitFor(() => expect(screen.getByText('Copied to the clipboard').elements()).toHaveLength(0));
  });
});

describe('progress overlay', () => {
  it('covers the app while the last of overlapping actions runs, catching taps', async () => {
    const controller = new ProgressOverlayController();
    const tapped = vi.fn();
    const { screen } = await renderInApp(
      <>
        <button onClick={tapped}>Below</button>
        <ProgressOverlayHost controller={controller} />
      </>,
    );
    // Each resolver is assigned when its action starts, which lets the test decide when, and in
    // what order, the two actions end.
    let finishFirst!: () => void;
    let finishSecond!: () => void;
    const first = controller.run(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const second = controller.run(() => new Promise<void>((resolve) => (finishSecond = resolve)));
    await expect.element(screen.getByTestId('progress-overlay')).toBeVisible();
    const below = screen.getByRole('button', { name: 'Below' }).element().getBoundingClientRect();
    // Asks which element lies on top just inside the button's corner: it must belong to the
    // overlay, not to the button.
    expect(
      document.elementFromPoint(below.left + 2, below.top + 2)?.closest('.pl-progress-overlay'),
    ).not.toBeNull();
    finishFirst();
    await first;
    // The first action is done but the second still runs, so the overlay has to stay.
    await expect.element(screen.getByTestId('progress-overlay')).toBeVisible();
    finishSecond();
    await second;
    await vi.waitFor(() => expect(screen.getByTestId('progress-overlay').elements()).toHaveLength(0));
    // A failing action must pass its error on to the caller and still leave the overlay switched
    // off.
    await expect(controller.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(controller.isShown).toBe(false);
  });
});

describe('ReorderableList', () => {
  it('reports the old index and the new one counted before the row is taken out', async () => {
    const moves: [number, number][] = [];
    const items = ['Tea', 'Coffee', 'Juice', 'Water'];
    const { screen } = await renderInApp(
      <ReorderableList
        items={items}
        keyOf={(item) => item}
        handleLabel="Reorder"
        onReorder={(oldIndex, newIndex) => moves.push([oldIndex, newIndex])}
        renderItem={(item, _index, handle) => (
          <div style={{ display: 'flex', alignItems: 'center', height: 60 }}>
            <span style={{ flex: 1 }}>{item}</span>
            {handle}
          </div>
        )}
      />,
    );
    const handles = screen.getByRole('button', { name: 'Reorder' });
    // The drag library is loaded lazily.
    await vi.waitFor(
      () => expect(handles.elements()[0]!.getAttribute('aria-roledescription')).toBe('sortable'),
      {
        timeout: 5_000,
      },
    );
    (handles.elements()[0] as HTMLElement).focus();
    // Space picks the row up, each arrow moves it one place down, and the last Space drops it.
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard(' ');
    // Tea ends at index 2 once it is taken out of the list, but counted with its old row still in
    // place the target is 3, hence 0 and 3.
    await vi.waitFor(() => expect(moves).toEqual([[0, 3]]));
  });
});
