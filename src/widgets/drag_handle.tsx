/*
 * Draws the grip as a real button and hands the caller's ref and drag attributes to it.
 */
import type { HTMLAttributes, Ref } from 'react';
import { IconGlyph } from './icons/icon_glyphs';
import { Icon } from './icon';
import './widgets.css';

type HandleProps = HTMLAttributes<HTMLButtonElement> & { readonly label: string; readonly ref?: Ref<HTMLButtonElement> };

/** The grip a row is dragged by. */
export function DragHandle({ label, ref, ...dragProps }: HandleProps) {
  // The drag attributes are spread last, so a className or aria-label among them replaces the one
  // set here.
  return (
    <button ref={ref} type="button" className="pl-control pl-drag-handle" aria-label={label} {...dragProps}>
      <Icon glyph={IconGlyph.dragHandle} size={24} color="var(--dc-secondaryLabel)" />
    </button>
  );
}
