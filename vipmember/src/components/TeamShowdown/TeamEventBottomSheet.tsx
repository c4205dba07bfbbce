// The bottom sheet of the team event: it slides up over a darkened page; the backdrop and the
// close icon slide it away and then tell the page, which hides it. Content that closes the
// sheet itself hides it at once, leaving the sheet at its open place for the next opening.
import React, { type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { Icon } from '../Icon';
import { SectionTitle } from './SectionTitle';
import { PALE_GOLD } from './teamLook';
import { TeamCard } from './TeamCard';

export interface TeamEventBottomSheetProps {
  visible: boolean;
  /**
   * Called from the end callback of the closing slide, not at the press. The page is expected to
   * turn `visible` false here, since the sheet does not hide itself.
   */
  onClose: () => void;
  title?: string;
  /**
   * Share of the window height the sheet may take: 0.6 of a window 800 high gives a limit of 480.
   * Left out, no limit is set.
   */
  maxHeightRatio?: number;
  children?: ReactNode;
}

export const SHEET_OPEN_MS = 300;
export const SHEET_CLOSE_MS = 250;
/** The sheet's offset below its place while hidden, in unscaled points. */
const HIDDEN_OFFSET = 600;
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function TeamEventBottomSheet({
  visible,
  onClose,
  title,
  maxHeightRatio,
  children,
}: TeamEventBottomSheetProps): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  // Both values are created once and live as long as the component, also through the renders that
  // return null, so an opening starts from wherever the last run left them.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    // Hiding needs no animation here: with `visible` false the component already renders nothing.
    if (!visible) {
      return;
    }
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: SHEET_OPEN_MS,
        useNativeDriver: true,
      }),
      Animated.spring(offset, {
        toValue: 0,
        tension: 65,
        friction: 10,
        useNativeDriver: true,
      }),
    ]).start();
  }, [visible, opacity, offset]);

  // Reverses the opening and tells the page last. Calling `onClose` at the press would let the
  // page clear `visible` and remove the sheet before its slide is seen. It also leaves the values
  // at 0 and `HIDDEN_OFFSET`, from which the next opening slides up.
  const close = useCallback(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0,
        duration: SHEET_CLOSE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: SHEET_CLOSE_MS,
        useNativeDriver: true,
      }),
    ]).start(() => onClose());
  }, [onClose, opacity, offset]);

  // This return has to stay below the hooks, so that hidden and visible renders run the same hooks
  // in the same order.
  if (!visible) {
    return null;
  }
  // The same limit goes on the sliding wrapper and on the card. With `flexShrink` on the content
  // and the body, long content gives way inside the card.
  const limit =
    maxHeightRatio !== undefined
      ? { maxHeight: height * maxHeightRatio }
      : null;
  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        testID="team-event-sheet"
        style={[styles.sheet, limit, { transform: [{ translateY: offset }] }]}>
        <TeamCard
          borderRadius={24}
          style={[styles.card, limit]}
          contentStyle={styles.content}>
          {title ? (
            <View style={styles.title}>
              <SectionTitle title={title} />
            </View>
          ) : null}
          <View style={styles.body}>{children}</View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_SLOP}
            onPress={close}
            style={styles.close}>
            <Icon name="sheet_close" size={16} color={PALE_GOLD} />
          </TouchableOpacity>
        </TeamCard>
      </Animated.View>
    </View>
  );
}

/**
 * The bottom corners are squared because the sheet rests on the lower edge of the layer. They
 * override the radius of 24 given to the card.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  content: {
    alignItems: 'center',
    paddingTop: scaledSize(24),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    flexShrink: 1,
  },
  title: { marginBottom: scaledSize(16) },
  body: { alignSelf: 'stretch', flexShrink: 1 },
  close: { position: 'absolute', top: scaledSize(15), right: scaledSize(15) },
});
