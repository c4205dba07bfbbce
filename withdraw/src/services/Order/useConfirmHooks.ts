// The controller of the confirm step: the figures and rows of its three cards, the Edit links
// back to the steps that own them, and the order creation that the slide starts. The contact
// and the payout instrument are checked first; a created order resets the flow (the fee-notice
// date kept) and opens its details. A failed request is toasted and may be slid again; one whose
// outcome cannot be known (a time-out, a gateway's time-out, or an answer naming no order)
// offers no second slide but sends the user to the history with the form kept.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@kyda/core/guards';

import { isRequestError } from '../../api/errors';
import { createWithdrawOrder } from '../../api/withdrawApi';
import { showToast } from '../Toast/showToast';
import { type WithdrawStackParamList } from '../../navigation/routes';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { failureMessage } from '../../utils/failureMessage';
import { isEmail, normalizeContact } from '../../utils/personalInfo';
import { maskCardNumber } from '../Card/cardRules';
import { isReportableError } from '../Crash/crashFilters';
import { getCrashClient } from '../Crash/crashReporting';
import { sendLog } from '../tracking';
import {
  buildWithdrawOrderRequest,
  isOrderableInstrument,
  methodRows,
  overviewRows,
  personalRows,
} from './orderRequest';
import {
  openQuestionPopup,
  type QuestionPopup,
  type WithdrawalQuestion,
} from './questionPopup';
import { withdrawalFigures } from './withdrawalFigures';

type Navigation = StackNavigationProp<WithdrawStackParamList>;

/** What the screen's slide-to-confirm offers. */
export interface SlideHandle {
  reset: () => void;
}

export interface ContactValues {
  firstName: string;
  lastName: string;
  contact: string;
}

const GATEWAY_TIMEOUT = 504;

/** The request went out and no one knows how it ended: the order may or may not exist. */
function outcomeUnknown(error: unknown): boolean {
  if (!isRequestError(error)) {
    return false;
  }
  // A gateway that gave up waiting for the server says as little as a time-out of our own.
  return error.response
    ? error.response.status === GATEWAY_TIMEOUT
    : error.isTimeout === true;
}

/** The created order's number, as text; none when the answer names no order. */
function createdOrderNo(data: unknown): string | undefined {
  const orderNo = isRecord(data) ? data.withdrawNo : undefined;
  if (typeof orderNo === 'number' && Number.isFinite(orderNo)) {
    return String(orderNo);
  }
  return typeof orderNo === 'string' && orderNo.trim() !== ''
    ? orderNo
    : undefined;
}

