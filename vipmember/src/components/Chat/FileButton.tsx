// The button a file of the chat shows in place of its content.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';

export function FileButton({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}>
      <AppText style={styles.text}>save File</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#f2f2f2',
  },
  text: { fontSize: 16, color: '#333' },
});
