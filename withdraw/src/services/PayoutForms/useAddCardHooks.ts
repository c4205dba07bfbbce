// The add-card page's controller: the card form started from the flow store, with its field
// checks, the saved-value suggestions and the state picker, joined with the server's card check,
// the save and the tracking of leaving without saving (each a module of its own). The full
// card number stays in this form: the store only ever holds card fields cleared after a save.
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { type TextInput } from 'react-native';
import {
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import {
  type Control,
  type FieldErrors,
  useForm,
  type UseFormSetValue,
  useWatch,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { type WithdrawStackParamList } from '../../routing/routes';
import {
  type MethodFormData,
  useWithdrawStore,
} from '../../store/useWithdrawStore';
import {
  formatCardNumber,
  formatExpiration,
  formatPostalCode,
  getCardAddressSuggestions,
  isValidCardholderName,
  isValidCardNumber,
  isValidExpiration,
  isValidPostalCode,
} from '../Card/cardRules';
import {
  DEFAULT_CARD_COUNTRY_CODE,
  getCardStateOptions,
} from '../Card/cardStates';
import { type EntrySource } from '../Method/payoutTracking';
import { useFieldPrefill } from '../Prefill/useFieldPrefill';
import { type BankFieldRules } from './bankFieldRules';
import {
  type CardField,
  type CardPageNavigation,
  type CardValidateStatus,
  startCardForm,
} from './cardForm';
import { useCardCheck } from './useCardCheck';
import { useCardFieldRules } from './useCardFieldRules';
import { useCardLeaveTracking } from './useCardLeaveTracking';
import { useCardSave } from './useCardSave';

/**
 * Fixed key for the saved values, where the bank pages use the payment method id of their route.
 */
const CARD_PREFILL_METHOD = 'card';

export interface AddCardController {
  cardholderNameSuggestions: readonly string[];
  addressSuggestions: readonly string[];
  applyAddressSuggestion: (label: string) => void;
  control: Control<MethodFormData>;
  errors: FieldErrors<MethodFormData>;
  setValue: UseFormSetValue<MethodFormData>;
  /** The rule record of each card field. */
  fieldRules: Readonly<Record<CardField, BankFieldRules<MethodFormData>>>;
  cardNumberInputRef: RefObject<TextInput | null>;
  cardStateOptions: ReadonlyArray<{ label: string; value: string }>;
  cardValidateStatus: CardValidateStatus;
  cardValidateMessage: string;
  /**
   * True when every local check passes, the server has called the card supported, and no
   * submission is running. A card that was typed correctly but not yet checked therefore keeps
   * Save disabled.
   */
  isSaveEnabled: boolean;
  formatCardNumber: (text: string) => string;
  formatExpiration: (text: string) => string;
  formatPostalCode: (text: string) => string;
  /**
   * Each of these validators gives true for a good value and otherwise the translated message to
   * show.
   */
  validateCardNumber: (value: string) => true | string;
  validateCardExpiration: (value: string) => true | string;
  validateCardholderName: (value: string) => true | string;
  validateCardPostalCode: (value: string) => true | string;
  handleCardNumberBlur: () => void;
  /**
   * Drops a running server check and returns the status to idle, which also disables Save until
   * the number is checked again.
   */
  resetCardValidation: () => void;
  handleBack: () => void;
  handleSave: () => void;
  linkFailureVisible: boolean;
  dismissLinkFailure: () => void;
}

export function useAddCardHooks(): AddCardController {
  const { t } = useTranslation();
  const navigation = useNavigation<CardPageNavigation>();
  const route =
    useRoute<RouteProp<WithdrawStackParamList, 'WithdrawAddCard'>>();
  // Anything but the exact value 'unavailable_instrument', missing route params included, counts
  // as coming from the method list.
  const entrySource: EntrySource =
    route.params?.entrySource === 'unavailable_instrument'
      ? 'unavailable_instrument'
      : 'add_method_list';
  const routeChannelName = route.params?.channelName ?? '';

  // The initializer function runs on the first render alone, so later store changes cannot
  // overwrite what the user is typing.
  const [defaultValues] = useState(() =>
    startCardForm(useWithdrawStore.getState()),
  );
  const {
    control,
    formState: { errors, isSubmitting },
    getValues,
    handleSubmit,
    setValue,
  } = useForm<MethodFormData>({ defaultValues, mode: 'onChange' });

  // Renders the page again at each field change, which keeps allValid and the state list current.
  // The watched values are partial, hence the fallbacks wherever they are read.
  const watched = useWatch({ control });
  // The fallback covers a missing code but not an empty one: '' stays '' and makes allValid false
  // below.
  const countryCode = watched.cardCountryCode ?? DEFAULT_CARD_COUNTRY_CODE;
  const cardStateOptions = useMemo(
    () => getCardStateOptions(countryCode),
    [countryCode],
  );

  const cardNumberInputRef = useRef<TextInput>(null);
  // Shared between the save and the leave tracking, which sends nothing once this is true. It is a
  // ref so that the listener for leaving sees a change at once, without waiting for a render.
  const saved = useRef(false);
  // Receives getValues, not the watched values, so a check reads the form as it stands when the
  // check starts.
  const check = useCardCheck(getValues);

  const prefill = useFieldPrefill(CARD_PREFILL_METHOD);
  const cardAddressSuggestions = useMemo(
    () => getCardAddressSuggestions(prefill.addresses, 'US'),
    [prefill.addresses],
  );
  const addressSuggestions = useMemo(
    () => cardAddressSuggestions.map(suggestion => suggestion.label),
    [cardAddressSuggestions],
  );

  const rules = useCardFieldRules(t, getValues);

  // Worked out from the watched values, apart from the errors, because an untouched field has no
  // error yet. A state is demanded only where the country has a state list; with zero options an
  // empty state is accepted. The server's verdict is left out here and added for isSaveEnabled.
  const allValid =
    isValidCardNumber(watched.cardInformation ?? '') &&
    isValidExpiration(watched.cardExpiration ?? '') &&
    isValidCardholderName(watched.cardholderName ?? '') &&
    countryCode !== '' &&
    (watched.cardStreetAddress ?? '').trim() !== '' &&
    (watched.cardCity ?? '').trim() !== '' &&
    ((watched.cardState ?? '') !== '' || cardStateOptions.length === 0) &&
    isValidPostalCode(watched.cardPostalCode ?? '', countryCode);

  const { handleSave, linkFailureVisible, dismissLinkFailure } = useCardSave({
    t,
    navigation,
    entrySource,
    check,
    handleSubmit,
    saved,
  });

  // Gets allValid without the server's verdict, so a complete form whose card was refused is still
  // tracked as complete. The method id is passed as a ref and read at the moment of leaving.
  const handleBack = useCardLeaveTracking({
    navigation,
    routeChannelName,
    watched,
    isValid: allValid,
    validatedMethodId: check.validatedMethodId,
    saved,
  });

  const applyAddressSuggestion = useCallback(
    (label: string) => {
      // The suggestion list hands back just the label, so the full address is looked up again.
      // With equal labels the first address is taken, and an unknown label changes nothing.
      const chosen = cardAddressSuggestions.find(
        suggestion => suggestion.label === label,
      );
      if (!chosen) {
        return;
      }
      // A value set from code is not validated by default; shouldValidate runs the field's rule on
      // each write, so an old "required" error disappears when a suggestion fills the field.
      const options = { shouldDirty: true, shouldValidate: true };
      setValue('cardStreetAddress', chosen.street, options);
      setValue('cardCity', chosen.city, options);
      setValue('cardState', chosen.state, options);
      setValue('cardPostalCode', chosen.postalCode, options);
    },
    [cardAddressSuggestions, setValue],
  );

  // Reads the country when called, so the callback stays the same across renders and still formats
  // for the country chosen last.
  const formatCountryPostalCode = useCallback(
    (text: string) => formatPostalCode(text, getValues('cardCountryCode')),
    [getValues],
  );

  // Spreading `rules` supplies fieldRules and the four validators, so a key renamed in
  // useCardFieldRules changes this controller too.
  return {
    cardholderNameSuggestions: prefill.cardholderNames,
    addressSuggestions,
    applyAddressSuggestion,
    control,
    errors,
    setValue,
    ...rules,
    cardNumberInputRef,
    cardStateOptions,
    cardValidateStatus: check.cardValidateStatus,
    cardValidateMessage: check.cardValidateMessage,
    isSaveEnabled:
      allValid && check.cardValidateStatus === 'supported' && !isSubmitting,
    formatCardNumber,
    formatExpiration,
    formatPostalCode: formatCountryPostalCode,
    handleCardNumberBlur: check.handleCardNumberBlur,
    resetCardValidation: check.resetCardValidation,
    handleBack,
    handleSave,
    linkFailureVisible,
    dismissLinkFailure,
  };
}
