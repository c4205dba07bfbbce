// Step 2 of the withdrawal: the saved payout instruments to choose from, the kinds that can
// still be added, the withdrawal details and Next, with the add sheets, the remove dialog, the
// hosted bank page and the add notices over it. Drawn from `useMethodHooks`.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { CustomerServiceButton } from '../../components/FlowStep/CustomerServiceButton';
import { StepProgressBar } from '../../components/FlowStep/StepProgressBar';
import { NavHeader } from '../../components/NavHeader';
import { WebViewModal } from '../../components/WebViewModal/WebViewModal';
import { WithdrawDialog } from '../../components/WithdrawDialog/WithdrawDialog';
import { AddPayPalSheet } from '../../components/WithdrawMethod/AddPayPalSheet';
import { AddVenmoSheet } from '../../components/WithdrawMethod/AddVenmoSheet';
import { AddWithdrawalMethodCard } from '../../components/WithdrawMethod/AddWithdrawalMethodCard';
import { ConnectionSuccessToast } from '../../components/WithdrawMethod/ConnectionSuccessToast';
import { SavedInstrumentsCard } from '../../components/WithdrawMethod/SavedInstrumentsCard';
import { WithdrawalDetailsSheet } from '../../components/WithdrawMethod/WithdrawalDetailsSheet';
import { WithdrawalSummaryFooter } from '../../components/WithdrawMethod/WithdrawalSummaryFooter';
import { WithdrawPopup } from '../../components/WithdrawPopup/WithdrawPopup';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { useMethodHooks } from '../../services/Method/useMethodHooks';
import {
  openQuestionPopup,
  type QuestionPopup,
} from '../../services/Order/questionPopup';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { scaledSize } from '@kyda/core/scaledSize';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { formatAmount } from '../../utils/formatAmount';

