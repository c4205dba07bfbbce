// The full-width orange pill of the personal-information pages; a spinner replaces its label
// while saving, and presses are ignored while disabled or saving.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { rem } from '../../utils/rem';
import { ArcSpinner } from '../ArcSpinner/ArcSpinner';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';

export interface PrimarySaveButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/**
 * Holds no state: the caller must set `loading` when its save starts and clear it when the save
 * ends, on failure too, or the button stays blocked.
 */
export function PrimarySaveButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  testID = 'primary-save-button',
}: PrimarySaveButtonProps): React.JSX.Element {
  // Either flag blocks presses, but the paler colour needs `disabled` without `loading`. With both
  // set, the button keeps its full orange behind the spinner.
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, disabled && !loading && styles.disabled]}>
      {loading ? (
        <ArcSpinner size={rem(20)} />
      ) : (
        <CText style={[COMMON_STYLES.Semibold20, styles.label]}>{label}</CText>
      )}
    </Pressable>
  );
}

/**
 * The radius of 28 is half the height of 56, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  button: {
    height: rem(56),
    borderRadius: rem(28),
    backgroundColor: COLORS.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: COLORS.Orange60 },
  label: { color: COLORS.White },
});
