import type { RefObject } from 'react';
import { Icon } from '../../../widgets/icon';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';

interface SearchBarProps {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly text: string;
  readonly placeholder: string;
  readonly clearLabel: string;
  readonly onChanged: (text: string) => void;
  readonly onFocusChanged: (focused: boolean) => void;
  readonly onClear: () => void;
}

/** The search field: a search icon before the text, a clear icon after it while there is text. */
export function SearchBar({ inputRef, text, placeholder, clearLabel, onChanged, onFocusChanged, onClear }: SearchBarProps) {
  return (
    <div className="decision-list__search" role="search">
      <Icon glyph={IconGlyph.search} size={18} color="var(--dc-secondaryLabel)" />
      <input
        ref={inputRef}
        className="decision-list__search-field ds-body"
        type="search"
        value={text}
        placeholder={placeholder}
        aria-label={placeholder}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={(event) => {
          // Submitting sets the same text; the keyboard goes away so the rows can be seen.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) event.currentTarget.blur();
        }}
        onFocus={() => onFocusChanged(true)}
        onBlur={() => onFocusChanged(false)}
      />
      {text !== '' && (
        <button type="button" className="pl-control decision-list__search-clear" aria-label={clearLabel} onClick={onClear}>
          <Icon glyph={IconGlyph.clearText} size={18} color="var(--dc-secondaryLabel)" />
        </button>
      )}
    </div>
  );
}
