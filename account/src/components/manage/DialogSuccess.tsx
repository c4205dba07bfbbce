// The account-saved dialog of a guest binding: its one button tells the host the bind result and
// closes the account page.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { USER_STATUS } from '../../config/constants';
import { updateUserInfoStorage } from '../../store/userInfo';
import { scaledSize } from '../../utils/scaledSize';
import { CustomDialog } from '../dialog/CustomDialog';
import { SecureIcon } from '../icons';

/**
 * The wait between hiding the dialog and telling the host, counted from the press of the button.
 */
const CLOSE_DELAY_MS = 500;

type BindResult = Record<string, unknown>;

let opener: ((result: BindResult) => void) | undefined;

/** Keeps the bind result, shows the dialog and marks the stored user as activated. */
export function showSuccessDialog(result?: BindResult | null): void {
  // Before the dialog has been drawn the call has no effect at all: the stored status is left
  // alone too.
  if (!opener) {
    return;
  }
  opener(result ?? {});
  updateUserInfoStorage({ status: USER_STATUS.activated });
}

export function DialogSuccess(): React.JSX.Element {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // A ref, since nothing on the screen depends on the result; the delayed step reads it when it
  // fires.
  const result = useRef<BindResult>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Bound again at each drawing, so a call reaches the instance drawn last.
  opener = next => {
    result.current = next;
    setVisible(true);
  };

  // The ref is read at unmount, so this cancels the timer of the latest press; with no press it
  // clears undefined, which does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const great = () => {
    setVisible(false);
    timer.current = setTimeout(() => {
      // The result goes out before the request to close, while the account page is still open.
      sendMessage(EVENT_TYPE_ENUM.bindSuccess, result.current);
      closeRNOpenGame();
    }, CLOSE_DELAY_MS);
  };

  return (
    <CustomDialog
      isVisible={visible}
      closeable={false}
      title={t('Key_Account_Account_Saved_Title')}
      content={t('Key_Account_Account_Saved_Text')}
      buttonList={[
        { name: t('Key_Account_Great_Btn'), type: 'confirm', onPress: great },
      ]}>
      <View style={styles.badge}>
        <SecureIcon size={scaledSize(52)} />
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', marginBottom: scaledSize(12) },
});
