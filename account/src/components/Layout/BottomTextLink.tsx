// A footer line: a grey text followed by a bold link, such as "No account? Sign up".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';

/**
 * Only the bold text takes presses; the grey one is plain text beside it.
 */
export function BottomTextLink({
  descText,
  btnText,
  onPress,
}: {
  descText?: string;
  btnText?: string;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.desc}>{descText}</Text>
      <CustomPressable pressType={PressType.Type2} onPress={onPress}>
        <Text style={styles.link}>{btnText}</Text>
      </CustomPressable>
    </View>
  );
}

/**
 * The grey text's line height equals the row's height, both s(56), which centres its single line;
 * change them together. The shared font styles are spread first so that the `color` after them
 * wins.
 */
const styles = StyleSheet.create({
  row: {
    height: s(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  desc: { ...COMMON_STYLES.Medium16, color: COLORS.Gray60, lineHeight: s(56) },
  link: { ...COMMON_STYLES.Semibold16, color: COLORS.Gray },
});
