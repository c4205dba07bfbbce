// The framed box of the activity pages: a linear-gradient frame of `borderWidth` around a
// plain or gradient fill. The fill keeps the frame's corner radius and clips its content.
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../theme/ThemeProvider';

/**
 * A position as a fraction of the box: 0, 0 is the top left corner and 1, 1 the bottom right.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientBorderBoxProps {
  borderColors?: readonly string[];
  borderGradientLocations?: readonly number[];
  borderStart?: GradientPoint;
  borderEnd?: GradientPoint;
  /**
   * Width and radius are given before scaling; the component passes both through scaledSize.
   */
  borderWidth?: number;
  borderRadius?: number;
  backgroundGradientColors?: readonly string[];
  backgroundGradientLocations?: readonly number[];
  backgroundStart?: GradientPoint;
  backgroundEnd?: GradientPoint;
  /**
   * Used for the plain fill only; when it is left out, the theme's main page colour takes its
   * place.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_BORDER_COLORS = [
  '#BD60FF',
  '#60F2FF',
  '#3E87FC',
  '#FFEA2D',
  '#DDFF00',
];
/**
 * Fits the five default colours. A caller's two colours without stops do not match it and are
 * spread evenly, but five colours of the caller's own do take these uneven stops.
 */
const DEFAULT_BORDER_LOCATIONS = [0, 0.2, 0.4, 0.6, 1];
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/**
 * The stops to draw `colors` with: the given ones when there is one per colour, else spread
 * evenly from 0 to 1 (a single colour at 0).
 */
export function gradientStops(
  colors: readonly unknown[],
  locations?: readonly number[],
): number[] {
  // Returns a copy, so the caller's readonly array is never handed on.
  if (locations && locations.length === colors.length) {
    return [...locations];
  }
  const last = colors.length - 1;
  // Three colours give 0, 0.5 and 1. The check on `last` keeps a single colour from dividing 0 by
  // 0, and no colours give an empty list.
  return colors.map((_, i) => (last > 0 ? i / last : 0));
}

/**
 * The frame is the outer gradient showing through its own padding around the fill. An empty list
 * of fill colours counts as none and leads to the plain fill. `style` goes on the outer gradient
 * last, so it can override the radius and padding there, while the fill keeps the radius from the
 * props.
 */
export function GradientBorderBox({
  borderColors = DEFAULT_BORDER_COLORS,
  borderGradientLocations = DEFAULT_BORDER_LOCATIONS,
  borderStart = TOP_LEFT,
  borderEnd = BOTTOM_RIGHT,
  borderWidth = 1,
  borderRadius = 16,
  backgroundGradientColors,
  backgroundGradientLocations,
  backgroundStart = TOP_LEFT,
  backgroundEnd = BOTTOM_RIGHT,
  backgroundColor,
  style,
  children,
}: GradientBorderBoxProps): React.JSX.Element {
  const { theme } = useTheme();
  const radius = scaledSize(borderRadius);
  const inset = scaledSize(borderWidth);
  const fillShape = { borderRadius: radius };
  return (
    <LinearGradient
      testID="gradient-border"
      colors={[...borderColors]}
      locations={gradientStops(borderColors, borderGradientLocations)}
      start={borderStart}
      end={borderEnd}
      style={[{ borderRadius: radius, padding: inset }, style]}>
      {backgroundGradientColors && backgroundGradientColors.length > 0 ? (
        <LinearGradient
          testID="gradient-border-fill"
          colors={[...backgroundGradientColors]}
          locations={gradientStops(
            backgroundGradientColors,
            backgroundGradientLocations,
          )}
          start={backgroundStart}
          end={backgroundEnd}
          style={[styles.fill, fillShape]}>
          {children}
        </LinearGradient>
      ) : (
        <View
          testID="gradient-border-fill"
          style={[
            styles.fill,
            fillShape,
            { backgroundColor: backgroundColor ?? theme.mainPageBgColor },
          ]}>
          {children}
        </View>
      )}
    </LinearGradient>
  );
}

/** The card look of the team event: a faint white-to-cream frame around a dark fill. */
export const PK_CARD_BORDER = {
  borderColors: ['rgba(255, 255, 255, 0.4)', 'rgba(255, 246, 197, 0.1)'],
  borderStart: { x: 0, y: 0 },
  borderEnd: { x: 0, y: 1 },
  borderWidth: 1,
  borderRadius: 16,
  backgroundColor: '#1c1e2c',
} as const satisfies GradientBorderBoxProps;

/**
 * `flexGrow` lets the fill take up the height when `style` makes the frame taller than its
 * content.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, overflow: 'hidden' },
});
