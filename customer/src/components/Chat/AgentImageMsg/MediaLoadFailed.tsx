// The grey block drawn instead of a picture or video that cannot be loaded: a dark translucent
// circle with the failure icon and "Fail to load" under it.
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../AppText';
import { Icon } from '../../Icon/Icon';

export interface MediaLoadFailedProps {
  width: number;
  height: number;
  icon: 'exclamation' | 'warning';
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

export function MediaLoadFailed({
  width,
  height,
  icon,
  iconSize,
  style,
}: MediaLoadFailedProps): React.JSX.Element {
  return (
    <View
      testID="media-load-failed"
      style={[styles.block, { width, height }, style]}>
      <View style={styles.circle}>
        <Icon name={icon} size={iconSize} color="#FFFFFF" />
      </View>
      <AppText style={styles.text}>Fail to load</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 12,
    backgroundColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, fontSize: 12, color: '#666666' },
});
