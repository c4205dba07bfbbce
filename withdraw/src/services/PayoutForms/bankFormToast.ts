// The bank pages' own result toast: a show call reaches whichever bank page is shown, through
// the listeners its toast host registers; without a host a call does nothing.

export const BANK_FORM_TOAST_MS = 2000;
export const BANK_FORM_ERROR_TOAST = 'Please fix the errors before submitting';
export const BANK_FORM_SUCCESS_TOAST = 'Bank account added successfully';

export type BankFormToastKind = 'error' | 'success';

type Listener = () => void;

const listeners: Record<BankFormToastKind, Set<Listener>> = {
  error: new Set(),
  success: new Set(),
};

/** Adds a listener of one kind; the result removes it. */
export function listenToBankFormToast(
  kind: BankFormToastKind,
  listener: Listener,
): () => void {
  listeners[kind].add(listener);
  return () => {
    listeners[kind].delete(listener);
  };
}

export function showBankFormErrorToast(): void {
  listeners.error.forEach(listener => listener());
}

export function showBankFormSuccessToast(): void {
  listeners.success.forEach(listener => listener());
}
