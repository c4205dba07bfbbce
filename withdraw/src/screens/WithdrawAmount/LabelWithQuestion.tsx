// A label followed by the question mark that explains it; the mark has a touch area of 44.
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { CText } from '../../components/CText';
import { Icon } from '../../components/Icon/Icon';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * The icon measures 20 before scaling, and 12 on each side gives 20 + 24 = 44. The slop itself is
 * not scaled.
 */
const QUESTION_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface LabelWithQuestionProps {
  /**
   * Also the accessibility name of the mark, so a screen reader says what the question is about.
   */
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /**
   * Set on the mark, not on the row, so a test that presses it reaches onQuestion.
   */
  testID: string;
  onQuestion: () => void;
}

/**
 * Only the mark and its slop respond to a press; the label is plain text unless it lies within
 * that slop.
 */
export function LabelWithQuestion({
  label,
  labelStyle,
  testID,
  onQuestion,
}: LabelWithQuestionProps): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <CText style={labelStyle}>{label}</CText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        hitSlop={QUESTION_SLOP}
        onPress={onQuestion}
        style={styles.question}>
        <Icon name="qs_b" size={scaledSize(20)} color={theme.Gray40} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { marginLeft: scaledSize(4) },
});
