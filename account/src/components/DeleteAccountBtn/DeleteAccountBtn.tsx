// The "Delete Account" button of the account hubs. A press asks the server whether the
// account may be deleted now and answers with one dialog: the balance warning that leads into
// the deletion flow, the remaining time of a block counting down each second, or the pending
// withdrawal. One check at a time: presses while one is out are dropped.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@kyda/core/guards';

import { cancelCheckApi, type CancelCheckData } from '../../api/account';
import { failureCode } from '../../api/errors';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { useCountDownHooks } from '../../hooks/useCountDownHooks';
import { logFormat, sendLog } from '../../services/tracking';
import { debounceLeading } from '../../utils/debounceLeading';
import { CustomPressable, PressType } from '../CustomPressable';
import { CustomDialog, type DialogButton } from '../Dialog/CustomDialog';
import { usePageJumpHooks } from '../../navigation/usePageJumpHooks';
import { COLORS } from '../theme/colors';
import { COMMON_STYLES } from '../theme/commonStyles';
import { customToast } from '../Toast/customToast';
import {
  blockedSeconds,
  eligibilityDialogKind,
  type DeleteDialogKind,
} from '../../services/Manage/deleteEligibility';
import { RemainingTime } from './RemainingTime';

const PRESS_WAIT = 500;
const WITHDRAWAL_PENDING = 1720;

const BLOCK_TEXT: Readonly<Partial<Record<DeleteDialogKind, string>>> = {
  days30: 'Key_Account_Unable_Delete_Request_Text',
  days90: 'Key_Account_Unable_Delete_Text',
};

function setPageLoading(shown: boolean): void {
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, shown);
}

export function DeleteAccountBtn(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { countdownCount, initCountdownCount, clearCountdown } =
    useCountDownHooks();
  const [visible, setVisible] = useState(false);
  const [kind, setKind] = useState<DeleteDialogKind>('cash');
  const [signature, setSignature] = useState<string | undefined>(undefined);
  const checking = useRef(false);

  const open = (next: DeleteDialogKind) => {
    setKind(next);
    setVisible(true);
  };

  const check = async () => {
    if (checking.current) {
      return;
    }
    checking.current = true;
    sendLog(
      'account_delete',
      'click',
      logFormat.click('manage_account', 'delete_account'),
    );
    setPageLoading(true);
    let answer: CancelCheckData;
    try {
      const { data } = await cancelCheckApi();
      answer = isRecord(data) ? data : {};
    } catch (error) {
      setPageLoading(false);
      checking.current = false;
      sendLog(
        'account_delete',
        'bps_account_edit_result',
        logFormat.failure('delete_account', error),
      );
      if (failureCode(error) === WITHDRAWAL_PENDING) {
        open('code1720');
      } else {
        customToast(error instanceof Error ? error.message : undefined);
      }
      return;
    }
    setPageLoading(false);
    checking.current = false;
    const next = eligibilityDialogKind(answer);
    if (next === 'cash') {
      setSignature(answer.signature);
    } else {
      initCountdownCount(blockedSeconds(answer, Date.now()));
    }
    open(next);
  };

  // The press filter lives as long as the button and calls the check of the latest drawing.
  const latestCheck = useRef(check);
  useLayoutEffect(() => {
    latestCheck.current = check;
  });
  const [onPress] = useState(() =>
    debounceLeading(() => latestCheck.current(), PRESS_WAIT),
  );

  const close = () => {
    setVisible(false);
    clearCountdown();
  };

  const deleteAnyway = () => {
    close();
    navigation.navigate('DeleteAccountReason', { signature });
  };

  const buttons: DialogButton[] =
    kind === 'cash'
      ? [
          { name: t('Key_Account_Back_Btn'), type: 'confirm', onPress: close },
          {
            name: t('Key_Account_Delete_Anyway_Btn'),
            type: 'cancel',
            onPress: deleteAnyway,
          },
        ]
      : [{ name: t('Key_Account_Gotit_Btn'), type: 'confirm', onPress: close }];
  const blockText = BLOCK_TEXT[kind];

  return (
    <>
      <CustomPressable
        testID="delete-account"
        pressType={PressType.Type2}
        onPress={onPress}
        style={COMMON_STYLES.mainBtn}>
        <Text style={[COMMON_STYLES.mainBtnText, styles.label]}>
          {t('Key_Account_Delete_Btn')}
        </Text>
      </CustomPressable>
      <CustomDialog
        isVisible={visible}
        title={t(
          kind === 'cash'
            ? 'Key_Account_Balance_Remain_Title'
            : 'Key_Account_Unable_Delete_Title',
        )}
        content={
          kind === 'cash'
            ? t('Key_Account_Balance_Remain_Text')
            : kind === 'code1720'
              ? t('Key_Account_Unable_Delete_Withdraw_Text')
              : undefined
        }
        buttonList={buttons}
        onCancel={close}>
        {!!blockText && (
          <Text style={COMMON_STYLES.dialogContentText}>
            {t(blockText)}
            <RemainingTime seconds={countdownCount} />
          </Text>
        )}
      </CustomDialog>
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.Red },
});
