// The cashier's toast: its root provider and its static handle.
export {
  BaseToastProvider,
  getToastBackgroundColor,
} from './BaseToastProvider';
export { setToastInstance, Toast } from './Toast';
export type {
  ToastMessage,
  ToastOptions,
  ToastPosition,
  ToastType,
} from './Toast';
