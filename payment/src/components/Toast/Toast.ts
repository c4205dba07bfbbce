// The static handle of the cashier's toast. The mounted `BaseToastProvider` registers itself
// here; while none is registered every call does nothing.
import type React from 'react';

export type ToastType =
  'default' | 'success' | 'error' | 'warning' | 'info' | string;
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** Milliseconds on screen; 2000 by default. */
  duration?: number;
  type?: ToastType;
  position?: ToastPosition;
  [field: string]: unknown;
}

export type ToastMessage = string | React.ReactElement;

export interface ToastInstance {
  show: (message: ToastMessage, options?: ToastOptions) => void;
  hide: () => void;
}

let instance: ToastInstance | null = null;

export function setToastInstance(next: ToastInstance | null): void {
  instance = next;
}

function typed(type: ToastType) {
  return (message: ToastMessage, options?: ToastOptions) =>
    Toast.show(message, { type, ...options });
}

export const Toast = {
  show(message: ToastMessage, options?: ToastOptions): void {
    instance?.show(message, options);
  },
  hide(): void {
    instance?.hide();
  },
  success: typed('success'),
  error: typed('error'),
  warning: typed('warning'),
  info: typed('info'),
};
