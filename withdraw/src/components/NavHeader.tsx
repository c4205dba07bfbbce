// The page header of the withdraw pages: its colour runs under the status bar, a back button
// on the left when the page can go back, a title or the caller's middle part, a right slot.
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaledSize } from '@kyda/core/scaledSize';
import { navBarHeight } from '../theme/navBarHeight';
import { THEME_COLORS } from '../theme/themeColors';
import { useTheme } from '../theme/ThemeProvider';
import { TEXTS } from '../theme/typography';
import { CText } from './CText';
import { Icon } from './Icon/Icon';

export interface NavHeaderProps {
  title?: string;
  /**
   * Also given to the back icon as its `color`, so changing it changes both the header and the
   * icon. The default is the light theme's colour, while the title's colour follows the current
   * theme.
   */
  backgroundColor?: string;
  /**
   * Without it no back button is drawn. The button is positioned absolutely, so the title stays
   * centred either way.
   */
  onBack?: () => void;
  backAccessibilityLabel?: string;
  rightComponent?: ReactNode;
  /**
   * Takes the place of the title: when both are given, `title` is not drawn.
   */
  centerComponent?: ReactNode;
  statusBarStyle?: 'light-content' | 'dark-content';
}

export function NavHeader({
  title,
  backgroundColor = THEME_COLORS.light.Background,
  onBack,
  backAccessibilityLabel,
  rightComponent,
  centerComponent,
  statusBarStyle = 'light-content',
}: NavHeaderProps): React.JSX.Element {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  // The top inset is padding inside the coloured view, so the colour reaches the screen's upper
  // edge while the bar's row starts below the inset. On Android the status bar must be translucent
  // and transparent for that colour to show behind it.
  return (
    <View style={{ backgroundColor, paddingTop: top }}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={statusBarStyle}
      />
      <View style={styles.bar}>
        {onBack ? (
          <TouchableOpacity
            style={styles.back}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={backAccessibilityLabel}>
            <Icon
              name="nav_back"
              size={scaledSize(40)}
              color={backgroundColor}
            />
          </TouchableOpacity>
        ) : null}
        {centerComponent ? (
          <View style={styles.center}>{centerComponent}</View>
        ) : (
          <CText style={[TEXTS.Semibold20, { color: theme.navTextColor }]}>
            {title}
          </CText>
        )}
        <View style={styles.right}>{rightComponent}</View>
      </View>
    </View>
  );
}

/**
 * The back button covers 16 to 56 design units from the left and the middle part starts at 88,
 * which leaves 32 units between them. On the right the middle part also ends at 88 and the slot
 * starts at 16, so right-hand content wider than 72 units would overlap it.
 */
const styles = StyleSheet.create({
  bar: {
    height: navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: scaledSize(16),
    width: scaledSize(40),
    height: scaledSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: {
    position: 'absolute',
    left: scaledSize(88),
    right: scaledSize(88),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: {
    position: 'absolute',
    right: scaledSize(16),
    height: scaledSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
