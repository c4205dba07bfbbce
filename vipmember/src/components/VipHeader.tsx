// The header row of the VIP pages: below the top safe area, a back button (only when the page
// gives a back handler), the centred white title and a right part or an empty slot.
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS, vipNavHeight } from '../theme/typography';
import { AppText } from './AppText';
import { Icon } from './Icon';

/** The round face of the header's icon buttons. */
export const headerIconStyle = {
  width: scaledSize(40),
  height: scaledSize(40),
  borderRadius: scaledSize(20),
  backgroundColor: 'rgba(255, 255, 255, 0.1)',
  borderWidth: 1,
  borderColor: 'rgba(18, 18, 18, 0.1)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface VipHeaderProps {
  title: string;
  /**
   * Without a handler no back button is drawn and nothing holds its place, so the title's area
   * starts further left.
   */
  onBackPress?: () => void;
  backIcon?: string;
  /**
   * Left out, the title may wrap freely; with a number, the surplus is cut with an ellipsis at the
   * end.
   */
  titleNumberOfLines?: number;
  /**
   * Null or undefined gives the empty slot. Other values replace it, even `false`, which draws
   * nothing and keeps no space.
   */
  rightComponent?: ReactNode;
}

export function VipHeader({
  title,
  onBackPress,
  backIcon = 'nav_back',
  titleNumberOfLines,
  rightComponent,
}: VipHeaderProps): React.JSX.Element {
  // The inset is added as padding outside the row, so the row keeps its full `vipNavHeight`: an
  // inset of 47 makes the header 47 higher than the row.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.row}>
        {onBackPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="back"
            activeOpacity={0.8}
            onPress={onBackPress}
            style={headerIconStyle}>
            <Icon name={backIcon} size={20} color="#fff" />
          </TouchableOpacity>
        ) : null}
        <View style={styles.middle}>
          <AppText
            accessibilityRole="header"
            numberOfLines={titleNumberOfLines}
            ellipsizeMode="tail"
            style={styles.title}>
            {title}
          </AppText>
        </View>
        {rightComponent ?? (
          <View testID="header-right-slot" style={styles.slot} />
        )}
      </View>
    </View>
  );
}

/**
 * `middle` takes the width left between the side parts and centres the title in that space. The
 * slot is 40 wide like `headerIconStyle`, so a title beside a back button does not shift when a
 * round icon button of that style takes the slot's place.
 */
const styles = StyleSheet.create({
  row: {
    height: vipNavHeight,
    backgroundColor: 'transparent',
    paddingLeft: scaledSize(16),
    paddingRight: scaledSize(23),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: scaledSize(12) },
  title: { ...TEXTS.Semibold20, color: '#fff', textAlign: 'center' },
  slot: { width: scaledSize(40), height: scaledSize(40) },
});
