import type { PointerEvent } from 'react';
import { IconGlyph, type IconCodePoint } from './icons/icon_glyphs';
import { Icon } from './icon';
import { useToolkitTexts } from './toolkit_localizations';
import './widgets.css';
import './number_stepper.css';

interface NumberStepperProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** Written right after the value ("s": 4s). */
  readonly unit: string;
  readonly onChanged: (value: number) => void;
}

/** Limits to the maximum first, then raises to the minimum. */
export function clampStep(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}

/** Minus, value and plus: reports the next value through `onChanged` and keeps none of its own. */
export function NumberStepper({ value, min, max, unit, onChanged }: NumberStepperProps) {
  const texts = useToolkitTexts();
  return (
    <div className="pl-stepper">
      <StepButton glyph={IconGlyph.minus} label={texts.decrease} onPress={() => onChanged(clampStep(value - 1, min, max))} />
      <output className="pl-stepper__value ds-body" aria-live="polite">{`${value}${unit}`}</output>
      <StepButton glyph={IconGlyph.plus} label={texts.increase} onPress={() => onChanged(clampStep(value + 1, min, max))} />
    </div>
  );
}

function StepButton({ glyph, label, onPress }: { glyph: IconCodePoint; label: string; onPress: () => void }) {
  const ripple = (event: PointerEvent<HTMLButtonElement>) => {
    const button = event.currentTarget;
    const rect = button.getBoundingClientRect();
    button.style.setProperty('--pl-ripple-x', `${event.clientX - rect.left}px`);
    button.style.setProperty('--pl-ripple-y', `${event.clientY - rect.top}px`);
    button.classList.remove('pl-stepper__button--ripple');
    // Restart the ripple's animation on every press.
    void button.offsetWidth;
    button.classList.add('pl-stepper__button--ripple');
  };
  return (
    <button type="button" className="pl-control pl-touch-target pl-stepper__button" aria-label={label} onPointerDown={ripple} onClick={onPress}>
      <Icon glyph={glyph} size={24} color="var(--dc-primary)" />
    </button>
  );
}
