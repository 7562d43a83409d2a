/*
 * Shows a list of choices as a `menu` route and places it so that the selected item lies over the
 * control it was opened from. The anchor is measured once on opening, the mounted menu is measured
 * in a layout effect, and the two together give its position. Choosing an item closes the route
 * with the item's value, which resolves the promise handed to the caller.
 */
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { isRightToLeft } from '../computed_style';
import { useCloseRoute } from './navigator_context';
import type { Navigator } from './navigator';

export interface MenuItem<T> {
  readonly label: string;
  readonly value: T;
}

export interface MenuOptions<T> {
  /** The control the menu opens from. */
  readonly anchor: Element;
  readonly items: readonly MenuItem<T>[];
  /** The index of the item shown as the current one, placed over the anchor. */
  readonly selectedIndex?: number;
  readonly label?: string;
}

/**
 * The selected item's position is calculated from these pixel sizes rather than measured, so the
 * rendered rows and padding must match them for the item to land on the anchor.
 */
const itemHeight = 48;
const verticalPadding = 8;
const screenMargin = 8;

/** Opens a menu over its anchor; resolves with the chosen item's value, or nothing when dismissed. */
export function showMenu<T>(navigator: Navigator, options: MenuOptions<T>): Promise<T | undefined> {
  const anchor = options.anchor.getBoundingClientRect();
  return navigator.push<T>(<PopupMenu options={options as MenuOptions<unknown>} anchor={anchor} />, {
    presentation: 'menu',
    label: options.label,
  });
}

/**
 * Lines up the centre of the selected item with the centre of the anchor. For an anchor at top 300
 * with height 40 and index 2, the item's centre is 8 + 96 + 24 = 128 down the menu, so top is 320
 * - 128 = 192. An index of -1 counts as the first item.
 */
function place(anchor: DOMRect, menu: HTMLElement, selectedIndex: number): { left: number; top: number } {
  // Offset sizes ignore transforms, so the scaled-down start of the enter animation doesn't
  // distort them.
  const width = menu.offsetWidth;
  const height = menu.offsetHeight;
  const viewportWidth = window.innerWidth;
  const viewportHeight = window.innerHeight;
  const rightToLeft = isRightToLeft(menu);
  const selectedCentre = verticalPadding + Math.max(0, selectedIndex) * itemHeight + itemHeight / 2;
  const top = anchor.top + anchor.height / 2 - selectedCentre;
  const left = rightToLeft ? anchor.right - width : anchor.left;
  // The margin wins over `max` when the menu is larger than the window: 900 high in a window of
  // 800 gives a `max` of -108, and the menu starts at 8.
  const clamp = (value: number, max: number) =>
    Math.min(Math.max(value, screenMargin), Math.max(screenMargin, max));
  return {
    left: clamp(left, viewportWidth - width - screenMargin),
    top: clamp(top, viewportHeight - height - screenMargin),
  };
}

function PopupMenu({ options, anchor }: { options: MenuOptions<unknown>; anchor: DOMRect }) {
  const close = useCloseRoute();
  const menuRef = useRef<HTMLDivElement>(null);
  const selected = options.selectedIndex ?? -1;

  // A layout effect runs before the browser paints, so the menu isn't seen at an unplaced position
  // first.
  useLayoutEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    const { left, top } = place(anchor, menu, selected);
    menu.style.left = `${left}px`;
    menu.style.top = `${top}px`;
    // The panel's scaling starts from the centre of the anchor. These are window coordinates, so
    // they fit a panel whose box begins at the window's top left corner.
    const panel = menu.parentElement;
    if (panel)
      panel.style.transformOrigin = `${anchor.left + anchor.width / 2}px ${anchor.top + anchor.height / 2}px`;
  }, [anchor, selected]);

  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = [...(menuRef.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
    const current = items.indexOf(event.target as HTMLElement);
    const next =
      event.key === 'ArrowDown'
        ? current + 1
        : event.key === 'ArrowUp'
          ? current - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? items.length - 1
              : undefined;
    if (next === undefined || items.length === 0) return;
    event.preventDefault();
    // Adding the length before the remainder wraps both ways: with three items, Down from the last
    // gives (3 + 3) % 3 = 0 and Up from the first gives (-1 + 3) % 3 = 2.
    items[(next + items.length) % items.length]?.focus();
  };

  return (
    <div ref={menuRef} className="pl-menu" role="menu" aria-label={options.label} onKeyDown={moveFocus}>
      {options.items.map((item, index) => (
        <div
          key={index}
          role="menuitemradio"
          aria-checked={index === selected}
          tabIndex={index === selected || (selected < 0 && index === 0) ? 0 : -1}
          className="pl-menu__item pl-pressable"
          data-selected={index === selected || undefined}
          data-autofocus={index === selected || (selected < 0 && index === 0) || undefined}
          onClick={() => close(item.value)}
          onKeyDown={(event) => {
            // A `div` gets no click from the keyboard as a button would, so both keys are handled
            // here; preventing the default also keeps Space from scrolling.
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              close(item.value);
            }
          }}
        >
          {item.label}
        </div>
      ))}
    </div>
  );
}
