// The restore offer for an account in the deletion process, drawn once beside the navigator:
// a countdown to the deletion, "Restore Now", which reactivates the account and completes the
// login, or a switch to another account of the device.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { cancelReactivateApi } from '../api/account';
import { failureCode } from '../api/errors';
import { eventBus } from '../bridge/EventBus';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../bridge/messageTypes';
import { restoreDialogs } from '../services/Dialogs/restoreDialog';
import { type LoginRecord } from '../services/loginRecord';
import { handleLoginSuccess } from '../services/loginSuccess';
import { useCountDownHooks } from '../hooks/useCountDownHooks';
import { sendLog } from '../services/tracking';
import { formatTimeDifference } from '../utils/dateFormat';
import { scaledSize } from '../utils/scaledSize';
import { CustomDialog } from './Dialog/CustomDialog';
import { COLORS, COMMON_STYLES } from './theme';
import { errorSummary } from '../utils/errorSummary';

const SCENE = 'account_restore';
const CARD_TYPE = 'account_restore_popup';

export function DialogRestore(): React.JSX.Element {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const record = useRef<LoginRecord>({});
  const { countdownCount, initCountdownCount, clearCountdown } =
    useCountDownHooks();

  const open = useCallback(
    (next: LoginRecord) => {
      record.current = next;
      // A second opening restarts the count; a record without time left shows zero.
      clearCountdown().then(() =>
        initCountdownCount(Number(next['countdown-time'])),
      );
      setVisible(true);
      sendLog(SCENE, 'card_show', { card_type: CARD_TYPE });
    },
    [clearCountdown, initCountdownCount],
  );

  restoreDialogs.useDrawn(open);

  const close = () => {
    setVisible(false);
    clearCountdown();
  };

  const restore = async () => {
    sendLog(SCENE, 'click', { click_type: 'restore', card_type: CARD_TYPE });
    const kept = record.current;
    try {
      const answer = await cancelReactivateApi({
        'user-id': kept['user-id'] ?? '',
      });
      setVisible(false);
      handleLoginSuccess(
        { ...kept, ...answer.data },
        EVENT_TYPE_ENUM.loginSuccess,
      ).catch((error: unknown) =>
        console.error(
          'login completion after restore failed',
          errorSummary(error),
        ),
      );
      clearCountdown();
      sendLog(SCENE, 'bps_account_edit_result', {
        response_scene: SCENE,
        response_status: 'success',
      });
    } catch (error) {
      // The client has shown its toast or dialog; the dialog stays for a retry.
      sendLog(SCENE, 'bps_account_edit_result', {
        response_scene: SCENE,
        response_status: 'failure',
        error_code: failureCode(error),
      });
    }
  };

  const logInToAnother = () => {
    close();
    eventBus.emit(EVENT_BUS_ENUM.routeChange, { name: 'AccountSwitch' });
  };

  const { days, hms } = formatTimeDifference(countdownCount);

  return (
    <CustomDialog
      isVisible={visible}
      title={t('Key_Account_Restore_Account_Title')}
      content={t('Key_Account_Restore_Account_Text')}
      onCancel={close}
      buttonList={[
        {
          name: t('Key_Account_Restore_Btn'),
          type: 'confirm',
          onPress: restore,
        },
        {
          name: t('Key_Account_Another_Account_Btn2'),
          type: 'cancel',
          onPress: logInToAnother,
        },
      ]}>
      <View style={styles.countdownBox}>
        <Text style={styles.countdown}>
          {days}
          {t('Key_Account_Days')}
          {hms}
        </Text>
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  countdownBox: {
    alignItems: 'center',
    marginTop: scaledSize(12),
  },
  countdown: {
    ...COMMON_STYLES.Semibold18,
    color: COLORS.Orange,
    fontVariant: ['tabular-nums'],
  },
});
