// The add-card page's controller: the card form started from the flow store, the server's card
// check on leaving the number (only the newest check may change its state), the save that
// checks again when needed, adds the card and hands the method step a refresh with the new card
// preferred, and the tracking of leaving without saving. The full card number stays in this
// form: the store only ever holds card fields cleared after a save.
import {
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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

import { isRecord } from '@kyda/core/guards';

import { isApiRejection } from '../../api/errors';
import {
  addPayoutInstrument,
  validatePayoutInstrument,
} from '../../api/withdrawApi';
import { eventBus } from '../../bridge/eventBus';
import { showToast } from '../toast/showToast';
import { type WithdrawStackParamList } from '../../navigation/routes';
import {
  type MethodFormData,
  useWithdrawStore,
  type WithdrawStoreState,
} from '../../store/useWithdrawStore';
import { boundedText } from '../../utils/boundedText';
import { buildCardInfoParams } from '../card/buildCardInfoParams';
import {
  formatCardNumber,
  formatExpiration,
  formatPostalCode,
  getCardAddressSuggestions,
  getCardBrand,
  isValidCardholderName,
  isValidCardNumber,
  isValidExpiration,
  isValidPostalCode,
  isVisaOrMastercard,
  normalizeCardNumber,
  passesLuhnCheck,
} from '../card/cardRules';
import {
  DEFAULT_CARD_COUNTRY,
  DEFAULT_CARD_COUNTRY_CODE,
  getCardStateOptions,
  sanitizeCardState,
} from '../card/cardStates';
import { reportEvent } from '../crash/useErrorReporter';
import {
  createAvailableInstrumentSnapshot,
  queueInstrumentRefresh,
} from '../method/payoutInstrumentModel';
import {
  elapsedMs,
  type EntrySource,
  resolveCardValidationOutcome,
  resolveHttpErrorCode,
  resolveHttpFailureStage,
  resolveTrackedCardBrand,
  trackAddPayoutInstrument,
  trackCloseAddPaymentMethod,
  trackValidatePayoutInstrumentFail,
  trackValidatePayoutInstrumentSuccess,
} from '../method/payoutTracking';
import { useFieldPrefill } from '../prefill/useFieldPrefill';
import { type BankFieldRules } from './bankFieldRules';

/**
 * 'idle' means no verdict is held for the number; 'unsupported' covers a refusal by the server as
 * well as a payload that could not be built and a request that failed.
 */
export type CardValidateStatus =
  'idle' | 'validating' | 'supported' | 'unsupported';
/**
 * Goes only into the tracking events as the trigger source; the check itself runs the same way for
 * both.
 */
type CheckTrigger = 'blur' | 'save';
type CloseSource = 'system_back' | 'nav_back';

const PAGE = 'WithdrawAddCard';
const MODULE = 'AddCard';
const CARD_PREFILL_METHOD = 'card';
const ENCRYPT_ERROR = 'ENCRYPT_ERROR';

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

/**
 * Serves as the blank start of the form, as the list of fields that count as user input, and as
 * the values written to the store after a save. The country is left out because it is always
 * filled with the default.
 */
const EMPTY_CARD_FIELDS = {
  cardInformation: '',
  cardExpiration: '',
  cardholderName: '',
  cardStreetAddress: '',
  cardCity: '',
  cardState: '',
  cardPostalCode: '',
};

const INPUT_FIELDS = Object.keys(EMPTY_CARD_FIELDS) as Array<
  keyof typeof EMPTY_CARD_FIELDS
>;

/** The store's card fields when a typed card may come back; else empty ones. */
export function startCardForm(
  state: Pick<
    WithdrawStoreState,
    'methodFormData' | 'selectedPaymentInstrument'
  >,
): MethodFormData {
  // A card comes back only if no saved instrument is selected, the form was on the card category,
  // and the number is neither empty nor masked. A number containing '*' could not be checked or
  // sent again, so one such character blanks all seven fields.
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
  // The spread order matters: the card fields override the store's, and the default country comes
  // last so that no stored country survives. Fields that do not belong to the card pass through
  // unchanged.
  return {
    ...form,
    ...card,
    cardCountry: DEFAULT_CARD_COUNTRY,
    cardCountryCode: DEFAULT_CARD_COUNTRY_CODE,
  };
}

/**
 * Gives undefined for a thrown value that is neither a record nor an Error, so callers can fall
 * back with `??`.
 */
function codeOf(error: unknown): unknown {
  return isRecord(error) || error instanceof Error
    ? (error as { code?: unknown }).code
    : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? boundedText(error.message) : '';
}

/**
 * Sends only the error's code as extra data; the message text stays out of the report.
 */
function report(action: string, error: unknown): void {
  reportEvent({
    message: `【${MODULE}】${action}-error`,
    tags: { module: MODULE, action },
    level: 'error',
    extra: { code: codeOf(error) },
  });
}

/**
 * Looks for the card-specific reason first, then the reply's general message, then settles for an
 * empty text. An empty reason counts as missing, so { data: { cardNotSupportedReason: '' },
 * message: 'Declined' } gives 'Declined'.
 */
const replyReason = (reply: unknown): string => {
  if (!isRecord(reply)) {
    return '';
  }
  const data = isRecord(reply.data) ? reply.data : {};
  const reason = data.cardNotSupportedReason;
  if (typeof reason === 'string' && reason !== '') {
    return boundedText(reason);
  }
  return typeof reply.message === 'string' ? boundedText(reply.message) : '';
};

/**
 * Accepts ids sent as text or as numbers: 42 becomes '42', while null, undefined or an object
 * becomes ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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
  /**
   * Empty while a check runs, after a supported card, and when a failure brought no text of its
   * own.
   */
  cardValidateMessage: string;
  isSaveEnabled: boolean;
  formatCardNumber: (text: string) => string;
  formatExpiration: (text: string) => string;
  formatPostalCode: (text: string) => string;
  /**
   * The four validators return true or a translated message. Unlike the entries in fieldRules,
   * they do not let an empty text through before checking it.
   */
  validateCardNumber: (value: string) => true | string;
  validateCardExpiration: (value: string) => true | string;
  validateCardholderName: (value: string) => true | string;
  validateCardPostalCode: (value: string) => true | string;
  handleCardNumberBlur: () => void;
  /**
   * To be called when the number changes, since a verdict reached for the earlier number would
   * otherwise stay in force.
   */
  resetCardValidation: () => void;
  handleBack: () => void;
  handleSave: () => void;
  linkFailureVisible: boolean;
  dismissLinkFailure: () => void;
}