export function WithdrawMethod(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  usePageTracking('WithdrawMethod', true);
  const method = useMethodHooks();
  const currencySymbol = useAppStore(state => state.currencySymbol);
  const totalAmount = useWithdrawStore(state => state.totalAmount);
  const totalSteps = useWithdrawStore(state => state.withdrawFlowTotalSteps);
  const feeRuleMessage = useWithdrawStore(
    state => state.withdrawConfig.processFeeRuleMessage,
  );
  const [popup, setPopup] = useState<QuestionPopup | null>(null);
  useSystemBackHandler({
    enabled: false,
    hasModal: method.linkFailureVisible,
    onCloseModal: method.dismissLinkFailure,
  });

  const totalText = `${currencySymbol}${formatAmount(totalAmount ?? 0)}`;
  const visible = method.visibleAddMethods;
  const anyAddRow =
    visible.card || visible.paypal || visible.venmo || visible.bank;
  const closePopup = () => setPopup(null);

  return (
    <View style={[styles.page, { backgroundColor: theme.Background }]}>
      <NavHeader
        onBack={method.handleBack}
        backAccessibilityLabel={t('Key_Common_Btn_Back')}
        statusBarStyle="dark-content"
        centerComponent={
          <StepProgressBar currentStep={2} totalSteps={totalSteps} />
        }
        rightComponent={
          <CustomerServiceButton backgroundColor={theme.Background} />
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}>
        <CText style={[TEXTS.Bold28, styles.title, { color: theme.Gray }]}>
          {t('Key_Text_Choose_Method')}
        </CText>
        <SavedInstrumentsCard
          instruments={method.instruments}
          selectedKey={method.selectedKey}
          managing={method.managing}
          expanded={method.expanded}
          onToggleManage={method.handleToggleManage}
          onToggleExpanded={method.handleToggleExpanded}
          onSelect={method.handleSelect}
          onRemove={method.handleRemove}
        />
        {anyAddRow ? (
          <View
            style={method.instruments.length > 0 ? styles.addGap : undefined}>
            <AddWithdrawalMethodCard
              showCard={visible.card}
              showPayPal={visible.paypal}
              showVenmo={visible.venmo}
              showBank={visible.bank}
              cardDisabled={!method.canAddCard}
              payPalDisabled={!method.canAddPayPal}
              venmoDisabled={!method.canAddVenmo}
              bankDisabled={!method.canAddBank}
              methodOrder={method.addMethodOrder}
              onAddCard={
                method.canAddCard
                  ? method.handleAddCard
                  : method.handleInstrumentLimitReached
              }
              onAddPayPal={() =>
                method.canAddPayPal
                  ? method.setPayPalVisible(true)
                  : method.handleInstrumentLimitReached()
              }
              onAddVenmo={() =>
                method.canAddVenmo
                  ? method.setVenmoVisible(true)
                  : method.handleInstrumentLimitReached()
              }
              onAddBank={() => {
                if (method.canAddBank) {
                  method.handleAddBank();
                } else if (method.isTotalInstrumentLimitReached) {
                  method.handleInstrumentLimitReached();
                }
              }}
            />
          </View>
        ) : null}
        <CText style={[TEXTS.Medium14, styles.note, { color: theme.Gray40 }]}>
          {t('Key_Text_Withdraw_ContactInformation_Rules')}
        </CText>
      </ScrollView>
      <WithdrawalSummaryFooter
        amount={totalText}
        disabled={!method.isNextButtonEnabled}
        onToggleDetails={() => method.setDetailsVisible(true)}
        onNext={method.handleNext}
      />
      <WithdrawalDetailsSheet
        visible={method.detailsVisible}
        nextDisabled={!method.isNextButtonEnabled}
        onClose={() => (popup ? closePopup() : method.setDetailsVisible(false))}
        onNext={() => {
          closePopup();
          method.handleDetailsNext();
        }}
        onQuestionClick={question => setPopup(openQuestionPopup(question))}>
        <WithdrawPopup
          visible={popup !== null}
          modalType={popup ?? 'BonusCash'}
          currencySymbol={currencySymbol}
          content={popup === 'Processing' ? feeRuleMessage : ''}
          onClose={closePopup}
          onConfirm={closePopup}
          onCancel={closePopup}
        />
      </WithdrawalDetailsSheet>
      <AddPayPalSheet
        visible={method.payPalVisible}
        channelName={method.payPalChannelName}
        onClose={() => method.setPayPalVisible(false)}
        onSave={method.handleSavePayPal}
      />
      <AddVenmoSheet
        visible={method.venmoVisible}
        channelName={method.venmoChannelName}
        onClose={() => method.setVenmoVisible(false)}
        onSave={method.handleSaveVenmo}
      />
      <WithdrawDialog
        visible={method.removeTarget !== null}
        title={t('Key_Text_Remove_Withdrawal_Account_Title')}
        confirmText={t('Key_Text_Keep_It')}
        cancelText={t('Key_Text_Remove')}
        onConfirm={method.handleKeepPayout}
        onClose={method.handleKeepPayout}
        onCancel={method.handleConfirmRemovePayout}>
        <CText style={[TEXTS.Medium16, { color: theme.Gray60 }]}>
          {t('Key_Text_Remove_Withdrawal_Account_Body')}
        </CText>
      </WithdrawDialog>
      <WebViewModal
        visible={method.bankAccountWebViewVisible}
        url={method.bankAccountWebViewUrl}
        title={method.bankAccountWebViewTitle || t('Key_Text_Bank_Account')}
        strictHttps
        trackingActionType="bank_account_webview_load"
        restoreBarStyle="dark-content"
        onClose={method.handleCloseBankAccountWebView}
      />
      <ConnectionSuccessToast
        visible={method.connectionSuccessVisible}
        message={
          method.connectionSuccessMessageKey
            ? t(method.connectionSuccessMessageKey)
            : ''
        }
      />
      <WithdrawDialog
        visible={method.linkFailureVisible}
        title={method.linkFailureTitleKey ? t(method.linkFailureTitleKey) : ''}
        confirmText={t('Key_Common_Btn_Ok')}
        showCancelBtn={false}
        onConfirm={method.dismissLinkFailure}
        onClose={method.dismissLinkFailure}>
        <CText style={[TEXTS.Medium16, { color: theme.Gray60 }]}>
          {method.linkFailureBodyKey ? t(method.linkFailureBodyKey) : ''}
        </CText>
      </WithdrawDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: scaledSize(16),
    paddingBottom: scaledSize(24),
  },
  title: { marginTop: scaledSize(8), marginBottom: scaledSize(16) },
  addGap: { marginTop: scaledSize(12) },
  note: { marginTop: 'auto', paddingTop: scaledSize(24) },
});
