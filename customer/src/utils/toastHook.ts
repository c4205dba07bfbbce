// The toast of the layers below the screens (the HTTP client, the help-centre calls, copying
// a text, opening a link): the root connects the overlay's popup at start-up, so that these
// layers never import it. Until then a toast shows nothing.
import { createToastSeam } from '@kyda/core/toast/toastSeam';

export interface ToastOptions {
  /** Milliseconds on screen. */
  duration?: number;
  /** 0 centres the box; a positive value is its distance from the top, a negative one from the bottom. */
  position?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  /** Milliseconds before it shows. */
  delay?: number;
  opacity?: number;
}

export type ShowToast = (message: string, options?: ToastOptions) => void;

export const { connect: connectToast, present: toast } =
  createToastSeam<Parameters<ShowToast>>();
