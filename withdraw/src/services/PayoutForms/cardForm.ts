// The add-card page's card form: the fields it edits and the values it starts with. A card the
// user typed comes back from the flow store; a saved instrument's masked number never does.
import { type StackNavigationProp } from '@react-navigation/stack';

import { type WithdrawStackParamList } from '../../routing/routes';
import {
  type MethodFormData,
  type WithdrawStoreState,
} from '../../store/useWithdrawStore';
import { buildCardInfoParams } from '../Card/buildCardInfoParams';
import {
  DEFAULT_CARD_COUNTRY,
  DEFAULT_CARD_COUNTRY_CODE,
  sanitizeCardState,
} from '../Card/cardStates';

export const ADD_CARD_PAGE = 'WithdrawAddCard';

export type CardPageNavigation = StackNavigationProp<WithdrawStackParamList>;

export type CardValidateStatus =
  'idle' | 'validating' | 'supported' | 'unsupported';

/** The card fields the page edits, all texts. */
export type CardField =
  | 'cardInformation'
  | 'cardExpiration'
  | 'cardholderName'
  | 'cardCountryCode'
  | 'cardStreetAddress'
  | 'cardCity'
  | 'cardState'
  | 'cardPostalCode';

export const EMPTY_CARD_FIELDS = {
  cardInformation: '',
  cardExpiration: '',
  cardholderName: '',
  cardStreetAddress: '',
  cardCity: '',
  cardState: '',
  cardPostalCode: '',
};

/** The fields whose text counts as the user's input. */
export const INPUT_FIELDS = Object.keys(EMPTY_CARD_FIELDS) as Array<
  keyof typeof EMPTY_CARD_FIELDS
>;

/** The store's card fields when a typed card may come back; else empty ones. */
export function startCardForm(
  state: Pick<
    WithdrawStoreState,
    'methodFormData' | 'selectedPaymentInstrument'
  >,
): MethodFormData {
  const form = state.methodFormData;
  const restore =
    state.selectedPaymentInstrument === null &&
    form.paymentMethodCategory === 'Card' &&
    form.cardInformation !== '' &&
    !form.cardInformation.includes('*');
  const card = restore
    ? {
        cardInformation: form.cardInformation,
        cardExpiration: form.cardExpiration,
        cardholderName: form.cardholderName.trim(),
        cardStreetAddress: form.cardStreetAddress,
        cardCity: form.cardCity,
        cardState: sanitizeCardState(form.cardState, 'US'),
        cardPostalCode: form.cardPostalCode,
      }
    : EMPTY_CARD_FIELDS;
  return {
    ...form,
    ...card,
    cardCountry: DEFAULT_CARD_COUNTRY,
    cardCountryCode: DEFAULT_CARD_COUNTRY_CODE,
  };
}

export type CardPayload = Awaited<ReturnType<typeof buildCardInfoParams>>;

/** The card fields as the server takes them, encrypted: always of the default card country. */
export function buildCardPayload(values: MethodFormData): Promise<CardPayload> {
  return buildCardInfoParams({
    ...values,
    cardCountryCode: DEFAULT_CARD_COUNTRY_CODE,
    cardState: sanitizeCardState(values.cardState),
  });
}
