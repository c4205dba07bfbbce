// The text element of the VIP pages: font scaling off, the system font on iOS, the caller's
// style over it. `fontType` is taken and ignored; pages still pass it.
import React from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

export interface AppTextProps extends TextProps {
  fontType?: string;
}

export function AppText({
  style,
  fontType: _fontType,
  ...rest
}: AppTextProps): React.JSX.Element {
  return (
    <Text {...rest} allowFontScaling={false} style={[styles.base, style]} />
  );
}

const styles = StyleSheet.create({
  base: Platform.OS === 'ios' ? { fontFamily: 'System' } : {},
});
