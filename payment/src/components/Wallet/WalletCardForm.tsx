// The wallet's card form: a new card on the add page, or a saved card's expiry, CVV, holder,
// billing address and remark in the update dialog; with its error lines, keyboard handling,
// Cancel and Save, and the dialogs and 3-D Secure page of its order controller.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useKeyboardHeight } from '@kyda/core/useKeyboardHeight';

import { PLACEHOLDERS } from '../../services/Card/cardRules';
import {
  type ErrorType,
  getErrorMessages,
} from '../../services/Card/cardFormTypes';
import { useInputFocusManager } from '../../services/Card/useInputFocusManager';
import { type WalletCardFormMode } from '../../services/Wallet/instrumentOpInfo';
import { useFieldScroll } from '../../services/Wallet/useFieldScroll';
import { useWalletCardForm } from '../../services/Wallet/useWalletCardForm';
import { type WalletCardFormData } from '../../services/Wallet/walletCardFormData';
import { useWalletStore } from '../../store/wallet';
import { getBaseDialogButtons } from '../../services/Cashier/paymentCompanions';
import { rem } from '../../utils/rem';
import { ArcSpinner } from '../ArcSpinner/ArcSpinner';
import {
  BaseDialog,
  type BaseDialogButton,
} from '../BaseDialogRoot/BaseDialog';
import { BaseTextInput } from '../CardForm/BaseTextInput';
import { type CardInputHandle } from '../CardForm/cardInputProps';
import { LAYOUT } from '../CardForm/cardFormLayout';
import { CardholderNameInput } from '../CardForm/CardholderNameInput';
import { CardNumberInput } from '../CardForm/CardNumberInput';
import { CVVInput } from '../CardForm/CVVInput';
import { ExpirationInput } from '../CardForm/ExpirationInput';
import {
  KEYBOARD_ACCESSORY_ID,
  KeyboardAccessoryToolbar,
} from '../CardForm/KeyboardAccessoryToolbar';
import { ShowCards } from '../CardForm/ShowCards';
import { ZipCodeInput } from '../CardForm/ZipCodeInput';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import CountrySelect from '../Form/CountrySelect';
import { GpsRejectDialog } from '../GpsRejectDialog/GpsRejectDialog';
import { useSafeSpaceHook } from '../Hooks/useSafeSpaceHook';
import { ThreeDsModal } from '../ProgressSheet/ThreeDsModal';
import { StateSelect } from '../StatePicker/StateSelect';
import { COMMON_STYLES } from '../Styles/commonStyles';

/**
 * The values a caller passes to open the form. All but onCancel go straight on to
 * useWalletCardForm; the component itself also reads mode, to decide which fields are drawn and
 * how the expiry and CVV are shaped.
 */
export interface WalletCardFormProps {
  mode: WalletCardFormMode;
  paymentInstrumentId?: number | string;
  /**
   * Never called in this component: the hook receives it and pressing Save goes to
   * submit.pressSave, so a press on Save is not by itself a call of onSubmit.
   */
  onSubmit: (formData: WalletCardFormData) => void;
  /**
   * Runs by way of submit.pressCancel, which gets it as its argument. The Cancel button is
   * disabled while a submit is under way, so it cannot start from there during one.
   */
  onCancel: () => void;
  initialData?: Partial<WalletCardFormData>;
  cardBrand?: string;
}

/**
 * The fields that are typed into and can hold the keyboard focus. Country and state are chosen
 * from pickers, so they have no name here and the toolbar's arrows pass over them. A new name
 * needs a ref in refs, a place in fieldOrder and a row that reports its layout.
 */
type FieldName =
  | 'cardNumber'
  | 'expiration'
  | 'cvv'
  | 'cardholderName'
  | 'street'
  | 'city'
  | 'zipCode'
  | 'remarks';

/**
 * How long the keyboard height must stay unchanged above zero before Cancel and Save move from the
 * foot of the screen into the scrolled content.
 */
