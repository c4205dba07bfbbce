// The picture of each self-service tool, by the action of its button.
import type { ImageSourcePropType } from 'react-native';

const URGENT: ImageSourcePropType = require('../../assets/icons/icon_urgent.png');

const BY_ACTION: Readonly<Record<string, ImageSourcePropType>> = {
  navigateToUrgent: URGENT,
  navigateToPaymentDetail: require('../../assets/icons/icon_payment_detail.png'),
  navigateToWithdrawalPreference: require('../../assets/icons/icon_withdrawal_preference.png'),
  navigateToCancelWithdrawal: require('../../assets/icons/icon_cancel_withdrawal.png'),
  navigateToConsultation: require('../../assets/icons/icon_consultation.png'),
};

/** Any other action shows the urgent picture. */
export function toolPicture(action: string): ImageSourcePropType {
  return Object.prototype.hasOwnProperty.call(BY_ACTION, action)
    ? BY_ACTION[action]
    : URGENT;
}

export const CONSULTATION_PICTURE = BY_ACTION.navigateToConsultation;
