// The controller of the confirm step: the figures and rows of its three cards, the Edit links
// back to the steps that own them, the question popups, and the order creation that the slide
// starts (`useConfirmSubmit`). The screen gets the values grouped by the card or sheet that
// draws them.
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { type WithdrawStackParamList } from '../../routing/routes';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { sendLog } from '../Tracking/tracking';
import { methodRows, overviewRows, personalRows } from './orderRequest';
import {
  openQuestionPopup,
  type QuestionPopup,
  type WithdrawalQuestion,
} from './questionPopup';
import { useConfirmSubmit } from './useConfirmSubmit';
import { withdrawalFigures } from './withdrawalFigures';

type Navigation = StackNavigationProp<WithdrawStackParamList>;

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

  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<QuestionPopup>('BonusCash');
  const [contactSheetVisible, setContactSheetVisible] = useState(false);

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
  const { slider, busy, onConfirm } = useConfirmSubmit({ openPersonalEditor });

  const figures = withdrawalFigures({
    amount,
    cash: assetsInfo.cash,
    bonus: assetsInfo.bonus,
    processingFee,
  });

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

  return {
    page: {
      loading: busy,
      totalSteps,
      handleBack: () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        sendLog('click', { click_type: 'nav_back' });
      },
    },
    overview: {
      currencySymbol,
      totalAmount,
      newAccountBalance: figures.newAccountBalance,
      receiveAmount: figures.receiveAmount,
      withdrawAmount: figures.withdrawalAmount,
      withdrawConfig,
      assetsInfo,
      overviewRows: overviewRows(
        t,
        currencySymbol,
        figures,
        processingFee,
        assetsInfo.bonus,
      ),
      handleEditAmount: () =>
        edit('amount', () =>
          navigation.navigate('WithdrawAmount', { autoFocus: true }),
        ),
    },
    method: {
      methodRows: methodRows(t, form, instrument),
      handleEditMethod: () =>
        edit('method', () =>
          navigation.navigate('WithdrawMethod', { autoFocus: true }),
        ),
    },
    personal: {
      personalRows: personalRows(t, form),
      contactSheetVisible,
      contactInitialValues: {
        firstName: form.firstName ?? '',
        lastName: form.lastName ?? '',
        contact: form.contact ?? '',
      },
      handleEditPersonal: () =>
        edit('personal_information', openPersonalEditor),
      handleCloseContactSheet: () => setContactSheetVisible(false),
      handleSaveContact: (values: ContactValues) => {
        useWithdrawStore.getState().setMethodFormData(values);
        setContactSheetVisible(false);
        sendLog('click', { click_type: 'save_contact_information' });
      },
    },
    popup: {
      modalVisible,
      modalType,
      handleQuestionClick: (question: WithdrawalQuestion) => {
        setModalType(openQuestionPopup(question));
        setModalVisible(true);
      },
      handleConfirm: () => setModalVisible(false),
      handleCancel: () => setModalVisible(false),
    },
    slide: { slider, onConfirm },
  };
}
