// What a code form hands its code-error dialog with a refusal, and how its two openers (the
// e-mail form's and the phone form's) reach the dialog drawn last.
import {
  createDrawnLastRegistry,
  type DrawnLastRegistry,
} from '../../utils/drawnLast';

/** The phone request's number and calling code. */
export interface PhoneContact {
  phone?: string;
  'mobile-area-code'?: string;
}

/** What a form hands its dialog with a refusal. */
export interface CodeErrorRequest<Field extends string> {
  /** The refusal of the form's request. */
  error: unknown;
  /** The form's `EMAIL_KINDS` or `PHONE_KINDS` value. */
  kind: string;
  /** The e-mail, or the phone request's number and calling code. */
  contact: string | PhoneContact;
  /** The form's countdown clear, waited for before the dialog shows. */
  clearCountdown?: () => unknown;
  /** The form's set-value operation; the dialog empties the fields through it. */
  setFormValue?: (field: Field | 'code', value: string) => void;
  /** Answers a refusal that has no dialog. */
  fallback?: () => void;
}

/** Resolves true when a dialog opened, false when the fallback answered. */
export type CodeErrorOpener<Field extends string> = (
  request: CodeErrorRequest<Field>,
) => Promise<boolean>;

export const emailErrorDialogs =
  createDrawnLastRegistry<CodeErrorOpener<'email'>>();

export const phoneErrorDialogs =
  createDrawnLastRegistry<CodeErrorOpener<'phone'>>();

/**
 * The opener of one variant: it opens the dialog of the refusal in the dialog drawn last of
 * the registry, after the form's countdown is cleared; a refusal without a dialog goes to
 * `fallback`. Resolves true when a dialog opened, false at once while none is drawn.
 */
export function codeErrorOpener<
  Field extends string,
  Contact extends CodeErrorRequest<Field>['contact'],
>(dialogs: DrawnLastRegistry<CodeErrorOpener<Field>>) {
  return (
    error: unknown,
    kind: string,
    contact: Contact,
    clearCountdown?: CodeErrorRequest<Field>['clearCountdown'],
    setFormValue?: CodeErrorRequest<Field>['setFormValue'],
    fallback?: () => void,
  ): Promise<boolean> => {
    const open = dialogs.latest();
    return open
      ? open({ error, kind, contact, clearCountdown, setFormValue, fallback })
      : Promise.resolve(false);
  };
}
