import type { ReactNode } from 'react';
import './navigation_bar.css';

interface NavigationBarProps {
  readonly leading?: ReactNode;
  /** The title: text is drawn in the bold body style and names the screen. */
  readonly middle?: ReactNode;
  readonly trailing?: ReactNode;
  /** A CSS colour behind the bar; transparent when absent. */
  readonly backgroundColor?: string;
}

/** A 44-point bar below the status area: leading part, centred title, trailing part. */
export function NavigationBar({ leading, middle, trailing, backgroundColor }: NavigationBarProps) {
  return (
    <header className="pl-nav-bar" style={{ backgroundColor }}>
      <div className="pl-nav-bar__row">
        <div className="pl-nav-bar__leading">{leading}</div>
        {middle !== undefined && middle !== null && (
          <h1 className="pl-nav-bar__middle ds-boldBody">{middle}</h1>
        )}
        <div className="pl-nav-bar__trailing">{trailing}</div>
      </div>
    </header>
  );
}
