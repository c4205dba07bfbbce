// The controller of the confirm step: the figures and rows of its three cards, the Edit links
// back to the steps that own them, and the order creation that the slide starts. The contact
// and the payout instrument are checked first, then the order goes out through
// `placeWithdrawOrder`. The order on its way is held by the withdraw store until its request
// has settled, not by this screen: a confirm step left and entered again, in this cashier
// session or a later one, shows it busy and sends no second order.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { showToast } from '../Toast/showToast';
import { type WithdrawStackParamList } from '../../routing/routes';
import { AppInfo } from '../../config/AppInfo';
import { useAppStore } from '../../store/useAppStore';
import {
  type OrderInFlight,
  useWithdrawStore,
} from '../../store/useWithdrawStore';
import { isEmail, normalizeContact } from '../../utils/personalInfo';
import { maskCardNumber } from '../Card/cardRules';
import { getCashierSession } from '../cashierSession';
import { sendLog } from '../tracking';
import {
  buildWithdrawOrderRequest,
  isOrderableInstrument,
  methodRows,
  overviewRows,
  personalRows,
} from './orderRequest';
import { placeWithdrawOrder } from './placeWithdrawOrder';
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

  const orderUnanswered = useWithdrawStore(
    state => state.orderInFlight !== null,
  );

  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<QuestionPopup>('BonusCash');
  const [contactSheetVisible, setContactSheetVisible] = useState(false);
  const slider = useRef<SlideHandle>(null);

  const busy = loading || orderUnanswered;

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
    if (busy) {
      return;
    }
    sendLog('click', { click_type: 'click_edit_button', edit_type: editType });
    open();
  };

  const submit = async (order: OrderInFlight) => {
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
    if (request === null) {
      showToast(t('Common.UnknownError'));
      stop();
      return;
    }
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
    const outcome = await placeWithdrawOrder(request, order);
    if (outcome === 'failed' || outcome === 'late') {
      stop();
    }
  };

  const onConfirm = async () => {
    // The slide's knob runs on after the release: a step left or covered meanwhile (a page
    // open of the host ends the flow) starts no order, toast or navigation.
    if (!navigation.isFocused()) {
      console.info('Slide ended after its confirm step was left: no order');
      return;
    }
    // While an order is on its way the step shows it busy and sends nothing.
    const order = useWithdrawStore.getState().startOrder({
      session: getCashierSession(),
      userId: AppInfo.userId,
    });
    if (!order) {
      return;
    }
    try {
      await submit(order);
    } finally {
      useWithdrawStore.getState().endOrder(order);
    }
  };

  return {
    slider,
    loading: busy,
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
