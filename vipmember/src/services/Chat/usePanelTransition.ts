// The fade of a chat panel: in over 220 ms, out over 180 ms, and at once when switched off or
// forced to hide.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const IN_MS = 220;
const OUT_MS = 180;
const HIDDEN_OFFSET = 16;

/**
 * transitionVisible stays true until the fade out has ended, so a caller that renders by it, not
 * by visible, keeps the panel up long enough to be seen fading.
 */
export function usePanelTransition({
  visible,
  enabled = true,
  forceHide = false,
}: {
  visible: boolean;
  enabled?: boolean;
  forceHide?: boolean;
}) {
  const [transitionVisible, setTransitionVisible] = useState(false);
  const opacityAnim = useRef(new Animated.Value(0)).current;
  const translateYAnim = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  useEffect(() => {
    const hideNow = () => {
      opacityAnim.setValue(0);
      translateYAnim.setValue(HIDDEN_OFFSET);
      setTransitionVisible(false);
    };
    const move = (opacity: number, offset: number, ms: number) =>
      Animated.parallel([
        Animated.timing(opacityAnim, {
          toValue: opacity,
          duration: ms,
          useNativeDriver: true,
        }),
        Animated.timing(translateYAnim, {
          toValue: offset,
          duration: ms,
          useNativeDriver: true,
        }),
      ]);
    // Switching off hides even a visible panel, while forceHide counts only once visible is false.
    if (!enabled || (!visible && forceHide)) {
      hideNow();
      return;
    }
    if (visible) {
      // This changes a dependency, so the effect runs again: the cleanup stops the animation and a
      // new one goes on from the values reached.
      setTransitionVisible(true);
      const animation = move(1, 0, IN_MS);
      animation.start();
      return () => animation.stop();
    }
    // A panel that was never shown has nothing to fade.
    if (transitionVisible) {
      const animation = move(0, HIDDEN_OFFSET, OUT_MS);
      animation.start(({ finished }) => {
        // A fade out cut short by a new opening reports finished as false; hiding then would
        // remove the panel while it fades in.
        if (finished) {
          setTransitionVisible(false);
        }
      });
      return () => animation.stop();
    }
    return undefined;
  }, [
    enabled,
    visible,
    forceHide,
    transitionVisible,
    opacityAnim,
    translateYAnim,
  ]);

  return { transitionVisible, opacityAnim, translateYAnim };
}
