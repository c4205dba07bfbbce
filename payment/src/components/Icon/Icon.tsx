// A named drawing of the payment icon set; a name outside the set draws a grey placeholder
// box and warns on the console.
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ICON_SET, isIconName } from './iconSet';

export interface IconProps {
  name: string;
  size?: number;
  /** Empty: the drawing's own colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function Icon({
  name,
  size = 24,
  color = '',
  style,
}: IconProps): React.JSX.Element {
  if (!isIconName(name)) {
    console.warn(`Icon "${name}" is not in the payment icon set`);
    return <View testID="icon-missing" style={[styles.placeholder, style]} />;
  }
  const Drawing = ICON_SET[name];
  return (
    <View
      testID={`icon-${name}`}
      style={[{ width: size, height: size }, style]}>
      <Drawing size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: '#eee',
  },
});
