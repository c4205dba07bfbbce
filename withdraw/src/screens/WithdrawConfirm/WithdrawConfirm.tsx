// The last step of the withdrawal: the overview of the amounts, the payout method and the
// personal information, each with an Edit link, and the slide that creates the order. Drawn
// from `useConfirmHooks`.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { CustomerServiceButton } from '../../components/FlowStep/CustomerServiceButton';
import { StepProgressBar } from '../../components/FlowStep/StepProgressBar';
import { NavHeader } from '../../components/NavHeader';
import {
  ConfirmCard,
  CardStyles,
} from '../../components/WithdrawConfirm/ConfirmCard';
import { ContactInformationSheet } from '../../components/WithdrawConfirm/ContactInformationSheet';
import { WithdrawPopup } from '../../components/WithdrawPopup/WithdrawPopup';
import { AppInfo } from '../../config/AppInfo';
import { SliderConfirm } from '../../components';
import { useConfirmHooks } from '../../services/Order/useConfirmHooks';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { currencySymbolFormat, formatAmount } from '../../utils/formatAmount';

/**
 * Holds no state of its own: rows, handlers, visibility flags and the loading flag come from
 * `useConfirmHooks`, grouped by the part of the screen they serve, and this component only hands
 * them on to the cards, the slide, the popup and the contact sheet. A change to what an Edit link
 * or the slide does therefore belongs in the hook, and a change to layout or wording belongs here.
 */
export function WithdrawConfirm(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The inset is known only at run time, so the bottom bar adds it inline to its own scaled 12. An
  // inset of 34 gives 34 plus the scaled 12, and an inset of 0 still leaves the scaled 12 under
  // the slide.
  const { bottom } = useSafeAreaInsets();
  usePageTracking('WithdrawConfirm', true);
  const confirm = useConfirmHooks();
  // One symbol serves the new balance, the slide's label and the popup, so the three can't show
  // different currencies.
  const symbol = confirm.overview.currencySymbol;

  // The header, the title and the bottom bar stand outside the ScrollView, so the slide stays in
  // reach however long the cards grow. The progress bar gets the total as its current step too,
  // which fills it for any flow length: a three-step flow shows 3 of 3. The popup and the contact
  // sheet are rendered on each pass and open through their `visible` props. Closing the popup and
  // cancelling it run the same handler.
  return (
    <View style={[styles.page, { backgroundColor: theme.Background }]}>
      <NavHeader
        onBack={confirm.page.handleBack}
        backAccessibilityLabel={t('Key_Common_Btn_Back')}
        statusBarStyle="dark-content"
        centerComponent={
          <StepProgressBar
            currentStep={confirm.page.totalSteps}
            totalSteps={confirm.page.totalSteps}
          />
        }
        rightComponent={
          <CustomerServiceButton backgroundColor={theme.Background} />
        }
      />
      <CText style={[TEXTS.Bold28, styles.title, { color: theme.Gray }]}>
        {t('Key_Title_Withdraw_Step5')}
      </CText>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}>
        <ConfirmCard
          testID="confirm-overview"
          title={t('Key_Title_Withdraw_Step5_Overview')}
          onEdit={confirm.overview.handleEditAmount}
          rows={confirm.overview.overviewRows}
          onQuestion={confirm.popup.handleQuestionClick}
          footer={
            <View
              style={[
                CardStyles.row,
                styles.newBalance,
                { borderTopColor: theme.Gray5 },
              ]}>
              <CText style={[CardStyles.label, { color: theme.Gray40 }]}>
                {t('Key_Text_Withdraw_Step5_New')}
              </CText>
              <CText
                numberOfLines={1}
                style={[CardStyles.value, { color: theme.Gray }]}>
                {`${symbol}${formatAmount(confirm.overview.newAccountBalance)}`}
              </CText>
            </View>
          }
        />
        <ConfirmCard
          testID="confirm-method"
          title={t('Key_Title_Withdraw_Step4')}
          onEdit={confirm.method.handleEditMethod}
          rows={confirm.method.methodRows}
        />
        <ConfirmCard
          testID="confirm-personal"
          title={t('Key_Title_Withdraw_PersonalInfo_Redesign')}
          onEdit={confirm.personal.handleEditPersonal}
          rows={confirm.personal.personalRows}
          hint={t('Key_Text_Withdraw_ContactInformation_EmailNote')}
        />
      </ScrollView>
      <View
        style={[styles.bottomBar, { paddingBottom: bottom + scaledSize(12) }]}>
        <SliderConfirm
          ref={confirm.slide.slider}
          testID="slide-to-confirm"
          textInfo={t('Key_Button_Withdraw_Step5_Yes', {
            amount: currencySymbolFormat(
              AppInfo.countryCode,
              symbol,
              formatAmount(confirm.overview.receiveAmount),
            ),
          })}
          loading={confirm.page.loading}
          onConfirmed={() => {
            // The braces keep the promise from being returned to the slider, and the catch keeps a
            // rejection from surfacing as an unhandled one. A failure is thus silent at this
            // point, so anything the user should learn of it has to be shown by the hook before
            // the promise rejects.
            confirm.slide.onConfirm().catch(() => undefined);
          }}
        />
      </View>
      <WithdrawPopup
        visible={confirm.popup.modalVisible}
        modalType={confirm.popup.modalType}
        currencySymbol={symbol}
        content={confirm.overview.withdrawConfig.processFeeRuleMessage ?? ''}
        onClose={confirm.popup.handleCancel}
        onCancel={confirm.popup.handleCancel}
        onConfirm={confirm.popup.handleConfirm}
      />
      <ContactInformationSheet
        visible={confirm.personal.contactSheetVisible}
        initialValues={confirm.personal.contactInitialValues}
        onClose={confirm.personal.handleCloseContactSheet}
        onSave={confirm.personal.handleSaveContact}
      />
    </View>
  );
}

/**
 * These styles are built once when the module loads, outside any component, so theme colours and
 * the safe-area inset are added inline at render. `page` serves both the root and the ScrollView:
 * its flex lets the scroll area take the height left over and so holds the bar at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    marginTop: scaledSize(8),
    marginBottom: scaledSize(16),
    paddingHorizontal: scaledSize(16),
  },
  content: { paddingHorizontal: scaledSize(16), paddingBottom: scaledSize(24) },
  newBalance: { borderTopWidth: 1, paddingTop: scaledSize(12) },
  bottomBar: { paddingHorizontal: scaledSize(16), paddingTop: scaledSize(12) },
});
