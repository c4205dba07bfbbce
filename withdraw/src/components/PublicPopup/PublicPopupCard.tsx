// One server popup in the form of the withdraw dialogs: the close icon, the title, the body
// and the buttons the server gave texts for (a blank strip without any).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { CText } from '../CText';
import { PillButton } from '../PillButton';
import { DialogCard } from '../WithdrawDialog/DialogCard';
import { dialogStyles } from '../WithdrawDialog/dialogStyles';
import {
  type PopupControl,
  type PublicPopupItem,
} from '../../services/PublicPopup/popupSequence';

export function PublicPopupCard({
  popup,
  onPress,
}: {
  popup: PublicPopupItem;
  /**
   * The card only tells which control was pressed. It neither hides itself nor follows a link;
   * both are left to the owner.
   */
  onPress: (control: PopupControl) => void;
}): React.JSX.Element {
  const { theme } = useTheme();
  // A popup without `buttonConfig` gives two undefined texts and so ends in the blank strip; an
  // empty text counts as missing too.
  const { confirmText, cancelText } = popup.buttonConfig ?? {};
  // The two buttons are independent, so a popup may have either one alone. The cancel button gets
  // its 8 units of top margin only below a confirm button; alone it starts at the container's top.
  const footer =
    confirmText || cancelText ? (
      <View style={dialogStyles.buttonContainer}>
        {confirmText ? (
          <PillButton
            width="100%"
            height={48}
            title={confirmText}
            onPress={() => onPress('confirm')}
          />
        ) : null}
        {cancelText ? (
          <PillButton
            type="white"
            width="100%"
            height={48}
            title={cancelText}
            style={confirmText ? styles.secondButton : undefined}
            onPress={() => onPress('cancel')}
          />
        ) : null}
      </View>
    ) : (
      <View style={styles.blankStrip} />
    );
  // The close handler is passed whatever the buttons are, so a popup without button texts can
  // still be left.
  return (
    <DialogCard
      title={popup.title}
      onClose={() => onPress('close')}
      closeTestID="public-popup-close"
      footer={footer}>
      <CText style={[dialogStyles.contentText, { color: theme.Gray60 }]}>
        {popup.content}
      </CText>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  secondButton: { marginTop: scaledSize(8) },
  blankStrip: { height: scaledSize(28) },
});
