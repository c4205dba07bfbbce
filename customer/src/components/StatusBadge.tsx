// The round badge of an order or match status: its picture on its background colour.
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { getStatusConfig } from '../config/constants';

export interface StatusBadgeProps {
  status: unknown;
  /** Width and height of the circle; 44 when not given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function StatusBadge({
  status,
  size = 44,
  style,
}: StatusBadgeProps): React.JSX.Element {
  const config = getStatusConfig(status);
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: config.backgroundColor,
        },
        style,
      ]}>
      <Image source={config.icon} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
});
