// The prompt shown when the user tries to leave the cashier: stay and pay, or leave without a
// payment result for the host. Only its two buttons end it.
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomDialog } from '../../components/DialogFrame/CustomDialog';
import { Icon } from '../../components/Icon/Icon';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { rem } from '../../utils/rem';

export interface LeaveDialogProps {
  visible: boolean;
  /**
   * Selects both the icon and the body text, so the two change together: gift and payment-step
   * text with assets, card and normal text without.
   */
  hasAssets: boolean;
  isDirectPurchase: boolean;
  /**
   * Both callbacks must lead the owner to set visible to false; the dialog never hides itself.
   */
  onStay: () => void;
  onLeave: () => void;
}

export function LeaveDialog({
  visible,
  hasAssets,
  isDirectPurchase,
  onStay,
  onLeave,
}: LeaveDialogProps): React.JSX.Element {
  const { t } = useTranslation();

  useEffect(() => {
    // The component stays mounted while hidden, so the event hangs on visible: one is sent per
    // opening, and none when the labels or the assets change.
    if (visible) {
      eventTrace(EventTypeEnum.DIALOG_LEAVE_SHOW, {
        card_type: TrackingCardType.LEAVE_DIALOG,
      });
    }
  }, [visible]);

  const buttons = useMemo(
    () => [
      {
        name: t(
          isDirectPurchase
            ? 'Key_Button_Purchase'
            : 'Key_Frame_DepositDetail_Label_Deposit',
        ),
        type: 'confirm',
        // Staying is tracked as CANCEL although the button's type is confirm: the click type
        // describes the leaving, which is called off here.
        onPress: () => {
          eventTrace(EventTypeEnum.DIALOG_LEAVE_STAY, {
            card_type: TrackingCardType.LEAVE_DIALOG,
            click_type: TrackingClickType.CANCEL,
          });
          onStay();
        },
      },
      {
        name: t('Key_Common_Btn_Leave'),
        type: 'cancel',
        // The reverse of the stay button: cancel in style, CONFIRM in the tracking. The event is
        // sent before onLeave, which may take the cashier down.
        onPress: () => {
          eventTrace(EventTypeEnum.DIALOG_LEAVE_CONFIRM, {
            card_type: TrackingCardType.LEAVE_DIALOG,
            click_type: TrackingClickType.CONFIRM,
          });
          onLeave();
        },
      },
    ],
    [t, isDirectPurchase, onStay, onLeave],
  );

  return (
    <CustomDialog
      isVisible={visible}
      closeable={false}
      headerSlot={
        <View style={styles.icon}>
          <Icon name={hasAssets ? 'GiftF' : 'CreditCardF'} size={rem(72)} />
        </View>
      }
      title={t('Key_Frame_Deposit_PayLeaveNormal_Title')}
      content={t(
        hasAssets
          ? 'Key_Common_PopView_Description_PaymentStep'
          : 'Key_Frame_Deposit_PayLeaveNormal_Content',
      )}
      buttonList={buttons}
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: rem(12) },
});
