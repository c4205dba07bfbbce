// The seam between the account toasts and their drawing. Services and utilities show toasts
// through `customToast`, `toastWithOutCode` and `useToastHooks`; the overlay boxes that draw
// them are components, which the root registers here at start-up. Until then nothing shows.
import { type RichText } from '../../utils/TextToHtml';

export interface ToastHooks {
  successToast: (text: string) => void;
}

export interface ToastPresenter {
  /** Draws the plain toast box for `duration` ms; `onHidden` runs once it has gone. */
  drawPlain: (
    message: RichText,
    duration: number,
    onHidden: () => void,
  ) => void;
  /** A page's own success toast. */
  createSuccessToast: () => ToastHooks;
}

let presenter: ToastPresenter | undefined;

export function setToastPresenter(next: ToastPresenter): void {
  presenter = next;
}

export function getToastPresenter(): ToastPresenter | undefined {
  return presenter;
}
