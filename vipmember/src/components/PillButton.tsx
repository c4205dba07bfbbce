// The pill-shaped button of the VIP pages in its three looks. Height and corner radius are
// design sizes scaled here; width and maximum width are taken as given.
import React from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { type Theme } from '../theme/themes';
import { useTheme } from '../theme/ThemeProvider';
import { TEXTS } from '../theme/typography';
import { AppText } from './AppText';

/**
 * The union ends in `string`, so the compiler accepts any text as `type`; `lookOf` must therefore
 * have an answer for values beyond the three listed here.
 */
export interface PillButtonProps {
  type?: 'primary' | 'white' | 'gray' | string;
  disabled?: boolean;
  title?: string;
  maxWidth?: DimensionValue;
  width?: DimensionValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Being disabled changes the look of `primary` alone. The other types keep their colours, so for
 * them the missing press and fade are the only signs in the button itself.
 */
function lookOf(theme: Theme, type: string, disabled: boolean) {
  if (type === 'primary') {
    return disabled
      ? { face: { backgroundColor: theme.Orange60 }, title: theme.White60 }
      : { face: { backgroundColor: theme.Orange }, title: theme.White };
  }
  // Every type other than `primary` ends here. `white` gets its own face and the Semibold16 text,
  // while `gray` and unknown values take the background colour; their `text` stays undefined,
  // which leaves the Bold18 of `styles.title` in force.
  return {
    face: {
      backgroundColor: type === 'white' ? theme.White : theme.Background,
      borderWidth: 1,
      borderColor: theme.Gray20,
    },
    title: theme.Gray,
    text: type === 'white' ? TEXTS.Semibold16 : undefined,
  };
}

/**
 * A disabled button loses its handler and its fade. The radius is half the height, so the default
 * 56 gives `scaledSize(28)` and fully round ends. `style` comes last and can override any of this.
 */
export function PillButton({
  type = 'primary',
  disabled = false,
  title,
  maxWidth = scaledSize(358),
  width = scaledSize(126),
  height = 56,
  style,
  onPress,
}: PillButtonProps): React.JSX.Element {
  const { theme } = useTheme();
  const look = lookOf(theme, type, disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={disabled ? 1 : 0.8}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        look.face,
        {
          width,
          maxWidth,
          height: scaledSize(height),
          borderRadius: scaledSize(height / 2),
        },
        style,
      ]}>
      <AppText style={[styles.title, look.text, { color: look.title }]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaledSize(20),
    minWidth: scaledSize(80),
  },
  title: { ...TEXTS.Bold18, textAlign: 'center' },
});
