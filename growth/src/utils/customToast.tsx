// The growth toast: one short message at a time, a little above the middle of the window, in
// the overlay layer above the navigator. A message that comes while one shows is dropped, not
// queued; `clearToasts` takes the shown one away at once, so no toast outlives its session.
import React from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { COLORS } from '@kyda/core/colors';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { useToastLifetime } from '@kyda/core/toast/useToastLifetime';

import { TOAST_DURATION } from '../config/constants';

function ToastBox({
  text,
  duration,
  onHidden,
}: {
  text: string;
  duration: number;
  onHidden: () => void;
}): React.JSX.Element {
  const { opacity, hide } = useToastLifetime({ duration, onHidden });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.layer,
        { top: Dimensions.get('window').height / 2 - 100, opacity },
      ]}>
      <Pressable onPress={hide} style={styles.box}>
        <Text numberOfLines={3} style={styles.text}>
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

let showing = false;
// Numbers the toasts; `clearToasts` advances it too, so an old toast's end frees nothing.
let newest = 0;
let shown: RootSiblings | undefined;

/** Shows `text` for `duration` ms (2000 when none or 0) unless a toast already shows. */
export function customToast(text: string, duration?: number): void {
  if (!text || showing) {
    return;
  }
  showing = true;
  newest += 1;
  const number = newest;
  const layer: RootSiblings = new RootSiblings(
    <ToastBox
      text={text}
      duration={duration || TOAST_DURATION}
      onHidden={() => {
        layer.destroy();
        if (number === newest) {
          showing = false;
          shown = undefined;
        }
      }}
    />,
  );
  shown = layer;
}

export function clearToasts(): void {
  newest += 1;
  shown?.destroy();
  shown = undefined;
  showing = false;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: {
    backgroundColor: COLORS.Bubble,
    borderRadius: s(8),
    paddingHorizontal: s(16),
    paddingVertical: s(12),
    marginHorizontal: 24,
    shadowOpacity: 0,
    elevation: 0,
  },
  text: {
    color: COLORS.White,
    fontSize: s(14),
    textAlign: 'center',
  },
});
