// The act's description card: the server's HTML on the left, the arrow to the rules on the
// right. Only the arrow reacts, and only when the page gives it an action.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { HtmlContent } from '../HtmlContent/HtmlContent';
import { Icon } from '../Icon';
import { PALE_GOLD } from './teamLook';
import { TeamCard } from './TeamCard';

export interface ActDescriptionCardProps {
  actDesc?: string;
  onPress?: () => void;
}

const ARROW_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function ActDescriptionCard({
  actDesc = '',
  onPress,
}: ActDescriptionCardProps): React.JSX.Element {
  const arrow = <Icon name="arrow_right_single" size={22} color={PALE_GOLD} />;
  return (
    <TeamCard contentStyle={styles.row}>
      <View style={styles.text}>
        <HtmlContent content={actDesc} />
      </View>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="How it works"
          hitSlop={ARROW_SLOP}
          onPress={onPress}>
          {arrow}
        </TouchableOpacity>
      ) : (
        arrow
      )}
    </TeamCard>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: scaledSize(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(16),
    paddingVertical: scaledSize(12),
    gap: scaledSize(12),
  },
  text: { flex: 1 },
});
