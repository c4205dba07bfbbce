// The state of a picture's upload ring: shown while the upload runs, its percentage easing to
// each new value in 300 ms, then fading out in 300 ms once the upload reaches 100. The value is
// animated on the script thread because it feeds the ring's dash offset and the percentage
// text; the fade runs on the platform's animation thread.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const EASE_MS = 300;
const FADE_MS = 300;
const easeOut = Easing.out(Easing.ease);

/** True while `uploadProgress` says an upload is still running. */
export function isUploading(uploadProgress: number | undefined): boolean {
  return uploadProgress !== undefined && uploadProgress < 100;
}

export interface UploadRingState {
  /** The overlay is drawn (also while it fades out). */
  shown: boolean;
  /** The percentage on display, a whole number that follows the easing value. */
  percent: number;
  opacity: Animated.Value;
}

export function useUploadRing(
  uploadProgress: number | undefined,
): UploadRingState {
  const value = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(isUploading(uploadProgress));
  const [percent, setPercent] = useState(0);

  useEffect(() => {
    if (uploadProgress === undefined) {
      setShown(false);
      return undefined;
    }
    if (uploadProgress < 100) {
      setShown(true);
      opacity.stopAnimation();
      opacity.setValue(1);
      const listener = value.addListener(({ value: now }) =>
        setPercent(Math.round(now)),
      );
      const ease = Animated.timing(value, {
        toValue: uploadProgress,
        duration: EASE_MS,
        easing: easeOut,
        useNativeDriver: false,
      });
      ease.start();
      return () => {
        ease.stop();
        value.removeListener(listener);
      };
    }
    // The ring keeps its last value below 100 while it fades.
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: easeOut,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) {
        setShown(false);
      }
    });
    return () => fade.stop();
  }, [uploadProgress, value, opacity]);

  return { shown, percent, opacity };
}
