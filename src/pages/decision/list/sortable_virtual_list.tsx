import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../../platform/frames';
import { DragHandle } from '../../../widgets/drag_handle';
import { reportedNewIndex } from '../../../widgets/reorder_index';
import { SORTABLE_BLOCK, sortableWindow } from './sortable_window';
import './sortable_virtual_list.css';

export interface SortableVirtualListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** A row's height, known before it is drawn: rows are not measured, so a long list scrolls without layout work. */
  readonly estimateRowHeight: (item: T) => number;
  /** Draws a row; `handle` is the keyboard's way to pick it up. */
  readonly renderItem: (item: T, handle: ReactNode) => ReactNode;
  /** The old index and the new one, counted before the row is taken out. */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  readonly handleLabel: string;
  /** Room below the last row. */
  readonly paddingEnd?: number;
  /** A change of this value scrolls back to the top (a new search). */
  readonly scrollResetKey?: string;
  readonly label: string;
}

/**
 * A list that draws only the rows in view (and a few around them), so a library of ten thousand
 * wheels scrolls as lightly as one of ten. A long press (touch), a drag (mouse) or the focused
 * handle (keyboard) moves a row; the row being moved stays drawn while it is off screen.
 */
export function SortableVirtualList<T>({
  items,
  keyOf,
  estimateRowHeight,
  renderItem,
  onReorder,
  handleLabel,
  paddingEnd = 0,
  scrollResetKey,
  label,
}: SortableVirtualListProps<T>) {
  const [activeId, setActiveId] = useState<string | undefined>(undefined);
  const ids = useMemo(() => items.map(keyOf), [items, keyOf]);
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 300, tolerance: 8 } }),
    useSensor(KeyboardSensor, KEYBOARD),
  );

  const onDragStart = useCallback(({ active }: DragStartEvent) => setActiveId(String(active.id)), []);
  const onDragCancel = useCallback(() => setActiveId(undefined), []);
  const onDragEnd = useCallback(
    ({ active, over }: DragEndEvent) => {
      setActiveId(undefined);
      if (!over || active.id === over.id) return;
      const oldIndex = ids.indexOf(String(active.id));
      const finalIndex = ids.indexOf(String(over.id));
      if (oldIndex < 0 || finalIndex < 0) return;
      onReorder(oldIndex, reportedNewIndex(oldIndex, finalIndex));
    },
    [ids, onReorder],
  );

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      autoScroll={AUTO_SCROLL}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <VirtualRows
        items={items}
        ids={ids}
        activeIndex={activeId === undefined ? -1 : ids.indexOf(activeId)}
        estimateRowHeight={estimateRowHeight}
        renderItem={renderItem}
        handleLabel={handleLabel}
        paddingEnd={paddingEnd}
        scrollResetKey={scrollResetKey}
        label={label}
      />
    </DndContext>
  );
}

/**
 * An arrow key near the list's edge scrolls the list under the row instead of moving it; scrolled
 * at once, the next key or the drop meets the row where it now is (a smooth scroll took a third of
 * a second, and a drop within it put the row back).
 */
const KEYBOARD = { coordinateGetter: sortableKeyboardCoordinates, scrollBehavior: 'instant' as ScrollBehavior };

const AUTO_SCROLL = { threshold: { x: 0, y: 0.15 }, acceleration: 12 };

interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  readonly ids: readonly string[];
  /** The row being moved, kept drawn while it is off screen; -1 for none. */
  readonly activeIndex: number;
  readonly estimateRowHeight: (item: T) => number;
  readonly renderItem: (item: T, handle: ReactNode) => ReactNode;
  readonly handleLabel: string;
  readonly paddingEnd: number;
  readonly scrollResetKey: string | undefined;
  readonly label: string;
}

/** The scrolling part: the only one drawn again while the list scrolls, and then only its new rows. */
function VirtualRows<T>({ items, ids, activeIndex, estimateRowHeight, renderItem, handleLabel, paddingEnd, scrollResetKey, label }: VirtualRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (activeIndex < 0 || indexes.includes(activeIndex)) return indexes;
      return [...indexes, activeIndex].sort((a, b) => a - b);
    },
    [activeIndex],
  );
  // Stable options: the virtualizer measures every row again whenever one of them changes.
  const getScrollElement = useCallback(() => scroller.current, []);
  const estimateSize = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? 0 : estimateRowHeight(item);
    },
    [items, estimateRowHeight],
  );
  const getItemKey = useCallback((index: number) => ids[index] ?? index, [ids]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan: 4,
    paddingEnd,
    rangeExtractor,
  });

  const virtualItems = virtualizer.getVirtualItems();
  // The rows join the drag machinery after the list's first frame, which then comes sooner.
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextFrame(() => setShown(true)), []);
  const bound = activeIndex >= 0 || (shown && !virtualizer.isScrolling);
  // The blocks of the drawn rows, leaving out the row being moved (drawn wherever it is).
  let firstBlock = Number.POSITIVE_INFINITY;
  let lastBlock = -1;
  for (const row of virtualItems) {
    if (row.index === activeIndex) continue;
    firstBlock = Math.min(firstBlock, Math.floor(row.index / SORTABLE_BLOCK));
    lastBlock = Math.max(lastBlock, Math.floor(row.index / SORTABLE_BLOCK));
  }
  const sortableIds = useMemo(
    () => sortableWindow(ids, firstBlock * SORTABLE_BLOCK, lastBlock * SORTABLE_BLOCK, activeIndex),
    [ids, firstBlock, lastBlock, activeIndex],
  );

  useLayoutEffect(() => {
    // The offset the list last reported: asking the element would lay the page out at once.
    if ((virtualizer.scrollOffset ?? 0) > 0) scroller.current?.scrollTo({ top: 0 });
    // The virtualizer is the same object on every render: only a new search scrolls back to the top.
  }, [scrollResetKey, virtualizer]);

  return (
    <div ref={scroller} className="sortable-virtual-list">
      <div className="sortable-virtual-list__space" role="list" aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
        <SortableContext items={sortableIds} strategy={verticalListSortingStrategy}>
          {virtualItems.map((row) => {
            const item = items[row.index];
            if (item === undefined) return null;
            return (
              <SortableRow
                key={row.key}
                id={String(row.key)}
                index={row.index}
                start={row.start}
                item={item}
                renderItem={renderItem as (item: unknown, handle: ReactNode) => ReactNode}
                height={row.size}
                handleLabel={handleLabel}
                bound={bound}
              />
            );
          })}
        </SortableContext>
      </div>
    </div>
  );
}

