/*
 * Mounts the stepper and checks it from the outside: the number that one press reports, and the
 * text, size and border of what is drawn.
 */
import { describe, expect, it } from 'vitest';
import { NumberStepper } from './number_stepper';
import { renderInApp, rootColor, style } from './testing/render_in_app';

/**
 * Collects every report instead of the last one, so the comparison with a one-element list also
 * fails on a missing or a second call. The maximum is fixed at 30, which is why Decrease at 40
 * computes 39 and reports 30.
 */
async function tap(value: number, min: number, button: 'Increase' | 'Decrease'): Promise<number[]> {
  const reported: number[] = [];
  const { screen } = await renderInApp(<NumberStepper value={value} min={min} max={30} unit="s" onChanged={(next) => reported.push(next)} />);
  await screen.getByRole('button', { name: button }).click();
  return reported;
}

describe('NumberStepper', () => {
  it.each([
    [30, 0, 'Increase', 30],
    [40, 0, 'Decrease', 30],
    [2, 2, 'Decrease', 2],
    [0, 2, 'Increase', 2],
    [4, 0, 'Increase', 5],
  ] as const)('at %i (minimum %i), %s reports %i', async (value, min, button, reported) => {
    expect(await tap(value, min, button)).toEqual([reported]);
  });

  it('shows the value with its unit between two 28-point bordered buttons', async () => {
    // The value 40 lies above the maximum and is still shown as given, because only reported
    // values are limited.
    const { screen } = await renderInApp(<NumberStepper value={40} min={0} max={30} unit="s" onChanged={() => undefined} />);
    await expect.element(screen.getByText('40s')).toBeVisible();
    const minus = screen.getByRole('button', { name: 'Decrease' }).element();
    expect([minus.getBoundingClientRect().width, minus.getBoundingClientRect().height]).toEqual([28, 28]);
    expect(style(minus).borderTopWidth).toBe('1px');
    expect(style(minus).borderTopColor).toBe(rootColor('border'));
    expect(style(minus).borderTopLeftRadius).toBe('8px');
  });
});