const BUTTONS_INTO_CONTENT_MS = 200;
/**
 * The least padding under the scrolled content. It is used as it stands, without rem, like the
 * keyboard height it is later compared with.
 */
const START_BOTTOM_PADDING = 50;
const ERROR_RED = '#ff2e59';

/**
 * Turns an error type into its translated line. Null or undefined draws nothing, so callers can
 * leave the element in place and pass null while a field is valid. Both hooks stand before that
 * early return because they must run on each render, with or without an error.
 */
function ErrorLine({ type }: { type: ErrorType | null | undefined }) {
  const { t } = useTranslation();
  const messages = useMemo(() => getErrorMessages(t), [t]);
  if (!type) {
    return null;
  }
  return (
    <CText testID={`wallet-card-error-${type}`} style={styles.error}>
      {messages[type]}
    </CText>
  );
}

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionRow}>
      <CText style={[COMMON_STYLES.Semibold18, styles.sectionTitle]}>
        {title}
      </CText>
    </View>
  );
}

/**
 * Lays out the form and joins four helpers: useWalletCardForm owns the values, validation and
 * order steps, useInputFocusManager tracks the focused field, useFieldScroll gets that field
 * together with the keyboard height, and a local effect moves the buttons. Typing goes from an
 * input to a handler of the hook and comes back as a new value, so the inputs hold no form data
 * that this component would have to read out.
 */
