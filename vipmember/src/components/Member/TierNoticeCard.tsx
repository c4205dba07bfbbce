// The lavender card of the warn and demote popups: the header glow, the title, the
// description and the caller's buttons, with the close icon outside or inside the card.
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * Widens the touch area of the 24-point close icon by 8 on each side, to 40 by 40 before scaling.
 */
const CLOSE_TOUCH = scaledSize(8);
export const closeHitSlop = {
  top: CLOSE_TOUCH,
  bottom: CLOSE_TOUCH,
  left: CLOSE_TOUCH,
  right: CLOSE_TOUCH,
};

/**
 * The children are placed below the description, and the card adds no button of its own besides
 * the close icon.
 */
export interface TierNoticeCardProps {
  title: string;
  description: string;
  closeInside?: boolean;
  onClose: () => void;
  children: ReactNode;
}

export function TierNoticeCard({
  title,
  description,
  closeInside = false,
  onClose,
  children,
}: TierNoticeCardProps): React.JSX.Element {
  // Built once and placed in one of two spots below, so both variants share their behaviour and
  // label. Only position and colour differ: white above the card, dark violet on the lavender.
  const close = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="close"
      activeOpacity={0.8}
      hitSlop={closeHitSlop}
      onPress={onClose}
      style={closeInside ? styles.closeInside : styles.closeOutside}>
      <Icon
        name="close"
        size={scaledSize(24)}
        color={closeInside ? '#3B2687' : '#fff'}
      />
    </TouchableOpacity>
  );
  // The glow comes first so that the texts lie over it, and it ignores touches. The inner close
  // icon comes last, which puts it on top of the card's other content.
  return (
    <View style={styles.panel}>
      {closeInside ? null : close}
      <View style={styles.card}>
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(127, 39, 242, 0.35)', 'rgba(237, 240, 254, 0)']}
          style={styles.glow}
        />
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
        {children}
        {closeInside ? close : null}
      </View>
    </View>
  );
}

/**
 * Stacked buttons keep a gap of 12 below them. The one marked last drops it, so that only the
 * card's bottom padding of 20 remains.
 */
export function KeepPlayingButton({
  title,
  onPress,
  last = false,
}: {
  title: string;
  onPress: () => void;
  last?: boolean;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.action, last && styles.actionLast]}>
      <AppText style={styles.actionText}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The title's top margin of 48 clears the inner close icon, which ends at 12 + 24 = 36. The glow
 * is 312 wide against a panel of 310, and the card's hidden overflow trims the excess and rounds
 * the glow's corners. The sizes are scaled once, when the module loads.
 */
const styles = StyleSheet.create({
  panel: { width: scaledSize(310), maxWidth: '100%' },
  closeOutside: {
    alignSelf: 'flex-end',
    width: scaledSize(24),
    height: scaledSize(24),
    marginBottom: scaledSize(12),
  },
  closeInside: {
    position: 'absolute',
    top: scaledSize(12),
    right: scaledSize(12),
  },
  card: {
    borderRadius: scaledSize(24),
    backgroundColor: '#EDF0FE',
    overflow: 'hidden',
    paddingHorizontal: scaledSize(20),
    paddingBottom: scaledSize(20),
  },
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scaledSize(312),
    height: scaledSize(120),
  },
  title: {
    fontSize: scaledSize(20),
    fontWeight: '600',
    lineHeight: scaledSize(24),
    color: '#3B2687',
    marginTop: scaledSize(48),
    textAlign: 'center',
  },
  description: {
    ...TEXTS.Regular14,
    lineHeight: scaledSize(20),
    color: '#3B2687',
    marginTop: scaledSize(12),
    marginBottom: scaledSize(20),
    textAlign: 'center',
  },
  action: {
    height: scaledSize(48),
    borderRadius: scaledSize(40),
    backgroundColor: '#7F27F2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaledSize(12),
  },
  actionLast: { marginBottom: 0 },
  actionText: { fontSize: scaledSize(16), fontWeight: '600', color: '#fff' },
});
