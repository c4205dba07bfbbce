// One row of the account hub: icon, label, a value on the right and an indicator, all of it
// one pressable with the grey-overlay feedback.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { ChevronRightBIcon } from '../../components/Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { scaledSize as s } from '@kyda/core/scaledSize';

/** What stands at the right end: a chevron, the "Link" text, or nothing. */
export type RowIndicator = 'chevron' | 'link' | 'none';

export interface ManageRowProps {
  testID: string;
  icon: ReactNode;
  label: string;
  value?: string;
  /** Drawn right after the value, such as the "Unverified" badge. */
  badge?: ReactNode;
  indicator: RowIndicator;
  linkText?: string;
  onPress: () => void;
}

export function ManageRow({
  testID,
  icon,
  label,
  value,
  badge,
  indicator,
  linkText,
  onPress,
}: ManageRowProps): React.JSX.Element {
  return (
    <CustomPressable
      testID={testID}
      pressType={PressType.Type3}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {!!value && (
          <Text numberOfLines={1} style={styles.value}>
            {value}
          </Text>
        )}
        {badge}
      </View>
      {indicator === 'chevron' && (
        <ChevronRightBIcon size={s(20)} color={COLORS.Gray40} />
      )}
      {indicator === 'link' && <Text style={styles.link}>{linkText}</Text>}
    </CustomPressable>
  );
}

/** The hairline between two rows of a group. */
export function RowDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: s(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
  },
  icon: { marginRight: s(12) },
  label: { ...COMMON_STYLES.Semibold16, color: COLORS.Gray },
  valueBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: s(8),
  },
  value: {
    ...COMMON_STYLES.Medium14,
    flexShrink: 1,
    color: COLORS.Gray60,
    textAlign: 'right',
  },
  link: { ...COMMON_STYLES.Semibold14, color: COLORS.Orange },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.Gray10,
    marginHorizontal: s(16),
  },
});
