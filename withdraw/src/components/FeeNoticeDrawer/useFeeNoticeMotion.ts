// The fee notice's motion: its entrance (200 ms) when it first shows, and the cross-fade into
// the continuation (250 ms) once one is given. With the platform's reduced-motion setting both
// are set at once. The setting is read when the notice shows and followed while it stays.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import { useMountedCheck } from '@kyda/core/useMountedCheck';

export const FEE_NOTICE_CROSSFADE_MS = 250;
const ENTRANCE_MS = 200;
const CROSSFADE_EASING = Easing.bezier(0, 0, 0.58, 1);

export interface FeeNoticeMotion {
  entrance: Animated.Value;
  crossfade: Animated.Value;
  transitionFinished: boolean;
}

function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let shown = true;
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener(
      'reduceMotionChanged',
      value => {
        changed = true;
        setReduced(value);
      },
    );
    AccessibilityInfo.isReduceMotionEnabled()
      .then(value => {
        // Motion is on until told otherwise, so only "reduced" changes anything.
        if (shown && !changed && value === true) {
          setReduced(true);
        }
      })
      // Motion stays on when the setting cannot be read.
      .catch(() => undefined);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

export function useFeeNoticeMotion(hasContinuation: boolean): FeeNoticeMotion {
  const reducedMotion = useReducedMotion();
  const [entrance] = useState(() => new Animated.Value(0));
  const [crossfade] = useState(() => new Animated.Value(0));
  const [transitionFinished, setTransitionFinished] = useState(false);
  const shown = useMountedCheck();

  useEffect(() => {
    if (reducedMotion) {
      entrance.stopAnimation();
      entrance.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance, reducedMotion]);

  useEffect(() => {
    if (!hasContinuation) {
      return undefined;
    }
    if (reducedMotion) {
      crossfade.stopAnimation();
      crossfade.setValue(1);
      setTransitionFinished(true);
      return undefined;
    }
    const animation = Animated.timing(crossfade, {
      toValue: 1,
      duration: FEE_NOTICE_CROSSFADE_MS,
      easing: CROSSFADE_EASING,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && shown()) {
        setTransitionFinished(true);
      }
    });
    return () => animation.stop();
  }, [crossfade, hasContinuation, reducedMotion, shown]);

  return { entrance, crossfade, transitionFinished };
}
