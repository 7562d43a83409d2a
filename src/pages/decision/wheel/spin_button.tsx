import { useState, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import { Assets } from '../../../utils/assets';
import type { Brightness } from '../../../platform/device_appearance';

export interface SpinButtonProps {
  readonly onPressed: () => void;
  readonly brightness: Brightness;
}

const imageName = (pressed: boolean, brightness: Brightness) =>
  `wheel_spin_button${pressed ? '_pressed' : ''}${brightness === 'dark' ? '_dark' : ''}`;

/** The button in the wheel's centre: pressed on touch-down, acting on release. */
export function SpinButton({ onPressed, brightness }: SpinButtonProps) {
  const l10n = useAppLocalizations();
  const [pressed, setPressed] = useState(false);

  const down = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setPressed(true);
  };
  const up = (event: PointerEvent<HTMLButtonElement>) => {
    if (!pressed) return;
    setPressed(false);
    const rect = event.currentTarget.getBoundingClientRect();
    const inside =
      event.clientX >= rect.left && event.clientX <= rect.right && event.clientY >= rect.top && event.clientY <= rect.bottom;
    if (inside) onPressed();
  };

  return (
    <button
      type="button"
      className="wheel-spin-button"
      aria-label={l10n.onboarding_wheel_title}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={() => setPressed(false)}
      // A touch is handled by its pointer events: no mouse events and click follow it (they would
      // run in the frame of the press).
      onTouchEnd={(event) => event.cancelable && event.preventDefault()}
      // Keyboard activation only; pointers act on release above.
      onClick={(event) => event.detail === 0 && onPressed()}
      data-pressed={pressed}
    >
      {[false, true].map((state) => (
        <img
          key={String(state)}
          src={Assets.resolve(Assets.imageUrl(imageName(state, brightness)))}
          alt=""
          draggable={false}
          hidden={state !== pressed}
        />
      ))}
    </button>
  );
}
