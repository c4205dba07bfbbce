// The cashier page's other dialogs: the quick-pay error with support contact, the location
// refusal, and the three wallet questions whether a payment was completed.
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseDialog } from '../../components/BaseDialogRoot/BaseDialog';
import { GpsRejectDialog } from '../../components/GpsRejectDialog/GpsRejectDialog';
import {
  type ErrorDialogState,
  type PaymentErrorClick,
  tracePaymentErrorClick,
} from '../../services/Order/paymentError';
import { useContactCustomerService } from '../../services/Order/useContactCustomerService';
import { refreshBoundMethodsAndPoints } from '../../services/Cashier/paymentMethodsQueries';

/**
 * Each way out sends its own click value first and then closes: the contact button, the OK button
 * and the dialog's own cancel. Contacting support is the exception, as it closes only after the
 * handler reports success.
 */
export function QuickPayErrorDialog({
  dialog,
  orderId,
}: {
  dialog: ErrorDialogState;
  orderId: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  const contact = useContactCustomerService({
    orderId,
    sceneTag: 'Depositfailnew',
  });
  const { title, content, errorCode, setShowErrorDialog } = dialog;
  const { isLoading, handleContactCustomerService } = contact;

  // The click trace captures title, content, errorCode and orderId, which is why they are
  // dependencies although the buttons don't display them. Dropping one would let a later error be
  // traced with the details of an earlier one.
  const buttons = useMemo(() => {
    const click = (status: PaymentErrorClick) =>
      tracePaymentErrorClick(
        { source: 'quick_pay', title, content, errorCode, orderId },
        status,
      );
    // Hides the dialog and starts the refresh of bound methods and points without waiting for it,
    // so a slow refresh can't hold the dialog open.
    const close = () => {
      setShowErrorDialog(false);
      refreshBoundMethodsAndPoints();
    };
    return {
      list: [
        {
          name: t('Key_Common_Btn_ContactUs'),
          type: 'confirm',
          loading: isLoading,
          onPress: async () => {
            click('contact_us');
            // A falsy result leaves the dialog open, so the user can try again or choose OK. The
            // click was already traced before the wait, whatever the outcome.
            if (await handleContactCustomerService()) {
              close();
            }
          },
        },
        {
          name: t('Key_Common_Btn_OK'),
          type: 'cancel',
          onPress: () => {
            click('ok');
            close();
          },
        },
      ],
      onClose: () => {
        click('close');
        close();
      },
    };
  }, [
    t,
    title,
    content,
    errorCode,
    orderId,
    isLoading,
    handleContactCustomerService,
    setShowErrorDialog,
  ]);

  return (
    <BaseDialog
      isVisible={dialog.showErrorDialog}
      title={title}
      content={content}
      buttonList={buttons.list}
      onCancel={buttons.onClose}
    />
  );
}

/**
 * One yes-or-no question about a wallet payment. The three text fields besides the flag's handlers
 * are translation keys where named so, and messageKey also serves as the React key in the list, so
 * it must differ between questions.
 */
export interface WalletQuestion {
  shown: boolean;
  messageKey: string;
  yesKey: string;
  onYes: () => void;
  onNo: () => void;
}

function WalletQuestionDialog({
  question,
}: {
  question: WalletQuestion;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { yesKey, onYes, onNo } = question;
  const buttons = useMemo(
    () => [
      { name: t(yesKey), type: 'confirm', onPress: onYes },
      { name: t('Key_Common_Btn_No'), type: 'cancel', onPress: onNo },
    ],
    [t, yesKey, onYes, onNo],
  );
  // No onCancel is passed and closeable is false, so the question is meant to be settled by one of
  // the two buttons, each of which runs its own handler.
  return (
    <BaseDialog
      isVisible={question.shown}
      closeable={false}
      title={t('Key_Label_SubmitLoading_Title')}
      content={t(question.messageKey)}
      buttonList={buttons}
    />
  );
}

export function DepositDialogs({
  errorDialog,
  orderId,
  showGpsReject,
  onGpsRejectClose,
  walletQuestions,
}: {
  errorDialog: ErrorDialogState;
  orderId: string;
  showGpsReject: boolean;
  onGpsRejectClose: () => void;
  walletQuestions: readonly WalletQuestion[];
}): React.JSX.Element {
  // Every dialog stays mounted and is shown or hidden by its flag. The wallet questions can
  // therefore change visibility without being recreated.
  return (
    <>
      <QuickPayErrorDialog dialog={errorDialog} orderId={orderId} />
      <GpsRejectDialog visible={showGpsReject} onClose={onGpsRejectClose} />
      {walletQuestions.map(question => (
        <WalletQuestionDialog key={question.messageKey} question={question} />
      ))}
    </>
  );
}
