// The card fields of the wallet card form (number, expiry, CVV, holder): what each change and
// blur stores and checks, when an error shows, the CVV cut to the brand's length, and the focus
// moving on to the CVV once a valid expiry is complete.
import { type RefObject, useEffect, useRef } from 'react';

import { isNotExpired, isValidExpiration } from '../Card/expiry';
import { type useCardFormValidation } from '../Card/useCardFormValidation';
import { eventTrace, EventTypeEnum } from '../Tracking/tracking';
import { type WalletCardFormMode } from './instrumentOpInfo';
import { type WalletCardFormData } from './walletCardFormData';

/**
 * Text length at which an expiry counts as complete. Typing tests for exactly this length, the
 * starting check for at least this length.
 */
const EXPIRY_LENGTH = 7;
/**
 * Pause in typing after which the CVV is checked; each change starts it anew.
 */
const CVV_CHECK_DELAY_MS = 300;
const CVV_FOCUS_DELAY_MS = 150;

const entered = (text: string) => text.trim() !== '';

export interface CardFieldOptions {
  mode: WalletCardFormMode;
  /** The form as last written, ahead of the redraw. */
  latestForm: RefObject<WalletCardFormData>;
  update: (fields: Partial<WalletCardFormData>) => void;
  validation: ReturnType<typeof useCardFormValidation>;
  cvvInputRef?: RefObject<{ focus: () => void } | null>;
  cardType: string;
  /** The trace fields that mark the edit dialog's events. */
  marked: Record<string, string>;
}

/**
 * Change handlers store the text first and then check it. Blur handlers read latestForm instead of
 * rendered values, so a blur right after a change still checks the newest text.
 */
export function useCardFieldHandlers({
  mode,
  latestForm,
  update,
  validation,
  cvvInputRef,
  cardType,
  marked,
}: CardFieldOptions) {
  const {
    validationState,
    requiredCVVLength,
    validateCardNumber,
    validateExpiration,
    validateCVV,
    validateCardholderName,
  } = validation;
  // A field that starts filled counts as touched. The flags are never set back, so a field emptied
  // again still counts as touched on blur. The CVV is compared untrimmed, so blanks alone touch
  // it.
  const touched = useRef({
    cardNumber: entered(latestForm.current.cardNumber),
    cvv: latestForm.current.cvv !== '',
    cardholderName: entered(latestForm.current.cardholderName),
  });
  const cvvTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(
    () => () => {
      // Without this a delayed check or focus move could still run after the form has gone.
      clearTimeout(cvvTimer.current);
      clearTimeout(focusTimer.current);
    },
    [],
  );

  // The CVV follows the length the brand asks for, from the first showing on.
  useEffect(() => {
    // A waiting check holds the text from before the cut and would judge it against the new
    // length. When the length goes from 4 to 3, '1234' is stored and checked as '123'.
    clearTimeout(cvvTimer.current);
    const cvv = latestForm.current.cvv;
    const cut = cvv.slice(0, requiredCVVLength);
    if (cut !== cvv) {
      update({ cvv: cut });
    }
    if (cut) {
      validateCVV(cut, false, touched.current.cvv);
    }
  }, [latestForm, requiredCVVLength, update, validateCVV]);

  // The starting values are checked once, as they came.
  useEffect(() => {
    // Effects run in the order they are declared, so the effect that cuts the CVV has already run
    // by now.
    const start = latestForm.current;
    if (start.cardNumber) {
      validateCardNumber(start.cardNumber, false, false);
    }
    if (start.expiration) {
      validateExpiration(
        start.expiration,
        start.expiration.length >= EXPIRY_LENGTH,
      );
    }
    // Only the edit form checks an empty CVV at the start; in other modes it is left alone until
    // the user acts.
    if (mode === 'edit' && !start.cvv) {
      validateCVV('', true);
    } else if (start.cvv) {
      validateCVV(start.cvv, start.cvv.length >= requiredCVVLength);
    }
    if (start.cardholderName) {
      validateCardholderName(start.cardholderName, false);
    }
    // Only the first showing checks the starting values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    handleCardNumberChange: (text: string) => {
      update({ cardNumber: text });
      if (entered(text)) {
        touched.current.cardNumber = true;
      }
      // The last argument stays false while typing; the blur passes the touched flag there
      // instead.
      validateCardNumber(text, false, false);
    },
    handleCardNumberBlur: () =>
      validateCardNumber(
        latestForm.current.cardNumber,
        false,
        touched.current.cardNumber,
      ),
    handleExpirationChange: (text: string) => {
      update({ expiration: text });
      const complete = text.length === EXPIRY_LENGTH;
      validateExpiration(text, complete);
      // This is the state of the last render, so a CVV whose delayed check has not run yet does
      // not count as done.
      const cvvState = validationState.cvv;
      const cvvDone =
        cvvState.hasContent && cvvState.isValid && cvvState.isEnoughLength;
      // All four conditions must hold: a complete but expired date keeps the focus where it is,
      // and so does a CVV that is already finished.
      if (
        complete &&
        isValidExpiration(text) &&
        isNotExpired(text) &&
        !cvvDone
      ) {
        clearTimeout(focusTimer.current);
        // The input is looked up when the timer fires, so a missing ref or an input gone by then
        // makes this do nothing.
        focusTimer.current = setTimeout(
          () => cvvInputRef?.current?.focus(),
          CVV_FOCUS_DELAY_MS,
        );
      }
    },
    // Passes true whatever the length, so a half-typed expiry is checked as a finished one when
    // the field is left.
    handleExpirationBlur: () =>
      validateExpiration(latestForm.current.expiration, true),
    handleCVVChange: (text: string) => {
      update({ cvv: text });
      if (text !== '') {
        touched.current.cvv = true;
      }
      // Typing '1', '12' and '123' with less than 300 ms between them leads to a single check, of
      // '123'.
      clearTimeout(cvvTimer.current);
      cvvTimer.current = setTimeout(
        () => validateCVV(text),
        CVV_CHECK_DELAY_MS,
      );
    },
    handleCVVBlur: () =>
      validateCVV(latestForm.current.cvv, false, touched.current.cvv),
    handleCardholderNameChange: (text: string) => {
      update({ cardholderName: text });
      if (entered(text)) {
        touched.current.cardholderName = true;
      }
      validateCardholderName(text, false);
    },
    handleCardholderNameBlur: () => {
      const passes = validateCardholderName(
        latestForm.current.cardholderName,
        touched.current.cardholderName,
      );
      // Leaving a holder field that was never filled sends no error event, even though its check
      // fails.
      if (!passes && touched.current.cardholderName) {
        eventTrace(EventTypeEnum.FORM_TIPS_ERROR, {
          field_code: 'cardholder_name',
          card_type: cardType,
          ...marked,
        });
      }
    },
  };
}
