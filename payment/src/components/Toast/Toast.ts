// The static handle of the payment toast. The mounted provider registers its show and hide
// here; while none is registered every call does nothing.
import { type ToastMessage, type ToastOptions } from './toastData';

export type {
  ToastMessage,
  ToastOptions,
  ToastPosition,
  ToastType,
} from './toastData';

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
    getToastInstance().show(message, options);
  },
  hide(): void {
    getToastInstance().hide();
  },
  success: typed('success'),
  error: typed('error'),
  warning: typed('warning'),
  info: typed('info'),
};
