import type { ReactNode } from 'react';
import { useCloseRoute } from '../platform/navigator/navigator_context';
import { Icon } from './icon';
import { IconGlyph } from './icons/icon_glyphs';
import { useToolkitTexts } from './toolkit_localizations';
import './widgets.css';
import './modal_sheet.css';

/** A 44-point round close button on the tertiary fill. */
export function ModalSheetCloseButton({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useToolkitTexts();
  return (
    <button type="button" className="pl-control pl-fade-on-press pl-sheet-close" aria-label={texts.close} onClick={onPressed}>
      <span className="pl-sheet-close__circle">
        <Icon glyph={IconGlyph.close} size={24} color="var(--dc-label)" />
      </span>
    </button>
  );
}

/** A full-width row with the close button at its end. */
export function ModalSheetHeader({ onClose }: { readonly onClose: () => void }) {
  return (
    <div className="pl-sheet-header">
      <ModalSheetCloseButton onPressed={onClose} />
    </div>
  );
}

/** The frame of an option sheet: its close button goes back exactly one step. */
export function ModalSheet({ children }: { readonly children?: ReactNode }) {
  const close = useCloseRoute();
  return (
    <div className="pl-modal-sheet">
      <ModalSheetHeader onClose={() => close()} />
      {children}
    </div>
  );
}
