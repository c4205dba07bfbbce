// The 68-high box of the W-9 pickers: label with the required mark, the value or placeholder,
// an icon at the right, the border telling error and open state, the error below.
import React, { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';

export interface SheetFieldBoxProps {
  label: string;
  required: boolean;
  /**
   * The text to display, not the stored value; an empty string brings up the placeholder in the
   * palest grey.
   */
  text: string;
  placeholder: string;
  /**
   * Changes only the text colour and the accessibility state. The box still reports presses when
   * this is false, so the owner's `onPress` has to check it.
   */
  editable: boolean;
  open: boolean;
  /**
   * Undefined, false and an empty string all count as no error: no red border and no line below
   * the box.
   */
  error?: string | false;
  icon: ReactNode;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

export function SheetFieldBox({
  label,
  required,
  text,
  placeholder,
  editable,
  open,
  error,
  icon,
  onPress,
  containerStyle,
  labelStyle,
  errorStyle,
}: SheetFieldBoxProps): React.JSX.Element {
  const { theme } = useTheme();
  const hasError = typeof error === 'string' && error !== '';
  // An error outranks the open state: with the error "Required" and an open sheet the border is
  // red and 1 wide, not grey and 2 wide. Once the error is gone, the same open box gets the 2 wide
  // border.
  const border = hasError
    ? { borderColor: theme.Red, borderWidth: 1 }
    : open
      ? { borderColor: theme.Gray, borderWidth: 2 }
      : { borderColor: theme.Gray20, borderWidth: 1 };
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        onPress={onPress}
        style={[styles.box, { backgroundColor: theme.White }, border]}>
        <View style={styles.column}>
          <CText style={[TEXTS.Medium14, { color: theme.Gray40 }, labelStyle]}>
            {label}
            {required ? <CText style={{ color: theme.Red }}> *</CText> : null}
          </CText>
          <CText
            numberOfLines={1}
            style={[
              TEXTS.Medium18,
              {
                color:
                  text === ''
                    ? theme.Gray20
                    : editable
                      ? theme.Gray
                      : theme.Gray40,
              },
            ]}>
            {text === '' ? placeholder : text}
          </CText>
        </View>
        {icon}
      </TouchableOpacity>
      {hasError ? (
        <CText
          style={[
            TEXTS.Medium14,
            styles.error,
            { color: theme.Red },
            errorStyle,
          ]}>
          {error}
        </CText>
      ) : null}
    </View>
  );
}

/**
 * The height is fixed and includes the border, so going from 1 to 2 wide on opening does not move
 * the fields below. The column takes the width left over, which pushes the icon to the right edge
 * and makes a long value cut off on its one line.
 */
const styles = StyleSheet.create({
  box: {
    height: scaledSize(68),
    borderRadius: scaledSize(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(20),
  },
  column: { flex: 1 },
  error: { marginTop: scaledSize(6), marginLeft: scaledSize(18) },
});
