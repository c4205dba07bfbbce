// The logout confirmation, held by the account hubs and the "Logout" page and opened with
// `showLogoutDialog`; what its buttons do is `useLogoutDialog`'s.
import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  type LogoutDialogCallbacks,
  useLogoutDialog,
} from '../../services/Manage/useLogoutDialog';
import { CustomDialog } from '../Dialog/CustomDialog';

export type DialogLogoutProps = LogoutDialogCallbacks;

export function DialogLogout(props: DialogLogoutProps): React.JSX.Element {
  const { t } = useTranslation();
  const { visible, busy, cancel, confirm } = useLogoutDialog(props);

  return (
    <CustomDialog
      isVisible={visible}
      title={t('Key_Account_Logout_Title')}
      content={t('Key_Account_Sure_Text')}
      onCancel={cancel}
      buttonList={[
        {
          name: t('Key_Account_Logout_Btn'),
          type: 'confirm',
          disabled: busy,
          onPress: confirm,
        },
        { name: t('Key_Account_Later_Btn'), type: 'cancel', onPress: cancel },
      ]}
    />
  );
}