interface SortableRowProps {
  readonly id: string;
  readonly index: number;
  readonly start: number;
  readonly item: unknown;
  readonly renderItem: (item: unknown, handle: ReactNode) => ReactNode;
  readonly height: number;
  readonly handleLabel: string;
  /** Whether the row takes part in dragging now (the list is at rest, or a row is being moved). */
  readonly bound: boolean;
}

/** What a row needs of the drag machinery: the handlers that pick it up and where it is drawn while it moves. */
interface DragBinding {
  readonly attributes: ReturnType<typeof useSortable>['attributes'];
  readonly listeners: ReturnType<typeof useSortable>['listeners'];
  readonly setNodeRef: (node: HTMLElement | null) => void;
  readonly setActivatorNodeRef: (node: HTMLElement | null) => void;
  readonly transform: string | undefined;
  readonly transition: string | undefined;
  readonly isDragging: boolean;
}

/**
 * One row, drawn again only when its item, its place or the drag changes. It joins the drag
 * machinery (`bound`) only while the list is at rest or a row is being moved: a row that joins
 * makes the drag context and every joined row draw again, which a fling would pay for with each
 * row it brings into view. A finger that stops a fling picks no row up, as in the system's lists.
 */
const SortableRow = memo(function SortableRow({ id, index, start, item, renderItem, height, handleLabel, bound }: SortableRowProps) {
  const [binding, setBinding] = useState<DragBinding | undefined>(undefined);
  // The keyboard's handle joins a row once the row has been at rest (where a key can reach it), and
  // stays, so a handle with the focus outlives a scroll; rows a glide only passes through do without.
  const [hasHandle, setHasHandle] = useState(bound);
  if (bound && !hasHandle) setHasHandle(true);
  const drag = bound ? binding : undefined;
  const attributes = drag?.attributes;
  const setActivatorNodeRef = drag?.setActivatorNodeRef;
  const showsHandle = hasHandle || bound;
  const content = useMemo(
    () => renderItem(item, showsHandle ? <DragHandle label={handleLabel} ref={setActivatorNodeRef} {...attributes} /> : null),
    [renderItem, item, handleLabel, setActivatorNodeRef, attributes, showsHandle],
  );
  return (
    <div data-index={index} role="listitem" className="sortable-virtual-list__row" style={{ height, transform: `translateY(${start}px)` }}>
      {bound && <RowDragBinding id={id} onChange={setBinding} />}
      <div
        ref={drag?.setNodeRef}
        className={`sortable-virtual-list__body${drag?.isDragging ? ' sortable-virtual-list__body--dragging' : ''}`}
        style={{ transform: drag?.transform, transition: drag?.transition }}
        {...drag?.listeners}
      >
        {content}
      </div>
    </div>
  );
}, sameRowProps);

/**
 * Whether a row's props are the same: compared one by one, as memo's own comparison does, without
 * the two lists of prop names it makes for every row each time the list draws. (`ROW_PROPS` fails
 * the type check when a prop is added and not compared here.)
 */
function sameRowProps(before: SortableRowProps, after: SortableRowProps): boolean {
  return (
    before.id === after.id &&
    before.index === after.index &&
    before.start === after.start &&
    before.item === after.item &&
    before.renderItem === after.renderItem &&
    before.height === after.height &&
    before.handleLabel === after.handleLabel &&
    before.bound === after.bound
  );
}
const ROW_PROPS = { id: 0, index: 0, start: 0, item: 0, renderItem: 0, height: 0, handleLabel: 0, bound: 0 } satisfies Record<
  keyof SortableRowProps,
  0
>;
void ROW_PROPS;

/** Joins a row to the drag machinery and hands the row what it needs; draws nothing itself. */
function RowDragBinding({ id, onChange }: { readonly id: string; readonly onChange: (binding: DragBinding | undefined) => void }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  const shown = CSS.Translate.toString(transform) ?? undefined;
  const binding = useMemo(
    () => ({ attributes, listeners, setNodeRef, setActivatorNodeRef, transform: shown, transition: transition ?? undefined, isDragging }),
    [attributes, listeners, setNodeRef, setActivatorNodeRef, shown, transition, isDragging],
  );
  // Before the frame is drawn, so the row that joins is ready for a press in the same frame.
  useLayoutEffect(() => onChange(binding), [onChange, binding]);
  useLayoutEffect(() => () => onChange(undefined), [onChange]);
  return null;
}
