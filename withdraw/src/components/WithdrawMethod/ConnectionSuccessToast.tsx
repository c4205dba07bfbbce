// The centred confirmation of the method step after a payout instrument was added; every touch
// passes through it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';

/**
 * Keeps no timer, so the toast stays until its parent passes visible as false.
 */
export function ConnectionSuccessToast({
  visible,
  message,
}: {
  visible: boolean;
  message: string;
}): React.JSX.Element | null {
  const { theme } = useTheme();
  if (!visible) {
    return null;
  }
  // The layer's pointerEvents of "none" covers the box inside it too. The box is one accessible
  // element, so a screen reader reads the message once instead of stopping at the tick and the
  // text; the live region asks Android to announce it without taking the focus.
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        testID="connection-success-toast"
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={message}
        style={[styles.box, { backgroundColor: theme.Bubble }]}>
        <View style={styles.tick}>
          <Icon
            name="success_check"
            size={scaledSize(44)}
            color={theme.White}
          />
        </View>
        <CText style={[TEXTS.Medium16, styles.message, { color: theme.White }]}>
          {message}
        </CText>
      </View>
    </View>
  );
}

/**
 * The message width of 148 is the box width of 180 less the padding of 16 on both sides. The
 * height is only a minimum, so a longer message makes the box taller.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: scaledSize(180),
    minHeight: scaledSize(140),
    borderRadius: scaledSize(16),
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaledSize(16),
  },
  tick: {
    width: scaledSize(44),
    height: scaledSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginTop: scaledSize(8),
    width: scaledSize(148),
    textAlign: 'center',
  },
});
