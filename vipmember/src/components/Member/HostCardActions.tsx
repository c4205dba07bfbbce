// The button row of the host's mini and full cards: "Start a Chat" with the unread badge and,
// when the member may see it, the Text button in its locked, animated or active look, with the
// tip that explains the lock above the row. The row keeps no state and traces nothing: the
// host card owns both.
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { CountBadge } from '../CountBadge';
import { Icon } from '../Icon';

/**
 * A require with a literal path lets Metro bundle the animation with the app, so the player has
 * its source without loading anything at run time.
 */
const TEXT_UNLOCK_ANIMATION = require('../../assets/lottie/textUnlock.json');

/**
 * The owner decides every state shown here, and the row reports presses back through the three
 * callbacks. Changing what a press does therefore belongs in the owner.
 */
export interface HostCardActionsProps {
  variant: 'mini' | 'full';
  /**
   * Unread count; zero or a negative number draws no badge.
   */
  redDot: number;
  showTextButton: boolean;
  /**
   * Takes precedence over the unlock animation: a locked button is drawn locked even when
   * showTextUnlockLottie is true.
   */
  textLocked: boolean;
  showTextLockTip: boolean;
  /**
   * Called on a tap on the tip itself. The tip stays until the owner turns showTextLockTip off.
   */
  onDismissTextLockTip: () => void;
  /**
   * Has an effect in the mini variant alone; a full card with this flag set still draws the active
   * look.
   */
  showTextUnlockLottie?: boolean;
  /**
   * Filled while the unlocking look is mounted and null otherwise, so the owner has to allow for
   * null before it calls play.
   */
  textBtnLottieRef?: RefObject<LottieView | null>;
  onStartChat: () => void;
  onSendMessage: () => void;
}

/**
 * Picks one of three looks in a fixed order: locked, then unlocking, then active. All three call
 * the same onSendMessage, so a change of look does not change what a press reports.
 */
function TextButton({
  variant,
  textLocked,
  showTextUnlockLottie,
  textBtnLottieRef,
  onSendMessage,
}: Pick<
  HostCardActionsProps,
  | 'variant'
  | 'textLocked'
  | 'showTextUnlockLottie'
  | 'textBtnLottieRef'
  | 'onSendMessage'
>): React.JSX.Element {
  const { t } = useTranslation();
  // Checked first, so an animation flag left on cannot make a locked button look open. The button
  // stays pressable, which is how the owner gets the chance to explain the lock.
  if (textLocked) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="host-text-locked"
        activeOpacity={0.8}
        style={[
          styles.textButton,
          variant === 'full' ? styles.lockedFull : styles.lockedMini,
        ]}
        onPress={onSendMessage}>
        <AppText style={[styles.label, styles.lockedLabel]}>
          {t('Member.Text')}
        </AppText>
        <Icon
          name="lock"
          size={scaledSize(24)}
          color="rgba(255, 255, 255, 0.5)"
        />
      </TouchableOpacity>
    );
  }
  // The player has autoplay and looping off, so this look rests on the animation's start until the
  // owner plays it through the ref. Once played it runs a single time.
  if (variant === 'mini' && showTextUnlockLottie) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="host-text-unlocking"
        activeOpacity={0.85}
        style={[styles.textButton, styles.clipped]}
        onPress={onSendMessage}>
        {/* The player takes no touches: the press is the button's. */}
        <View
          testID="host-text-unlock-player"
          pointerEvents="none"
          style={styles.unlockPlayer}>
          <LottieView
            ref={textBtnLottieRef}
            source={TEXT_UNLOCK_ANIMATION}
            autoPlay={false}
            loop={false}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
        {/* The animation draws the button's face alone; the label stands over it. */}
        <AppText style={styles.label}>{t('Member.Text')}</AppText>
      </TouchableOpacity>
    );
  }
  // The fallback for an unlocked button: any full card, and a mini card with no animation asked
  // for.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="host-text-active"
      activeOpacity={0.85}
      style={[styles.textButton, styles.active]}
      onPress={onSendMessage}>
      <AppText style={styles.label}>{t('Member.Text')}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Lays out the chat button, then the optional Text button, then the optional tip. The tip is
 * positioned absolutely, so showing it does not shift the buttons, and the chat button's flex of 1
 * takes the whole width when the Text button is missing.
 */
