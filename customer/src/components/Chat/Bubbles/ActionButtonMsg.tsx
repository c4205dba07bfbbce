// An action button sent in the chat: a pill whose press goes back to the screen; disabled only
// when the message says so with a true flag.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type BubbleButton } from '../../../services/Chat/chatBubbles';
import { AppText } from '../../AppText';
import { ACCENT, ACCENT_DISABLED } from './bubbleTheme';

export interface ActionButtonMsgProps {
  button: BubbleButton;
  onPress: () => void;
}

export function ActionButtonMsg({
  button,
  onPress,
}: ActionButtonMsgProps): React.JSX.Element {
  const disabled = button.isDisable === true;
  const colour = disabled ? ACCENT_DISABLED : ACCENT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { borderColor: colour }]}>
      <AppText style={[styles.text, { color: colour }]}>{button.text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 35,
    borderRadius: 18,
    borderWidth: 1,
    paddingVertical: 7,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 14, textAlign: 'center' },
});
