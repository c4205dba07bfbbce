// What the restore offer for an account in the deletion process does: it opens through
// `showRestoreDialog` with the account's remaining freeze time counting down; "Restore Now"
// reactivates the account and completes the login, or the user switches to another account. A
// restore answered after its page, its user or its session changed logs in no one: the account,
// restored, signs in anew.
import { useCallback, useRef, useState } from 'react';

import { cancelReactivateApi } from '../../api/account';
import { failureCode } from '../../api/errors';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { useCountDownHooks } from '../../hooks/useCountDownHooks';
import { captureFlowContext } from '../../routing/flowContext';
import { errorSummary } from '../../utils/errorSummary';
import { restoreDialogs } from '../Dialogs/restoreDialog';
import { type LoginRecord } from '../Login/loginRecord';
import { handleLoginSuccess } from '../Login/loginSuccess';
import { sendLog } from '../Tracking/tracking';

const SCENE = 'account_restore';
const CARD_TYPE = 'account_restore_popup';

export function useRestoreOffer() {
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
    const context = captureFlowContext();
    try {
      const answer = await cancelReactivateApi({
        'user-id': kept['user-id'] ?? '',
      });
      setVisible(false);
      if (!context.holds()) {
        clearCountdown();
        console.log('[Restore] answered after its page; no login');
        return;
      }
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

  return { visible, countdownCount, close, restore, logInToAnother };
}