export function WalletCardForm({
  mode,
  paymentInstrumentId,
  onSubmit,
  onCancel,
  initialData,
  cardBrand,
}: WalletCardFormProps): React.JSX.Element {
  const { t } = useTranslation();
  const cardMethodIds = useWalletStore(state => state.cardMethodIds);
  const { safeBottom } = useSafeSpaceHook();
  // One ref for each FieldName, made even for fields that are not drawn, since hooks may not be
  // called conditionally. The object around them is new on each render while the refs inside stay
  // the same. The CVV ref is also handed to useWalletCardForm, so that hook and the focus manager
  // work on the same input.
  const refs = {
    cardNumber: useRef<CardInputHandle>(null),
    expiration: useRef<CardInputHandle>(null),
    cvv: useRef<CardInputHandle>(null),
    cardholderName: useRef<CardInputHandle>(null),
    street: useRef<CardInputHandle>(null),
    city: useRef<CardInputHandle>(null),
    zipCode: useRef<CardInputHandle>(null),
    remarks: useRef<CardInputHandle>(null),
  };
  // The hook's result is split by concern: form has the values, validation and submit state, card
  // the handlers of the card fields, address the billing values and their handlers, submit the two
  // button presses, orderProcess the dialogs and 3-D Secure, and location the GPS dialog.
  const { form, card, address, submit, orderProcess, location } =
    useWalletCardForm({
      mode,
      paymentInstrumentId,
      onSubmit,
      initialData,
      cvvInputRef: refs.cvv,
      cardBrand,
    });
  const { validationState: v, isSubmitting } = form;
  // An empty code means that no country is chosen. State and postal code both depend on the
  // country, so they are drawn only once there is one.
  const hasCountry = address.selectedCountryCode !== '';

  // The order in which the toolbar's arrows walk the fields. It must follow the drawn rows from
  // top to bottom and leave out those not drawn, or an arrow could lead to a ref with no input
  // behind it. In edit mode without a country it has six entries, from expiration to remarks; in
  // add mode with a country it has all eight, with cardNumber first and zipCode between city and
  // remarks.
  const fieldOrder = useMemo<FieldName[]>(
    () =>
      [
        ...(mode === 'add' ? (['cardNumber'] as const) : []),
        'expiration',
        'cvv',
        'cardholderName',
        'street',
        'city',
        ...(hasCountry ? (['zipCode'] as const) : []),
        'remarks',
      ] as FieldName[],
    [mode, hasCountry],
  );
  // The single record of which field is active. The inputs report to it through their focus
  // handlers, and the scroll helper and the keyboard toolbar read from it.
  const focus = useInputFocusManager<FieldName>({
    inputRefs: refs,
    fieldOrder,
  });

  const { height: keyboardHeight } = useKeyboardHeight();
  const [bottomPadding, setBottomPadding] = useState(START_BOTTOM_PADDING);
  // True while the buttons are the last part of the scrolled content, false while they stand fixed
  // below it.
  const [buttonsInContent, setButtonsInContent] = useState(false);
  // Follows the keyboard. When it is gone the buttons return to the foot at once; when it is up
  // they move into the content after the delay. The cleanup runs on each change of height and on
  // unmount, so a keyboard still changing its height restarts the wait, and no timer fires after
  // the form has gone.
  useEffect(() => {
    if (keyboardHeight <= 0) {
      setButtonsInContent(false);
      return undefined;
    }
    // The padding only grows. Starting from 50, a keyboard of 300 gives 314; a later one of 280
    // would give 294, so 314 stays. Hiding the keyboard returns before this line and leaves the
    // padding alone, so the content does not shrink under the user's scroll position.
    setBottomPadding(padding => Math.max(padding, keyboardHeight + 14));
    const timer = setTimeout(
      () => setButtonsInContent(true),
      BUTTONS_INTO_CONTENT_MS,
    );
    return () => clearTimeout(timer);
  }, [keyboardHeight]);
  const scroll = useFieldScroll<FieldName>(focus.activeInput, keyboardHeight);

  // The props that the text inputs have in common. They are spread first in each input, so a prop
  // written after them wins. onBlur is not among them because the fields differ there: some
  // validate on blur and others pass none. The accessory ID ties the input to the toolbar at the
  // end of the form.
  const fieldProps = (name: FieldName) => ({
    ref: refs[name],
    onFocus: focus.createFocusHandler(name),
    disabled: isSubmitting,
    inputAccessoryViewID: KEYBOARD_ACCESSORY_ID,
  });
  // Wraps a field in a row that reports its position for scrolling and focuses the input when the
  // space around it is pressed. It is called as a plain function and not used as a component: a
  // component type created anew on each render would remount its input with every keystroke and
  // lose the focus.
  const pressable = (name: FieldName, children: React.ReactNode) => (
    <Pressable
      style={styles.row}
      onLayout={scroll.fieldLayout(name)}
      onPress={focus.createPressHandler(name)}
      disabled={isSubmitting}>
      {children}
    </Pressable>
  );

  // One element placed either inside the scrolled content or below it. At the foot it adds the
  // safe area: with a safeBottom of 34 the lower padding is rem(14) + 34, while inside the content
  // the rem(14) of the style is enough. Save is blocked both when the form cannot be submitted and
  // during a submit, but only the first turns it pale; during a submit it keeps its full colour
  // and shows the spinner.
  const buttons = (
    <View
      testID="wallet-card-buttons"
      style={[
        styles.buttons,
        !buttonsInContent && { paddingBottom: rem(14) + safeBottom },
      ]}>
      <Pressable
        testID="wallet-card-cancel"
        accessibilityRole="button"
        disabled={isSubmitting}
        onPress={() => submit.pressCancel(onCancel)}
        style={styles.cancel}>
        <CText style={[COMMON_STYLES.Semibold20, styles.cancelText]}>
          {t('Key_Common_Btn_Cancel')}
        </CText>
      </Pressable>
      <Pressable
        testID="wallet-card-save"
        accessibilityRole="button"
        accessibilityState={{
          disabled: !form.canSubmit || isSubmitting,
          busy: isSubmitting,
        }}
        disabled={!form.canSubmit || isSubmitting}
        onPress={submit.pressSave}
        style={[
          styles.save,
          !form.canSubmit && !isSubmitting && styles.saveDisabled,
        ]}>
        {isSubmitting ? (
          <ArcSpinner size={rem(20)} />
        ) : (
          <CText style={[COMMON_STYLES.Semibold20, styles.saveText]}>
            {t('Key_Common_Btn_Save')}
          </CText>
        )}
      </Pressable>
    </View>
  );

  // The lists below depend on the single strings and not on this object, so they stay the same
  // across renders even if the call returns a new object each time.
  const dialogButtons = getBaseDialogButtons(t);
  // OK uses the same handler as the dialog's own onCancel, so either way of closing it clears the
  // error in the order controller.
  const errorButtons = useMemo<BaseDialogButton[]>(
    () => [
      {
        name: dialogButtons.OK,
        type: 'confirm',
        onPress: orderProcess.dismissErrorDialog,
      },
    ],
    [dialogButtons.OK, orderProcess.dismissErrorDialog],
  );
  // Here the two answers differ: YES lets the controller go on, while CANCEL and the dialog's own
  // onCancel both take the cancel path. Closing the dialog is therefore never taken as consent.
  const precheckButtons = useMemo<BaseDialogButton[]>(
    () => [
      {
        name: dialogButtons.YES,
        type: 'confirm',
        onPress: orderProcess.handleValidationDialogConfirm,
      },
      {
        name: dialogButtons.CANCEL,
        type: 'cancel',
        onPress: orderProcess.handleValidationDialogCancel,
      },
    ],
    [
      dialogButtons.YES,
      dialogButtons.CANCEL,
      orderProcess.handleValidationDialogConfirm,
      orderProcess.handleValidationDialogCancel,
    ],
  );

  // Taps are "handled" with the keyboard up, so a button or picker reacts to the first press
  // instead of only closing the keyboard. Expiry and CVV share one row and report one layout under
  // both names. Their errors differ: an expiry error needs content, so an empty field stays quiet,
  // while the CVV is marked for wrong content or for any error type, even when empty. During a
  // submit the scroll view takes no touches, which also covers controls without a disabled prop.
  return (
    <View testID={`wallet-card-form-${mode}`} style={styles.form}>
      <ScrollView
        ref={scroll.scrollRef}
        testID="wallet-card-scroll"
        scrollEnabled={!isSubmitting}
        pointerEvents={isSubmitting ? 'none' : 'auto'}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        onLayout={scroll.onLayout}
        contentContainerStyle={{ paddingBottom: bottomPadding }}>
        {mode === 'add' ? (
          <View style={styles.brands}>
            <ShowCards
              cardMethodIds={cardMethodIds}
              iconHeight={28}
              spacing={6}
              alignItems="flex-start"
              paddingHorizontal={12}
            />
          </View>
        ) : null}
        {mode === 'add'
          ? pressable(
              'cardNumber',
              <>
                <CardNumberInput
                  {...fieldProps('cardNumber')}
                  value={form.formData.cardNumber}
                  onChangeText={card.handleCardNumberChange}
                  onBlur={card.handleCardNumberBlur}
                  placeholder={PLACEHOLDERS.CARD_NUMBER}
                  hasError={
                    !v.cardNumber.isValid && Boolean(v.cardNumber.errorType)
                  }
                />
                <ErrorLine
                  type={v.cardNumber.isValid ? null : v.cardNumber.errorType}
                />
              </>,
            )
          : null}
        <View
          style={mode === 'add' ? styles.cardPair : styles.row}
          onLayout={scroll.fieldLayout('expiration', 'cvv')}>
          <View style={styles.pair}>
            <Pressable
              style={styles.half}
              onPress={focus.createPressHandler('expiration')}
              disabled={isSubmitting}>
              <ExpirationInput
                {...fieldProps('expiration')}
                value={form.formData.expiration}
                onChangeText={card.handleExpirationChange}
                onBlur={card.handleExpirationBlur}
                placeholder={t('Key_Frame_DepositDetail_Label_MmYy')}
                hasError={v.expiration.hasContent && !v.expiration.isValid}
                style={mode === 'edit' ? styles.rounded : undefined}
              />
            </Pressable>
            <Pressable
              style={styles.half}
              onPress={focus.createPressHandler('cvv')}
              disabled={isSubmitting}>
              <CVVInput
                {...fieldProps('cvv')}
                value={form.formData.cvv}
                onChangeText={card.handleCVVChange}
                onBlur={card.handleCVVBlur}
                placeholder={PLACEHOLDERS.CVV}
                requiredLength={form.requiredCVVLength}
                hasError={
                  !v.cvv.isValid &&
                  (v.cvv.hasContent || Boolean(v.cvv.errorType))
                }
                style={mode === 'edit' ? styles.rounded : undefined}
              />
            </Pressable>
          </View>
          <ErrorLine
            type={
              v.expiration.hasContent && !v.expiration.isValid
                ? v.expiration.errorType
                : null
            }
          />
          <ErrorLine type={v.cvv.isValid ? null : v.cvv.errorType} />
        </View>
        {pressable(
          'cardholderName',
          <>
            <CardholderNameInput
              {...fieldProps('cardholderName')}
              testID="wallet-card-cardholder"
              label={t('Key_Frame_DepositDetail_Label_CardholderName')}
              placeholder={t('Key_Wallet_Placeholder_CardholderName')}
              value={form.formData.cardholderName}
              onChangeText={card.handleCardholderNameChange}
              onBlur={card.handleCardholderNameBlur}
              hasError={Boolean(v.cardholderName.errorType)}
            />
            <ErrorLine
              type={
                v.cardholderName.isValid ? null : v.cardholderName.errorType
              }
            />
          </>,
        )}
        <SectionTitle title={t('Key_Wallet_Label_BillingAddress')} />
        <View style={styles.row}>
          <CountrySelect
            label={t('Key_Frame_DepositDetail_Label_CountryRegion')}
            placeholder={t('Key_Frame_DepositDetail_Placeholder_CountryRegion')}
            value={address.selectedCountry}
            onSelect={option => address.handleCountrySelect(option)}
            onClear={address.handleCountryClear}
            disabled={isSubmitting}
          />
        </View>
        {pressable(
          'street',
          <BaseTextInput
            {...fieldProps('street')}
            testID="wallet-card-street"
            label={t('Key_Wallet_Label_Street')}
            placeholder={t('Key_Wallet_Placeholder_Street')}
            value={address.street}
            onChangeText={address.handleStreetChange}
            maxLength={100}
          />,
        )}
        {pressable(
          'city',
          <BaseTextInput
            {...fieldProps('city')}
            testID="wallet-card-city"
            label={t('Key_Wallet_Label_City')}
            placeholder={t('Key_Wallet_Placeholder_City')}
            value={address.city}
            onChangeText={address.handleCityChange}
            maxLength={50}
          />,
        )}
        {hasCountry ? (
          <View style={styles.row}>
            <StateSelect
              value={address.state}
              countryCode={address.selectedCountryCode}
              onSelect={option =>
                address.handleStateChange(String(option.value))
              }
              onClear={() => address.handleStateChange('')}
              disabled={isSubmitting}
            />
          </View>
        ) : null}
        {hasCountry
          ? pressable(
              'zipCode',
              <>
                <ZipCodeInput
                  {...fieldProps('zipCode')}
                  testID="wallet-card-postal-code"
                  label={t('Key_Frame_DepositDetail_Label_PostalCode')}
                  countryCode={address.selectedCountryCode}
                  value={address.postalCode}
                  onChangeText={address.handlePostalCodeChange}
                  onBlur={address.handlePostalCodeBlur}
                  hasError={address.postalCodeError !== null}
                />
                <ErrorLine type={address.postalCodeError} />
              </>,
            )
          : null}
        <SectionTitle title={t('Key_Wallet_Label_Other')} />
        {pressable(
          'remarks',
          <BaseTextInput
            {...fieldProps('remarks')}
            testID="wallet-card-remarks"
            label={t('Key_Wallet_Label_Remarks')}
            placeholder={t('Key_Wallet_Placeholder_Remarks')}
            value={address.remarks}
            onChangeText={address.handleRemarksChange}
            maxLength={100}
          />,
        )}
        <CText style={[COMMON_STYLES.Medium12, styles.hint]}>
          {t('Key_SaveCard_VerificationCharge_Hint')}
        </CText>
        {buttonsInContent ? buttons : <View style={styles.buttonSpace} />}
      </ScrollView>
      {buttonsInContent ? null : buttons}
      <KeyboardAccessoryToolbar
        onPrevious={focus.focusPrevious}
        onNext={focus.focusNext}
        canGoPrevious={focus.canGoPrevious}
        canGoNext={focus.canGoNext}
      />
      <BaseDialog
        isVisible={orderProcess.showErrorDialog}
        title={orderProcess.errorDialogTitle}
        content={orderProcess.errorDialogContent}
        onCancel={orderProcess.dismissErrorDialog}
        buttonList={errorButtons}
      />
      <BaseDialog
        isVisible={orderProcess.showValidationDialog}
        title={orderProcess.verifyTitle}
        content={orderProcess.verifyMessage}
        onCancel={orderProcess.handleValidationDialogCancel}
        buttonList={precheckButtons}
      />
      <GpsRejectDialog
        visible={location.showGpsReject}
        onClose={() => location.setShowGpsReject(false)}
      />
      <ThreeDsModal
        show3ds={orderProcess.show3ds}
        url={orderProcess.url3ds}
        channelCode={orderProcess.channelCode}
        threeDsDetail={orderProcess.threeDsDetail}
        onOutcome={outcome => {
          // Hands the end of the 3-D Secure page back to the order controller, which owns show3ds
          // and so decides when the page closes.
          if (outcome === 'success') {
            orderProcess.handle3dsSuccess();
          } else if (outcome === 'failed') {
            orderProcess.handle3dsFailed();
          } else {
            // Whatever is neither success nor failure counts as cancelled, so an outcome added
            // later would land here unless it gets its own branch.
            orderProcess.handle3dsCancelled();
          }
        }}
      />
    </View>
  );
}

