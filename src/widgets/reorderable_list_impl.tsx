/*
 * Draws the list with dnd-kit and turns a finished drag into one `onReorder` call. The key of an
 * item is the id shared by the sortable context, the row and the drop handler, so keys must be
 * unique within the list. Nothing is reordered here: the owner has to apply the reported move and
 * pass new `items`.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { ReactNode } from 'react';
import { hideKeyboard } from '../platform/keyboard';
import { DragHandle } from './drag_handle';
import type { ReorderableListProps } from './reorderable_list';
import { reportedNewIndex } from './reorder_index';
import './reorderable_list.css';

export default function SortableList({
  items,
  keyOf,
  renderItem,
  onReorder,
  hideKeyboardOnDrag = false,
  handleLabel,
  className,
}: ReorderableListProps<unknown>) {
  // A mouse has to travel 4 pixels, and a touch has to rest for 250 milliseconds within 8 pixels,
  // before a drag starts. This keeps clicks and scrolling swipes from being taken for drags.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map(keyOf);

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Without a row under the drop, or over the dragged row itself, there is no move to report.
    if (!over || active.id === over.id) return;
    // The library's ids may be numbers or strings, while `ids` holds strings, hence the
    // conversion.
    const oldIndex = ids.indexOf(String(active.id));
    const finalIndex = ids.indexOf(String(over.id));
    // An id can be missing when the items changed during the drag.
    if (oldIndex < 0 || finalIndex < 0) return;
    // Dropping row 0 on row 2 reports 0 and 3; dropping row 2 on row 0 reports 2 and 0.
    onReorder(oldIndex, reportedNewIndex(oldIndex, finalIndex));
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      autoScroll={{ threshold: { x: 0, y: 0.15 }, acceleration: 12 }}
      onDragStart={() => {
        if (hideKeyboardOnDrag) hideKeyboard();
      }}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div className={className} role="list">
          {items.map((item, index) => {
            const id = keyOf(item);
            return (
              <SortableRow key={id} id={id} handleLabel={handleLabel}>
                {(handle) => renderItem(item, index, handle)}
              </SortableRow>
            );
          })}
        </div>
      </SortableContext>
    </DndContext>
  );
}

function SortableRow({
  id,
  handleLabel,
  children,
}: {
  id: string;
  handleLabel: string;
  children: (handle: ReactNode) => ReactNode;
}) {
  // The row's element is the one measured and moved, while the handle receives the listeners and
  // is registered as the activator.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  const handle = <DragHandle label={handleLabel} ref={setActivatorNodeRef} {...attributes} {...listeners} />;
  // Only the translation is written to the style; the scale in dnd-kit's transform is left out, so
  // rows of unequal height aren't stretched.
  return (
    <div
      ref={setNodeRef}
      role="listitem"
      className={`pl-sortable-row${isDragging ? ' pl-sortable-row--dragging' : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      {children(handle)}
    </div>
  );
}
