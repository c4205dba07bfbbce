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

function identityLanguage(language: string): string {
  const base = language.toLowerCase().split(/[-_]/)[0];
  return base === 'de' || base === 'es' ? base : 'en';
}

function AmountOverlays({ controller }: { controller: AmountController }) {
  const { t, i18n } = useTranslation();
  const c = controller;
  return (
    <>
      <WithdrawPopup
        visible={c.modalVisible}
        modalType={c.modalType}
        content={
          c.modalType === 'Processing'
            ? String(c.withdrawConfig.processFeeRuleMessage ?? '')
            : ''
        }
        currencySymbol={c.currencySymbol}
        w9CheckWinCloseFlag={c.w9CheckWinCloseFlag}
        onClose={() => c.setModalVisible(false)}
        onConfirm={c.handleConfirm}
        onCancel={c.handleCancel}
      />
      <IdentityVerificationDialog
        visible={c.kycDialogVisible}
        requestClient={c.identityRequestClient}
        h5BaseUrl={getH5BaseUrl()}
        sourceScene="withdraw"
        lang={identityLanguage(i18n.language ?? '')}
        onClose={() => c.setKycDialogVisible(false)}
        openWebView={c.openKycWebView}
        onNoVerificationRequired={c.handleKycNoVerificationRequired}
        onTrackingEvent={c.trackIdentityEvent}
        onError={c.reportIdentityError}
      />
      <KycCameraAlert {...c.cameraGuideProps} />
      <WebViewModal
        visible={c.kycWebViewVisible}
        url={c.kycWebViewUrl}
        title={t('Key_Title_Withdraw_ID')}
        trackingActionType="kyc_webview_load"
        restoreBarStyle="dark-content"
        onClose={c.closeKycWebView}
        headerContent={
          c.kycWebViewVisible && c.kycWebViewUrl ? (
            <KycBrowserLink key={c.kycWebViewUrl} url={c.kycWebViewUrl} />
          ) : null
        }
      />
      {c.isFromTransitionDrawer ? <PublicPopupManager /> : null}
    </>
  );
}

export function WithdrawAmount(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const c = useAmountHooks();
  const keyboard = useKeyboardFrame();
  const title = t('Key_Title_Withdraw_EnterAmount');
  const backLabel = t('Key_Common_Btn_Back');

  if (!c.isAmountPageDataReady) {
    return (
      <View style={styles.page}>
        <NavHeader
          title={title}
          onBack={c.handleBack}
          backAccessibilityLabel={backLabel}
          backgroundColor={theme.White}
          statusBarStyle="dark-content"
        />
        {c.isFromTransitionDrawer ? <PublicPopupManager /> : null}
      </View>
    );
  }

  const feeUnknown =
    c.amountError !== '' || c.isFeeFetchFailed || c.isCalculatingFee;
  return (
    <View style={styles.page}>
      <NavHeader
        onBack={c.handleBack}
        backAccessibilityLabel={backLabel}
        backgroundColor={theme.White}
        statusBarStyle="dark-content"
        centerComponent={
          <StepProgressBar
            currentStep={1}
            totalSteps={c.withdrawFlowTotalSteps}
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
              currencySymbol={c.currencySymbol}
              cash={c.assetsInfo.cash}
              totalBalance={c.totalBalance}
              bonus={c.assetsInfo.bonus}
              onBonusQuestion={c.handleModalBonusCashClick}
            />
            <AmountInputRow
              inputRef={c.inputRef}
              amount={c.amount}
              currencySymbol={c.currencySymbol}
              hasError={c.amountError !== ''}
              isFocused={c.isFocused}
              onChangeText={c.handleAmountChange}
              onFocus={c.handleFocus}
              onBlur={c.handleBlur}
              onClear={c.handleClearAmount}
              onMax={c.handleMaxClick}
            />
            {c.amountError ? (
              <CText style={[styles.error, { color: theme.Red }]}>
                {c.amountError}
              </CText>
            ) : null}
            <BonusNote
              amount={c.amount}
              bonus={c.assetsInfo.bonus}
              currencySymbol={c.currencySymbol}
              bonusReturnRatio={c.withdrawConfig.bonusReturnRatio}
            />
          </ScrollView>
        </TouchableWithoutFeedback>
        <FeeSection
          currencySymbol={c.currencySymbol}
          processingFee={c.processingFee}
          processFeeRule={c.processFeeRule}
          feeWaiveTip={c.feeWaiveTip}
          feeUnknown={feeUnknown}
          showNotes={feeNotesVisible(
            c.isCalculatingFee,
            c.amountError,
            c.isFocused,
          )}
          onQuestion={c.handleModalProcessingFeeClick}
        />
        <View>
          {c.retryVisible ? (
            <RetrySnackbar
              placement="inline"
              message={t('Application.ProcessingFeeFailedRetry')}
              retryText={t('Application.ProcessingFeeRetry')}
              onRetry={c.handleRetryFee}
              style={styles.retry}
              testID="fee-retry-bar"
            />
          ) : null}
          <StepFooter
            buttonTitle={t('Key_Button_Withdraw_Step2')}
            disabled={c.isNextButtonDisabled()}
            onPress={c.handleNext}>
            <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
              {t('Key_Text_Total_Received')}
            </CText>
            <CText
              testID="amount-received"
              style={[TEXTS.Bold20, { color: theme.Gray }]}>
              {feeUnknown
                ? '--'
                : `${c.currencySymbol}${formatAmount(c.totalAmount)}`}
            </CText>
          </StepFooter>
        </View>
      </KeyboardAwareContainer>
      <AmountOverlays controller={c} />
    </View>
  );
}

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
