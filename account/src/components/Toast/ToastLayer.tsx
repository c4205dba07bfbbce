// One box in the overlay layer above the navigator (and above an open dialog): it stays for its
// duration or until tapped, then reports that it has gone; it reports it too when the layer is
// taken down first. Its own fade is optional.
import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomPressable, PressType } from '../CustomPressable';

const FADE_DURATION = 250;

export function ToastLayer({
  top,
  duration,
  fade,
  onHidden,
  children,
}: {
  /** Top edge of the box in points; the box is centred in the window when none is given. */
  top?: number;
  duration: number;
  /** Whether the layer fades the box in and out itself. */
  fade: boolean;
  onHidden: () => void;
  children: ReactNode;
}): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));
  const [hide] = useState(() => {
    let hidden = false;
    let reported = false;
    let fadeTimer: ReturnType<typeof setTimeout> | undefined;
    const report = (): void => {
      if (!reported) {
        reported = true;
        onHidden();
      }
    };
    return {
      now(): void {
        if (hidden) {
          return;
        }
        hidden = true;
        if (!fade) {
          report();
          return;
        }
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_DURATION,
          useNativeDriver: true,
        }).start();
        // A timer, not the animation's end: the box goes even if the platform never reports.
        fadeTimer = setTimeout(report, FADE_DURATION);
      },
      // The layer is taken down, also with the host that drew it: the box has gone.
      gone(): void {
        hidden = true;
        clearTimeout(fadeTimer);
        report();
      },
    };
  });

  useEffect(() => {
    if (fade) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_DURATION,
        useNativeDriver: true,
      }).start();
    }
    const timer = setTimeout(hide.now, duration);
    return () => clearTimeout(timer);
  }, [duration, fade, hide, opacity]);

  useEffect(() => hide.gone, [hide]);

  return (
    <View
      pointerEvents="box-none"
      style={top === undefined ? styles.centred : [styles.fromTop, { top }]}>
      <Animated.View style={{ opacity }}>
        <CustomPressable pressType={PressType.Type0} onPress={hide.now}>
          {children}
        </CustomPressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  fromTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