export function useConfirmHooks() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const currencySymbol = useAppStore(state => state.currencySymbol);
  const amount = useWithdrawStore(state => state.amount);
  const processingFee = useWithdrawStore(state => state.processingFee);
  const totalAmount = useWithdrawStore(state => state.totalAmount);
  const form = useWithdrawStore(state => state.methodFormData);
  const totalSteps = useWithdrawStore(state => state.withdrawFlowTotalSteps);
  const instrument = useWithdrawStore(state => state.selectedPaymentInstrument);
  const assetsInfo = useWithdrawStore(state => state.assetsInfo);
  const withdrawConfig = useWithdrawStore(state => state.withdrawConfig);

  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<QuestionPopup>('BonusCash');
  const [contactSheetVisible, setContactSheetVisible] = useState(false);
  const slider = useRef<SlideHandle>(null);

  // A stop in the same turn as the slide never shows the busy look, so the slider is reset
  // here rather than by the end of the busy state.
  const stop = () => {
    setLoading(false);
    slider.current?.reset();
  };

  const figures = withdrawalFigures({
    amount,
    cash: assetsInfo.cash,
    bonus: assetsInfo.bonus,
    processingFee,
  });

  useFocusEffect(
    useCallback(() => {
      setLoading(false);
    }, []),
  );

  const openPersonalEditor = () => {
    if (useWithdrawStore.getState().withdrawFlowTotalSteps === 4) {
      navigation.navigate('WithdrawPersonalInformation', {
        autoFocus: false,
        isEditing: true,
      });
    } else {
      setContactSheetVisible(true);
    }
  };

  const edit = (
    editType: 'amount' | 'method' | 'personal_information',
    open: () => void,
  ) => {
    if (loading) {
      return;
    }
    sendLog('click', { click_type: 'click_edit_button', edit_type: editType });
    open();
  };

  const onConfirm = async () => {
    setLoading(true);
    const contact = normalizeContact(form.contact ?? '');
    if (!isEmail(contact)) {
      showToast(
        `${t('Key_Button_Withdraw_Channel2_Mail')}: ${t('Key_Text_Error_mailform')}`,
      );
      stop();
      openPersonalEditor();
      return;
    }
    const current = useWithdrawStore.getState();
    const selected = current.selectedPaymentInstrument;
    if (!isOrderableInstrument(selected)) {
      showToast(t('Common.UnknownError'));
      stop();
      navigation.navigate('WithdrawMethod', { autoFocus: false });
      return;
    }
    const request = buildWithdrawOrderRequest({
      amount,
      assetsInfo,
      processingFee,
      firstName: form.firstName ?? '',
      lastName: form.lastName ?? '',
      email: contact,
      instrument: selected,
      paymentType: current.paymentType,
    });
    const [payout] = request.payoutList;
    sendLog(
      'click',
      {
        click_type: 'slide_to_confirm_submit_withdrawal_button',
        params: JSON.stringify({
          paymentMethodId: payout.paymentMethodId,
          paymentInstrumentId: payout.paymentInstrumentId,
          maskedCard:
            form.paymentMethodCategory === 'Card'
              ? maskCardNumber(String(payout.payoutInformation ?? ''))
              : undefined,
        }),
      },
      true,
    );
    // The order may exist: the history tells, and no second slide can double it. The form
    // stays for a new attempt once the history shows none.
    const toHistory = () => {
      showToast(t('Key_Text_Withdraw_Order_Unconfirmed'));
      navigation.navigate('WithdrawHistory', undefined);
    };
    try {
      const answer = await createWithdrawOrder(request);
      const orderNo =
        answer.code === 200 ? createdOrderNo(answer.data) : undefined;
      if (orderNo === undefined) {
        toHistory();
        return;
      }
      useWithdrawStore
        .getState()
        .resetWithdrawState({ preserveFeeNoticeDate: true });
      navigation.navigate('WithdrawDetails', { orderNo });
    } catch (error) {
      if (isReportableError(error)) {
        getCrashClient()?.captureException(error, {
          tags: { module: 'Confirm', action: 'onConfirm' },
        });
      }
      if (outcomeUnknown(error)) {
        toHistory();
        return;
      }
      showToast(failureMessage(error));
      stop();
    }
  };

  return {
    slider,
    loading,
    currencySymbol,
    totalAmount,
    totalSteps,
    newAccountBalance: figures.newAccountBalance,
    receiveAmount: figures.receiveAmount,
    withdrawAmount: figures.withdrawalAmount,
    modalVisible,
    modalType,
    withdrawConfig,
    assetsInfo,
    overviewRows: overviewRows(
      t,
      currencySymbol,
      figures,
      processingFee,
      assetsInfo.bonus,
    ),
    methodRows: methodRows(t, form, instrument),
    personalRows: personalRows(t, form),
    contactSheetVisible,
    contactInitialValues: {
      firstName: form.firstName ?? '',
      lastName: form.lastName ?? '',
      contact: form.contact ?? '',
    },
    handleBack: () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
      sendLog('click', { click_type: 'nav_back' });
    },
    handleEditAmount: () =>
      edit('amount', () =>
        navigation.navigate('WithdrawAmount', { autoFocus: true }),
      ),
    handleEditMethod: () =>
      edit('method', () =>
        navigation.navigate('WithdrawMethod', { autoFocus: true }),
      ),
    handleEditPersonal: () => edit('personal_information', openPersonalEditor),
    handleCloseContactSheet: () => setContactSheetVisible(false),
    handleSaveContact: (values: ContactValues) => {
      useWithdrawStore.getState().setMethodFormData(values);
      setContactSheetVisible(false);
      sendLog('click', { click_type: 'save_contact_information' });
    },
    onConfirm,
    handleQuestionClick: (question: WithdrawalQuestion) => {
      setModalType(openQuestionPopup(question));
      setModalVisible(true);
    },
    handleConfirm: () => setModalVisible(false),
    handleCancel: () => setModalVisible(false),
  };
}
