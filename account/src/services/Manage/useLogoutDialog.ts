// What the logout confirmation does: it opens through `showLogoutDialog` with its trace, and
// "Log Out" logs the account out on the server and on the device and tells the host; a
// failure leaves the dialog open for another try. A logout answered after another user signed
// in, a sign-out or a new session forgets and tells nothing: it was not theirs.
import { useContext, useRef, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import { logoutApi } from '../../api/account';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { captureFlowContext } from '../../routing/flowContext';
import { clearUserInfoStorage, getUserInfoStorage } from '../../store/userInfo';
import { logoutDialogs } from '../Dialogs/logoutDialog';
import { logFormat, sendLog } from '../Tracking/tracking';
import {
  accountTypeOf,
  keepQuickToken,
  LOGOUT_RESULT_EVENT,
  LOGOUT_SCENE,
  type LogoutData,
  runLogoutOnce,
} from './logout';

const CARD_TYPE = 'account_logout_popup';

export interface LogoutDialogCallbacks {
  onCancel?: () => void;
  onSuccess?: () => void;
}

export function useLogoutDialog({
  onCancel,
  onSuccess,
}: LogoutDialogCallbacks) {
  const route = useContext(NavigationRouteContext);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // The state above only draws; this one refuses a second press before the redraw.
  const running = useRef(false);

  const card = {
    page_type: route?.name === 'Logout' ? 'save_account' : 'manage_account',
    card_type: CARD_TYPE,
  };

  logoutDialogs.useDrawn(() => {
    setVisible(true);
    sendLog(LOGOUT_SCENE, 'card_show', card);
  });

  const cancel = () => {
    setVisible(false);
    onCancel?.();
  };

  const settle = () => {
    running.current = false;
    setBusy(false);
  };

  const confirm = () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    const context = captureFlowContext();
    runLogoutOnce(async () => {
      const accountType = accountTypeOf(await getUserInfoStorage());
      sendLog(LOGOUT_SCENE, 'click', { ...card, click_type: 'confirm' });
      let data: LogoutData;
      try {
        data = (await logoutApi()).data ?? {};
      } catch (error) {
        // The client has shown the toast or the response dialog.
        settle();
        sendLog(LOGOUT_SCENE, LOGOUT_RESULT_EVENT, {
          ...logFormat.failure('log_out', error),
          account_type: accountType,
        });
        return;
      }
      if (!context.sameUser()) {
        settle();
        setVisible(false);
        console.log('[Logout] answered after the user or session changed');
        return;
      }
      // Both writes start in this order; the host is told without waiting for them.
      const writes = Promise.all([
        keepQuickToken(data),
        clearUserInfoStorage(),
      ]);
      setVisible(false);
      sendMessage(EVENT_TYPE_ENUM.logoutSuccess, data);
      onSuccess?.();
      sendLog(LOGOUT_SCENE, LOGOUT_RESULT_EVENT, {
        ...logFormat.success('log_out'),
        account_type: accountType,
      });
      settle();
      // No other logout starts before the device has forgotten the user.
      await writes;
    }).finally(() => {
      if (running.current) {
        // Another logout was under way, so this press did nothing.
        settle();
      }
    });
  };

  return { visible, busy, cancel, confirm };
}