export function useAddCardHooks(): AddCardController {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route =
    useRoute<RouteProp<WithdrawStackParamList, 'WithdrawAddCard'>>();
  // Any value other than 'unavailable_instrument', including missing route params, is tracked as
  // coming from the list.
  const entrySource: EntrySource =
    route.params?.entrySource === 'unavailable_instrument'
      ? 'unavailable_instrument'
      : 'add_method_list';
  const routeChannelName = route.params?.channelName ?? '';

  // The store is read once through getState instead of being subscribed to, so later store
  // changes, such as the clearing after a save, do not touch the form being edited.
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

  // Watching without a field name re-renders the hook on every edit, which keeps allValid and the
  // refs below up to date. Watched values may be undefined, hence the fallbacks wherever they are
  // read.
  const watched = useWatch({ control });
  const countryCode = watched.cardCountryCode ?? DEFAULT_CARD_COUNTRY_CODE;
  const cardStateOptions = useMemo(
    () => getCardStateOptions(countryCode),
    [countryCode],
  );

  const [cardValidateStatus, setStatus] = useState<CardValidateStatus>('idle');
  const [cardValidateMessage, setMessage] = useState('');
  const [linkFailureVisible, setLinkFailureVisible] = useState(false);
  const cardNumberInputRef = useRef<TextInput>(null);
  // Ticket number of the newest check. Raising it is enough to make each check still in flight
  // stale.
  const checkCounter = useRef(0);
  // Set only by a supported outcome and emptied whenever a check starts or is reset, so a
  // non-empty id belongs to the newest check.
  const validatedMethodId = useRef('');
  // Mirrors the state on each render so that save can read the present verdict without being
  // rebuilt for every change of it.
  const latestCheck = useRef({ status: cardValidateStatus, message: '' });
  latestCheck.current = {
    status: cardValidateStatus,
    message: cardValidateMessage,
  };
  // These values are refs because async code and the navigation listener must read them as they
  // are now, not as they were in the render that created the callback.
  const saving = useRef(false);
  const saved = useRef(false);
  const leaveTracked = useRef(false);
  const hasInput = useRef(false);
  const closeSource = useRef<CloseSource>('system_back');
  // Turns false on unmount; save tests it after its awaits before touching the page, the store or
  // navigation.
  const open = useRef(true);

  const prefill = useFieldPrefill(CARD_PREFILL_METHOD);
  const cardAddressSuggestions = useMemo(
    () => getCardAddressSuggestions(prefill.addresses, 'US'),
    [prefill.addresses],
  );
  const addressSuggestions = useMemo(
    () => cardAddressSuggestions.map(suggestion => suggestion.label),
    [cardAddressSuggestions],
  );

  // The order picks the message: length first, then brand, then checksum. A 15-digit number gets
  // the invalid-number text and never reaches the Luhn test.
  const validateCardNumber = useCallback(
    (value: string): true | string => {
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
  const validateCardExpiration = useCallback(
    (value: string): true | string =>
      isValidExpiration(value) ? true : t('Key_Text_Card_Invalid_Expiration'),
    [t],
  );
  const validateCardholderName = useCallback(
    (value: string): true | string => {
      if (value.trim() === '') {
        return t('Key_Text_Cardholder_Name_Required');
      }
      return isValidCardholderName(value)
        ? true
        : t('Key_Text_Cardholder_Name_Invalid');
    },
    [t],
  );
  // The country is read when the rule runs, so a changed country applies without rebuilding the
  // callback.
  const validateCardPostalCode = useCallback(
    (value: string): true | string =>
      isValidPostalCode(value, getValues('cardCountryCode'))
        ? true
        : t('Key_Text_Card_Postal_Invalid'),
    [t, getValues],
  );

  const fieldRules = useMemo<
    Record<CardField, BankFieldRules<MethodFormData>>
  >(() => {
    // Lets '' pass so that an empty field is reported by its `required` text alone. A text of
    // spaces is not empty here and does go to the check.
    const nonEmpty =
      (check: (value: string) => true | string) => (value: string) =>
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
        // A state is demanded only when the chosen country has a list of states; with an empty
        // list the field may stay blank.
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

  // Computed from the values, not from `errors`, so it is right even for fields not yet touched.
  // Street and city are trimmed first, so a text of spaces keeps saving disabled.
  const allValid =
    isValidCardNumber(watched.cardInformation ?? '') &&
    isValidExpiration(watched.cardExpiration ?? '') &&
    isValidCardholderName(watched.cardholderName ?? '') &&
    countryCode !== '' &&
    (watched.cardStreetAddress ?? '').trim() !== '' &&
    (watched.cardCity ?? '').trim() !== '' &&
    ((watched.cardState ?? '') !== '' || cardStateOptions.length === 0) &&
    isValidPostalCode(watched.cardPostalCode ?? '', countryCode);
  // Gives the leave listener the latest validity without subscribing it again after every
  // keystroke.
  const latestValid = useRef(allValid);
  latestValid.current = allValid;

  // Once set it stays set: typing a letter and deleting it still counts as input, and so does a
  // card restored from the store, from the first render on.
  if (
    !hasInput.current &&
    INPUT_FIELDS.some(field => (watched[field] ?? '').trim() !== '')
  ) {
    hasInput.current = true;
  }

  // Raising the counter does not cancel a running request but makes its answer count for nothing.
  // Without it, a late reply for the old number could mark the edited one as supported.
  const resetCardValidation = useCallback(() => {
    checkCounter.current += 1;
    validatedMethodId.current = '';
    setStatus('idle');
    setMessage('');
  }, []);

  /** The validated method id, or empty when the card cannot receive payouts. */
  const runCardCheck = useCallback(
    async (trigger: CheckTrigger): Promise<string> => {
      // Reads the form directly, so the check uses the values of this moment, not those of the
      // last render. An incomplete or invalid number sends no request and returns the status to
      // 'idle'.
      const values = getValues();
      if (!isValidCardNumber(values.cardInformation)) {
        resetCardValidation();
        return '';
      }
      checkCounter.current += 1;
      const check = checkCounter.current;
      // Must be asked again after every await. If a blur check holds ticket 3 and an edit raises
      // the counter to 4, the reply for 3 finds 4, returns '' and changes or tracks nothing.
      const current = () => checkCounter.current === check;
      const startedAt = Date.now();
      const cardBrand = resolveTrackedCardBrand(
        getCardBrand(values.cardInformation) ?? '',
      );
      const trackFail = (failureStage: string, errorCode: unknown) =>
        trackValidatePayoutInstrumentFail({
          triggerSource: trigger,
          failureStage,
          latencyMs: elapsedMs(startedAt),
          errorCode,
          cardBrand,
        });
      // Sets status and message together; leaving out the message clears the previous one.
      const settle = (status: CardValidateStatus, message = '') => {
        setStatus(status);
        setMessage(message);
      };
      // The old id is dropped before the first await, so no save can pick it up while the new
      // check is running.
      validatedMethodId.current = '';
      settle('validating');

      let payload: Awaited<ReturnType<typeof buildCardInfoParams>>;
      try {
        // The country is forced to the default and the state sanitized, whatever the form holds;
        // save builds its payload in the same way.
        payload = await buildCardInfoParams({
          ...values,
          cardCountryCode: DEFAULT_CARD_COUNTRY_CODE,
          cardState: sanitizeCardState(values.cardState),
        });
      } catch (error) {
        // A failure of an outdated check is swallowed without tracking, because a newer check or a
        // reset now owns the status.
        if (current()) {
          trackFail('build_payload', codeOf(error) ?? ENCRYPT_ERROR);
          settle('unsupported', messageOf(error));
          report('validatePayoutInstrument', error);
        }
        return '';
      }
      if (!current()) {
        return '';
      }
      // A builder that returns nothing is tracked like one that throws, but there is no error to
      // report and no text to show.
      if (!payload) {
        trackFail('build_payload', ENCRYPT_ERROR);
        settle('unsupported');
        return '';
      }

      try {
        // Only the number from the built payload is sent here; the complete card info goes out
        // when the card is added.
        const reply = await validatePayoutInstrument({
          cardNumber: payload.cardNumber,
        });
        if (!current()) {
          return '';
        }
        const outcome = resolveCardValidationOutcome(reply);
        // The id is both stored and returned. A blur check leaves it in the ref for a later save,
        // while save uses the returned value at once, without waiting for a render.
        if (outcome.kind === 'supported') {
          trackValidatePayoutInstrumentSuccess({
            triggerSource: trigger,
            validationResult: 'supported',
            latencyMs: elapsedMs(startedAt),
            cardBrand,
          });
          validatedMethodId.current = outcome.paymentMethodId;
          settle('supported');
          return outcome.paymentMethodId;
        }
        // A clear "unsupported" answer is tracked as a successful check with a negative result,
        // and any remaining outcome as a failed response. The page shows 'unsupported' for both.
        if (outcome.kind === 'unsupported') {
          trackValidatePayoutInstrumentSuccess({
            triggerSource: trigger,
            validationResult: 'unsupported',
            latencyMs: elapsedMs(startedAt),
            cardBrand,
          });
        } else {
          trackFail('response', outcome.errorCode);
        }
        settle('unsupported', replyReason(reply));
        return '';
      } catch (error) {
        if (current()) {
          trackFail(
            resolveHttpFailureStage(error),
            resolveHttpErrorCode(error),
          );
          settle('unsupported', messageOf(error));
          report('validatePayoutInstrument', error);
        }
        return '';
      }
    },
    [getValues, resetCardValidation],
  );

  // Build and request failures are handled inside runCardCheck; the catch keeps anything else from
  // becoming an unhandled rejection.
  const handleCardNumberBlur = useCallback(() => {
    runCardCheck('blur').catch(() => undefined);
  }, [runCardCheck]);

  // Runs through handleSubmit, so the field rules have passed by the time it starts.
  const save = useCallback(
    async (values: MethodFormData) => {
      // The ref locks at once, before any await. A second tap that arrives before the disabled
      // button has rendered therefore ends here and cannot add the card twice.
      if (saving.current) {
        return;
      }
      saving.current = true;
      setLinkFailureVisible(false);
      // Read before runCardCheck, which blanks the message when it starts. If no method id comes
      // back, the toast shows this earlier text, or the default one when it was empty.
      const heldMessage = latestCheck.current.message;
      let loadingShown = false;
      let handedOver = false;
      try {
        // A verdict is reused only when the rendered status and the stored id agree; otherwise the
        // card is checked again.
        const methodId =
          latestCheck.current.status === 'supported' &&
          validatedMethodId.current !== ''
            ? validatedMethodId.current
            : await runCardCheck('save');
        // Tested before the missing id, because leaving the page also makes a running check return
        // '' and would otherwise raise a toast on another screen.
        if (!open.current) {
          return;
        }
        if (!methodId) {
          showToast(heldMessage || t('Key_Text_Card_Not_Supported_Default'));
          return;
        }
        const startedAt = Date.now();
        // 'start' carries no latency; the later events measure from the moment a method id was
        // available, so the card check is not included.
        const track = (
          status: 'start' | 'success' | 'fail',
          failure: { failureStage?: string; errorCode?: unknown } = {},
        ) =>
          trackAddPayoutInstrument({
            pageType: PAGE,
            status,
            channelName: methodId,
            channelType: 'card',
            entrySource,
            latencyMs: status === 'start' ? undefined : elapsedMs(startedAt),
            ...failure,
          });
        track('start');

        let cardInfo: Awaited<ReturnType<typeof buildCardInfoParams>>;
        try {
          // Built anew from the submitted values, since the payload of the check is local to
          // runCardCheck.
          cardInfo = await buildCardInfoParams({
            ...values,
            cardCountryCode: DEFAULT_CARD_COUNTRY_CODE,
            cardState: sanitizeCardState(values.cardState),
          });
        } catch (error) {
          // The failure is tracked even if the user has left, but the error report and the toast
          // need an open page.
          track('fail', {
            failureStage: 'build_payload',
            errorCode: codeOf(error) ?? ENCRYPT_ERROR,
          });
          if (open.current) {
            report('buildCardInfoParams', error);
            showToast(t('Common.UnknownError'));
          }
          return;
        }
        // Leaving while the payload was being built stops here, before the request, so no card is
        // added.
        if (!open.current) {
          return;
        }
        if (!cardInfo) {
          track('fail', {
            failureStage: 'build_payload',
            errorCode: ENCRYPT_ERROR,
          });
          showToast(t('Common.UnknownError'));
          return;
        }

        // Must be taken before the request, so that it describes the instruments as they were
        // without the new card.
        const snapshot = createAvailableInstrumentSnapshot(
          useWithdrawStore.getState().paymentInstruments,
          [methodId],
        );
        // Set before the overlay is requested, so that `finally` turns it off on every later exit
        // that does not hand it over.
        loadingShown = true;
        eventBus.emit('PAGE_LOADING', true).catch(() => undefined);
        try {
          const reply = await addPayoutInstrument({
            paymentMethodId: methodId,
            cardInfo,
          });
          track('success');
          // The card was added although the page is gone: success is tracked, but no refresh is
          // queued, the store stays as it is, and `finally` removes the overlay.
          if (!open.current) {
            return;
          }
          const data = isRecord(reply.data) ? reply.data : {};
          const instrumentId = textOf(data.paymentInstrumentId);
          // The key joins method and instrument id, for example 'pm1:42'. The reply's own method
          // id wins over the checked one, and a reply without an instrument id leaves the
          // preference empty.
          queueInstrumentRefresh({
            ...snapshot,
            preferredInstrumentKey: instrumentId
              ? `${textOf(data.paymentMethodId) || methodId}:${instrumentId}`
              : '',
          });
          // The selection and the card fields are cleared before navigating, so the next screen
          // does not find the old choice.
          const store = useWithdrawStore.getState();
          store.setSelectedPaymentInstrument(null);
          store.setMethodFormData({
            ...EMPTY_CARD_FIELDS,
            cardCountry: DEFAULT_CARD_COUNTRY,
            cardCountryCode: DEFAULT_CARD_COUNTRY_CODE,
            cardPaymentMethodId: '',
          });
          // Must be set before goBack, which fires the beforeRemove listener; otherwise a saved
          // card would be tracked as leaving without saving.
          saved.current = true;
          // The method step takes the overlay over and turns it off after its reload.
          handedOver = true;
          navigation.goBack();
        } catch (error) {
          track('fail', {
            failureStage: 'add_request',
            errorCode: resolveHttpErrorCode(error),
          });
          if (open.current) {
            // Both kinds of failure show the link failure, but an API rejection is an ordinary
            // answer and is not sent to the error reporter.
            if (!isApiRejection(error)) {
              report('addPayoutInstrument', error);
            }
            setLinkFailureVisible(true);
          }
        }
      } finally {
        // Covers a failed request and a page left during it. After a handover the overlay must
        // stay on, so it is skipped.
        if (loadingShown && !handedOver) {
          eventBus.emit('PAGE_LOADING', false).catch(() => undefined);
        }
        // Released on every path, including the early returns; otherwise a failed attempt would
        // block all further saves.
        saving.current = false;
      }
    },
    [entrySource, navigation, runCardCheck, t],
  );

  // With invalid fields handleSubmit fills `errors` and never calls save.
  const handleSave = useCallback(() => {
    handleSubmit(save)().catch(() => undefined);
  }, [handleSubmit, save]);

  // The source is set before goBack because the listener reads it while the page is being removed.
  // Leaving by other means keeps the initial 'system_back'.
  const handleBack = useCallback(() => {
    closeSource.current = 'nav_back';
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  // addListener returns its unsubscribe function, which the effect passes on as its cleanup. The
  // listener only tracks; it does not hold back the navigation.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Skips a page left after a save, and makes sure the event is sent at most once.
        if (saved.current || leaveTracked.current) {
          return;
        }
        leaveTracked.current = true;
        trackCloseAddPaymentMethod({
          pageType: PAGE,
          channelName: validatedMethodId.current || routeChannelName,
          channelType: 'card',
          closeSource: closeSource.current,
          hasInput: hasInput.current,
          isValid: latestValid.current,
        });
      }),
    [navigation, routeChannelName],
  );

  // Besides closing the page, it raises the counter so that a check still in flight finds itself
  // outdated and sets no state after unmount.
  useEffect(
    () => () => {
      open.current = false;
      checkCounter.current += 1;
    },
    [],
  );

  const applyAddressSuggestion = useCallback(
    (label: string) => {
      // Labels are the only link back to the full address. Of two equal labels the first wins, and
      // an unknown one changes nothing.
      const chosen = cardAddressSuggestions.find(
        suggestion => suggestion.label === label,
      );
      if (!chosen) {
        return;
      }
      // Each of the four fields is validated as it is set, so old errors go away at once. The card
      // number is not touched, so its verdict stands.
      const options = { shouldDirty: true, shouldValidate: true };
      setValue('cardStreetAddress', chosen.street, options);
      setValue('cardCity', chosen.city, options);
      setValue('cardState', chosen.state, options);
      setValue('cardPostalCode', chosen.postalCode, options);
    },
    [cardAddressSuggestions, setValue],
  );

  const formatCountryPostalCode = useCallback(
    (text: string) => formatPostalCode(text, getValues('cardCountryCode')),
    [getValues],
  );
  const dismissLinkFailure = useCallback(
    () => setLinkFailureVisible(false),
    [],
  );

  // Saving is enabled only with valid fields, a supported verdict and no submit running.
  // handleSave does not test this flag itself, which is why save looks at the verdict again.
  return {
    cardholderNameSuggestions: prefill.cardholderNames,
    addressSuggestions,
    applyAddressSuggestion,
    control,
    errors,
    setValue,
    fieldRules,
    cardNumberInputRef,
    cardStateOptions,
    cardValidateStatus,
    cardValidateMessage,
    isSaveEnabled:
      allValid && cardValidateStatus === 'supported' && !isSubmitting,
    formatCardNumber,
    formatExpiration,
    formatPostalCode: formatCountryPostalCode,
    validateCardNumber,
    validateCardExpiration,
    validateCardholderName,
    validateCardPostalCode,
    handleCardNumberBlur,
    resetCardValidation,
    handleBack,
    handleSave,
    linkFailureVisible,
    dismissLinkFailure,
  };
}
