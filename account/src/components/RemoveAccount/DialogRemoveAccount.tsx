// The confirmation before an account leaves the device's quick-login list, drawn by the list
// page and opened through `showRemoveDialog`; what its buttons do is `useRemoveAccount`'s.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  type RemoveAccountOptions,
  useRemoveAccount,
} from '../../services/QuickLogin/useRemoveAccount';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomDialog } from '../Dialog/CustomDialog';
import { type QuickLoginAccount } from '../../services/QuickLogin/accountDisplay';
import { UserCardSimple } from '../UserCard/UserCardSimple';

/**
 * The hook's options with `userInfo` made optional, so the dialog can also be drawn while no
 * account is given.
 */
export type DialogRemoveAccountProps = Omit<
  RemoveAccountOptions,
  'userInfo'
> & {
  /** The account to remove. */
  userInfo?: QuickLoginAccount;
};

/**
 * Takes no prop for being open: the hook holds that state, and a caller learns the outcome only
 * through `onSuccess` and `onCancel`.
 */
export function DialogRemoveAccount({
  userInfo = {},
  onSuccess,
  onCancel,
  entrySource,
}: DialogRemoveAccountProps): React.JSX.Element {
  const { t } = useTranslation();
  const { visible, remove, cancel } = useRemoveAccount({
    userInfo,
    onSuccess,
    onCancel,
    entrySource,
  });

  // The dialog's own `onCancel` and the second button share `cancel`, so both ways of declining
  // run the same code. `remove` is reached only from the confirm button.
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

/**
 * `stretch` gives the account card the full width of its container, whatever alignment the
 * container sets for its children.
 */
const styles = StyleSheet.create({
  account: { alignSelf: 'stretch', marginTop: s(16) },
});
