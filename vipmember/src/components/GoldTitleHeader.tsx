// The plain header of the VIP pages: a back control and a bold title filled with a vertical
// gold gradient, on the navigation colour that reaches up under the status bar.
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { TEXTS, topNavHeight } from '../theme/typography';
import { GradientText } from './GradientText';
import { Icon } from './Icon';

export interface GoldTitleHeaderProps {
  title?: string;
  /**
   * Its presence decides whether the back control is drawn at all; without it the title starts at
   * the row's left padding.
   */
  onBackPress?: () => void;
  rightComponent?: ReactNode;
}

const GOLD = [
  'rgba(238, 214, 110, 1)',
  'rgba(228, 188, 80, 1)',
  'rgba(229, 190, 82, 1)',
];
/**
 * One stop per colour. The first stands at 0.25, so the top quarter of the text is plain first
 * colour before the blend begins.
 */
const GOLD_STOPS = [0.25, 0.5, 1];

/**
 * The outer view carries the colour and the top inset, the inner row the fixed height: with an
 * inset of 47 the row starts 47 down and the colour still fills the space above it.
 */
export function GoldTitleHeader({
  title = '',
  onBackPress,
  rightComponent,
}: GoldTitleHeaderProps): React.JSX.Element {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="gold-title-header"
      style={{ paddingTop: top, backgroundColor: theme.navBgColor }}>
      <View style={styles.row}>
        <View style={styles.left}>
          {onBackPress ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="back"
              activeOpacity={0.8}
              onPress={onBackPress}>
              {Platform.OS === 'ios' ? (
                <Icon name="home_back" size={32} color={theme.White} />
              ) : (
                <Icon
                  name="home_back"
                  size={18}
                  color={theme.White}
                  style={styles.androidBack}
                />
              )}
            </TouchableOpacity>
          ) : null}
          <GradientText
            colors={GOLD}
            locations={GOLD_STOPS}
            textStyle={styles.title}>
            {title}
          </GradientText>
        </View>
        {rightComponent}
      </View>
    </View>
  );
}

/**
 * The free space goes between the left group and `rightComponent`, which ends 23 from the edge.
 * `flexShrink` lets a long title give way instead of pushing that content out. The smaller Android
 * arrow gets its gap to the title from `androidBack`.
 */
const styles = StyleSheet.create({
  row: {
    height: topNavHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 23,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  androidBack: { marginRight: 5 },
  title: TEXTS.Bold20,
});
