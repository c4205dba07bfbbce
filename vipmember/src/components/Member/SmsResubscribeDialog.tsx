// Tells a member who unsubscribed from the VIP texts to text START to the host. Continue is the
// owner's cue to open the SMS composer; the dialog itself only draws and traces.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PageName } from '../../config/constants';
import { sendLog } from '../../services/Tracking/sendLog';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { ConfirmDialog } from '../ConfirmDialog';
import { PhoneNumberBox } from './PhoneNumberBox';

const CARD_TYPE = 'sms_resubscribe_popup_exposure';

export interface SmsResubscribeDialogProps {
  visible: boolean;
  /** The host's number for texts: shown in the box and written to by Continue. */
  smsHostPhone: string;
  userPhone: string;
  onContinue: () => void;
  onCancel: () => void;
}

export function SmsResubscribeDialog({
  visible,
  smsHostPhone,
  onContinue,
  onCancel,
}: SmsResubscribeDialogProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();

  // One exposure per showing: the effect runs again only when `visible` turns true anew.
  useEffect(() => {
    if (visible) {
      sendLog('card_show', {
        page_type: PageName.member,
        card_type: CARD_TYPE,
      });
    }
  }, [visible]);

  const handleContinue = () => {
    sendLog('click', {
      page_type: PageName.member,
      card_type: CARD_TYPE,
      click_type: 'sms_resubscribe_continue_click',
      sms: smsHostPhone,
    });
    onContinue();
  };

  return (
    <ConfirmDialog
      visible={visible}
      title={t('SmsResubscribe.Title')}
      confirmText={t('SmsResubscribe.Continue')}
      cancelText={t('SmsResubscribe.Cancel')}
      onConfirm={handleContinue}
      onCancel={onCancel}
      onClose={onCancel}>
      <AppText style={[styles.message, { color: theme.Gray60 }]}>
        {t('SmsResubscribe.Content')}
      </AppText>
      {smsHostPhone ? <PhoneNumberBox number={smsHostPhone} /> : null}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  message: { ...TEXTS.Regular14, textAlign: 'center', marginVertical: 12 },
});
