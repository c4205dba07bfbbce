// What draws the account toasts, registered by the root with the toast seam.
import { type ToastPresenter } from '../../services/Toast/toastPresenter';
import { drawPlainToast } from './plainToastDrawing';
import { createSuccessToast } from './successToastDrawing';

export const toastDrawing: ToastPresenter = {
  drawPlain: drawPlainToast,
  createSuccessToast,
};
