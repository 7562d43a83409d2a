import { useAppLocalizations } from '../../../l10n/l10n_context';
import type { Decision } from '../../../models/decision';
import { EMOJI_TEXT_CLASS } from '../../../widgets/styles/emoji_text';

interface WheelCardProps {
  /** The template shown; it is never changed. */
  readonly decision: Decision;
  /** Absent: the card only shows the template. */
  readonly onTap?: () => void;
}

/** A template: its emoji, its name, and its description or its number of options. */
export function WheelCard({ decision, onTap }: WheelCardProps) {
  const l10n = useAppLocalizations();
  const detail = decision.description || l10n.decision_option_count(decision.validOptions.length);
  const content = (
    <>
      <span className={`wheel-card__emoji ${EMOJI_TEXT_CLASS}`} aria-hidden="true">
        {decision.icon || '🤔'}
      </span>
      <span className="wheel-card__text">
        <span className="wheel-card__name ds-boldBody">{decision.name}</span>
        <span className="wheel-card__detail ds-footnote">{detail}</span>
      </span>
    </>
  );
  if (!onTap) return <div className="wheel-card">{content}</div>;
  return (
    <button type="button" className="pl-control pl-fade-on-press wheel-card" onClick={onTap}>
      {content}
    </button>
  );
}