export function HostCardActions({
  variant,
  redDot,
  showTextButton,
  textLocked,
  showTextLockTip,
  onDismissTextLockTip,
  showTextUnlockLottie = false,
  textBtnLottieRef,
  onStartChat,
  onSendMessage,
}: HostCardActionsProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, showTextLockTip && styles.raised]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="host-start-chat"
        activeOpacity={0.8}
        style={styles.chat}
        onPress={onStartChat}>
        <AppText style={styles.label}>{t('Member.ChatNow')}</AppText>
        {redDot > 0 ? <CountBadge count={redDot} style={styles.badge} /> : null}
      </TouchableOpacity>
      {showTextButton ? (
        <TextButton
          variant={variant}
          textLocked={textLocked}
          showTextUnlockLottie={showTextUnlockLottie}
          textBtnLottieRef={textBtnLottieRef}
          onSendMessage={onSendMessage}
        />
      ) : null}
      {showTextLockTip ? (
        <Pressable
          testID="host-text-lock-tip"
          style={styles.tip}
          onPress={onDismissTextLockTip}>
          <AppText style={styles.tipText}>{t('Member.TextLockedTip')}</AppText>
          <View style={styles.tipArrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shared by both buttons, their corner radii and the tip's offset, so the tip keeps its distance
 * when the height changes. It is declared below the components but set when the module loads,
 * before anything renders.
 */
const BUTTON_HEIGHT = scaledSize(44);
/**
 * How far the badge sticks out past the chat button's top and right edges; it is applied there as
 * a negative offset.
 */
const BADGE_OUTSIDE = scaledSize(12);

/**
 * Some of these sizes depend on each other. Before scaling, the player is 240 by 112 over a button
 * of 150 by 44, so left is -(240 - 150) / 2 = -45 and top is -(112 - 44) / 2 = -34, which centres
 * it; clipped cuts off the overhang. The tip's foot lies 44 + 10 = 54 above the row's foot, and
 * its arrow, a square of 10 turned by 45 degrees, is centred on that edge by its bottom of -5.
 * Change one size and its partners must follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Lifted over the card's other layers so that the tip above it is not covered.
  raised: { zIndex: 10, elevation: 10 },
  chat: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: '#7F27F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -BADGE_OUTSIDE,
    right: -BADGE_OUTSIDE,
  },
  label: { ...TEXTS.Semibold16, color: '#fff' },
  textButton: {
    width: scaledSize(150),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    marginLeft: scaledSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedMini: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  lockedFull: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  lockedLabel: {
    color: 'rgba(255, 255, 255, 0.5)',
    marginRight: scaledSize(4),
  },
  clipped: { overflow: 'hidden', borderRadius: scaledSize(22) },
  unlockPlayer: {
    position: 'absolute',
    width: scaledSize(240),
    height: scaledSize(112),
    left: -scaledSize(45),
    top: -scaledSize(34),
  },
  active: { backgroundColor: '#11DD59' },
  tip: {
    position: 'absolute',
    left: scaledSize(19),
    right: 0,
    bottom: BUTTON_HEIGHT + scaledSize(10),
    backgroundColor: '#1C1C1E',
    borderRadius: scaledSize(8),
    padding: scaledSize(12),
    zIndex: 10,
    elevation: 10,
  },
  tipText: { ...TEXTS.Regular12, color: '#fff' },
  tipArrow: {
    position: 'absolute',
    bottom: -scaledSize(5),
    right: scaledSize(70),
    width: scaledSize(10),
    height: scaledSize(10),
    backgroundColor: '#1C1C1E',
    transform: [{ rotate: '45deg' }],
  },
});
