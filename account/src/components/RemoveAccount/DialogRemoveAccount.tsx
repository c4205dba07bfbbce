// The confirmation before an account leaves the device's quick-login list. It is drawn by the
// list page and opened through `showRemoveDialog`; the server forgets the account for this
// device, and the page reloads its list.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { quickRemoveApi } from '../../api/account';
import { failureCode } from '../../api/errors';
import { removeDialogs } from '../../services/Dialogs/removeDialog';
import { sendLog } from '../../services/tracking';
import { scaledSize as s } from '../../utils/scaledSize';
import { CustomDialog } from '../Dialog/CustomDialog';
import { type QuickLoginAccount } from '../../services/QuickLogin/accountDisplay';
import { UserCardSimple } from '../UserCard/UserCardSimple';

export interface DialogRemoveAccountProps {
  /** The account to remove. */
  userInfo?: QuickLoginAccount;
  onSuccess?: () => void;
  onCancel?: () => void;
  /** The list page's trace entry source. */
  entrySource?: string;
}

const SCENE = 'quick_login';
const RESULT_SCENE = 'account_record_remove';

export function DialogRemoveAccount({
  userInfo = {},
  onSuccess,
  onCancel,
  entrySource,
}: DialogRemoveAccountProps): React.JSX.Element {
  const { t } = useTranslation();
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
    try {
      await quickRemoveApi({
        'user-id': userInfo['user-id'] ?? '',
        'device-id': userInfo['device-id'] ?? '',
      });
      setVisible(false);
      onSuccess?.();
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

  return (
    <CustomDialog
      isVisible={visible}
      title={t('Key_Account_Remove_Confirm_Title')}
      content={t('Key_Account_Removal_Disclaimer')}
      onCancel={cancel}
      buttonList={[
        { name: t('Key_Account_Remove_Btn'), type: 'confirm', onPress: remove },
        { name: t('Key_Account_Later_Btn'), type: 'cancel', onPress: cancel },
      ]}>
      <View style={styles.account}>
        <UserCardSimple userInfo={userInfo} />
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  account: { alignSelf: 'stretch', marginTop: s(16) },
});
