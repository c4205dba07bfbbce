// The toast's static handle, as the toast part exports it; it lives in services/Toast/toast.ts so
// that stores reach it without importing components.
export {
  getToastInstance,
  setToastInstance,
  Toast,
  type ToastInstance,
  type ToastMessage,
  type ToastOptions,
  type ToastPosition,
  type ToastType,
} from '../../services/Toast/toast';
