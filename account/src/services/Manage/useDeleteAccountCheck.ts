// What the "Delete Account" button does: a press asks the server whether the account may be
// deleted now and answers with one dialog: the balance warning that leads into the deletion
// flow, the remaining time of a block counting down each second, or the pending withdrawal.
// One check at a time: presses while one is out are dropped. An answer that comes after the
// page stopped being the one in front, or after its user changed, opens nothing.
import { useLayoutEffect, useRef, useState } from 'react';

import { isRecord } from '@kyda/core/guards';

import { cancelCheckApi, type CancelCheckData } from '../../api/account';
import { failureCode } from '../../api/errors';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { useCountDownHooks } from '../../hooks/useCountDownHooks';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { captureFlowContext } from '../../routing/flowContext';
import { debounceLeading } from '../../utils/debounceLeading';
import { customToast } from '../Toast/customToast';
import { logFormat, sendLog } from '../Tracking/tracking';
import {
  blockedSeconds,
  eligibilityDialogKind,
  type DeleteDialogKind,
} from './deleteEligibility';

const PRESS_WAIT = 500;
const WITHDRAWAL_PENDING = 1720;

function setPageLoading(shown: boolean): void {
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, shown);
}

export function useDeleteAccountCheck() {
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
    const context = captureFlowContext();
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
      if (!context.holds()) {
        console.log('[DeleteAccount] the check failed after its page');
        return;
      }
      if (failureCode(error) === WITHDRAWAL_PENDING) {
        open('code1720');
      } else {
        customToast(error instanceof Error ? error.message : undefined);
      }
      return;
    }
    setPageLoading(false);
    checking.current = false;
    if (!context.holds()) {
      console.log('[DeleteAccount] the check was answered after its page');
      return;
    }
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

  return { visible, kind, countdownCount, onPress, close, deleteAnyway };
}
