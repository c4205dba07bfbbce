// The platform's card autofill hints of the card number and CVV inputs; the expiry gets none.
import { Platform, type TextInputProps } from 'react-native';

export type CreditCardAutofillProps = Pick<
  TextInputProps,
  'textContentType' | 'autoComplete' | 'importantForAutofill'
>;

interface CardFieldHints {
  cardNumber: CreditCardAutofillProps;
  cvv: CreditCardAutofillProps;
}

export const CREDIT_CARD_AUTOFILL_PROPS_BY_PLATFORM: Readonly<
  Record<'ios' | 'android' | 'default', CardFieldHints>
> = {
  ios: { cardNumber: { textContentType: 'creditCardNumber' }, cvv: {} },
  android: {
    cardNumber: { autoComplete: 'cc-number', importantForAutofill: 'yes' },
    cvv: { autoComplete: 'cc-csc', importantForAutofill: 'yes' },
  },
  default: { cardNumber: {}, cvv: {} },
};

/** The three hint fields, passed on unchanged. */
export function normalizeCreditCardAutofillProps({
  textContentType,
  autoComplete,
  importantForAutofill,
}: CreditCardAutofillProps): CreditCardAutofillProps {
  return { textContentType, autoComplete, importantForAutofill };
}

/** The hints of this platform. */
export function getCreditCardAutofillProps(): CardFieldHints {
  const os =
    Platform.OS === 'ios' || Platform.OS === 'android'
      ? Platform.OS
      : 'default';
  return CREDIT_CARD_AUTOFILL_PROPS_BY_PLATFORM[os];
}
