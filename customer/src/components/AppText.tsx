// The text element of every customer label: the app font under the caller's style, never
// enlarged by the system's text-size setting.
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_FAMILY } from '../config/constants';

export function AppText({ style, ...rest }: TextProps): React.JSX.Element {
  return (
    <Text {...rest} allowFontScaling={false} style={[styles.font, style]} />
  );
}

const styles = StyleSheet.create({ font: { fontFamily: FONT_FAMILY } });
