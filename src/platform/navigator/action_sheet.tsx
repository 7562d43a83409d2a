/*
 * Shows an action sheet by pushing it as a route and handing back the promise of that push. A
 * pressed button closes the route with its action's value, which settles the promise; the cancel
 * button closes it with undefined.
 */
import { useCloseRoute } from './navigator_context';
import type { Navigator } from './navigator';

export interface SheetAction<T> {
  readonly label: string;
  /**
   * What the caller receives. An action whose value is undefined could not be told apart from
   * cancelling.
   */
  readonly value: T;
  /** Drawn in red: the action deletes or discards something. */
  readonly destructive?: boolean;
}

export interface ActionSheetOptions<T> {
  /**
   * Also passed to the route as its label; without it the route gets none from here.
   */
  readonly title?: string;
  readonly message?: string;
  /**
   * Drawn in this order, above the separate cancel button.
   */
  readonly actions: readonly SheetAction<T>[];
  /** The text of the last button, which only closes the sheet. */
  readonly cancelLabel: string;
  readonly name?: string;
}

/** Shows a list of actions from the bottom; resolves with the chosen one's value, or nothing. */
export function showActionSheet<T>(navigator: Navigator, options: ActionSheetOptions<T>): Promise<T | undefined> {
  // The component is not generic, so the options are cast to unknown values. The result type still
  // holds because the sheet closes only with a value from these actions or with undefined.
  return navigator.push<T>(<ActionSheet options={options as ActionSheetOptions<unknown>} />, {
    presentation: 'actionSheet',
    name: options.name,
    label: options.title,
  });
}

function ActionSheet({ options }: { options: ActionSheetOptions<unknown> }) {
  // Takes the close function from the navigator's context, so the component works only inside a
  // pushed route.
  const close = useCloseRoute();
  const { title, message, actions, cancelLabel } = options;
  return (
    <div className="pl-action-sheet">
      <div className="pl-action-sheet__group">
        {(title || message) && (
          <div className="pl-action-sheet__header">
            {title && (
              <h2 className="pl-action-sheet__title" data-dialog-title>
                {title}
              </h2>
            )}
            {message && (
              <p className="pl-action-sheet__message" data-dialog-message>
                {message}
              </p>
            )}
          </div>
        )}
        {actions.map((action, index) => (
          <button
            key={index}
            type="button"
            className="pl-action-sheet__action pl-pressable"
            data-destructive={action.destructive || undefined}
            onClick={() => close(action.value)}
          >
            {action.label}
          </button>
        ))}
      </div>
      <button type="button" className="pl-action-sheet__cancel pl-pressable" onClick={() => close(undefined)}>
        {cancelLabel}
      </button>
    </div>
  );
}
