/*
 * Ties one mutable roulette object to the touch screen: pointer events on the touch area go into
 * it, and rendering reads its status, countdown and ring back out. The roulette lives outside
 * React's change tracking, so the page hands `useFrameView` a string of the values it shows. The
 * same roulette and frame scheduler go down to the dots, which have a view of their own. The
 * roulette is made on the first render, and the effect that feeds it attaches once the area exists
 * and is undone with the page.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { browserFrames, type FrameScheduler } from '../../platform/frames';
import { haptics } from '../../platform/haptics';
import { useNavigator } from '../../platform/navigator';
import { browserPointerInput, type PointerInput } from '../../platform/pointer_input';
import { secureRandom } from '../../platform/random';
import { ServiceContainer } from '../../services/container/service_container';
import { PreferenceStore } from '../../services/preference/preference_store';
import { CurvedTimer } from '../../utils/curved_timer';
import { Logger } from '../../utils/logger';
import { SoundPlayer } from '../../utils/sound_player';
import { ImageButton, PrimaryButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../widgets/navigation_bar';
import { SettingsButton } from '../home_page/open_settings';
import { CountdownView } from './countdown_view';
import { openTouchConfig } from './touch_config_view';
import { TouchDotsArena } from './touch_dots_arena';
import { TouchGuidePage } from './touch_guide_page';
import { TouchRoulette } from './touch_roulette';
import { TouchRouletteStatus } from './touch_roulette_status';
import { useFrameView } from './use_frame_view';
import './touch_page.css';

function createAppRoulette(): TouchRoulette {
  return new TouchRoulette({
    settings: ServiceContainer.get(PreferenceStore),
    timer: new CurvedTimer(),
    playSound: (effect) => void SoundPlayer.play(effect),
    haptics: haptics(),
    // Each call hands out the same shared source; no generator is made per roll.
    newRandom: () => secureRandom,
  });
}

/** The page's own chooser, made with the page; its timers stop when the page goes. */
function useTouchRoulette(create: () => TouchRoulette): TouchRoulette {
  // `create` is passed uncalled, so React runs it for the first render and keeps the result.
  // Calling it here would build a roulette on every render, and a different `createRoulette` prop
  // given later has no effect.
  const [roulette] = useState(create);
  useEffect(() => () => roulette.stop(), [roulette]);
  return roulette;
}

/** What the page itself shows; the dots follow the fingers and the roll's marks on their own. */
const pageView = (roulette: TouchRoulette) => `${roulette.status} ${roulette.countdown} ${roulette.ring.run}`;

export interface TouchPageProps {
  /** Where the page's chooser comes from: the app's services unless a test or benchmark says otherwise. */
  readonly createRoulette?: () => TouchRoulette;
  /**
   * Pass a stable object: a new one on each render would make the tracking effect detach and
   * attach again each time.
   */
  readonly pointerInput?: PointerInput;
  readonly frames?: FrameScheduler;
}

/** The finger chooser tab: everyone rests a finger, a countdown runs, the roll picks the winners. */
export function TouchPage({ createRoulette = createAppRoulette, pointerInput = browserPointerInput, frames = browserFrames }: TouchPageProps) {
  const [logger] = useState(() => new Logger('TouchPage'));
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const roulette = useTouchRoulette(createRoulette);
  // The ring's `run` is part of the string, so a new run shows even while status and countdown
  // stay the same. The spaces keep the parts apart: countdown 1 with run 12 must not read like
  // countdown 11 with run 2.
  useFrameView(roulette, frames, () => pageView(roulette));
  const area = useRef<HTMLDivElement>(null);

  // A layout effect runs after the ref is filled and before the browser paints, so tracking is in
  // place by the time the area can be seen.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    // What `track` returns becomes the effect's cleanup, which React runs before attaching again
    // and when the page goes.
    return pointerInput.track(element, {
      // Positions pass through unchanged and the dots are placed from them, so they have to be in
      // the touch area's own coordinates.
      down: ({ pointer, x, y }) => roulette.pointerDown(pointer, x, y),
      move: ({ pointer, x, y }) => roulette.pointerMove(pointer, x, y),
      up: ({ pointer }) => roulette.pointerUp(pointer),
      cancel: ({ pointer }, description) => roulette.pointerCancel(pointer, description),
      signal: (description) => roulette.pointerSignal(description),
    });
  }, [roulette, pointerInput]);

  const status = roulette.status;
  // The dots arena stays mounted in every status, so a change of status keeps the dots' elements;
  // only the hint (idle) and the countdown (ready) come and go beside it. A button whose action is
  // not allowed at this render gets `undefined` instead of a handler.
  return (
    <div className="touch-page" data-testid="touch-page" data-status={status}>
      <NavigationBar
        backgroundColor="var(--dc-pageBackground)"
        leading={<SettingsButton logger={logger} />}
        trailing={
          <ImageButton
            icon={IconGlyph.help}
            label={l10n.touch_guide_title}
            onPressed={() => void navigator.push(<TouchGuidePage />, { name: '/touch_guide', presentation: 'fullScreenDialog' })}
          />
        }
      />
      <div ref={area} className="touch-page__area" data-testid="touch-area">
        <TouchDotsArena roulette={roulette} frames={frames} />
        {status === TouchRouletteStatus.idle && <p className="touch-page__hint ds-subheadline">{l10n.touch_guide_welcome}</p>}
        {status === TouchRouletteStatus.ready && (
          <div className="touch-page__countdown" role="timer" aria-live="polite">
            <CountdownView countdown={roulette.countdown} ring={roulette.ring} />
          </div>
        )}
      </div>
      <div className="touch-page__buttons">
        <ImageButton
          icon={IconGlyph.more}
          label={l10n.decision_options}
          filled
          onPressed={roulette.canOpenOptions ? () => openTouchConfig(navigator) : undefined}
        />
        <PrimaryButton title={l10n.touch_start} onPressed={roulette.canStart ? () => roulette.start() : undefined} />
        <span className="touch-page__placeholder" aria-hidden="true" />
      </div>
    </div>
  );
}
