// The explanation popups of the amount step (bonus cash, processing fee); Next's outcomes open
// the same popup with their own types.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { sendLog } from '../../services/Tracking/tracking';
import { type AmountPopup } from './useAmountEligibility';

export function useAmountPopup(): AmountPopup & {
  openPopup: (type: string, questionType: string) => void;
} {
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState('BonusCash');

  const openPopup = (type: string, questionType: string) => {
    Keyboard.dismiss();
    sendLog('click', {
      click_type: 'click_question_button',
      question_type: questionType,
    });
    setModalType(type);
    setModalVisible(true);
  };

  return { modalVisible, modalType, setModalVisible, setModalType, openPopup };
}
