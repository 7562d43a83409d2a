import type { Presentation } from './route';

/** Enter and exit of each presentation: transform and opacity only, so the compositor runs them. */
interface Motion {
  /** From the hidden look to the shown one. */
  readonly enter: [hidden: Keyframe, shown: Keyframe];
  readonly duration: number;
  readonly exitDuration: number;
  readonly easing: string;
}

const decelerate = 'cubic-bezier(0.0, 0.0, 0.2, 1)';
const standard = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

export function panelMotion(presentation: Presentation, rightToLeft: boolean): Motion {
  switch (presentation) {
    case 'page':
      return {
        enter: [
          { transform: `translateX(${rightToLeft ? '-100%' : '100%'})` },
          { transform: 'translateX(0)' },
        ],
        duration: 300,
        exitDuration: 250,
        easing: standard,
      };
    case 'fullScreenDialog':
    case 'sheet':
    case 'actionSheet':
      return {
        enter: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
        duration: presentation === 'fullScreenDialog' ? 300 : 250,
        exitDuration: 200,
        easing: decelerate,
      };
    case 'alert':
      return {
        enter: [
          { opacity: 0, transform: 'scale(1.1)' },
          { opacity: 1, transform: 'scale(1)' },
        ],
        duration: 200,
        exitDuration: 150,
        easing: decelerate,
      };
    case 'menu':
      return {
        enter: [
          { opacity: 0, transform: 'scale(0.9)' },
          { opacity: 1, transform: 'scale(1)' },
        ],
        duration: 150,
        exitDuration: 120,
        easing: decelerate,
      };
  }
}

export const barrierFade: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

export function prefersReducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Plays keyframes on an element; resolves when they end (at once when motion is reduced). */
export async function play(
  element: HTMLElement | null,
  keyframes: Keyframe[],
  duration: number,
  easing: string,
  fill: FillMode = 'none',
): Promise<void> {
  if (!element || prefersReducedMotion() || typeof element.animate !== 'function') return;
  const animation = element.animate(keyframes, { duration, easing, fill });
  try {
    await animation.finished;
  } catch {
    // cancelled: the element went away
  }
}
