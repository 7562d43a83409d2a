import { ChangeNotifier, useChangeNotifier } from '../utils/change_notifier';
import { ActivityIndicator } from './activity_indicator';
import { useToolkitTexts } from './toolkit_localizations';
import './progress_overlay.css';

/**
 * The progress overlay over the whole app: shown while at least one action runs under it, so
 * overlapping actions keep it up until the last one ends.
 */
export class ProgressOverlayController extends ChangeNotifier {
  private running = 0;

  get isShown(): boolean {
    return this.running > 0;
  }

  show(): void {
    this.running += 1;
    if (this.running === 1) this.notifyListeners();
  }

  hide(): void {
    if (this.running === 0) return;
    this.running -= 1;
    if (this.running === 0) this.notifyListeners();
  }

  /** Runs the action with the overlay shown; hides it however the action ends. */
  async run<T>(action: () => Promise<T>): Promise<T> {
    this.show();
    try {
      return await action();
    } finally {
      this.hide();
    }
  }
}

export const progressOverlay = new ProgressOverlayController();

/** Covers the app, catching every tap, with a spinner in the middle while work runs. */
export function ProgressOverlayHost({ controller = progressOverlay }: { readonly controller?: ProgressOverlayController }) {
  useChangeNotifier(controller);
  const texts = useToolkitTexts();
  if (!controller.isShown) return null;
  return (
    <div className="pl-progress-overlay" data-testid="progress-overlay">
      <div className="pl-progress-overlay__box">
        <ActivityIndicator radius={14} color="#ffffff" label={texts.loading} />
      </div>
    </div>
  );
}