/**
 * Entries that are combined in arrays rely on their order: saveDisabled comes after save to
 * replace its background, and the buttons' inline padding comes after paddingBottom. The rounded
 * entry serves edit mode only, where no card number stands above the expiry and CVV to complete
 * the card shape.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  brands: { marginTop: rem(12) },
  // Rows stand as far apart as in the cashier's card form and the address page; the expiry
  // and CVV close up under the number as the lower half of the same card shape.
  row: { marginTop: rem(LAYOUT.ROW_SPACING) },
  cardPair: { marginTop: rem(LAYOUT.INPUT_SPACING) },
  pair: { flexDirection: 'row', gap: rem(LAYOUT.INPUT_SPACING) },
  half: { flex: 1 },
  rounded: { borderRadius: rem(24) },
  error: {
    color: ERROR_RED,
    fontSize: rem(14),
    fontWeight: '500',
    marginHorizontal: rem(16),
    marginVertical: rem(4),
  },
  sectionRow: { height: rem(40), justifyContent: 'center' },
  sectionTitle: { color: COLORS.Gray },
  hint: { color: COLORS.Gray60, marginTop: rem(LAYOUT.ROW_SPACING) },
  buttonSpace: { height: rem(84) },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.White,
    paddingTop: rem(22),
    paddingBottom: rem(14),
  },
  cancel: {
    height: rem(56),
    justifyContent: 'center',
    paddingHorizontal: rem(8),
  },
  cancelText: { color: COLORS.Gray },
  save: {
    width: rem(140),
    height: rem(56),
    borderRadius: rem(40),
    backgroundColor: COLORS.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { backgroundColor: COLORS.Orange60 },
  saveText: { color: COLORS.White },
});
