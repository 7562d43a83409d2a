import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { AppConfig } from '../../config/app_config';
import { observeElementSize } from '../../platform/element_size';
import type { VideoPlayer } from '../../platform/video';
import { VideoView } from '../../platform/video_view';
import { ActivityIndicator } from '../../widgets/activity_indicator';
import { coinBoxSize, type CoinBox } from './coin_box';
import type { CoinViewModel } from './coin_view_model';
import { CoinViewStatus } from './coin_view_status';

/** How far a finger may move and still count as a tap; a longer vertical move is a swipe. */
const TOUCH_SLOP = 10;

/** The edition's error texts; the Chinese editions show them in Chinese whatever the language. */
function errorTexts(): { message: string; retry: string } {
  return AppConfig.isFilled && AppConfig.isGlobal
    ? { message: 'Sorry, something went wrong', retry: 'Retry' }
    : { message: '抱歉，发生了错误', retry: '重试' };
}

interface CoinAreaProps {
  readonly model: CoinViewModel;
  readonly onToss: () => void;
  readonly onRetry: () => void;
  /** What the area is, for assistive technology. */
  readonly label: string;
}

/** The space between the bar and the buttons: the coin's 9 : 16 box at its bottom centre; a tap or a swipe tosses. */
export function CoinArea({ model, onToss, onRetry, label }: CoinAreaProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const [box, setBox] = useState<CoinBox>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const measure = () => setBox(coinBoxSize(element.clientWidth, element.clientHeight));
    measure();
    return observeElementSize(element, measure);
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    const isTap = Math.hypot(dx, dy) < TOUCH_SLOP;
    const isVerticalSwipe = Math.abs(dy) >= TOUCH_SLOP && Math.abs(dy) > Math.abs(dx);
    if (isTap || isVerticalSwipe) onToss();
  };

  const player = model.currentPlayer;
  const texts = errorTexts();
  return (
    <div
      ref={area}
      className="coin-area"
      data-testid="coin-area"
      role="group"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = undefined;
      }}
    >
      <div className="coin-area__box" style={{ width: box.width, height: box.height }}>
        {model.status === CoinViewStatus.error ? (
          <div className="coin-area__error" onPointerUp={(event) => event.stopPropagation()}>
            <p className="ds-body">{texts.message}</p>
            <button type="button" className="pl-control pl-fade-on-press coin-area__retry ds-primaryBoldBody" onClick={onRetry}>
              {texts.retry}
            </button>
          </div>
        ) : player && player.isInitialized ? (
          // The next clip waits, painted, behind the current one: at the swap no frame is empty.
          // Older players come first, so the swap moves no element.
          [player, model.nextPlayer]
            .filter((shown): shown is VideoPlayer => shown !== undefined && shown.isInitialized)
            .sort((a, b) => a.id - b.id)
            .map((shown) => <VideoView key={shown.id} player={shown} front={shown === player} />)
        ) : (
          <div className="coin-area__waiting">
            <ActivityIndicator />
          </div>
        )}
      </div>
    </div>
  );
}
