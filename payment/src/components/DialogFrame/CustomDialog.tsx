// The centred card dialog of the cashier page's leave prompt: a fading modal layer whose card
// the owner shows and hides through `isVisible`; the Android back button does not close it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getWidth, rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { DialogCard, type DialogCardButton } from './DialogCard';
import { FadeModal } from './FadeModal';

/** A `confirm` or `cancel` entry of a dialog's button list. */
export type DialogButton = Omit<DialogCardButton, 'loading'>;

export interface CustomDialogProps {
  isVisible: boolean;
  title?: string;
  content?: string;
  children?: React.ReactNode;
  buttonList?: readonly DialogButton[];
  closeable?: boolean;
  onCancel?: () => void;
  headerSlot?: React.ReactNode;
  bottomSlot?: React.ReactNode;
}

const ignoreBack = () => {};

export function CustomDialog({
  isVisible,
  ...card
}: CustomDialogProps): React.JSX.Element | null {
  if (!isVisible) {
    return null;
  }
  return (
    <FadeModal onRequestClose={ignoreBack}>
      <View testID="custom-dialog" style={styles.backdrop}>
        <View style={styles.column}>
          <DialogCard {...card} closeInCorner />
        </View>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Gray60,
  },
  column: { width: rem(310), maxWidth: getWidth() },
});
