import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { observeElementSize } from '../../platform/element_size';
import { ShrinkToFitText } from '../../widgets/shrink_to_fit_text';
import { useChangeNotifier } from '../../utils/change_notifier';
import type { NumberResultsState } from './number_controller';
import { RandomNumberCell } from './random_number_cell';
import { rowsHeight, rowsInView, rowStart, type RowLayout } from './row_window';

const TILE_HEIGHT = 60;
const GAP = 12;
const TILE_MAX_WIDTH = 400;

/** Columns of tiles: the available width divided by a tile and its gap, rounded up. */
export function resultColumns(width: number): number {
  // One tile and gap take 412 px: a width of 412 gives 1 column, 413 gives 2, and 1000 gives 3
  // (2.43 rounded up), so tiles shrink below 400 px to fit. The minimum of 1 covers width 0, which
  // would otherwise make the row count a division by zero.
  return Math.max(1, Math.ceil(width / (TILE_MAX_WIDTH + GAP)));
}

interface ViewSize {
  readonly width: number;
  readonly height: number;
}

const sizeOf = (element: HTMLElement): ViewSize => ({ width: element.clientWidth, height: element.clientHeight });

/**
 * The drawn numbers: one in large text, several as a grid of tiles. Only the rows in view are
 * built, and which they are is worked out from the scroll position alone, so a set of 10,000
 * numbers costs no more per tick, nor when it first shows, than a screenful. The grid takes the
 * place of the empty area, whose size is known by then: it starts without measuring the page.
 */
export function NumberResults({ state, label }: { readonly state: NumberResultsState; readonly label: string }) {
  const { results } = useChangeNotifier(state);
  const [lastSize, setLastSize] = useState<ViewSize | undefined>(undefined);
  // Told after each layout that changes the area's size, when reading it costs nothing.
  const watchSize = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    return observeElementSize(element, () => setLastSize(sizeOf(element)));
  }, []);
  if (results.length === 0) return <div ref={watchSize} className="number-results" />;
  if (results.length === 1) {
    return (
      <div ref={watchSize} className="number-results number-results--single" aria-label={label} role="status">
        <ShrinkToFitText text={String(results[0])} maxFontSize={80} minFontSize={24} maxLines={1} className="number-results__single" />
      </div>
    );
  }
  return <ResultGrid results={results} label={label} knownSize={lastSize} />;
}

const ROWS: RowLayout = { height: TILE_HEIGHT, gap: GAP, padding: GAP };
/** Rows built beyond each edge of the view, so a quick scroll does not show them missing. */
const OVERSCAN = 4;

interface ScrollView extends ViewSize {
  readonly top: number;
}

interface ResultGridProps {
  readonly results: readonly number[];
  readonly label: string;
  /** The size of the area the grid takes the place of, when it was seen. */
  readonly knownSize: ViewSize | undefined;
}

function ResultGrid({ results, label, knownSize }: ResultGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [measuredAtStart] = useState(() => knownSize !== undefined);
  const [view, setView] = useState<ScrollView>(() => ({ ...(knownSize ?? { width: 0, height: 0 }), top: 0 }));
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const measure = () =>
      setView((last) => {
        const size = sizeOf(element);
        return last.width === size.width && last.height === size.height ? last : { ...last, ...size };
      });
    // Without a size seen before, the grid measures itself before it is first drawn.
    if (!measuredAtStart) measure();
    // A change of size (the grid's own scroll bar on a desktop) shows in the same frame.
    return observeElementSize(element, () => flushSync(measure));
  }, [measuredAtStart]);
  // Rows follow the scroll in the same event, so the rows coming into view are there when it is drawn.
  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    flushSync(() => setView((last) => (last.top === top ? last : { ...last, top })));
  };
  const columns = resultColumns(view.width);
  const rows = Math.ceil(results.length / columns);
  const range = rowsInView(rows, ROWS, view.top, view.height, OVERSCAN);
  const built: number[] = [];
  if (range) for (let row = range.first; row <= range.last; row++) built.push(row);
  return (
    <div ref={scroller} className="number-results number-results--grid" data-testid="number-results" onScroll={onScroll}>
      <div role="list" aria-label={label} aria-rowcount={rows} className="number-results__canvas" style={{ height: rowsHeight(rows, ROWS) }}>
        {built.map((row) => (
          <div
            key={row}
            role="none"
            className="number-results__row"
            style={{ transform: `translateY(${rowStart(row, ROWS)}px)`, gridTemplateColumns: `repeat(${columns}, minmax(0, ${TILE_MAX_WIDTH}px))` }}
          >
            {results.slice(row * columns, row * columns + columns).map((value, column) => (
              <RandomNumberCell key={column} value={value} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
