// The pill-shaped button of the withdraw pages in its three looks. A disabled button stays
// touchable and does nothing; only the "primary" look shows that it is disabled.
import React from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { type Theme } from '../theme/themeColors';
import { useTheme } from '../theme/ThemeProvider';
import { TEXTS } from '../theme/typography';
import { CText } from './CText';

export type PillButtonType = 'primary' | 'white' | 'gray';

export interface PillButtonProps {
  type?: PillButtonType;
  disabled?: boolean;
  title?: string;
  /** Taken as it is, never scaled. */
  width?: DimensionValue;
  /** Design units; drawn at `scaledSize(height)`. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  delayPressIn?: number;
}

const PRESSED_OPACITY = 0.8;

// A disabled button still takes the touch, so that the press reaches nothing below it.
const ignorePress = (): void => {};

function looks(theme: Theme, type: string, disabled: boolean) {
  if (type === 'primary') {
    return disabled
      ? { background: theme.Orange60, label: theme.White60 }
      : { background: theme.Orange, label: theme.White };
  }
  return {
    background: type === 'white' ? theme.White : theme.Background,
    label: theme.Gray,
    border: theme.Gray20,
  };
}

export function PillButton({
  type = 'primary',
  disabled = false,
  title,
  width = scaledSize(126),
  height = 56,
  style,
  textStyle,
  onPress,
  delayPressIn = 0,
}: PillButtonProps): React.JSX.Element {
  const { theme } = useTheme();
  const look = looks(theme, type, disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={disabled ? 1 : PRESSED_OPACITY}
      delayPressIn={delayPressIn}
      onPress={disabled ? ignorePress : onPress}
      style={[
        styles.button,
        {
          width,
          height: scaledSize(height),
          borderRadius: scaledSize(height / 2),
          backgroundColor: look.background,
        },
        look.border !== undefined && [
          styles.bordered,
          { borderColor: look.border },
        ],
        style,
      ]}>
      <CText style={[styles.label, { color: look.label }, textStyle]}>
        {title}
      </CText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
    minWidth: scaledSize(120),
    paddingHorizontal: scaledSize(20),
  },
  bordered: { borderWidth: 1 },
  label: { ...TEXTS.Bold18, textAlign: 'center' },
});
