// The help-desk bell of a VIP page header: a round icon button with the unread count's badge
// over its top-right corner while there are unread messages.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { CountBadge } from './CountBadge';
import { Icon } from './Icon';
import { headerIconStyle } from './VipHeader';

export interface AiHelpBellProps {
  unread: number;
  onPress: () => void;
}

export function AiHelpBell({
  unread,
  onPress,
}: AiHelpBellProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Help"
      activeOpacity={0.8}
      onPress={onPress}
      style={headerIconStyle}>
      <Icon name="customer_service" size={20} color="#fff" />
      {unread > 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <CountBadge count={unread} containerSize={scaledSize(27)} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -scaledSize(6),
    right: -scaledSize(6),
  },
});
