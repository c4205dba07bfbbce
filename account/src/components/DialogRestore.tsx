// The restore offer for an account in the deletion process, drawn once beside the navigator:
// the countdown to the deletion and the two ways on; what they do is `useRestoreOffer`'s.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRestoreOffer } from '../services/Restore/useRestoreOffer';
import { formatTimeDifference } from '../utils/dateFormat';
import { scaledSize } from '@kyda/core/scaledSize';
import { CustomDialog } from './Dialog/CustomDialog';
import { COLORS, COMMON_STYLES } from './Theme';

/**
 * The component keeps no state of its own. The count and the two actions come from the hook, and
 * the text is worked out again on each render.
 */
export function DialogRestore(): React.JSX.Element {
  const { t } = useTranslation();
  // `close` goes only to the dialog's `onCancel`. The second button has the type 'cancel' but runs
  // `logInToAnother`, so swapping the two would change what that button does.
  const { visible, countdownCount, close, restore, logInToAnother } =
    useRestoreOffer();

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

/**
 * `tabular-nums` gives every digit the same width. The countdown is centred, so digits of
 * differing widths would make the whole line shift as the count changes.
 */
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
