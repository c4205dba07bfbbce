// The payment toast: its provider, its static handles and its record and style functions.
export {
  BaseToastProvider,
  BaseToastProvider as default,
  ToastProvider,
} from './BaseToastProvider';
export { IconToast, showIconToast } from './IconToast';
export { getToastInstance, setToastInstance, Toast } from './Toast';
export type { ToastInstance } from './Toast';
export {
  createToastData,
  DEFAULT_TOAST_CONFIG,
  generateToastId,
  getToastBackgroundColor,
  getToastPositionStyle,
  mergeToastOptions,
  TOAST_COLORS,
  TOAST_STYLES,
} from './toastData';
export type {
  ToastMessage,
  ToastOptions,
  ToastPosition,
  ToastRecord,
  ToastType,
} from './toastData';
