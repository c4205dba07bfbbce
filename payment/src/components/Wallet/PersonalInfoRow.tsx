// One row of the personal-information cards: an icon badge, the label over the value ("-" when
// empty) and, when pressable, a right arrow.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { RightArrowIcon, RowIcon, type RowIconName } from './WalletIcons';

/**
 * `onPress` alone decides whether the row can be pressed and shows the arrow. `Icon` is a name
 * that `RowIcon` looks up, not a component, despite its capital.
 */
export interface PersonalInfoRowProps {
  Icon: RowIconName;
  label: string;
  value: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Draws the inside of the row. `onPress` serves here just as a flag for the arrow; the press
 * itself is handled by the `Pressable` around it. `||` turns an empty value into "-", while the
 * string "0" is truthy and stays "0".
 */
function RowContent({ Icon, label, value, onPress }: PersonalInfoRowProps) {
  return (
    <>
      <View style={styles.badge}>
        <RowIcon name={Icon} size={rem(20)} />
      </View>
      <View style={styles.texts}>
        <CText style={[COMMON_STYLES.Medium12, styles.label]}>{label}</CText>
        <CText style={[COMMON_STYLES.Semibold16, styles.value]}>
          {value || '-'}
        </CText>
      </View>
      {onPress ? <RightArrowIcon size={rem(20)} color={COLORS.Gray40} /> : null}
    </>
  );
}

export function PersonalInfoRow(
  props: PersonalInfoRowProps,
): React.JSX.Element {
  // Without a handler a plain `View` is used, so the row is not announced as a button.
  if (!props.onPress) {
    return (
      <View testID={props.testID} style={styles.row}>
        <RowContent {...props} />
      </View>
    );
  }
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <RowContent {...props} />
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius of 18 is half its side of 36; `flex: 1` on the texts
 * pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(16),
    paddingVertical: rem(14),
  },
  pressed: { opacity: 0.7 },
  badge: {
    width: rem(36),
    height: rem(36),
    borderRadius: rem(18),
    backgroundColor: COLORS.Background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: rem(12) },
  label: { color: COLORS.Gray40 },
  value: { color: COLORS.Gray, marginTop: rem(2) },
});
