import { Children, Fragment, type ReactNode } from 'react';
import './cells.css';

interface ListHeaderProps {
  readonly title: string;
  /** Placed directly in a list, outside a section. */
  readonly standalone?: boolean;
}

/** A section's title in the bold subheadline style. */
export function ListHeader({ title, standalone = false }: ListHeaderProps) {
  return (
    <h2 className={`pl-list-header ds-boldSubheadline${standalone ? ' pl-list-header--standalone' : ''}`}>{title}</h2>
  );
}

/** A note below a section. */
export function ListFooter({ text }: { readonly text: string }) {
  return <p className="pl-list-footer ds-footnote">{text}</p>;
}

interface DecisionListSectionProps {
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  /** How far the dividers between cells start in, before the 42 (with leading) or 14 points. */
  readonly dividerMargin?: number;
  readonly hasLeading?: boolean;
  /** A CSS colour behind the section; the grouped background when absent. */
  readonly backgroundColor?: string;
  readonly children?: ReactNode;
}

/** An inset-grouped section: rounded cells with dividers between them. */
export function DecisionListSection({
  header,
  footer,
  dividerMargin = 0,
  hasLeading = false,
  backgroundColor,
  children,
}: DecisionListSectionProps) {
  const cells = Children.toArray(children);
  const dividerStart = dividerMargin + (hasLeading ? 42 : 14);
  return (
    <section
      className={`pl-list-section${header ? ' pl-list-section--headed' : ''}`}
      style={{ backgroundColor: backgroundColor ?? 'var(--dc-groupedBackground)' }}
    >
      {header}
      <div className="pl-list-section__cells" role="list">
        {cells.map((cell, index) => (
          <Fragment key={index}>
            {index > 0 && <div className="pl-list-section__divider" style={{ marginInlineStart: dividerStart }} aria-hidden="true" />}
            <div role="listitem">{cell}</div>
          </Fragment>
        ))}
      </div>
      {footer}
    </section>
  );
}
