// A help line of the team event: a small icon and a pale gold text on a tint; the danger type
// is red-tinted with a frame.
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEAM_PICTURES } from '../../assets/images/teamPictures';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { PALE_GOLD } from './teamLook';

/**
 * The first two values look the same; only danger changes the icon, the tint and the frame.
 */
export type HelpBannerType = 'default' | 'info' | 'danger';

export interface HelpBannerProps {
  text: string;
  type?: HelpBannerType;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for both the fill and the border of the danger look, so one change recolours the two
 * together.
 */
const DANGER_TINT = 'rgba(246, 56, 46, 0.1)';

export function HelpBanner({
  text,
  type = 'default',
  style,
}: HelpBannerProps): React.JSX.Element {
  // Every look is derived from this one flag. A banner with no type therefore gets the info icon,
  // the gold tint and the testID help-banner-info.
  const danger = type === 'danger';
  // The caller's style comes last and can override the row and tint styles, for example to add a
  // margin.
  return (
    <View
      testID={`help-banner-${danger ? 'danger' : 'info'}`}
      style={[styles.row, danger ? styles.danger : styles.info, style]}>
      <Image
        source={danger ? TEAM_PICTURES.danger : TEAM_PICTURES.info}
        style={styles.icon}
      />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The text takes the width left beside the fixed icon, so a long line wraps inside the banner
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(8),
    paddingHorizontal: scaledSize(12),
    paddingVertical: scaledSize(10),
    borderRadius: scaledSize(12),
  },
  info: { backgroundColor: 'rgba(254, 236, 190, 0.1)' },
  danger: {
    backgroundColor: DANGER_TINT,
    borderWidth: scaledSize(1),
    borderColor: DANGER_TINT,
  },
  icon: { width: scaledSize(16), height: scaledSize(16) },
  text: { ...TEXTS.Regular12, color: PALE_GOLD, flex: 1 },
});
