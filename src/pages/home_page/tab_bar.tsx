import { useAppLocalizations } from '../../l10n/l10n_context';
import { AssetImage } from '../../widgets/asset_image';
import type { HomeTab } from './home_tabs';

interface TabBarProps {
  readonly tabs: readonly HomeTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The id prefix of the tab panels each tab controls. */
  readonly panelIdPrefix: string;
}

/** The bar of tabs at the bottom: each an image above its label, the selected one in the primary colour. */
export function TabBar({ tabs, selected, onSelect, panelIdPrefix }: TabBarProps) {
  const l10n = useAppLocalizations();
  const focusTab = (index: number) => {
    const count = tabs.length;
    onSelect(((index % count) + count) % count);
  };
  return (
    <nav className="home-tab-bar">
      <div
        className="home-tab-bar__tabs"
        role="tablist"
        onKeyDown={(event) => {
          // Arrow keys move between tabs, as assistive technology expects of a tab list.
          if (event.key === 'ArrowRight') focusTab(selected + 1);
          else if (event.key === 'ArrowLeft') focusTab(selected - 1);
          else return;
          event.preventDefault();
        }}
      >
        {tabs.map((tab, index) => {
          const active = index === selected;
          return (
            <button
              key={tab.id}
              type="button"
              role="tab"
              id={`${panelIdPrefix}-tab-${tab.id}`}
              aria-selected={active}
              aria-controls={`${panelIdPrefix}-${tab.id}`}
              tabIndex={active ? 0 : -1}
              className={`home-tab${active ? ' home-tab--active' : ''}`}
              data-testid={`tab-${tab.id}`}
              onClick={() => onSelect(index)}
            >
              <AssetImage name={tab.imageName} color={active ? 'var(--dc-primary)' : 'var(--dc-secondaryLabel)'} width={28} height={28} />
              <span className="home-tab__label">{tab.label(l10n)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
