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
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { DragHandle } from '../../../widgets/drag_handle';
import { reportedNewIndex } from '../../../widgets/reorder_index';
import './sortable_virtual_list.css';

export interface SortableVirtualListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** A row's height before it is measured. */
  readonly estimatedRowHeight: number;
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
  estimatedRowHeight,
  renderItem,
  onReorder,
  handleLabel,
  paddingEnd = 0,
  scrollResetKey,
  label,
}: SortableVirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [activeId, setActiveId] = useState<string | undefined>(undefined);
  const ids = useMemo(() => items.map(keyOf), [items, keyOf]);
  const activeIndex = activeId === undefined ? -1 : ids.indexOf(activeId);

  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (activeIndex < 0 || indexes.includes(activeIndex)) return indexes;
      return [...indexes, activeIndex].sort((a, b) => a - b);
    },
    [activeIndex],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => ids[index] ?? index,
    overscan: 4,
    paddingEnd,
    rangeExtractor,
  });

  useLayoutEffect(() => {
    scroller.current?.scrollTo({ top: 0 });
  }, [scrollResetKey]);

  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 300, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const onDragStart = ({ active }: DragStartEvent) => setActiveId(String(active.id));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setActiveId(undefined);
    if (!over || active.id === over.id) return;
    const oldIndex = ids.indexOf(String(active.id));
    const finalIndex = ids.indexOf(String(over.id));
    if (oldIndex < 0 || finalIndex < 0) return;
    onReorder(oldIndex, reportedNewIndex(oldIndex, finalIndex));
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      autoScroll={{ threshold: { x: 0, y: 0.15 }, acceleration: 12 }}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setActiveId(undefined)}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div ref={scroller} className="sortable-virtual-list">
          <div className="sortable-virtual-list__space" role="list" aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((row) => {
              const item = items[row.index];
              if (item === undefined) return null;
              return (
                <SortableRow key={row.key} id={String(row.key)} index={row.index} start={row.start} measure={virtualizer.measureElement} handleLabel={handleLabel}>
                  {(handle) => renderItem(item, handle)}
                </SortableRow>
              );
            })}
          </div>
        </div>
      </SortableContext>
    </DndContext>
  );
}

interface SortableRowProps {
  readonly id: string;
  readonly index: number;
  readonly start: number;
  readonly measure: (element: Element | null) => void;
  readonly handleLabel: string;
  readonly children: (handle: ReactNode) => ReactNode;
}

function SortableRow({ id, index, start, measure, handleLabel, children }: SortableRowProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  const handle = <DragHandle label={handleLabel} ref={setActivatorNodeRef} {...attributes} />;
  return (
    <div ref={measure} data-index={index} role="listitem" className="sortable-virtual-list__row" style={{ transform: `translateY(${start}px)` }}>
      <div
        ref={setNodeRef}
        className={`sortable-virtual-list__body${isDragging ? ' sortable-virtual-list__body--dragging' : ''}`}
        style={{ transform: CSS.Translate.toString(transform), transition }}
        {...listeners}
      >
        {children(handle)}
      </div>
    </div>
  );
}
