// The static handles of the payment toast, for any code of the mini-app, stores included. The
// mounted toast provider registers its show and hide here, and the root the drawing of the
// success icon toast; while none is registered every call does nothing.
import type React from 'react';

import { boundedText } from '@kyda/core/boundedText';

export type ToastType =
  'default' | 'success' | 'error' | 'warning' | 'info' | string;
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** Milliseconds from the toast's appearance until its exit starts. */
  duration?: number;
  /** A type of `TOAST_COLORS`, or a colour text beginning with "#", "rgb" or "hsl". */
  type?: ToastType;
  position?: ToastPosition;
  /** Further fields are carried along unread. */
  [field: string]: unknown;
}

export type ToastMessage = string | React.ReactElement;

export interface ToastInstance {
  show: (message: ToastMessage, options?: ToastOptions) => void;
  hide: () => void;
}

const NOTHING: ToastInstance = { show: () => {}, hide: () => {} };

let instance: ToastInstance | null = null;

export function setToastInstance(next: ToastInstance | null): void {
  instance = next;
}

/** The registered pair, or a pair that does nothing. */
export function getToastInstance(): ToastInstance {
  return instance ?? NOTHING;
}

function typed(type: string) {
  return (message: ToastMessage, options?: ToastOptions) =>
    Toast.show(message, { type, ...options });
}

export const Toast = {
  show(message: ToastMessage, options?: ToastOptions): void {
    getToastInstance().show(
      typeof message === 'string' ? boundedText(message) : message,
      options,
    );
  },
  hide(): void {
    getToastInstance().hide();
  },
  success: typed('success'),
  error: typed('error'),
  warning: typed('warning'),
  info: typed('info'),
};

/** Shows the message under the success picture. */
export type IconToastPresenter = (
  message: string,
  options?: ToastOptions,
) => void;

let successIconToast: IconToastPresenter | null = null;

export function setSuccessIconToast(next: IconToastPresenter | null): void {
  successIconToast = next;
}

export const IconToast = {
  success(message: string, options?: ToastOptions): void {
    successIconToast?.(message, options);
  },
};
