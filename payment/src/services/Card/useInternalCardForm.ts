// The card entry form's controller: the typed card values, when each field is checked, the
// CVV check 300 ms after the last keystroke, the move to the CVV once the expiry is complete,
// and one submission at a time. The card values live only here and in the submission.
import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import { reportEvent } from '../Crash/crashReporting';
import { addLog } from '../../store/logStore';
import { type PressedAmounts } from '../../store/points';
import { VALIDATION_RULES } from './cardRules';
import type { CardFormData } from './cardFormTypes';
import { sanitizeCVV } from './cvv';
import { isNotExpired, isValidExpiration } from './expiry';
import { useCardFormValidation } from './useCardFormValidation';

const CVV_CHECK_DELAY_MS = 300;
const CVV_FOCUS_DELAY_MS = 150;
const MODULE = 'AddCard';

export type RiskInfo = Record<string, unknown>;

export type AddressAndContactFields = Pick<
  CardFormData,
  'country' | 'countryCode' | 'zipCode' | 'email' | 'phone'
>;

interface CardValues {
  cardNumber: string;
  expiration: string;
  cvv: string;
  cardholderName: string;
  saveCard: boolean;
}

export interface InternalCardFormOptions {
  /**
   * The result is awaited, so an owner that returns a promise keeps the form busy until it
   * settles. A throw or rejection is reported here and does not reach the caller of handleSubmit.
   */
  onSubmit: (
    formData: CardFormData,
    riskInfo: RiskInfo,
    amounts?: PressedAmounts,
  ) => unknown;
  onValidationChange?: (canSubmit: boolean) => void;
  /**
   * Read on the first render only; a later change of this option does not alter the values.
   */
  initialData?: Partial<CardValues>;
  cvvInputRef?: RefObject<{ focus: () => void } | null>;
  addressAndContactFields?: Partial<AddressAndContactFields>;
  requireCardholderName?: boolean;
}

/** The form, and the order's amounts, as they stood when the user pressed confirm. */
export interface PressedForm {
  formData: CardFormData;
  canSubmit: boolean;
  amounts: PressedAmounts;
}

/**
 * Laid under the owner's partial fields, so an address field that was left out becomes an empty
 * string.
 */
const NO_ADDRESS: AddressAndContactFields = {
  country: '',
  countryCode: '',
  zipCode: '',
  email: '',
  phone: '',
};

/**
 * Called with no argument it gives the reset values. The ?? keeps an explicit false for saveCard,
 * which || would turn into true.
 */
