// One row of the FAQ list pages: a question or a sub-category, with a chevron.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon/Icon';

export function FaqRow({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      <Icon name="chevron_left" size={16} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: '#F6F6F6',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  chevron: { transform: [{ rotate: '180deg' }] },
  title: {
    flex: 1,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '500',
    marginRight: 8,
  },
});
