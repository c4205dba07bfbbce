// A view that keeps the kit's content to the tablet column and spans the screen on phones.
import React, { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getWidth } from '../scaling/scaledSize';

export type AdaptiveViewProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Full width on a phone; a centred column of the content width on a tablet. */
export function AdaptiveView({
  children,
  containerStyle,
  style,
}: AdaptiveViewProps) {
  // Measured once per mount.
  const [width] = useState(getWidth);
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.content, style, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
});
