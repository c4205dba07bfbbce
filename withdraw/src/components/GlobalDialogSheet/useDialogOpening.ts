// The one opening motion of a dialog sheet, run at the first moment the sheet is ready (every
// part it has measured): a slide up with a fade, a fade with a springing scale, or none.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface DialogMotion {
  opacity: Animated.Value;
  offset: Animated.Value;
  scale: Animated.Value;
}

export function useDialogOpening(
  ready: boolean,
  animationType: string,
  layerHeight: number,
): DialogMotion {
  const [motion] = useState<DialogMotion>(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(0),
    scale: new Animated.Value(1),
  }));
  const opened = useRef(false);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    if (!ready || opened.current) {
      return;
    }
    opened.current = true;
    const { opacity, offset, scale } = motion;
    if (animationType === 'slideUp') {
      opacity.setValue(0);
      scale.setValue(1);
      offset.setValue(layerHeight);
      running.current = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 150,
          useNativeDriver: true,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: 200,
          useNativeDriver: true,
        }),
      ]);
    } else if (animationType === 'fade') {
      opacity.setValue(0);
      offset.setValue(0);
      scale.setValue(0.8);
      running.current = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 200,
          useNativeDriver: true,
        }),
        Animated.spring(scale, {
          toValue: 1,
          tension: 120,
          friction: 6,
          useNativeDriver: true,
        }),
      ]);
    } else {
      opacity.setValue(1);
      offset.setValue(0);
      scale.setValue(1);
      return;
    }
    running.current.start();
  }, [ready, animationType, layerHeight, motion]);

  // The motion stops when the sheet goes away first.
  useEffect(() => () => running.current?.stop(), []);

  return motion;
}
