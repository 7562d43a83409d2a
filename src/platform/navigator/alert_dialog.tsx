/*
 * Shows an alert as a route that a press outside does not dismiss, and returns the promise of its
 * result. Each button closes the route with its own value, and the data attributes carry default,
 * destructive, stacking and focus state to the styles and the focus handling.
 */
import { useCloseRoute } from './navigator_context';
import type { Navigator } from './navigator';

export interface AlertAction<T> {
  readonly label: string;
  /**
   * A cancel value of false differs from the undefined of Escape, though both are falsy to a
   * caller that tests only for truth.
   */
  readonly value: T;
  /** The action Enter takes and focus starts on; drawn bold. */
  readonly isDefault?: boolean;
  readonly destructive?: boolean;
}

export interface AlertOptions<T> {
  readonly title?: string;
  readonly message?: string;
  /**
   * Up to two actions leave the row unmarked; from three on it is marked as stacked.
   */
  readonly actions: readonly AlertAction<T>[];
  readonly name?: string;
}

/** Shows an alert; resolves with the pressed action's value, or nothing when closed with Escape. */
export function showAlertDialog<T>(navigator: Navigator, options: AlertOptions<T>): Promise<T | undefined> {
  return navigator.push<T>(<AlertDialog options={options as AlertOptions<unknown>} />, {
    presentation: 'alert',
    name: options.name,
    barrierDismissible: false,
  });
}

function AlertDialog({ options }: { options: AlertOptions<unknown> }) {
  const close = useCloseRoute();
  const { title, message, actions } = options;
  // Without a default, the first action gets the focus mark: for Cancel and Delete with neither
  // set, that is Cancel. If several are defaults, focusInto takes the first marked one.
  const hasDefault = actions.some((action) => action.isDefault);
  return (
    <div className="pl-alert">
      <div className="pl-alert__content">
        {title && (
          <h2 className="pl-alert__title" data-dialog-title>
            {title}
          </h2>
        )}
        {message && (
          <p className="pl-alert__message" data-dialog-message>
            {message}
          </p>
        )}
      </div>
      <div className="pl-alert__actions" data-stacked={actions.length > 2 || undefined}>
        {actions.map((action, index) => (
          <button
            key={index}
            type="button"
            className="pl-alert__action pl-pressable"
            data-default={action.isDefault || undefined}
            data-destructive={action.destructive || undefined}
            data-autofocus={(action.isDefault || (!hasDefault && index === 0)) || undefined}
            onClick={() => close(action.value)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
