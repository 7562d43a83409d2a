import { ShrinkToFitText } from './shrink_to_fit_text';
import './widgets.css';
import './decision_title.css';
import { EMOJI_TEXT_CLASS } from './styles/emoji_text';

interface DecisionTitleProps {
  readonly emoji?: string;
  readonly title: string;
  /** Given: the card is a button and its title is drawn in the primary colour. */
  readonly onTap?: () => void;
}

/** A decision's title card, with its emoji overlapping the card's top edge. */
export function DecisionTitle({ emoji, title, onTap }: DecisionTitleProps) {
  const content = (
    <>
      <ShrinkToFitText
        text={title}
        maxFontSize={20}
        minFontSize={14}
        maxLines={3}
        className="pl-decision-title__text"
        style={{ color: onTap ? 'var(--dc-primary)' : 'var(--dc-label)' }}
      />
      <span className={`pl-decision-title__emoji ${EMOJI_TEXT_CLASS}`} aria-hidden="true">
        {emoji ?? ''}
      </span>
    </>
  );
  return (
    <div className="pl-decision-title">
      {onTap ? (
        <button type="button" className="pl-control pl-fade-on-press pl-decision-title__card" onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className="pl-decision-title__card">{content}</div>
      )}
    </div>
  );
}
