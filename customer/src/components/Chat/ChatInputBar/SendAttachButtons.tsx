// The button area at the right of the text field: the attach button while the field is empty,
// the send button once it holds text, cross-fading and scaling into each other. Only the one
// that shows takes touches.
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../Icon/Icon';
import {
  ACCENT,
  ATTACH_SIZE,
  DARK_BORDER,
  SEND_HEIGHT,
  SEND_WIDTH,
  WHITE,
} from './inputBarLook';

export const BLEND_MS = 200;

export interface SendAttachButtonsProps {
  hasText: boolean;
  hideAttach: boolean;
  /**
   * Changes only the look and the announced expanded state of the attach button; it has no part in
   * choosing which button shows.
   */
  menuOpen: boolean;
  onAttachPress: () => void;
  onSendPress?: () => void;
}

export function SendAttachButtons({
  hasText,
  hideAttach,
  menuOpen,
  onAttachPress,
  onSendPress,
}: SendAttachButtonsProps): React.JSX.Element {
  // One value for the component's whole life: 0 shows attach, 1 shows send. It starts at the state
  // that fits the first render, so a field that already holds text shows the send button without a
  // fade.
  const [blend] = useState(() => new Animated.Value(hasText ? 1 : 0));
  // A new timing on the same value stops the running one and starts from where that stood, so
  // typing and deleting quickly turns the fade around without a jump. The native driver can be
  // used because only opacity and scale depend on the value.
  useEffect(() => {
    Animated.timing(blend, {
      toValue: hasText ? 1 : 0,
      duration: BLEND_MS,
      useNativeDriver: true,
    }).start();
  }, [blend, hasText]);

  // Maps the shared value to any pair of ends, so both buttons stay in step. Halfway, fade(1, 0.5)
  // gives a scale of 0.75 for both.
  const fade = (from: number, to: number) =>
    blend.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // Set directly, not animated, since the native driver can't animate a width. Text comes first,
  // so hideAttach matters only while the field is empty.
  const width = hasText ? SEND_WIDTH : hideAttach ? 0 : ATTACH_SIZE;

  // The send button stays mounted even when invisible, so pointerEvents has to follow hasText;
  // opacity alone would leave it pressable.
  return (
    <View testID="chat-input-buttons" style={[styles.area, { width }]}>
      {hideAttach ? null : (
        <Animated.View
          pointerEvents={hasText ? 'none' : 'auto'}
          style={[
            styles.attachSlot,
            { opacity: fade(1, 0), transform: [{ scale: fade(1, 0.5) }] },
          ]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach"
            accessibilityState={{ expanded: menuOpen }}
            style={[styles.attach, menuOpen && styles.attachOpen]}
            onPress={onAttachPress}>
            <Icon
              name={menuOpen ? 'close_red' : 'plus'}
              size={menuOpen ? 14 : 19}
              color={DARK_BORDER}
            />
          </Pressable>
        </Animated.View>
      )}
      <Animated.View
        pointerEvents={hasText ? 'auto' : 'none'}
        style={[
          styles.sendSlot,
          { opacity: fade(0, 1), transform: [{ scale: fade(0.5, 1) }] },
        ]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          style={styles.send}
          onPress={onSendPress}>
          <Icon name="airplane" size={19} color={WHITE} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Both slots are absolute in the same right-hand corner, so the buttons overlap while they fade
 * and take no room themselves. That is why the area needs its explicit width and height.
 */
const styles = StyleSheet.create({
  area: { height: SEND_HEIGHT, marginLeft: 6 },
  attachSlot: { position: 'absolute', right: 0, bottom: 1.5 },
  attach: {
    width: ATTACH_SIZE,
    height: ATTACH_SIZE,
    borderRadius: ATTACH_SIZE / 2,
    borderWidth: 1.5,
    borderColor: DARK_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachOpen: { borderColor: ACCENT },
  sendSlot: { position: 'absolute', right: 0, bottom: 0 },
  send: {
    width: SEND_WIDTH,
    height: SEND_HEIGHT,
    borderRadius: SEND_HEIGHT / 2,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
