// A leave prompt with a picture: "You're So Close!", a picture, and the choice between leaving
// and going on with the deposit. The Android back button asks the owner to close it.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { FadeModal } from './FadeModal';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string.
 */
const LEAVE_PROMPT_PICTURE: ImageSourcePropType = require('../../assets/images/leavePrompt.png');

/**
 * The dialog holds no state of its own: a press only calls the owner, and the dialog stays up
 * until the owner passes `visible` as false.
 */
export interface DepositNudgeDialogProps {
  visible: boolean;
  onLeave: () => void;
  /**
   * Run by the button labelled "Deposit"; going on with the deposit is up to the owner.
   */
  onStay: () => void;
  /**
   * Kept apart from `onLeave` and `onStay`, so the owner decides what a back press means. It is
   * required because FadeModal needs a handler.
   */
  onRequestClose: () => void;
  /**
   * Replaces the bundled picture; leaving it out, or passing undefined, selects the default.
   */
  imageSource?: ImageSourcePropType;
}

export function DepositNudgeDialog({
  visible,
  onLeave,
  onStay,
  onRequestClose,
  imageSource = LEAVE_PROMPT_PICTURE,
}: DepositNudgeDialogProps): React.JSX.Element | null {
  // The hook has to run before the early return below. React matches hooks by call order, and a
  // hook skipped while the dialog is hidden would break the render in which it appears.
  const { t } = useTranslation();
  // Hiding removes the whole modal from the tree, since FadeModal is visible for as long as it is
  // mounted.
  if (!visible) {
    return null;
  }
  // Both buttons stay pressable for as long as the dialog is drawn, so a fast double press can
  // call a handler twice; handlers must cope with that.
  return (
    <FadeModal onRequestClose={onRequestClose}>
      <View testID="deposit-nudge-dialog" style={styles.backdrop}>
        <View style={styles.card}>
          <CText style={styles.title}>
            {t('Key_Frame_Deposit_PayLeaveNormal_Title')}
          </CText>
          <View style={styles.pictureBox}>
            <Image
              source={imageSource}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
          <CText style={styles.text}>
            {t('Key_Frame_Deposit_PayLeaveNormal_Content')}
          </CText>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={onLeave}
              style={({ pressed }) => [
                styles.button,
                styles.leave,
                pressed ? styles.pressed : null,
              ]}>
              <CText style={[styles.label, styles.leaveLabel]}>
                {t('Key_Common_Btn_Leave')}
              </CText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onStay}
              style={({ pressed }) => [
                styles.button,
                styles.stay,
                pressed ? styles.pressed : null,
              ]}>
              <CText style={[styles.label, styles.stayLabel]}>
                {t('Key_Frame_DepositDetail_Label_Deposit')}
              </CText>
            </Pressable>
          </View>
        </View>
      </View>
    </FadeModal>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row's width equally, less the gap of 10. A corner
 * radius of 20 is half the height of 40, which gives round ends. The picture has a fixed height of
 * 160 and is fitted inside with its proportions kept.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: rem(16),
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    borderRadius: rem(24),
    padding: rem(20),
    backgroundColor: '#F5F5F7',
  },
  title: {
    fontSize: rem(22),
    fontWeight: '600',
    color: '#121212',
    textAlign: 'center',
    marginBottom: rem(16),
  },
  pictureBox: {
    borderRadius: rem(12),
    padding: rem(12),
    backgroundColor: COLORS.White,
  },
  picture: { width: '100%', height: rem(160) },
  text: {
    fontSize: rem(16),
    color: '#121212',
    textAlign: 'center',
    marginTop: rem(16),
  },
  row: { flexDirection: 'row', gap: rem(10), marginTop: rem(20) },
  button: {
    flex: 1,
    height: rem(40),
    borderRadius: rem(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  leave: {
    backgroundColor: COLORS.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000000',
  },
  stay: { backgroundColor: '#121212' },
  label: { fontSize: rem(16), fontWeight: '500' },
  leaveLabel: { color: COLORS.Gray },
  stayLabel: { color: COLORS.White },
});