function initialValues(initial: Partial<CardValues> = {}): CardValues {
  return {
    cardNumber: initial.cardNumber ?? '',
    expiration: initial.expiration ?? '',
    cvv: initial.cvv ?? '',
    cardholderName: initial.cardholderName ?? '',
    saveCard: initial.saveCard ?? true,
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useInternalCardForm({
  onSubmit,
  onValidationChange,
  initialData,
  cvvInputRef,
  addressAndContactFields,
  requireCardholderName = true,
}: InternalCardFormOptions) {
  const [values, setValues] = useState(() => initialValues(initialData));
  // The newest values, also for a blur or a submission that follows a change before redraw.
  const valuesRef = useRef(values);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Guards against a second call in the same turn, when isSubmitting from the last render is still
  // false.
  const submittingRef = useRef(false);
  // A prefilled field counts as touched from the start. The marks are set but never taken back,
  // not even by resetForm. The expiry has none, since leaving it shows its error in any case.
  const touched = useRef({
    cardNumber: values.cardNumber.trim() !== '',
    cvv: values.cvv !== '',
    cardholderName: values.cardholderName.trim() !== '',
  });
  const cvvTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // No brand is passed, so the required CVV length follows from the typed number.
  const validation = useCardFormValidation({
    requireCardholderName,
    cardNumber: values.cardNumber,
  });
  const {
    validationState,
    canSubmit,
    requiredCVVLength,
    validateCardNumber,
    validateExpiration,
    validateCVV,
    validateCardholderName,
    validateForm,
  } = validation;
  // Gives handleExpirationChange the CVV state of the latest render without making it a
  // dependency, so the handler is not rebuilt after each check.
  const validationRef = useRef(validationState);
  validationRef.current = validationState;

  // The ref is merged first and then handed to the state, so two changes in one turn both survive:
  // the second patch builds on the first.
  const update = useCallback((patch: Partial<CardValues>) => {
    valuesRef.current = { ...valuesRef.current, ...patch };
    setValues(valuesRef.current);
  }, []);

  const formData: CardFormData = {
    ...NO_ADDRESS,
    ...addressAndContactFields,
    cardNumber: values.cardNumber,
    expiration: values.expiration,
    cvv: values.cvv,
    cardholderName: values.cardholderName,
    saveCard: values.saveCard,
  };
  const formDataRef = useRef(formData);
  formDataRef.current = { ...formData, ...valuesRef.current };

  const handleCardNumberChange = useCallback(
    (text: string) => {
      update({ cardNumber: text });
      if (text.trim()) {
        touched.current.cardNumber = true;
      }
      validateCardNumber(text);
    },
    [update, validateCardNumber],
  );

  // Reads the ref, since a blur may follow a change before the next render. The number is not
  // forced, so an untouched empty field stays without error.
  const handleCardNumberBlur = useCallback(() => {
    validateCardNumber(
      valuesRef.current.cardNumber,
      false,
      touched.current.cardNumber,
    );
  }, [validateCardNumber]);

  const handleExpirationChange = useCallback(
    (text: string) => {
      update({ expiration: text });
      // Only text of exactly the full length shows its error while typing: '13 / 2' stays quiet
      // and '13 / 27' does not.
      const complete =
        text.length === VALIDATION_RULES.EXPIRATION.COMPLETE_FORMAT_LENGTH;
      validateExpiration(text, complete);
      const cvv = validationRef.current.cvv;
      // isValid alone would be true for an untouched CVV, so content and length are tested too;
      // otherwise the focus would never move.
      const cvvDone = cvv.hasContent && cvv.isValid && cvv.isEnoughLength;
      if (
        complete &&
        isValidExpiration(text) &&
        isNotExpired(text) &&
        !cvvDone
      ) {
        // A further valid expiry restarts the delay, so the focus moves once. The input is looked
        // up when the timer fires and skipped if it is gone by then.
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(
          () => cvvInputRef?.current?.focus(),
          CVV_FOCUS_DELAY_MS,
        );
      }
    },
    [cvvInputRef, update, validateExpiration],
  );

  const handleExpirationBlur = useCallback(() => {
    validateExpiration(valuesRef.current.expiration, true);
  }, [validateExpiration]);

  const handleCVVChange = useCallback(
    (text: string) => {
      update({ cvv: text });
      if (text) {
        touched.current.cvv = true;
      }
      // Each keystroke replaces the waiting check. With '1', '12' and '123' typed quickly, only
      // '123' is checked, 300 ms after it was typed.
      clearTimeout(cvvTimer.current);
      cvvTimer.current = setTimeout(
        () => validateCVV(text),
        CVV_CHECK_DELAY_MS,
      );
    },
    [update, validateCVV],
  );

  const handleCVVBlur = useCallback(() => {
    validateCVV(valuesRef.current.cvv, false, touched.current.cvv);
  }, [validateCVV]);

  const handleCardholderNameChange = useCallback(
    (text: string) => {
      update({ cardholderName: text });
      if (text.trim()) {
        touched.current.cardholderName = true;
      }
      // Checked without showing an error, yet the stored state changes, so a forbidden character
      // blocks submission at once.
      validateCardholderName(text);
    },
    [update, validateCardholderName],
  );

  const handleCardholderNameBlur = useCallback(() => {
    validateCardholderName(
      valuesRef.current.cardholderName,
      touched.current.cardholderName,
    );
  }, [validateCardholderName]);

  const handleSaveCardChange = useCallback(
    (saveCard: boolean) => update({ saveCard }),
    [update],
  );

  // A change of the required length (the number turns into or out of American Express) cuts
  // the CVV and checks it at once. On the first showing the initial values are checked
  // without showing an error instead.
  const shownOnce = useRef(false);
  // The validators keep their identity, so in practice this runs on mount and when the required
  // length changes.
  useEffect(() => {
    // A waiting check holds the text from before the cut and would store a result for a code that
    // is no longer there.
    clearTimeout(cvvTimer.current);
    // Going from four digits to three turns '1234' into '123'. Going from three to four leaves
    // '123' as it is, but the check below now finds it too short.
    const cvv = sanitizeCVV(valuesRef.current.cvv, requiredCVVLength);
    if (cvv !== valuesRef.current.cvv) {
      update({ cvv });
    }
    if (!shownOnce.current) {
      shownOnce.current = true;
      const { cardNumber, expiration } = valuesRef.current;
      if (cardNumber) {
        validateCardNumber(cardNumber);
      }
      if (expiration) {
        validateExpiration(expiration);
      }
      if (cvv) {
        validateCVV(cvv);
      }
      return;
    }
    // An empty CVV is left alone, so a change of brand does not bring up a required error.
    if (cvv) {
      validateCVV(cvv, false, touched.current.cvv);
    }
  }, [
    requiredCVVLength,
    update,
    validateCVV,
    validateCardNumber,
    validateExpiration,
  ]);

  const lastCanSubmit = useRef(canSubmit);
  useEffect(() => {
    // The comparison keeps the first value from being told, and also keeps a new
    // onValidationChange function from getting an unchanged value again.
    if (lastCanSubmit.current !== canSubmit) {
      lastCanSubmit.current = canSubmit;
      onValidationChange?.(canSubmit);
    }
  }, [canSubmit, onValidationChange]);

  // Without this a timer could still run a check or move the focus after the form has gone.
  useEffect(
    () => () => {
      clearTimeout(cvvTimer.current);
      clearTimeout(focusTimer.current);
    },
    [],
  );

  const canSubmitRef = useRef(canSubmit);
  canSubmitRef.current = canSubmit;

  // Takes either the snapshot from the moment of the press or the live form, validates it once
  // more with errors shown, then hands it to the owner. It does not reject for a failed validation
  // or a failing owner; both are logged and reported.
  const handleSubmit = useCallback(
    async (riskInfo: RiskInfo, pressed?: PressedForm): Promise<void> => {
      // A snapshot is judged by its own canSubmit, so a change of the form since the press does
      // not matter.
      const allowed = pressed ? pressed.canSubmit : canSubmitRef.current;
      if (!allowed || submittingRef.current) {
        return;
      }
      // Set before the first await, so no other call can slip in between the test and the mark.
      submittingRef.current = true;
      setIsSubmitting(true);
      try {
        const data = pressed ? pressed.formData : formDataRef.current;
        if (!validateForm(data)) {
          addLog('表单最终验证失败');
          reportEvent({
            message: '表单最终验证失败',
            level: 'error',
            tags: { action: 'form_validation_failed', module: MODULE },
          });
          // The finally block still runs on this path and clears the busy mark, so the user can
          // correct the fields and try again.
          return;
        }
        await onSubmit(data, riskInfo, pressed?.amounts);
      } catch (error) {
        const message = `卡片表单提交失败: ${errorText(error)}`;
        addLog(message);
        reportEvent({
          message,
          level: 'error',
          tags: { action: 'form_submit_error', module: MODULE },
          extra: { error: errorText(error) },
        });
      } finally {
        submittingRef.current = false;
        setIsSubmitting(false);
      }
    },
    [onSubmit, validateForm],
  );

  // Sets saveCard back to true and empties the rest, the name included. The stored field states
  // and touched marks stay as they are.
  const resetForm = useCallback(() => {
    update(initialValues());
    submittingRef.current = false;
    setIsSubmitting(false);
  }, [update]);

  /** The current form data, read outside a redraw (the page's handle). */
  const getFormData = useCallback(() => ({ ...formDataRef.current }), []);

  return {
    formData,
    getFormData,
    canSubmit,
    isSubmitting,
    saveCard: values.saveCard,
    validationState,
    requiredCVVLength,
    handleCardNumberChange,
    handleCardNumberBlur,
    handleExpirationChange,
    handleExpirationBlur,
    handleCVVChange,
    handleCVVBlur,
    handleCardholderNameChange,
    handleCardholderNameBlur,
    handleSaveCardChange,
    handleSubmit,
    resetForm,
  };
}
