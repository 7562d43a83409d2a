import { ShrinkToFitText } from '../../../widgets/shrink_to_fit_text';
import './wheel_page.css';

/** The result under the title: the title size, shrunk 1 point at a time down to 14, four lines at most. */
export function DecisionResult({ text }: { readonly text: string }) {
  return (
    <div className="wheel-result" data-testid="wheel-result">
      <ShrinkToFitText text={text} maxFontSize={23} minFontSize={14} maxLines={4} className="wheel-result__text ds-title" />
    </div>
  );
}
