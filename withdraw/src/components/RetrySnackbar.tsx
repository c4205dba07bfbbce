// A card that says something failed and offers a retry; it shows while its parent draws it.
import React from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@kyda/cashier-kit/theme';
import { scaledSize } from '@kyda/cashier-kit/utils';

/**
 * Used for a missing and for an empty text alike, because the card chooses with || and not ??.
 */
export const DEFAULT_MESSAGE = 'Something went wrong. Please try again.';
export const DEFAULT_RETRY_TEXT = 'Retry';
/**
 * In design points, scaled in placementStyle; an offset of 0 replaces them.
 */
export const DEFAULT_BOTTOM_OFFSET = 34;
export const DEFAULT_ABOVE_OFFSET = 8;

export interface RetrySnackbarProps {
  message?: string;
  retryText?: string;
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  onRetry?: () => void;
  /** "inline" takes its place in the parent; the two others float over it. */
  placement?: 'inline' | 'bottom' | 'above';
  /** Design points of the floating distance. */
  offset?: number;
  /**
   * Comes last in the style list, so it can override both the card's look and its placement.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns placement and offset into the position part of the style. It runs at every render, so a
 * changed offset moves the card.
 */
function placementStyle(
  placement: RetrySnackbarProps['placement'],
  offset: number | undefined,
): ViewStyle | undefined {
  switch (placement) {
    case 'bottom':
      return {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: scaledSize(offset ?? DEFAULT_BOTTOM_OFFSET),
      };
    // 100% of the parent's height puts the card's lower edge at the parent's top edge; the margin
    // then lifts it, by 8 design points unless offset is given.
    case 'above':
      return {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: '100%',
        marginBottom: scaledSize(offset ?? DEFAULT_ABOVE_OFFSET),
      };
    // Inline adds nothing to the card's style, so the offset has no effect there.
    default:
      return undefined;
  }
}

/**
 * The even-odd rule turns the bar and the dot inside the circle into holes, so the card's
 * background shows through them.
 */
function AlertGlyph(): React.JSX.Element {
  const size = scaledSize(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={colors.red}
        fillRule="evenodd"
        d="M12 2a10 10 0 110 20 10 10 0 010-20zm-1.1 5h2.2l-.3 7h-1.6zm1.1 8.6a1.3 1.3 0 110 2.6 1.3 1.3 0 010-2.6z"
      />
    </Svg>
  );
}

/**
 * Keeps no state and does not hide on a press: the parent must stop drawing it to remove it. The
 * button's test id derives from the card's, so "fee" gives "fee-retry" and none gives none.
 */
export function RetrySnackbar({
  message,
  retryText,
  onRetry,
  placement = 'inline',
  offset,
  style,
  testID,
}: RetrySnackbarProps): React.JSX.Element {
  return (
    <View
      accessibilityRole="alert"
      testID={testID}
      style={[styles.card, placementStyle(placement, offset), style]}>
      <AlertGlyph />
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.message}>
        {message || DEFAULT_MESSAGE}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={testID && `${testID}-retry`}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text allowFontScaling={false} style={styles.buttonText}>
          {retryText || DEFAULT_RETRY_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

export default RetrySnackbar;

/**
 * These sizes are scaled once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaledSize(24),
    padding: scaledSize(16),
    borderRadius: scaledSize(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray20,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: scaledSize(24),
    shadowOffset: { width: 0, height: 0 },
    ...Platform.select({ android: { elevation: 12 } }),
  },
  message: {
    flex: 1,
    marginLeft: scaledSize(8),
    marginRight: scaledSize(16),
    fontSize: scaledSize(14),
    fontWeight: '600',
    lineHeight: scaledSize(18),
    color: colors.gray,
  },
  button: {
    height: scaledSize(32),
    borderRadius: scaledSize(16),
    paddingHorizontal: scaledSize(14),
    justifyContent: 'center',
    backgroundColor: colors.gray,
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    fontSize: scaledSize(14),
    fontWeight: '700',
    lineHeight: scaledSize(18),
    color: colors.white,
  },
});
