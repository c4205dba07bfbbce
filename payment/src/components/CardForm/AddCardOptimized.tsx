// The form in which a user types a new card inside the cashier: accepted brands, number,
// expiry and CVV, and, as the address experiment and the saved cards ask, the cardholder name,
// a contact, the billing country and its postal code; then the confirm area. The card values
// stay in this form and go only to the owner's submission.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppConfig } from '../../config/appConfig';
import { ExperimentCode, VariationName } from '../../model/experiment';
import { CATEGORY_CARD_KEY } from '../../model/preCalc';
import {
  type CardFormData,
  type CardFormHandle,
  type ErrorType,
  getErrorMessages,
} from '../../services/Card/cardFormTypes';
import { useAddCardSubmit } from '../../services/Card/useAddCardSubmit';
import {
  billingTraceAttributes,
  useBillingContact,
} from '../../services/Card/useBillingContact';
import { useInputFocusManager } from '../../services/Card/useInputFocusManager';
import {
  type RiskInfo,
  useInternalCardForm,
} from '../../services/Card/useInternalCardForm';
import { usePaste } from '../../services/Card/usePaste';
import { useDisplayAmount } from '../../services/Cashier/useDisplayAmount';
import {
  useExperimentExposure,
  useExpVariation,
} from '../../services/Experiments/experiments';
import { useGPS } from '../../services/Location/useGPS';
import { eventTrace, EventTypeEnum } from '../../services/Tracking/tracking';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import {
  type PressedAmounts,
  takeOrderAmounts,
  usePointsStore,
} from '../../store/points';
import { useIsDirectPurchase } from '../../store/product';
import { currencySymbolFromCurrencyCode } from '../../utils/currency';
import { isEuropeanCountry, isEuropeanRegion } from '../../utils/europe';
import { formatAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { throttle } from '../../utils/timing';
import { BubbleManager } from '../Bubble/BubbleManager';
import { AmountBar } from '../CashierAmount/AmountBar';
import CountrySelect from '../Form/CountrySelect';
import { GpsRejectDialog } from '../GpsRejectDialog/GpsRejectDialog';
import { CardConfirmArea } from './CardConfirmArea';
import { CardFields } from './CardFields';
import { CardholderNameInput } from './CardholderNameInput';
import { type CardInputHandle } from './cardInputProps';
import { CARD_FORM_COLORS, LAYOUT } from './cardFormLayout';
import { ContactRow } from './ContactRow';
import { DropdownOverlay } from './DropdownOverlay';
import { type DropdownOverlayConfig } from './dropdownTypes';
import { ErrorLine } from './ErrorLine';
import {
  KEYBOARD_ACCESSORY_ID,
  KeyboardAccessoryToolbar,
} from './KeyboardAccessoryToolbar';
import { SecurePaymentBadge } from './SecurePaymentBadge';
import { ShowCards } from './ShowCards';
import { useKeyboardLayout } from './useKeyboardLayout';
import { ZipCodeInput } from './ZipCodeInput';

export interface AddCardOptimizedProps {
  /**
   * The handler goes unchanged into the form hook, so no render code here calls it directly.
   * `amounts` is optional, so an owner must cope with its absence.
   */
  onSubmit: (
    formData: CardFormData,
    riskInfo: RiskInfo,
    amounts?: PressedAmounts,
  ) => unknown;
  onValidationChange?: (canSubmit: boolean) => void;
  /**
   * Only the card number, expiration, CVV and cardholder name are read from this. The starting
   * save choice comes from the request's country instead, and the billing and contact values come
   * from the billing hook.
   */
  initialData?: Partial<CardFormData>;
  showSaveOption?: boolean;
  ref?: React.Ref<CardFormHandle>;
}

/**
 * These names key the input refs, the focus order and the blur handlers alike, so a new field
 * needs an entry in the refs map and in `fieldOrder` before the toolbar can reach it.
 */
type FieldName =
  | 'cardNumber'
  | 'expiration'
  | 'cvv'
  | 'cardholderName'
  | 'zipCode'
  | 'contact';

/**
 * Rows whose vertical position is recorded on layout. The number, expiry and CVV inputs sit near
 * the top of the list and have no entry.
 */
type ScrollTarget = 'cardholderName' | 'contact' | 'country' | 'zipCode';

/**
 * Fields whose blur check is run by hand when the keyboard callback fires. The postal code and the
 * contact are left out, and `blurHandlers` holds no entry for them either.
 */
const CARD_FIELDS: readonly FieldName[] = [
  'cardNumber',
  'expiration',
  'cvv',
  'cardholderName',
];
/**
 * Wait between choosing a country and focusing the postal code, which gives the postal code row
 * time to mount when no country was set before.
 */
const COUNTRY_FOCUS_DELAY_MS = 350;
const ZIP_SCROLL_DELAY_MS = 200;
/**
 * Shared by the ScrollView's event rate and the throttle around the bubble handler, so both work
 * to the same interval of about one 60 Hz frame.
 */
const SCROLL_REPORT_MS = 16;
const SCROLL_MARGIN = 10;

/**
 * Card values live in `useInternalCardForm`, while country, postal code and contact live in
 * `useBillingContact`, whose fields are passed into the form. Focus, keyboard and scrolling are
 * handled by separate hooks that this component joins. A press on confirm runs `submit`, which
 * pulls what it needs through the getters given to `useAddCardSubmit` and ends in the form's
 * `handleSubmit`.
 */
export function AddCardOptimized({
  onSubmit,
  onValidationChange,
  initialData,
  showSaveOption = true,
  ref,
}: AddCardOptimizedProps): React.JSX.Element {
  const { t } = useTranslation();
  const messages = useMemo(() => getErrorMessages(t), [t]);
  const window = useWindowDimensions();

  // What the surroundings ask of the form.
  const request = getAppConfig().request;
  const addressVariation = useExpVariation(ExperimentCode.SHOW_ADDRESS);
  // Just one variation turns the extra rows on. While the variation is undecided or is the
  // original, name, contact and billing all stay hidden, whatever the store flags say.
  const addressOn = addressVariation === VariationName.VARIATION_1;
  // The store hook stands left of `&&` on purpose: with the operands swapped, it would be skipped
  // whenever `addressOn` is false, and the changing number of hook calls would break React's
  // rules. The same holds for the two flags below.
  const nameWanted =
    usePaymentMethodsStore(state => state.showCardholderName) && addressOn;
  const contactWanted =
    usePaymentMethodsStore(state => state.showContract) && addressOn;
  const billingWanted =
    usePaymentMethodsStore(state => state.showBillAddress) && addressOn;
  const otherMethods = usePaymentMethodsStore(state => state.otherMethods);
  const euMode = isEuropeanCountry(request?.countryCode);
  const isDirectPurchase = useIsDirectPurchase();
  const display = useDisplayAmount();
  const pointsShown = !euMode && display.canShowPointsEntry;
  const useCoin = usePointsStore(state => state.useCoin);
  const setUseCoin = usePointsStore(state => state.setUseCoin);
  // Gives an empty list when the card category is missing or has no icons, and drops blank or
  // non-string ids. For example, `['visa', ' ', '']` becomes `['visa']`.
  const cardMethodIds = useMemo(
    () =>
      (
        otherMethods.find(method => method.id === 'category_card')?.subIcons ??
        []
      ).filter(id => typeof id === 'string' && id.trim() !== ''),
    [otherMethods],
  );

  // The initializer runs on the first render only, so a later change of country does not flip a
  // choice the user may already have made. With no country code the default is off, as it is for a
  // European one.
  const [saveCardDefault] = useState(
    () => !!request?.countryCode && !isEuropeanCountry(request.countryCode),
  );

  const billing = useBillingContact();
  const paste = usePaste();
  const gps = useGPS();

  const cardNumberRef = useRef<CardInputHandle>(null);
  const expirationRef = useRef<CardInputHandle>(null);
  const cvvRef = useRef<CardInputHandle>(null);
  const nameRef = useRef<CardInputHandle>(null);
  const zipRef = useRef<CardInputHandle>(null);
  const contactRef = useRef<CardInputHandle>(null);

  // The form gets the billing fields as input and learns through `requireCardholderName` whether
  // the name counts, so a hidden name row is not demanded. It also receives the CVV ref that
  // `CardFields` attaches to the input.
  const form = useInternalCardForm({
    onSubmit,
    onValidationChange,
    initialData: {
      cardNumber: initialData?.cardNumber,
      expiration: initialData?.expiration,
      cvv: initialData?.cvv,
      cardholderName: initialData?.cardholderName,
      saveCard: saveCardDefault,
    },
    cvvInputRef: cvvRef,
    addressAndContactFields: billing.fields,
    requireCardholderName: nameWanted,
  });

  // The postal code row needs a chosen country. The same flag feeds the focus order and the
  // confirm button: while the row shows, a blank or faulty code keeps the button disabled, and
  // while it is hidden the code is ignored.
  const zipShown = billingWanted && billing.countryCode !== '';
  // Rows that are not rendered must stay out, since their refs are null and the toolbar would step
  // onto nothing. With only the name wanted, the list is number, expiration, CVV, name.
  const fieldOrder = useMemo<FieldName[]>(
    () => [
      'cardNumber',
      'expiration',
      'cvv',
      ...(nameWanted ? (['cardholderName'] as const) : []),
      ...(zipShown ? (['zipCode'] as const) : []),
      ...(contactWanted ? (['contact'] as const) : []),
    ],
    [contactWanted, nameWanted, zipShown],
  );
  const focus = useInputFocusManager<FieldName>({
    inputRefs: {
      cardNumber: cardNumberRef,
      expiration: expirationRef,
      cvv: cvvRef,
      cardholderName: nameRef,
      zipCode: zipRef,
      contact: contactRef,
    },
    fieldOrder,
  });
  const activeInput = useRef(focus.activeInput);
  // Refreshed on every render so that the keyboard callback reads the current field even if it was
  // created in an earlier render.
  activeInput.current = focus.activeInput;

  // Closing the keyboard checks the active card field as leaving it would.
  const blurHandlers = useRef<Partial<Record<FieldName, () => void>>>({});
  blurHandlers.current = {
    cardNumber: form.handleCardNumberBlur,
    expiration: form.handleExpirationBlur,
    cvv: form.handleCVVBlur,
    cardholderName: form.handleCardholderNameBlur,
  };
  // Does nothing when no field is active, or when the active one is the postal code or the
  // contact.
  const keyboard = useKeyboardLayout(() => {
    const field = activeInput.current;
    if (field && CARD_FIELDS.includes(field)) {
      blurHandlers.current[field]?.();
    }
  });

  // Scrolling to the rows that sit low in the list.
  const scroll = useRef<ScrollView>(null);
  // Each `y` is relative to the row's parent. It works as a scroll offset because the measured
  // views are direct children of the ScrollView's content; wrapping them in another view would
  // make the offsets wrong.
  const positions = useRef<Partial<Record<ScrollTarget, number>>>({});
  const fieldTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Clears a pending scroll or focus on unmount, so the timer does not run against a form that is
  // gone.
  useEffect(() => () => clearTimeout(fieldTimer.current), []);
  const recordPosition =
    (target: ScrollTarget) => (event: LayoutChangeEvent) => {
      positions.current[target] = event.nativeEvent.layout.y;
    };
  // A row that has not been laid out yet has no position, and the call is then ignored. The margin
  // leaves a little space above the row, and the clamp stops a row near the top from giving a
  // negative offset: if the scaled margin is 10, a row at 200 scrolls to 190 and one at 4 scrolls
  // to 0.
  const scrollTo = useCallback((target: ScrollTarget) => {
    const y = positions.current[target];
    if (y !== undefined) {
      scroll.current?.scrollTo({
        y: Math.max(0, y - rem(SCROLL_MARGIN)),
        animated: true,
      });
    }
  }, []);
  // One timer serves all delayed steps, so a newer request replaces one still waiting. Choosing
  // two countries quickly therefore moves the focus once, after the second choice.
  const laterOnField = useCallback((run: () => void, delay: number) => {
    clearTimeout(fieldTimer.current);
    fieldTimer.current = setTimeout(run, delay);
  }, []);
  // Created once, because a new throttled function on each render would lose the record of the
  // last call and let extra calls through.
  const onScroll = useMemo(
    () => throttle(() => BubbleManager.handleScroll(), SCROLL_REPORT_MS),
    [],
  );

  // The points switch never changes the store while the keyboard is up.
  const [pendingPoints, setPendingPoints] = useState<boolean | null>(null);
  // With the keyboard up, the choice is parked in `pendingPoints` and the keyboard is closed; the
  // effect below writes it to the store once the keyboard is reported down. Otherwise the store
  // changes at once.
  const togglePoints = useCallback(
    (value: boolean) => {
      if (keyboard.keyboardVisible) {
        setPendingPoints(value);
        Keyboard.dismiss();
      } else {
        setUseCoin(value);
      }
    },
    [keyboard, setUseCoin],
  );
  useEffect(() => {
    // The comparison with null matters: `false` is a real parked choice, namely switching points
    // off, and a plain truth test would drop it.
    if (!keyboard.keyboardVisible && pendingPoints !== null) {
      setUseCoin(pendingPoints);
      setPendingPoints(null);
    }
  }, [keyboard.keyboardVisible, pendingPoints, setUseCoin]);

  // The area's height, measured only while the keyboard is down.
  const [containerHeight, setContainerHeight] = useState(0);
  // A height measured with the keyboard up could already be reduced, and the keyboard would then
  // be subtracted a second time in `contentMaxHeight`.
  const onContainerLayout = (event: LayoutChangeEvent) => {
    if (!keyboard.keyboardVisible) {
      setContainerHeight(event.nativeEvent.layout.height);
    }
  };
  // Zero means not measured yet, so the window height stands in for the first render. With 700
  // recorded and a keyboard of 300, the list may take 400; while the keyboard counts as visible
  // but its height is still 0, it keeps the full 700.
  const recorded = containerHeight || window.height;
  const contentMaxHeight =
    keyboard.keyboardVisible && keyboard.keyboardHeight > 0
      ? recorded - keyboard.keyboardHeight
      : recorded;

  // Set by the contact row and drawn by `DropdownOverlay` outside the ScrollView, so the open list
  // is not clipped by the scrolling area.
  const [dropdown, setDropdown] = useState<DropdownOverlayConfig | null>(null);

  // Reports exposure on mount and again whenever the variation changes, but only for the two known
  // values, so an undecided variation sends nothing.
  useEffect(() => {
    if (
      addressVariation === VariationName.ORIGINAL ||
      addressVariation === VariationName.VARIATION_1
    ) {
      eventTrace(EventTypeEnum.EXPERIMENT_EXPOSURE, {
        experiment_code: ExperimentCode.SHOW_ADDRESS,
        variation_id: addressVariation,
      });
    }
  }, [addressVariation]);
  useExperimentExposure(
    ExperimentCode.EU_COMPLIANT_BIND,
    isEuropeanRegion(request?.countryCode),
  );

  // Lets the handle and the submit getters read the flag of the latest render without being
  // rebuilt each time it changes.
  const canSubmitRef = useRef(form.canSubmit);
  canSubmitRef.current = form.canSubmit;
  useImperativeHandle(
    ref,
    () => ({
      getFormData: form.getFormData,
      getCanSubmit: () => canSubmitRef.current,
      // Returns the current flag, just as `getCanSubmit` does. It runs no field checks and brings
      // up no error messages.
      validateForm: () => canSubmitRef.current,
      resetForm: form.resetForm,
    }),
    [form.getFormData, form.resetForm],
  );

  // Most inputs are functions rather than values, so the submit flow reads the state at the moment
  // it asks, not the one captured when the hook was set up.
  const { submit, running: submitRunning } = useAddCardSubmit({
    // Asks `billing.getFields()` instead of using `zipShown`, which is fixed for the render that
    // created this function.
    needsZipCheck: () =>
      billingWanted && billing.getFields().countryCode !== '',
    validateZip: billing.validateZip,
    getBillingAttributes: () => billingTraceAttributes(billing.getFields()),
    isDirectPurchase,
    dismissKeyboard: keyboard.dismissNow,
    getGpsPermission: gps.getGpsPermission,
    getPasteState: paste.getPasteState,
    // Collects form data, the submit flag and the order amounts in one call, so that the three
    // belong to the same moment.
    getPressedForm: () => ({
      formData: form.getFormData(),
      canSubmit: canSubmitRef.current,
      amounts: takeOrderAmounts(CATEGORY_CARD_KEY),
    }),
    handleSubmit: form.handleSubmit,
  });

  const chooseCountry = useCallback(
    (option: { label: string | number; value: string | number }) => {
      billing.handleCountrySelect(option);
      // The postal code input mounts only once a country code is set, so focusing at once could
      // find a null ref. When the timer fires and the input gains focus, its own focus handler
      // arms the timer again for a scroll 200 ms later, about 550 ms after the choice.
      laterOnField(() => {
        if (Platform.OS === 'android') {
          // Scrolls before the focus, on Android only. If the row has no recorded position yet,
          // this does nothing and the scroll from the focus handler still follows.
          scrollTo('zipCode');
        }
        zipRef.current?.focus();
      }, COUNTRY_FOCUS_DELAY_MS);
    },
    [billing, laterOnField, scrollTo],
  );

  // A refused product price leaves nothing to pay for, saving the card first included.
  const confirmEnabled =
    !display.priceRefused &&
    form.canSubmit &&
    (!zipShown || (billing.zipCode.trim() !== '' && !billing.zipError));

  // Leaves the figure out when the price was refused, so the button shows no amount that cannot be
  // charged. Otherwise an action "Pay" with a display of "$10.00" gives "Pay $10.00".
  const withFigure = (action: string) =>
    display.priceRefused ? action : `${action} ${display.formattedDisplay}`;
  let confirmText = withFigure(t('Key_Button_CfrmDeposit'));
  // The European case is tested first and so wins over a direct purchase. Its text carries no
  // amount.
  if (euMode) {
    confirmText = t('Key_Button_SaveCard');
  } else if (isDirectPurchase) {
    confirmText = withFigure(t('Key_Button_PurchaseFor'));
  }

  const { validationState: state } = form;
  // Turns a missing error type into undefined, so `ErrorLine` receives a message only when there
  // is an error.
  const messageOf = (type: ErrorType | null | undefined) =>
    type ? messages[type] : undefined;

  // `pendingPoints ?? useCoin` shows a parked choice straight away, before the store has it. Since
  // `??` passes over only null and undefined, a parked `false` still beats a stored `true`.
  // Missing points results count as 0.
  const pointsChoice = pointsShown
    ? {
        points: Number(display.pointsResult?.consumePoints ?? 0),
        saveAmount: `${currencySymbolFromCurrencyCode(request?.currencyCode)}${formatAmount(display.pointsResult?.deductAmount ?? 0, request?.currencyCode)}`,
        isEnabled: pendingPoints ?? useCoin,
        onToggle: togglePoints,
        // From the press until the sheet takes over: the order took the points of the press.
        disabled: submitRunning || form.isSubmitting,
      }
    : undefined;
  // Drawn in one of two places: as the last item of the list while the keyboard is up, or fixed
  // below the list while it is down. Changing places remounts the area and loses its local state,
  // so the save choice is kept in the form and handed back through `initialSaveCard`.
  const confirmArea = (inList: boolean) => (
    <CardConfirmArea
      pointsChoice={pointsChoice}
      isKeyboardVisible={inList ? keyboard.keyboardVisible : undefined}
      isEnabled={confirmEnabled}
      onConfirm={submit}
      onSaveCardChange={showSaveOption ? form.handleSaveCardChange : undefined}
      initialSaveCard={form.saveCard}
      confirmText={confirmText}
      estimatedGrantPoints={euMode ? undefined : display.estimatedGrantPoints}
      loading={form.isSubmitting && !euMode}
      showSaveCard={!euMode}
      showVerificationHint={euMode}
    />
  );

  // The outer view is the one measured for `contentMaxHeight`.
  // `keyboardShouldPersistTaps="handled"` lets a button inside the list take its tap while the
  // keyboard is open; without it, the first tap would only close the keyboard. The toolbar,
  // dropdown and dialog stay outside the ScrollView and do not scroll with the rows.
  return (
    <View style={styles.area} onLayout={onContainerLayout}>
      <ScrollView
        ref={scroll}
        style={{ maxHeight: contentMaxHeight }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}>
        {isDirectPurchase ? <AmountBar variant="purchase" /> : null}
        <View style={styles.cards}>
          <ShowCards
            cardMethodIds={cardMethodIds}
            iconHeight={LAYOUT.CARDS_ICON_HEIGHT}
            spacing={LAYOUT.CARDS_SPACING}
            alignItems="flex-start"
          />
        </View>

        <CardFields
          values={form.formData}
          validationState={form.validationState}
          requiredCVVLength={form.requiredCVVLength}
          fields={{
            cardNumber: {
              onChange: form.handleCardNumberChange,
              onBlur: form.handleCardNumberBlur,
              setIsPaste: paste.setPasteCardNum,
              ref: cardNumberRef,
            },
            expiration: {
              onChange: form.handleExpirationChange,
              onBlur: form.handleExpirationBlur,
              setIsPaste: paste.setPasteExpireDate,
              ref: expirationRef,
            },
            cvv: {
              onChange: form.handleCVVChange,
              onBlur: form.handleCVVBlur,
              setIsPaste: paste.setPasteCvv,
              ref: cvvRef,
            },
          }}
          onFieldFocus={field => focus.createFocusHandler(field)()}
          onFieldPress={field => focus.createPressHandler(field)()}
          inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
        />

        {nameWanted ? (
          <View onLayout={recordPosition('cardholderName')}>
            <Pressable onPress={focus.createPressHandler('cardholderName')}>
              <CardholderNameInput
                ref={nameRef}
                testID="cardholder-name-input"
                style={styles.row}
                label={t('Key_Frame_DepositDetail_Label_CardholderName')}
                placeholder={t('Key_Wallet_Placeholder_CardholderName')}
                value={form.formData.cardholderName}
                onChangeText={form.handleCardholderNameChange}
                onFocus={() => {
                  // `createFocusHandler` returns a handler, hence the second pair of brackets.
                  // Recording the field as focused is what keeps the toolbar arrows and the check
                  // on keyboard close tied to the right input.
                  focus.createFocusHandler('cardholderName')();
                  scrollTo('cardholderName');
                }}
                onBlur={form.handleCardholderNameBlur}
                hasError={!!state.cardholderName.errorType}
                inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
              />
            </Pressable>
            <ErrorLine
              message={
                state.cardholderName.isValid
                  ? undefined
                  : messageOf(state.cardholderName.errorType)
              }
            />
          </View>
        ) : null}

        {contactWanted ? (
          <View onLayout={recordPosition('contact')}>
            <View style={styles.row}>
              <ContactRow
                ref={contactRef}
                kind={billing.contactKind}
                value={billing.contactValue}
                hasError={!!billing.contactError}
                onKindChange={billing.setContactKind}
                onChangeText={billing.handleContactChange}
                onClear={billing.clearContact}
                onFocus={() => {
                  // The row scrolls at once here, as the name row does, and without the shared
                  // timer, so a pending delayed step is left in place.
                  focus.createFocusHandler('contact')();
                  scrollTo('contact');
                }}
                onBlur={billing.validateContact}
                onOverlayChange={setDropdown}
                inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
              />
            </View>
            <ErrorLine message={messageOf(billing.contactError)} />
          </View>
        ) : null}

        {billingWanted ? (
          <View style={styles.row} onLayout={recordPosition('country')}>
            <CountrySelect
              label={t('Key_Frame_DepositDetail_Label_CountryRegion')}
              placeholder={t(
                'Key_Frame_DepositDetail_Placeholder_CountryRegion',
              )}
              value={billing.country}
              hasError={false}
              onSelect={chooseCountry}
              onClear={billing.handleCountryClear}
            />
          </View>
        ) : null}

        {zipShown ? (
          <View onLayout={recordPosition('zipCode')}>
            <Pressable onPress={focus.createPressHandler('zipCode')}>
              <ZipCodeInput
                ref={zipRef}
                testID="zip-code-input"
                style={styles.row}
                label={t('Key_Frame_DepositDetail_Label_PostalCode')}
                countryCode={billing.countryCode}
                value={billing.zipCode}
                onChangeText={billing.handleZipChange}
                onFocus={() => {
                  focus.createFocusHandler('zipCode')();
                  // Unlike the other rows, this scroll waits. Going through the shared timer also
                  // cancels a country step still pending, so tapping the postal code early does
                  // not lead to a second focus.
                  laterOnField(() => scrollTo('zipCode'), ZIP_SCROLL_DELAY_MS);
                }}
                onBlur={billing.handleZipBlur}
                hasError={!!billing.zipError}
                inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
              />
            </Pressable>
            <ErrorLine message={messageOf(billing.zipError)} />
          </View>
        ) : null}

        <View style={styles.badge}>
          <SecurePaymentBadge />
        </View>
        {keyboard.keyboardVisible ? confirmArea(true) : null}
      </ScrollView>
      {keyboard.keyboardVisible ? null : confirmArea(false)}

      <KeyboardAccessoryToolbar
        nativeID={KEYBOARD_ACCESSORY_ID}
        onPrevious={focus.focusPrevious}
        onNext={focus.focusNext}
        canGoPrevious={focus.canGoPrevious}
        canGoNext={focus.canGoNext}
      />
      <DropdownOverlay config={dropdown} />
      <GpsRejectDialog
        visible={gps.showGpsReject}
        onClose={() => gps.setShowGpsReject(false)}
      />
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. The list's height limit is kept out of
 * here and set inline because it changes with the keyboard. `flex: 1` makes the area fill its
 * parent, which gives the measured height its meaning.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: CARD_FORM_COLORS.BACKGROUND },
  content: { paddingHorizontal: rem(16), paddingBottom: rem(16) },
  cards: { marginHorizontal: rem(12), marginVertical: rem(12) },
  row: { marginTop: rem(LAYOUT.ROW_SPACING) },
  badge: { alignItems: 'center', marginTop: rem(16) },
});
