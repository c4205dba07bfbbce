// The read-only field that opens a picker: the whole frame is one button, the text cannot be
// typed into, a chevron at the end and, when allowed, a clear button while it shows a value.
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { FormTextField } from '../index';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import {
  bankFieldBorderStyle,
  bankFieldContainerStyle,
  bankFieldErrorStyle,
} from './bankFieldStyles';

export interface PickerFieldProps {
  label?: string;
  required: boolean;
  placeholder?: string;
  /** The text shown; empty shows the placeholder. */
  text: string;
  error?: string;
  clearable: boolean;
  disabled?: boolean;
  /** Draws the text dark, as typed text, instead of the read-only grey. */
  darkText?: boolean;
  chevron?: 'angle_down' | 'angle_up';
  onPress: () => void;
  onClear: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  preserveFieldHeight?: boolean;
}

export function PickerField({
  label,
  required,
  placeholder,
  text,
  error,
  clearable,
  disabled = false,
  darkText = false,
  chevron = 'angle_down',
  onPress,
  onClear,
  containerStyle,
  errorStyle = bankFieldErrorStyle,
  preserveFieldHeight,
}: PickerFieldProps): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}>
      <View>
        <FormTextField
          label={label}
          required={required}
          placeholder={placeholder}
          value={text}
          editable={false}
          inputPointerEvents="none"
          error={error}
          showClearButton={clearable}
          alwaysShowClearButton
          onClear={onClear}
          preserveFieldHeight={preserveFieldHeight}
          inputStyle={darkText && !disabled ? { color: theme.Gray } : undefined}
          suffixIcon={
            <View style={disabled ? styles.dimmed : undefined}>
              <Icon name={chevron} size={scaledSize(20)} color={theme.Gray40} />
            </View>
          }
          errorStyle={errorStyle}
          containerStyle={[bankFieldContainerStyle, containerStyle]}
          borderStyle={bankFieldBorderStyle}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.4 } });
