import { useEffect, useState } from 'react';
import { ChangeNotifier, useChangeNotifier } from '../utils/change_notifier';
import './toast.css';

interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** How long a short toast stays, in milliseconds. */
export const toastDuration = 2000;

/** The toasts of the app: one at a time, a newer one replacing the one shown. */
export class ToastCenter extends ChangeNotifier {
  private message: ToastMessage | undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get current(): ToastMessage | undefined {
    return this.message;
  }

  show(text: string, duration = toastDuration): void {
    clearTimeout(this.timer);
    this.message = { id: this.nextId++, text };
    this.timer = setTimeout(() => this.hide(), duration);
    this.notifyListeners();
  }

  hide(): void {
    clearTimeout(this.timer);
    if (!this.message) return;
    this.message = undefined;
    this.notifyListeners();
  }
}

export const toastCenter = new ToastCenter();

/** Draws the current toast at the bottom of the screen and announces it politely. */
export function ToastHost({ center = toastCenter }: { readonly center?: ToastCenter }) {
  useChangeNotifier(center);
  const message = center.current;
  const [last, setLast] = useState<ToastMessage | undefined>(message);
  if (message && message !== last) setLast(message);
  // The last text stays while it fades out.
  const shown = message ?? last;

  useEffect(() => {
    if (message) return undefined;
    const timer = setTimeout(() => setLast(undefined), 200);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <div className="pl-toast-region" role="status" aria-live="polite">
      {shown && (
        <div key={shown.id} className={`pl-toast ds-subheadline${message ? '' : ' pl-toast--leaving'}`}>
          {shown.text}
        </div>
      )}
    </div>
  );
}
