// What the confirmation before an account leaves the device's quick-login list does: it opens
// through `showRemoveDialog` with its trace, and Remove asks the server to forget the account
// for this device; a failure keeps the dialog open for another try. A removal answered after the
// list stopped being the page in front closes the dialog and reloads nothing: the list loads
// anew when it comes to the front again.
import { useRef, useState } from 'react';

import { quickRemoveApi } from '../../api/account';
import { failureCode } from '../../api/errors';
import { captureFlowContext } from '../../routing/flowContext';
import { removeDialogs } from '../Dialogs/removeDialog';
import { sendLog } from '../Tracking/tracking';
import { type QuickLoginAccount } from './accountDisplay';

export interface RemoveAccountOptions {
  /** The account to remove. */
  userInfo: QuickLoginAccount;
  onSuccess?: () => void;
  onCancel?: () => void;
  /** The list page's trace entry source. */
  entrySource?: string;
}

const SCENE = 'quick_login';
const RESULT_SCENE = 'account_record_remove';

export function useRemoveAccount({
  userInfo,
  onSuccess,
  onCancel,
  entrySource,
}: RemoveAccountOptions) {
  const [visible, setVisible] = useState(false);
  // One removal at a time: a tap while the server has not answered sends nothing.
  const removing = useRef(false);

  removeDialogs.useDrawn(() => {
    setVisible(true);
    sendLog(SCENE, 'click', {
      page_type: 'account_record_edit',
      click_type: 'account_record_remove',
      entry_source: entrySource,
    });
  });

  const remove = async () => {
    if (removing.current) {
      return;
    }
    removing.current = true;
    const context = captureFlowContext();
    try {
      await quickRemoveApi({
        'user-id': userInfo['user-id'] ?? '',
        'device-id': userInfo['device-id'] ?? '',
      });
      setVisible(false);
      if (context.holds()) {
        onSuccess?.();
      } else {
        console.log('[QuickLogin] removal answered after its page; no reload');
      }
      sendLog(SCENE, 'bps_account_edit_result', {
        response_scene: RESULT_SCENE,
        response_status: 'success',
        entry_source: entrySource,
      });
    } catch (error) {
      // The client has shown its toast; the dialog stays for another try.
      sendLog(SCENE, 'bps_account_edit_result', {
        response_scene: RESULT_SCENE,
        response_status: 'failure',
        error_code: failureCode(error),
        entry_source: entrySource,
      });
    } finally {
      removing.current = false;
    }
  };

  const cancel = () => {
    setVisible(false);
    onCancel?.();
  };

  return { visible, remove, cancel };
}
