// The support button at the right of a withdrawal step's header: it opens the host's help desk
// for the flow's entrance, at every press.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openCustomerService } from '../../services/CustomerService/customerService';
import { sendLog } from '../../services/Tracking/tracking';
import { scaledSize } from '@kyda/core/scaledSize';
import { Icon } from '../Icon/Icon';

/** The help-desk entrance of every step of the flow. */
export const WITHDRAW_FLOW_CUSTOMER_SERVICE_ENTRANCE_ID = 'WithdrawalAmount';

export interface CustomerServiceButtonProps {
  /** The icon's colour: the header's background shows through the drawing. */
  backgroundColor?: string;
}

export function CustomerServiceButton({
  backgroundColor,
}: CustomerServiceButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  const handlePress = () => {
    sendLog('click', { click_type: 'to_ai_help' });
    openCustomerService({
      entranceId: WITHDRAW_FLOW_CUSTOMER_SERVICE_ENTRANCE_ID,
      aihelpCustomData: {},
    }).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('Key_Text_Withdraw_ContactSupport')}
      onPress={handlePress}>
      <Icon name="nav_server" size={scaledSize(40)} color={backgroundColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: scaledSize(40),
    height: scaledSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
