// Step 1 of the withdrawal: the balances, the amount in whole units with its checks, the fee and
// the amount received, and Next, which runs the eligibility check. Until the page data has
// loaded only the header shows, under the loading overlay.
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { CustomerServiceButton } from '../../components/FlowStep/CustomerServiceButton';
import { KeyboardAwareContainer } from '../../components/FlowStep/KeyboardAwareContainer';
import { StepProgressBar } from '../../components/FlowStep/StepProgressBar';
import { KycBrowserLink } from '../../components/KycBrowserLink';
import { KycCameraAlert } from '../../components/KycCameraAlert';
import { NavHeader } from '../../components/NavHeader';
import { PublicPopupManager } from '../../components/PublicPopup/PublicPopupManager';
import { StepFooter } from '../../components/StepFooter';
import { WebViewModal } from '../../components/WebViewModal/WebViewModal';
import { WithdrawPopup } from '../../components/WithdrawPopup/WithdrawPopup';
import { getH5BaseUrl } from '../../config/environments';
import { useKeyboardFrame } from '../../hooks/useKeyboardFrame';
import { captureFlowContext } from '../../services/Launch/flowContext';
import { IdentityVerificationDialog, RetrySnackbar } from '../../components';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { dismissKeyboardOnPress } from '../../utils/dismissKeyboardOnPress';
import { formatAmount } from '../../utils/formatAmount';
import { AmountCashCard } from './AmountCashCard';
import { AmountInputRow } from './AmountInputRow';
import { BonusNote } from './BonusNote';
import { FeeSection, feeNotesVisible } from './FeeSection';
import { type AmountController, useAmountHooks } from './useAmountHooks';

/**
 * Reduces a language tag to one of the three codes handed to the identity dialog. "de-AT" becomes
 * "de" and "ES_mx" becomes "es", while "fr", "pt-BR" and an empty tag all end as "en".
 */
function identityLanguage(language: string): string {
  // Lowercasing comes first because the comparison below is case-sensitive, and both "-" and "_"
  // are accepted as separators. Splitting an empty string still yields one element, so base is
  // never undefined.
  const base = language.toLowerCase().split(/[-_]/)[0];
  return base === 'de' || base === 'es' ? base : 'en';
}

/**
 * Gathers the modal layers of the step, each shown or hidden by flags the controller owns, so
 * nothing here holds state and closing a layer means calling back into popup or eligibility. The
 * identity dialog receives openKycWebView, and the web view reads its visibility and address from
 * the same eligibility object. The parent mounts this component only once the page data is ready.
 */
function AmountOverlays({
  popup,
  eligibility,
  balance,
  page,
}: Pick<AmountController, 'popup' | 'eligibility' | 'balance' | 'page'>) {
  const { t, i18n } = useTranslation();
  // The popup gets text only for the "Processing" type, taken from the configuration's fee rule
  // message, and a missing message becomes "" rather than the word "undefined". The browser link
  // is built only when the web view is visible and has an address; its key is that address, so a
  // changed address remounts the link and drops whatever state it held for the previous one.
  return (
    <>
      <WithdrawPopup
        visible={popup.modalVisible}
        modalType={popup.modalType}
        content={
          popup.modalType === 'Processing'
            ? String(balance.withdrawConfig.processFeeRuleMessage ?? '')
            : ''
        }
        currencySymbol={balance.currencySymbol}
        w9CheckWinCloseFlag={eligibility.w9CheckWinCloseFlag}
        onClose={() => popup.setModalVisible(false)}
        onConfirm={eligibility.handleConfirm}
        onCancel={eligibility.handleCancel}
      />
      <IdentityVerificationDialog
        visible={eligibility.kycDialogVisible}
        requestClient={eligibility.identityRequestClient}
        h5BaseUrl={getH5BaseUrl()}
        sourceScene="withdraw"
        lang={identityLanguage(i18n.language ?? '')}
        onClose={() => eligibility.setKycDialogVisible(false)}
        captureFlowContext={captureFlowContext}
        openWebView={eligibility.openKycWebView}
        onNoVerificationRequired={eligibility.handleKycNoVerificationRequired}
        onTrackingEvent={eligibility.trackIdentityEvent}
        onError={eligibility.reportIdentityError}
      />
      <KycCameraAlert {...eligibility.cameraGuideProps} />
      <WebViewModal
        visible={eligibility.kycWebViewVisible}
        url={eligibility.kycWebViewUrl}
        title={t('Key_Title_Withdraw_ID')}
        trackingActionType="kyc_webview_load"
        restoreBarStyle="dark-content"
        onClose={eligibility.closeKycWebView}
        headerContent={
          eligibility.kycWebViewVisible && eligibility.kycWebViewUrl ? (
            <KycBrowserLink
              key={eligibility.kycWebViewUrl}
              url={eligibility.kycWebViewUrl}
            />
          ) : null
        }
      />
      {page.isFromTransitionDrawer ? <PublicPopupManager /> : null}
    </>
  );
}

/**
 * Calls useAmountHooks once and deals its parts out to presentational children as props, so the
 * input row, the fee section, the footer and the overlays all render from the same snapshot. Edits
 * travel back through the handlers in those props, and the next render recomputes the error, the
 * fee display and the state of the Next button together.
 */
