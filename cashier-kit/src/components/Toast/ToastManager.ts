// Static access to the toasts for code outside the component tree.
import {
  HIDDEN_TOAST_STATE,
  type ToastActions,
  type ToastInput,
  type ToastState,
} from './types';

const NOT_INITIALIZED =
  '[Toast] ToastManager not initialized. Wrap your app with ToastProvider and add ToastPortal.';

/** Static access to the mounted toast provider, for code outside the component tree. */
export class ToastManager {
  static instance: ToastActions | null = null;
  static stateSnapshot: ToastState = HIDDEN_TOAST_STATE;

  static setInstance(actions: ToastActions): void {
    ToastManager.instance = actions;
  }

  static clearInstance(): void {
    ToastManager.instance = null;
    ToastManager.stateSnapshot = HIDDEN_TOAST_STATE;
  }

  static syncState(state: ToastState): void {
    ToastManager.stateSnapshot = state;
  }

  static show(input: ToastInput): void {
    if (!ToastManager.instance) {
      console.warn(NOT_INITIALIZED);
      return;
    }
    ToastManager.instance.show(input);
  }

  static hide(): void {
    if (!ToastManager.instance) {
      console.warn(NOT_INITIALIZED);
      return;
    }
    ToastManager.instance.hide();
  }

  /** The state as last drawn. */
  static getState(): ToastState {
    return ToastManager.stateSnapshot;
  }
}

/** The same class under its second name. */
export const Toast = ToastManager;
