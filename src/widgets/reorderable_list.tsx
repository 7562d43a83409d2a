import { lazy, Suspense, type ReactNode } from 'react';
import { DragHandle } from './drag_handle';

export interface ReorderableListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** Draws a row; `handle` is the row's drag handle, to be placed where the row wants it. */
  readonly renderItem: (item: T, index: number, handle: ReactNode) => ReactNode;
  /** The old index and the new one, counted before the row is taken out. */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  /** Hides the on-screen keyboard when a drag starts. */
  readonly hideKeyboardOnDrag?: boolean;
  /** The handle's accessible name ("Reorder"). */
  readonly handleLabel: string;
  readonly className?: string;
}

const SortableList = lazy(() => import('./reorderable_list_impl'));

/**
 * A list whose rows are dragged by their handles (or by a long press on touch screens), scrolling
 * near its edges while a row is dragged. The drag library loads with the first list shown.
 */
export function ReorderableList<T>(props: ReorderableListProps<T>) {
  return (
    <Suspense fallback={<StaticList {...props} />}>
      <SortableList {...(props as ReorderableListProps<unknown>)} />
    </Suspense>
  );
}

/** The same rows without dragging, while the drag library loads. */
function StaticList<T>({ items, keyOf, renderItem, handleLabel, className }: ReorderableListProps<T>) {
  return (
    <div className={className} role="list">
      {items.map((item, index) => (
        <div key={keyOf(item)} role="listitem">
          {renderItem(item, index, <DragHandle label={handleLabel} />)}
        </div>
      ))}
    </div>
  );
}
