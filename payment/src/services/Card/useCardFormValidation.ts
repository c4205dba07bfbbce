// The validation state of the four card fields and the rules of when an error is shown: at
// once, when the field is left, or only at submission. Invalid input never raises.
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
} from '../Tracking/tracking';
import { validateCardNumberInput, VALIDATION_RULES } from './cardRules';
import { type CardFormData, ErrorType } from './cardFormTypes';
import { getRequiredCVVLength, hasValidCVVLength } from './cvv';
import { isNotExpired, isValidExpiration } from './expiry';

/**
 * An error that is not shown yet leaves errorType null and, with the one exception of a badly
 * spelled name, isValid true. So isValid alone does not mean the text is finished: hasContent and
 * isEnoughLength must be read with it.
 */
export interface FieldState {
  errorType: ErrorType | null;
  isValid: boolean;
  hasContent: boolean;
  isEnoughLength: boolean;
}

export type CardFieldName =
  'cardNumber' | 'expiration' | 'cvv' | 'cardholderName';

export type ValidationState = Record<CardFieldName, FieldState> & {
  isFormValid: boolean;
};

export interface CardFormValidationOptions {
  requireCardholderName?: boolean;
  cardNumber?: string;
  /** The brand name of a stored card. */
  cardBrand?: string;
}

/**
 * One object serves all four fields at the start. That works because store replaces a field's
 * state and never changes it in place.
 */
const INITIAL_FIELD: FieldState = {
  errorType: null,
  isValid: true,
  hasContent: false,
  isEnoughLength: false,
};

const INITIAL_FIELDS: Record<CardFieldName, FieldState> = {
  cardNumber: INITIAL_FIELD,
  expiration: INITIAL_FIELD,
  cvv: INITIAL_FIELD,
  cardholderName: INITIAL_FIELD,
};

