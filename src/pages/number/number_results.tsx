/*
 * Lays out the drawn numbers by how many there are: none gives an empty box, one gives large
 * shrinking text, and more go to a virtualized grid. The grid measures its scroller, derives
 * columns from the width and rows from the columns, and lets the virtualizer position whole rows.
 * Each row in view then cuts its own slice out of the results.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { observeElementSize } from '../../platform/element_size';
import { ShrinkToFitText } from '../../widgets/shrink_to_fit_text';
import { useChangeNotifier } from '../../utils/change_notifier';
import type { NumberResultsState } from './number_controller';
import { RandomNumberCell } from './random_number_cell';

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

/**
 * The drawn numbers: one in large text, several as a grid of tiles. Only the rows in view are
 * built, so a set of 10,000 numbers costs no more per tick than a screenful.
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

function ResultGrid({ results, label }: { readonly results: readonly number[]; readonly label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Runs before the browser paints, so the one-column layout of the initial width 0 is replaced
  // before it is seen. The value returned by observeElementSize serves as the effect's cleanup.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    return observeElementSize(element, measure);
  }, []);
  const columns = resultColumns(width);
  const rows = Math.ceil(results.length / columns);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    // Rows are placed from this figure and not measured afterwards, so the styled tile height has
    // to agree with it.
    estimateSize: () => TILE_HEIGHT,
    gap: GAP,
    overscan: 4,
    paddingStart: GAP,
    paddingEnd: GAP,
  });
  // With 3 columns, row 2 shows indexes 6 to 8; slice stops at the end of the results, so the last
  // row may be shorter.
  return (
    <div ref={scroller} className="number-results number-results--grid" data-testid="number-results">
      <div role="list" aria-label={label} aria-rowcount={rows} className="number-results__canvas" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="none"
            className="number-results__row"
            style={{ transform: `translateY(${row.start}px)`, gridTemplateColumns: `repeat(${columns}, minmax(0, ${TILE_MAX_WIDTH}px))` }}
          >
            {results.slice(row.index * columns, row.index * columns + columns).map((value, column) => (
              <RandomNumberCell key={column} value={value} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
