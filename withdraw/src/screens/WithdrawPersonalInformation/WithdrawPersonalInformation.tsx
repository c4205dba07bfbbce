// Step 3 of a 4-step withdrawal: the legal first and last name and the contact e-mail, with the
// saved names and addresses as suggestions, the withdrawal details and Next to the confirmation.
// Drawn from `usePersonalInformationHooks`.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { CustomerServiceButton } from '../../components/FlowStep/CustomerServiceButton';
import { KeyboardAwareContainer } from '../../components/FlowStep/KeyboardAwareContainer';
import { StepProgressBar } from '../../components/FlowStep/StepProgressBar';
import { NavHeader } from '../../components/NavHeader';
import { PersonalInfoFields } from '../../components/PersonalInfo/PersonalInfoFields';
import { WithdrawalDetailsSheet } from '../../components/WithdrawMethod/WithdrawalDetailsSheet';
import { WithdrawalSummaryFooter } from '../../components/WithdrawMethod/WithdrawalSummaryFooter';
import { WithdrawPopup } from '../../components/WithdrawPopup/WithdrawPopup';
import { useKeyboardFrame } from '../../hooks/useKeyboardFrame';
import { SuggestionScrollView } from '../../components/Keyboard/SuggestionScrollView';
import { SuggestionTooltipProvider } from '../../components/Suggestion/SuggestionTooltipProvider';
import { PaymentMethodEnum } from '../../config/constants';
import { usePersonalInformationHooks } from '../../services/Personal/usePersonalInformationHooks';
import { usePersonalNameSuggestions } from '../../services/Personal/usePersonalNameSuggestions';
import { useFieldPrefill } from '../../services/Prefill/useFieldPrefill';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { scaledSize } from '@kyda/core/scaledSize';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { formatAmount } from '../../utils/formatAmount';
import {
  openQuestionPopup,
  type QuestionPopup,
} from '../../services/Order/questionPopup';

/**
 * The form belongs to `usePersonalInformationHooks`; this component adds only the state of the
 * details sheet and its popup. The form's `setValue` goes both to the fields and to the name
 * suggestions, so typed and picked values end up in the same place.
 */
export function WithdrawPersonalInformation(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  usePageTracking('WithdrawPersonalInformation');
  // A stack keeps a screen mounted beneath the ones pushed over it, so being rendered doesn't mean
  // being in front. Focus is what tells the prefill hook and the suggestion tooltip whether this
  // step is the current one.
  const focused = useIsFocused();
  const keyboard = useKeyboardFrame();
  const personal = usePersonalInformationHooks();
  // One prefill result, the one for bank accounts, supplies both the saved names and the saved
  // e-mail addresses.
  const prefill = useFieldPrefill(PaymentMethodEnum.BankAccount, focused);
  // Needs the form from above, because a picked name is written straight into its fields. A part
  // that the saved name lacks leaves its field alone: picking "Bo" without a last name keeps the
  // last name already typed.
  const { nameSuggestions, applyNameSuggestion } = usePersonalNameSuggestions(
    prefill.names,
    personal.setValue,
  );
  const currencySymbol = useAppStore(state => state.currencySymbol);
  // May be unset, in which case the footer formats 0.
  const totalAmount = useWithdrawStore(state => state.totalAmount);
  const feeRuleMessage = useWithdrawStore(
    state => state.withdrawConfig.processFeeRuleMessage,
  );
  // Also switches off the suggestion tooltip while the sheet is open, so suggestions can't appear
  // over it.
  const [detailsVisible, setDetailsVisible] = useState(false);
  // Doubles as the open flag and the kind of question. It is kept apart from `detailsVisible` so
  // that closing the sheet with a question open takes away the question first and leaves the
  // sheet.
  const [popup, setPopup] = useState<QuestionPopup | null>(null);
  const closePopup = () => setPopup(null);

  // The title stands outside the keyboard container and the scroll view, so it stays in place
  // while the fields move for the keyboard. Next is disabled by the same form flag in the footer
  // and in the sheet, and both lead to the same `handleNext`.
  return (
    <SuggestionTooltipProvider
      testID="personal-information-page"
      enabled={focused && !detailsVisible}
      style={[styles.page, { backgroundColor: theme.White }]}>
      <NavHeader
        onBack={personal.handleBack}
        backAccessibilityLabel={t('Key_Common_Btn_Back')}
        backgroundColor={theme.White}
        statusBarStyle="dark-content"
        centerComponent={<StepProgressBar currentStep={3} totalSteps={4} />}
        rightComponent={<CustomerServiceButton backgroundColor={theme.White} />}
      />
      <CText style={[TEXTS.Bold28, styles.title, { color: theme.Gray }]}>
        {t(
          personal.isEditing
            ? 'Key_Title_Withdraw_EditContactInformation'
            : 'Key_Title_Withdraw_PersonalInfo_Redesign',
        )}
      </CText>
      <KeyboardAwareContainer
        keyboardTop={keyboard.keyboardTop}
        enabled={keyboard.visible}
        style={styles.page}>
        <SuggestionScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}>
          <PersonalInfoFields
            control={personal.control}
            setValue={personal.setValue}
            errors={personal.errors}
            contactErrorKey={personal.contactErrorKey}
            contactRulesFor={personal.contactRules}
            nameSuggestions={nameSuggestions}
            applyNameSuggestion={applyNameSuggestion}
            emailSuggestions={prefill.emails}
            firstNameInputRef={personal.firstNameInputRef}
            pageFields
          />
          <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
            {t('Key_Text_Withdraw_ContactInformation_EmailNote')}
          </CText>
        </SuggestionScrollView>
      </KeyboardAwareContainer>
      <WithdrawalSummaryFooter
        amount={`${currencySymbol}${formatAmount(totalAmount ?? 0)}`}
        disabled={!personal.isNextButtonEnabled}
        backgroundColor={theme.White}
        onToggleDetails={() => setDetailsVisible(true)}
        onNext={personal.handleNext}
      />
      <WithdrawalDetailsSheet
        visible={detailsVisible}
        nextDisabled={!personal.isNextButtonEnabled}
        footerBackgroundColor={theme.White}
        onClose={() => (popup ? closePopup() : setDetailsVisible(false))}
        onNext={() => {
          // The popup goes first, since it would otherwise still be set when the sheet is opened
          // again.
          closePopup();
          setDetailsVisible(false);
          // Waits a frame so the sheet can begin to close before the form is validated and the
          // next screen opens. `requestAnimationFrame` passes a timestamp to its callback, so
          // `handleNext` must not give a meaning to a first argument.
          requestAnimationFrame(personal.handleNext);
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
    </SuggestionTooltipProvider>
  );
}

/**
 * `page` serves both the root and the keyboard container, each of which has to fill its parent.
 * The title repeats the content's side padding of 16 because it lies outside the scroll view, and
 * the two must change together to stay aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    marginTop: scaledSize(8),
    marginBottom: scaledSize(16),
    paddingHorizontal: scaledSize(16),
  },
  content: { paddingHorizontal: scaledSize(16), paddingBottom: scaledSize(24) },
});
