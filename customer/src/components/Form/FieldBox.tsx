// The 40-high box of the drop-down and date controls: the value or its grey placeholder, an
// icon at the right end, a red border on error, greyed and deaf to taps when disabled.
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { fieldStyles } from './formLook';

export interface FieldBoxProps {
  text: string;
  placeholder: string;
  icon: ReactNode;
  error?: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function FieldBox({
  text,
  placeholder,
  icon,
  error = false,
  disabled = false,
  onPress,
  style,
  accessibilityLabel,
}: FieldBoxProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        fieldStyles.box,
        error && fieldStyles.boxError,
        disabled && fieldStyles.boxDisabled,
        style,
      ]}>
      <AppText
        numberOfLines={1}
        style={[fieldStyles.text, text === '' && fieldStyles.placeholder]}>
        {text === '' ? placeholder : text}
      </AppText>
      {icon}
    </Pressable>
  );
}