// Printable ASCII signs but letters, blank, apostrophe and hyphen (so digits too), a few
// Latin-1 and currency signs, and the emoji blocks.
const FORBIDDEN_NAME_CHARACTERS =
  /[!-&(-,.-@[-`{-~\xA2\xA3\xA5\xA7\xA9\xAE\xB0\xBC-\xBE\xD7\xF7\u2022\u20AC\u2122]|(?:[\uD83C-\uD83F][\uDC00-\uDFFF])|[\u2600-\u27BF]|[\uFE00-\uFEFF]|(?:\uD83E[\uDD00-\uDDFF])/;

const FORM_TIP = { card_type: TrackingCardType.CARD_FORM };

/**
 * Unless told otherwise, isValid follows errorType, so a hidden error counts as valid. Only the
 * check for forbidden name characters passes its own isValid.
 */
function field(
  errorType: ErrorType | null,
  hasContent: boolean,
  isEnoughLength: boolean,
  isValid = errorType === null,
): FieldState {
  return { errorType, isValid, hasContent, isEnoughLength };
}

/**
 * An untouched field has no error either, so the absence of an error is not enough here: the field
 * must also have content of full length.
 */
function isComplete(state: FieldState): boolean {
  return state.hasContent && !state.errorType && state.isEnoughLength;
}

export function useCardFormValidation({
  requireCardholderName = true,
  cardNumber = '',
  cardBrand = '',
}: CardFormValidationOptions = {}) {
  const [fields, setFields] =
    useState<Record<CardFieldName, FieldState>>(INITIAL_FIELDS);
  // Mirrors the state, so that checks made one after another in one turn see each other.
  const fieldsRef = useRef(fields);
  // The number is checked on each change, so the last error type is kept to trace an error when it
  // appears or changes kind, not again for the next digit. It returns to null with the error, so a
  // later return of the same error is traced anew.
  const lastCardNumberError = useRef<ErrorType | null>(null);

  const requiredCVVLength = getRequiredCVVLength(cardNumber, cardBrand);
  // Lets validateCVV read the length of the latest render while keeping its identity. A check
  // started by a timer thus uses the current length, not the one from when the timer was set.
  const requiredLengthRef = useRef(requiredCVVLength);
  requiredLengthRef.current = requiredCVVLength;

  // Builds on the ref, not on the rendered state. validateForm stores up to four results in one
  // turn; built on the rendered state, the last would wipe out the ones before it.
  const store = useCallback((name: CardFieldName, next: FieldState) => {
    fieldsRef.current = { ...fieldsRef.current, [name]: next };
    setFields(fieldsRef.current);
  }, []);

  // Returns whether the text passes, which differs from the stored isValid: an unfinished number
  // with a hidden error can be stored as valid. force is for submission and touched for leaving
  // the field; either one shows the error.
  const validateCardNumber = useCallback(
    (text: string, force = false, touched = false): boolean => {
      const status = validateCardNumberInput(text);
      const show = force || touched || status.showErrorImmediately;
      // Leaves out showErrorImmediately, because a number that is merely unfinished should show
      // its error only on leaving or submission.
      const forced = force || touched;
      let next: FieldState;
      let passes: boolean;
      if (!text) {
        next = field(
          show ? ErrorType.CARD_NUMBER_REQUIRED : null,
          false,
          false,
        );
        // An empty number passes as long as no error is asked for, so leaving an untouched field
        // raises nothing, while a submission with force fails.
        passes = !show;
      } else if (
        text.replace(/ /g, '').length <
        VALIDATION_RULES.CARD_NUMBER.MIN_INPUT_LENGTH
      ) {
        next = field(
          show ? ErrorType.CARD_NUMBER_TOO_SHORT : null,
          true,
          false,
        );
        passes = false;
      } else if (status.status === 'valid') {
        next = field(null, true, true);
        passes = true;
      } else if (status.status === 'invalid') {
        const type =
          status.errorKind === 'unsupported'
            ? ErrorType.CARD_NUMBER_UNSUPPORTED
            : ErrorType.CARD_NUMBER_INVALID;
        next = field(show ? type : null, true, false);
        passes = false;
      } else {
        // Neither valid nor invalid yet: more digits may still complete the number. It passes
        // while typing and becomes too short once forced.
        next = field(
          forced ? ErrorType.CARD_NUMBER_TOO_SHORT : null,
          true,
          false,
        );
        passes = !forced;
      }
      // The event gets its own copy of FORM_TIP, so the shared object cannot be altered through
      // it.
      if (next.errorType && next.errorType !== lastCardNumberError.current) {
        eventTrace(EventTypeEnum.TIPS_CARDNUM_ERROR, { ...FORM_TIP });
      }
      lastCardNumberError.current = next.errorType;
      store('cardNumber', next);
      return passes;
    },
    [store],
  );

  // The checks run from coarse to fine: empty, unfinished, malformed, expired. Each relies on the
  // one before, so the month is read only from text of full length. Apart from a valid date, only
  // empty text with no error asked for passes.
  const validateExpiration = useCallback(
    (text: string, show = false): boolean => {
      let next: FieldState;
      let passes = false;
      if (!text) {
        next = field(show ? ErrorType.EXPIRATION_REQUIRED : null, false, false);
        passes = !show;
      } else if (
        text.length < VALIDATION_RULES.EXPIRATION.COMPLETE_FORMAT_LENGTH
      ) {
        next = field(
          show ? ErrorType.EXPIRATION_INVALID_FORMAT : null,
          true,
          false,
        );
      } else if (!isValidExpiration(text)) {
        // For '13 / 27' the first two characters give 13, above MAX, so the month is blamed. Text
        // that is no number gives NaN, for which both comparisons are false, and falls to the
        // format error.
        const month = Number(text.slice(0, 2));
        const { MIN, MAX } = VALIDATION_RULES.EXPIRATION.VALID_MONTHS;
        const type =
          month < MIN || month > MAX
            ? ErrorType.EXPIRATION_INVALID_MONTH
            : ErrorType.EXPIRATION_INVALID_FORMAT;
        next = field(show ? type : null, true, true);
      } else if (isNotExpired(text)) {
        next = field(null, true, true);
        passes = true;
      } else {
        next = field(show ? ErrorType.EXPIRATION_EXPIRED : null, true, true);
      }
      // Unlike the card number, there is no memory of the last error: two calls that show the same
      // error trace it twice.
      if (next.errorType) {
        eventTrace(EventTypeEnum.TIPS_EXPIRY_ERROR, { ...FORM_TIP });
      }
      store('expiration', next);
      return passes;
    },
    [store],
  );

  const validateCVV = useCallback(
    (text: string, force = false, touched = false): boolean => {
      const show = force || touched;
      // Read at call time from the ref, so the callback need not be rebuilt when the card number
      // changes the required length.
      const length = requiredLengthRef.current;
      let next: FieldState;
      let passes = false;
      if (!text) {
        next = field(show ? ErrorType.CVV_REQUIRED : null, false, false);
        passes = !show;
      } else if (!hasValidCVVLength(text, length)) {
        const type =
          length === 4
            ? ErrorType.CVV_INVALID_LENGTH_4
            : ErrorType.CVV_INVALID_LENGTH_3;
        next = field(show ? type : null, true, false);
      } else {
        next = field(null, true, true);
        passes = true;
      }
      if (next.errorType) {
        eventTrace(EventTypeEnum.TIPS_CVV_ERROR, { ...FORM_TIP });
      }
      store('cvv', next);
      return passes;
    },
    [store],
  );

  const validateCardholderName = useCallback(
    (text: string, show = false): boolean => {
      // Blanks alone count as an empty name. The trimmed text is used for the check only; the
      // form's value keeps its blanks.
      const name = text.trim();
      let next: FieldState;
      let passes = false;
      if (!name) {
        next = field(
          show ? ErrorType.CARDHOLDER_NAME_REQUIRED : null,
          false,
          false,
        );
      } else if (FORBIDDEN_NAME_CHARACTERS.test(name)) {
        // isValid is false even while the error is hidden. 'J0hn' typed so far shows no message,
        // yet isFormValid, which reads isValid for the name, stays false.
        next = field(
          show ? ErrorType.CARDHOLDER_NAME_INVALID : null,
          true,
          false,
          false,
        );
        if (show) {
          // Whether a name was typed, never the name itself.
          eventTrace(EventTypeEnum.TIPS_CARDHOLDER_NAME_ERROR, {
            deposit_cardholder_name: true,
            ...FORM_TIP,
          });
        }
      } else {
        next = field(null, true, true);
        passes = true;
      }
      store('cardholderName', next);
      return passes;
    },
    [store],
  );

  // Checks the data it is given, not the rendered values, with errors forced on. Calling it
  // therefore changes the stored field states as well as returning a result.
  const validateForm = useCallback(
    (formData: Pick<CardFormData, CardFieldName>): boolean => {
      // Every check runs, so every failing field shows its message.
      const results = [
        validateCardNumber(formData.cardNumber, true),
        validateExpiration(formData.expiration, true),
        validateCVV(formData.cvv, true),
        requireCardholderName
          ? validateCardholderName(formData.cardholderName, true)
          : true,
      ];
      return results.every(Boolean);
    },
    [
      requireCardholderName,
      validateCardNumber,
      validateCardholderName,
      validateCVV,
      validateExpiration,
    ],
  );

  const validationState = useMemo<ValidationState>(() => {
    const name = fields.cardholderName;
    // Derived from the stored states alone, so a field whose check has not run since the last
    // change still counts with its former result.
    const isFormValid =
      isComplete(fields.cardNumber) &&
      isComplete(fields.expiration) &&
      isComplete(fields.cvv) &&
      (!requireCardholderName || (name.hasContent && name.isValid));
    return { ...fields, isFormValid };
  }, [fields, requireCardholderName]);

  return {
    validationState,
    canSubmit: validationState.isFormValid,
    requiredCVVLength,
    validateCardNumber,
    validateExpiration,
    validateCVV,
    validateCardholderName,
    validateForm,
  };
}