export function WithdrawAmount(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const c = useAmountHooks();
  const { page, balance, input, fee } = c;
  // Both values go to KeyboardAwareContainer, which is enabled only while the keyboard is visible.
  // The hook has to stay above the early return below, since React needs the same hooks in the
  // same order when the page goes from loading to ready.
  const keyboard = useKeyboardFrame();
  // Used in both branches: inside the header while loading, then as the large heading under it,
  // because the progress bar takes the header's centre once the data is there.
  const title = t('Key_Title_Withdraw_EnterAmount');
  const backLabel = t('Key_Common_Btn_Back');

  // This branch keeps the back handler working and mounts PublicPopupManager itself, as
  // AmountOverlays is not rendered yet. When the data arrives the manager moves to another place
  // in the tree, so React mounts it anew and any local state it had is lost. NavHeader stays the
  // first child of the root View in both branches and is therefore updated, not remounted.
  if (!page.isAmountPageDataReady) {
    return (
      <View style={styles.page}>
        <NavHeader
          title={title}
          onBack={page.handleBack}
          backAccessibilityLabel={backLabel}
          backgroundColor={theme.White}
          statusBarStyle="dark-content"
        />
        {page.isFromTransitionDrawer ? <PublicPopupManager /> : null}
      </View>
    );
  }

  // One flag drives both the fee section and the amount received, so the two can't disagree. An
  // amount error counts as unknown even if a fee is at hand: with a minimum of 10 and an entry of
  // 5, the footer shows "--" instead of a total for an amount that can't be withdrawn.
  const feeUnknown =
    input.amountError !== '' || fee.isFeeFetchFailed || fee.isCalculatingFee;
  // FeeSection and the footer sit outside the ScrollView but inside the keyboard container, so
  // they don't scroll away with the input. With keyboardShouldPersistTaps="handled", a tap on a
  // control such as Max reaches it while the keyboard is open, and other taps go to the
  // surrounding touchable, which dismisses the keyboard. That touchable is accessible={false};
  // otherwise a screen reader would treat the whole area as one element and hide the input inside
  // it.
  return (
    <View style={styles.page}>
      <NavHeader
        onBack={page.handleBack}
        backAccessibilityLabel={backLabel}
        backgroundColor={theme.White}
        statusBarStyle="dark-content"
        centerComponent={
          <StepProgressBar
            currentStep={1}
            totalSteps={page.withdrawFlowTotalSteps}
          />
        }
        rightComponent={<CustomerServiceButton backgroundColor={theme.White} />}
      />
      <CText style={[TEXTS.Bold28, styles.title, { color: theme.Gray }]}>
        {title}
      </CText>
      <KeyboardAwareContainer
        keyboardTop={keyboard.keyboardTop}
        enabled={keyboard.visible}
        style={styles.page}>
        <TouchableWithoutFeedback
          onPress={dismissKeyboardOnPress}
          accessible={false}>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}>
            <AmountCashCard
              currencySymbol={balance.currencySymbol}
              cash={balance.cash}
              totalBalance={balance.totalBalance}
              bonus={balance.assetsInfo.bonus}
              onBonusQuestion={balance.handleModalBonusCashClick}
            />
            <AmountInputRow
              inputRef={input.inputRef}
              amount={input.amount}
              currencySymbol={balance.currencySymbol}
              hasError={input.amountError !== ''}
              isFocused={input.isFocused}
              onChangeText={input.handleAmountChange}
              onFocus={input.handleFocus}
              onBlur={input.handleBlur}
              onClear={input.handleClearAmount}
              onMax={input.handleMaxClick}
            />
            {input.amountError ? (
              <CText style={[styles.error, { color: theme.Red }]}>
                {input.amountError}
              </CText>
            ) : null}
            <BonusNote
              amount={input.amount}
              bonus={balance.assetsInfo.bonus}
              currencySymbol={balance.currencySymbol}
              bonusReturnRatio={balance.withdrawConfig.bonusReturnRatio}
            />
          </ScrollView>
        </TouchableWithoutFeedback>
        <FeeSection
          currencySymbol={balance.currencySymbol}
          processingFee={fee.processingFee}
          processFeeRule={fee.processFeeRule}
          feeWaiveTip={fee.feeWaiveTip}
          feeUnknown={feeUnknown}
          showNotes={feeNotesVisible(
            fee.isCalculatingFee,
            input.amountError,
            input.isFocused,
          )}
          onQuestion={fee.handleModalProcessingFeeClick}
        />
        <View>
          {fee.retryVisible ? (
            <RetrySnackbar
              placement="inline"
              message={t('Application.ProcessingFeeFailedRetry')}
              retryText={t('Application.ProcessingFeeRetry')}
              onRetry={fee.handleRetryFee}
              style={styles.retry}
              testID="fee-retry-bar"
            />
          ) : null}
          <StepFooter
            buttonTitle={t('Key_Button_Withdraw_Step2')}
            disabled={c.isNextButtonDisabled()}
            onPress={c.eligibility.handleNext}>
            <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
              {t('Key_Text_Total_Received')}
            </CText>
            <CText
              testID="amount-received"
              style={[TEXTS.Bold20, { color: theme.Gray }]}>
              {feeUnknown
                ? '--'
                : `${balance.currencySymbol}${formatAmount(fee.totalAmount)}`}
            </CText>
          </StepFooter>
        </View>
      </KeyboardAwareContainer>
      <AmountOverlays
        popup={c.popup}
        eligibility={c.eligibility}
        balance={balance}
        page={page}
      />
    </View>
  );
}

/**
 * The retry bar is absolute with bottom: '100%', measured against the plain View wrapped around it
 * and StepFooter. Being out of the flow, it adds no height to that View, so it floats just above
 * the footer and covers what is there instead of pushing the layout up. Moving it out of that
 * wrapper would change what the 100% refers to.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    paddingHorizontal: scaledSize(16),
    marginTop: scaledSize(8),
  },
  content: { paddingHorizontal: scaledSize(16), paddingBottom: scaledSize(24) },
  error: { ...TEXTS.Medium12, marginTop: scaledSize(6) },
  retry: {
    position: 'absolute',
    left: scaledSize(16),
    right: scaledSize(16),
    bottom: '100%',
    marginBottom: scaledSize(8),
  },
});
