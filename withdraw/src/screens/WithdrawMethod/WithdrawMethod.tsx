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

/**
 * The screen itself holds no more state than the question popup. Everything else comes in named
 * groups from a single hook result: `list` for the saved instruments, `add` and `wallets` for new
 * ones, `removal`, `bankPage` and `notices` for what lies over the page, and `exit` for leaving
 * it.
 */
export function WithdrawMethod(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  usePageTracking('WithdrawMethod', true);
  // A single call feeds all the children, so they can't disagree. `exit.isNextButtonEnabled`, for
  // instance, disables Next both in the footer and in the details sheet, and a second call here
  // could give the two different answers.
  const method = useMethodHooks();
  const currencySymbol = useAppStore(state => state.currencySymbol);
  const totalAmount = useWithdrawStore(state => state.totalAmount);
  // The length of the progress bar is read from the store while the position is fixed at 2, so the
  // same step can appear in flows of different lengths.
  const totalSteps = useWithdrawStore(state => state.withdrawFlowTotalSteps);
  // This text reaches the popup only when the `Processing` question is open; the other kinds get
  // an empty `content`.
  const feeRuleMessage = useWithdrawStore(
    state => state.withdrawConfig.processFeeRuleMessage,
  );
  // Null means closed. Any other value both opens the popup and picks its kind, so the two can't
  // drift apart. While it is null, `modalType` still needs a value and falls back to `BonusCash`,
  // with `visible` false. The popup is a child of the details sheet, and closing the sheet while a
  // question is open closes just the question; a second close then hides the sheet.
  const [popup, setPopup] = useState<QuestionPopup | null>(null);
  // The link-failure dialog is the one overlay reported here as a modal. It gets the same dismiss
  // function as the dialog's own OK and close, so every way out of the notice ends in the same
  // state.
  useSystemBackHandler({
    enabled: false,
    hasModal: method.notices.linkFailureVisible,
    onCloseModal: method.notices.dismissLinkFailure,
  });

  // A total that is null or undefined is formatted as 0, so the footer has an amount to show
  // before one is set. The symbol stands directly before the number.
  const totalText = `${currencySymbol}${formatAmount(totalAmount ?? 0)}`;
  // Visible and addable are separate questions. These flags decide whether a row is drawn, while
  // the `canAdd…` flags decide whether it is enabled. A row that is drawn but can't be added is
  // passed as disabled and still gets a press handler, which for card, PayPal and Venmo reports
  // the instrument limit instead of opening anything.
  const visible = method.add.visibleAddMethods;
  // With no row to show, the card and its top gap are left out entirely. If only `venmo` is true,
  // the card appears with that one row. A new kind has to join this condition too, or it would
  // stay hidden whenever it was the only one on offer.
  const anyAddRow =
    visible.card || visible.paypal || visible.venmo || visible.bank;
  // Resets the question alone; the details sheet beneath stays open because its visibility lives
  // in the hook. The popup's close, confirm and cancel all end here.
  const closePopup = () => setPopup(null);

  // In the remove dialog the button roles are turned round: confirm reads "keep it" and cancel
  // reads "remove". So `onConfirm` and `onClose` both keep the account, and only `onCancel`
  // removes it. Swapping these handlers to match their names would delete an account when the user
  // chose to keep it or merely closed the dialog.
  return (
    <View style={[styles.page, { backgroundColor: theme.Background }]}>
      <NavHeader
        onBack={method.exit.handleBack}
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
          instruments={method.list.instruments}
          selectedKey={method.list.selectedKey}
          managing={method.list.managing}
          expanded={method.list.expanded}
          onToggleManage={method.list.handleToggleManage}
          onToggleExpanded={method.list.handleToggleExpanded}
          onSelect={method.list.handleSelect}
          onRemove={method.removal.handleRemove}
        />
        {anyAddRow ? (
          <View
            style={
              method.list.instruments.length > 0 ? styles.addGap : undefined
            }>
            <AddWithdrawalMethodCard
              showCard={visible.card}
              showPayPal={visible.paypal}
              showVenmo={visible.venmo}
              showBank={visible.bank}
              cardDisabled={!method.add.canAddCard}
              payPalDisabled={!method.add.canAddPayPal}
              venmoDisabled={!method.add.canAddVenmo}
              bankDisabled={!method.add.canAddBank}
              methodOrder={method.add.addMethodOrder}
              onAddCard={
                method.add.canAddCard
                  ? method.add.handleAddCard
                  : method.add.handleInstrumentLimitReached
              }
              onAddPayPal={() =>
                method.add.canAddPayPal
                  ? method.wallets.setPayPalVisible(true)
                  : method.add.handleInstrumentLimitReached()
              }
              onAddVenmo={() =>
                method.add.canAddVenmo
                  ? method.wallets.setVenmoVisible(true)
                  : method.add.handleInstrumentLimitReached()
              }
              onAddBank={() => {
                // The bank row differs from the other three, where "can't add" leads straight to
                // the limit notice. Here the notice needs `isTotalInstrumentLimitReached` as well.
                // With `canAddBank` false and the total limit not reached, a press does nothing,
                // so the user isn't told of a limit that isn't the cause.
                if (method.add.canAddBank) {
                  method.add.handleAddBank();
                } else if (method.add.isTotalInstrumentLimitReached) {
                  method.add.handleInstrumentLimitReached();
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
        disabled={!method.exit.isNextButtonEnabled}
        onToggleDetails={() => method.exit.setDetailsVisible(true)}
        onNext={method.exit.handleNext}
      />
      <WithdrawalDetailsSheet
        visible={method.exit.detailsVisible}
        nextDisabled={!method.exit.isNextButtonEnabled}
        onClose={() =>
          popup ? closePopup() : method.exit.setDetailsVisible(false)
        }
        onNext={() => {
          // The question is cleared first because its state lives in this component, out of the
          // hook's reach. Left set, it would still be open the next time the sheet is shown.
          closePopup();
          // The sheet has its own Next handler, apart from the footer's `handleNext`, in the hook
          // that also owns `detailsVisible`.
          method.exit.handleDetailsNext();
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
        visible={method.wallets.payPalVisible}
        channelName={method.wallets.payPalChannelName}
        onClose={() => method.wallets.setPayPalVisible(false)}
        onSave={method.wallets.handleSavePayPal}
      />
      <AddVenmoSheet
        visible={method.wallets.venmoVisible}
        channelName={method.wallets.venmoChannelName}
        onClose={() => method.wallets.setVenmoVisible(false)}
        onSave={method.wallets.handleSaveVenmo}
      />
      <WithdrawDialog
        visible={method.removal.removeTarget !== null}
        title={t('Key_Text_Remove_Withdrawal_Account_Title')}
        confirmText={t('Key_Text_Keep_It')}
        cancelText={t('Key_Text_Remove')}
        onConfirm={method.removal.handleKeepPayout}
        onClose={method.removal.handleKeepPayout}
        onCancel={method.removal.handleConfirmRemovePayout}>
        <CText style={[TEXTS.Medium16, { color: theme.Gray60 }]}>
          {t('Key_Text_Remove_Withdrawal_Account_Body')}
        </CText>
      </WithdrawDialog>
      <WebViewModal
        visible={method.bankPage.bankAccountWebViewVisible}
        url={method.bankPage.bankAccountWebViewUrl}
        title={
          method.bankPage.bankAccountWebViewTitle || t('Key_Text_Bank_Account')
        }
        strictHttps
        trackingActionType="bank_account_webview_load"
        restoreBarStyle="dark-content"
        onClose={method.bankPage.handleCloseBankAccountWebView}
      />
      <ConnectionSuccessToast
        visible={method.notices.connectionSuccessVisible}
        message={
          method.notices.connectionSuccessMessageKey
            ? t(method.notices.connectionSuccessMessageKey)
            : ''
        }
      />
      <WithdrawDialog
        visible={method.notices.linkFailureVisible}
        title={
          method.notices.linkFailureTitleKey
            ? t(method.notices.linkFailureTitleKey)
            : ''
        }
        confirmText={t('Key_Common_Btn_Ok')}
        showCancelBtn={false}
        onConfirm={method.notices.dismissLinkFailure}
        onClose={method.notices.dismissLinkFailure}>
        <CText style={[TEXTS.Medium16, { color: theme.Gray60 }]}>
          {method.notices.linkFailureBodyKey
            ? t(method.notices.linkFailureBodyKey)
            : ''}
        </CText>
      </WithdrawDialog>
    </View>
  );
}

/**
 * `flexGrow` on the content and the automatic top margin on `note` work as a pair. With few
 * instruments the content still fills the scroll area and the note sinks to its bottom; with a
 * long list the margin shrinks to nothing and the note follows the last card, 24 scaled units of
 * padding keeping them apart. `addGap` is applied only when saved instruments stand above the add
 * card.
 */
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
