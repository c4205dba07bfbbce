// The plain toast: one message at a time in the middle of the window. A call while a toast
// shows is dropped, neither queued nor replacing the one on screen.
import { TOAST_DURATION } from '../../config/constants';
import { type RichText } from '../../utils/TextToHtml';
import { getToastPresenter } from './toastPresenter';

// A toast that never reports that it has gone frees the lock this long after its duration.
const SAFETY_MARGIN = 500;

// The toast that holds the lock, if any.
let showing: object | undefined;
let safetyTimer: ReturnType<typeof setTimeout> | undefined;

function isEmpty(message: RichText | null | undefined): boolean {
  return !message || (Array.isArray(message) && message.length === 0);
}

export function customToast(
  message?: RichText | null,
  duration?: number,
): void {
  const presenter = getToastPresenter();
  if (isEmpty(message) || showing || !presenter) {
    return;
  }
  const toast = {};
  showing = toast;
  const shownFor = duration || TOAST_DURATION;

  presenter.drawPlain(message as RichText, shownFor, () => {
    if (showing === toast) {
      showing = undefined;
      clearTimeout(safetyTimer);
    }
  });

  clearTimeout(safetyTimer);
  safetyTimer = setTimeout(() => {
    if (showing === toast) {
      showing = undefined;
    }
  }, shownFor + SAFETY_MARGIN);
}
