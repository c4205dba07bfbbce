// The toast of the utilities (copying a text, opening a link): the root connects the mini-app's
// toast at start-up, so that this layer never imports the services. Until then a toast shows
// nothing.
import { createToastSeam } from '@kyda/core/toast/toastSeam';

export type ShowToast = (message: string) => void;

export const { connect: connectToast, present: toast } =
  createToastSeam<Parameters<ShowToast>>();
