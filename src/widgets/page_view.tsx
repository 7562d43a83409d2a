/*
 * Lays pages out on one track and moves it by transform, either when the `page` prop changes or
 * when a horizontal swipe ends. The pointer handlers keep the running swipe in a ref, move the
 * track with the finger and, on release, choose a target, slide there and report it. The `shown`
 * ref holds the page the track was last sent to, so the prop change that answers a report starts
 * no second slide. Which pages are inert follows the prop, so the parent has to pass the reported
 * page back.
 */
import { useEffect, useLayoutEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { prefersReducedMotion } from '../platform/navigator/motion';
import { monotonicNow } from '../platform/clock';
import { currentTransform, isRightToLeft } from '../platform/computed_style';
import './page_view.css';

interface PageViewProps {
  readonly pages: readonly ReactNode[];
  /** The page shown; changing it slides to that page. */
  readonly page: number;
  /** Called when a swipe settles on another page. */
  readonly onPageChanged: (page: number) => void;
  /** How long a change of `page` slides, in milliseconds. */
  readonly duration?: number;
  readonly easing?: string;
  /** The accessible name of each page. */
  readonly pageLabel?: (index: number) => string;
}

/**
 * Compared with the mean speed since the pointer went down, not the speed at release: 60 pixels
 * over 150 units of the clock is 0.4 and turns the page, however wide the viewport is.
 */
const flickVelocity = 0.3;

/** Full-width pages side by side, swiped horizontally; moves with transforms only. */
export function PageView({
  pages,
  page,
  onPageChanged,
  duration = 300,
  easing = 'ease-in-out',
  pageLabel,
}: PageViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const shown = useRef(page);
  // Undefined while no pointer is followed. `dx` is the distance the track was moved, which at an
  // edge is less than the finger's.
  const gesture = useRef<
    { id: number; x: number; y: number; time: number; dx: number; dragging: boolean } | undefined
  >(undefined);

  const direction = () => (viewport.current && isRightToLeft(viewport.current) ? -1 : 1);
  // The percentage counts in widths of the track's own box, the pixels in screen distance, so only
  // the first is mirrored for right-to-left. Page 2 dragged by -40 gives -200% and -40px, or 200%
  // and -40px when mirrored.
  const offsetOf = (index: number, drag = 0) =>
    `translateX(${direction() * -index * 100}%) translateX(${drag}px)`;

  const slideTo = (index: number, from: string) => {
    const element = track.current;
    if (!element) return;
    const to = offsetOf(index);
    // The resting place is written before animating: the animation keeps no end state, so once it
    // finishes or is cancelled the track falls back to this inline value.
    element.style.transform = to;
    element.getAnimations().forEach((animation) => animation.cancel());
    if (from !== to && !prefersReducedMotion()) {
      element.animate([{ transform: from }, { transform: to }], { duration, easing });
    }
  };

  // Runs before the browser paints, so a list opened on a later page doesn't flash its first one.
  useLayoutEffect(() => {
    if (track.current && !track.current.style.transform) track.current.style.transform = offsetOf(page);
    // Only the first layout places the track; later changes of the page slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shown.current === page) return;
    // Read before slideTo cancels the running animation, so a change in mid-slide continues from
    // where the track is.
    const from = track.current ? currentTransform(track.current) : '';
    shown.current = page;
    // An empty `from` falls back to the target itself, which slideTo sees as no distance and
    // places without animation.
    slideTo(page, from || offsetOf(page));
    // A slide follows a change of the page alone; the helpers are made anew on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored until the first one ends, and so are mouse buttons other than the
    // main one.
    if (gesture.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    gesture.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      time: monotonicNow(),
      dx: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (!current.dragging) {
      // Waits for 8 pixels of mainly horizontal movement: 10 across and 12 down stays undecided,
      // 10 across and 6 down starts a drag. After that the vertical part no longer matters.
      if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(dy)) return;
      current.dragging = true;
      try {
        // Captured only once this is a drag, so a plain tap still reaches the controls inside a
        // page.
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone (it ended before the move was handled).
      }
    }
    const atEdge =
      (page === 0 && dx * direction() > 0) || (page === pages.length - 1 && dx * direction() < 0);
    // Past the first or last page the track follows at a third: 90 pixels of finger move it by 30.
    current.dx = atEdge ? dx / 3 : dx;
    if (track.current) {
      // A running animation would override the inline transform, and the track would not follow
      // the finger.
      track.current.getAnimations().forEach((animation) => animation.cancel());
      track.current.style.transform = offsetOf(page, current.dx);
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.id !== event.pointerId) return;
    gesture.current = undefined;
    if (!current.dragging) return;
    const width = viewport.current?.clientWidth ?? 1;
    // Positive towards the next page in both reading directions: a drag of -120 left-to-right and
    // one of 120 right-to-left both give 120.
    const forward = -current.dx * direction();
    const velocity = forward / Math.max(1, monotonicNow() - current.time);
    // At a width of 400, a drag of 220 turns the page at any speed, while 100 over 500 clock units
    // (0.2) slides back.
    const step =
      forward > width / 2 || velocity > flickVelocity
        ? 1
        : forward < -width / 2 || velocity < -flickVelocity
          ? -1
          : 0;
    const target = Math.min(Math.max(page + step, 0), pages.length - 1);
    const from = offsetOf(page, current.dx);
    // Set before the report, so the effect that runs on the parent's update finds this page
    // already shown.
    shown.current = target;
    slideTo(target, from);
    if (target !== page) onPageChanged(target);
  };

  return (
    <div
      ref={viewport}
      className="pl-page-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={track} className="pl-page-view__track">
        {pages.map((content, index) => (
          <section
            key={index}
            className="pl-page-view__page"
            aria-label={pageLabel?.(index)}
            inert={index !== page}
            aria-hidden={index !== page}
          >
            {content}
          </section>
        ))}
      </div>
    </div>
  );
}
