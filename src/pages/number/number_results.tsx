import { useLayoutEffect, useRef, useState } from 'react';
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
  return Math.max(1, Math.ceil(width / (TILE_MAX_WIDTH + GAP)));
}

/**
 * The drawn numbers: one in large text, several as a grid of tiles. Only the rows in view are
 * built, and which they are is worked out from the scroll position alone, so a set of 10,000
 * numbers costs no more per tick, nor when it first shows, than a screenful.
 */
export function NumberResults({ state, label }: { readonly state: NumberResultsState; readonly label: string }) {
  const { results } = useChangeNotifier(state);
  if (results.length === 0) return <div className="number-results" />;
  if (results.length === 1) {
    return (
      <div className="number-results number-results--single" aria-label={label} role="status">
        <ShrinkToFitText text={String(results[0])} maxFontSize={80} minFontSize={24} maxLines={1} className="number-results__single" />
      </div>
    );
  }
  return <ResultGrid results={results} label={label} />;
}

const ROWS: RowLayout = { height: TILE_HEIGHT, gap: GAP, padding: GAP };
/** Rows built beyond each edge of the view, so a quick scroll does not show them missing. */
const OVERSCAN = 4;

interface ScrollView {
  readonly width: number;
  readonly height: number;
  readonly top: number;
}

function ResultGrid({ results, label }: { readonly results: readonly number[]; readonly label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<ScrollView>({ width: 0, height: 0, top: 0 });
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const measure = () => setView((last) => ({ ...last, width: element.clientWidth, height: element.clientHeight }));
    measure();
    return observeElementSize(element, measure);
  }, []);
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
