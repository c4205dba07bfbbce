// A row of the legal menus: an icon, a title, an optional value and a chevron, with the grey
// overlay while pressed. Rows sit in `LegalMenuGroup`, separated by hairlines.
import React, { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { ChevronRightBIcon } from '../../components/Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { scaledSize as s } from '@kyda/core/scaledSize';

export interface LegalMenuRowProps {
  icon?: ReactNode;
  title: string;
  value?: string;
  onPress?: () => void;
  /** A control at the row's end instead of the value and the chevron. */
  accessory?: ReactNode;
  testID?: string;
}

export function LegalMenuRow({
  icon,
  title,
  value,
  onPress,
  accessory,
  testID,
}: LegalMenuRowProps): React.JSX.Element {
  const content = (
    <>
      {icon}
      <Text
        numberOfLines={1}
        style={[styles.title, !!icon && styles.afterIcon]}>
        {title}
      </Text>
      {accessory ?? (
        <>
          {!!value && (
            <Text numberOfLines={1} style={styles.value}>
              {value}
            </Text>
          )}
          <ChevronRightBIcon size={s(20)} color={COLORS.Gray40} />
        </>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <CustomPressable
      testID={testID}
      pressType={PressType.Type3}
      onPress={onPress}
      style={styles.row}>
      {content}
    </CustomPressable>
  );
}

/** One rounded group of rows with hairlines between them. */
export function LegalMenuGroup({
  children,
}: {
  children?: ReactNode;
}): React.JSX.Element {
  const rows = Children.toArray(children);
  return (
    <View style={styles.group}>
      {rows.map((row, index) => (
        <View key={index} style={index > 0 && styles.separated}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    borderRadius: s(16),
    overflow: 'hidden',
    backgroundColor: COLORS.Background,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.Gray10,
  },
  row: {
    minHeight: s(56),
    paddingHorizontal: s(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { ...COMMON_STYLES.Medium16, flex: 1, color: COLORS.Gray },
  afterIcon: { marginLeft: s(12) },
  value: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray40,
    marginHorizontal: s(8),
  },
});
