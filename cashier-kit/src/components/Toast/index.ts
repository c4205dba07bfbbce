// The toast module: everything of the kit's toast, the constants and `useToastManager` included.
export * from './constants';
export { Toast, ToastManager } from './ToastManager';
export { ToastContainer } from './ToastContainer';
export { ToastIcon, type ToastIconProps } from './ToastIcon';
export { ToastPortal } from './ToastPortal';
export {
  ToastProvider,
  type ToastProviderProps,
  useToastActions,
  useToastManager,
  useToastState,
} from './ToastProvider';
export * from './types';
