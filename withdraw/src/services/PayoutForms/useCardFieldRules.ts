// The add-card form's field checks, in the current language: each check of its own (the form
// shows its message under the field) and the rule record of every field, where an empty field
// is told by its required message alone.
import { useCallback, useMemo } from 'react';
import { type UseFormGetValues } from 'react-hook-form';
import { type TFunction } from 'i18next';

import { type MethodFormData } from '../../store/useWithdrawStore';
import {
  isValidCardholderName,
  isValidExpiration,
  isValidPostalCode,
  isVisaOrMastercard,
  normalizeCardNumber,
  passesLuhnCheck,
} from '../Card/cardRules';
import { getCardStateOptions } from '../Card/cardStates';
import { type BankFieldRules } from './bankFieldRules';
import { type CardField } from './cardForm';

/**
 * The form library reads true as passed and a string as the error message.
 */
type FieldCheck = (value: string) => true | string;

export function useCardFieldRules(
  t: TFunction,
  getValues: UseFormGetValues<MethodFormData>,
) {
  // The tests run from cheap to specific, and the first failure picks the message: length, then
  // brand, then checksum. 4111111111111111 has a Luhn sum of 30 and passes, while the same number
  // ending in 2 sums to 31 and fails.
  const validateCardNumber = useCallback<FieldCheck>(
    value => {
      const number = normalizeCardNumber(value);
      if (number.length !== 16) {
        return t('Key_Text_Card_Invalid_Number');
      }
      if (!isVisaOrMastercard(number)) {
        return t('Key_Text_Card_Invalid_Format');
      }
      return passesLuhnCheck(number)
        ? true
        : t('Key_Text_Card_Number_Required_Redesign');
    },
    [t],
  );
  const validateCardExpiration = useCallback<FieldCheck>(
    value =>
      isValidExpiration(value) ? true : t('Key_Text_Card_Invalid_Expiration'),
    [t],
  );
  const validateCardholderName = useCallback<FieldCheck>(
    value => {
      // Needed although the rule record has a required message: a name of spaces is not equal to
      // '' and so still reaches this check.
      if (value.trim() === '') {
        return t('Key_Text_Cardholder_Name_Required');
      }
      return isValidCardholderName(value)
        ? true
        : t('Key_Text_Cardholder_Name_Invalid');
    },
    [t],
  );
  // The country is read at the time of the check, so the code is judged by the rules of the
  // country selected then.
  const validateCardPostalCode = useCallback<FieldCheck>(
    value =>
      isValidPostalCode(value, getValues('cardCountryCode'))
        ? true
        : t('Key_Text_Card_Postal_Invalid'),
    [t, getValues],
  );

  // Rebuilt when the translation function or a check changes, so the messages follow the language;
  // otherwise the record keeps its identity between renders.
  const fieldRules = useMemo<
    Record<CardField, BankFieldRules<MethodFormData>>
  >(() => {
    // Lets an empty value through to the field's required message. Called directly,
    // validateCardNumber would answer '' with its invalid-number message, because the length is 0
    // and not 16.
    const nonEmpty = (check: FieldCheck) => (value: string) =>
      value === '' ? true : check(value);
    return {
      cardInformation: {
        required: t('Key_Text_Card_Number_Required_Redesign'),
        validate: nonEmpty(validateCardNumber),
      },
      cardExpiration: {
        required: t('Key_Text_Card_Expiration_Required'),
        validate: nonEmpty(validateCardExpiration),
      },
      cardholderName: {
        required: t('Key_Text_Cardholder_Name_Required'),
        validate: nonEmpty(validateCardholderName),
      },
      cardCountryCode: { required: t('Key_Text_Card_Country_Required') },
      cardStreetAddress: { required: t('Key_Text_Card_Street_Required') },
      cardCity: { required: t('Key_Text_Card_City_Required') },
      cardState: {
        // No `required` entry here, because some countries have no state list. The second argument
        // holds the whole form, so the rule looks up the chosen country: an empty state is an
        // error where options exist and passes where there are none.
        validate: (value, values) =>
          value !== '' ||
          getCardStateOptions(values.cardCountryCode).length === 0
            ? true
            : t('Key_Text_Card_State_Required'),
      },
      cardPostalCode: {
        required: t('Key_Text_Card_Postal_Required'),
        validate: nonEmpty(validateCardPostalCode),
      },
    };
  }, [
    t,
    validateCardNumber,
    validateCardExpiration,
    validateCardholderName,
    validateCardPostalCode,
  ]);

  // The single checks are returned unwrapped beside the record, so a caller using one directly
  // must handle an empty value itself.
  return {
    fieldRules,
    validateCardNumber,
    validateCardExpiration,
    validateCardholderName,
    validateCardPostalCode,
  };
}
