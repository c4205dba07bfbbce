// The life of one drawn toast: it fades in after its delay, stays for its duration (or until
// hidden early, by a tap say) and fades out, after which its layer is removed. Each mini-app's
// toast layer draws the box; this hook only times it.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 250;

export interface ToastLifetimeOptions {
  /** Milliseconds on screen once shown. */
  duration: number;
  /** Milliseconds before it shows. */
  delay?: number;
  /** Fade in and out; otherwise it appears and goes at once. */
  animation?: boolean;
  /** Opacity while shown. */
  opacity?: number;
  /** Called once the toast has gone: its layer may be removed. */
  onHidden: () => void;
}

export function useToastLifetime({
  duration,
  delay = 0,
  animation = true,
  opacity: shownOpacity = 1,
  onHidden,
}: ToastLifetimeOptions): { opacity: Animated.Value; hide: () => void } {
  // Without a fade and a delay the toast is shown from its first drawing.
  const [opacity] = useState(
    () => new Animated.Value(animation || delay > 0 ? 0 : shownOpacity),
  );
  const [hider] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let hidden = false;
    let fade: Animated.CompositeAnimation | undefined;
    const fadeTo = (value: number) => {
      if (!animation) {
        opacity.setValue(value);
        return;
      }
      fade?.stop();
      fade = Animated.timing(opacity, {
        toValue: value,
        duration: FADE_MS,
        useNativeDriver: true,
      });
      fade.start();
    };
    const hide = (): void => {
      if (hidden) {
        return;
      }
      hidden = true;
      clearTimeout(timer);
      fadeTo(0);
      if (!animation) {
        onHidden();
        return;
      }
      // A timer, not the animation's end, so the layer goes even if no frame is drawn.
      timer = setTimeout(onHidden, FADE_MS);
    };
    const show = (): void => {
      fadeTo(shownOpacity);
      timer = setTimeout(hide, duration);
    };
    // The view is gone: nothing of it may stay running.
    const cancel = (): void => {
      hidden = true;
      clearTimeout(timer);
      fade?.stop();
    };
    return { show, hide, cancel };
  });

  useEffect(() => {
    if (delay <= 0) {
      hider.show();
      return hider.cancel;
    }
    const start = setTimeout(() => hider.show(), delay);
    return () => {
      clearTimeout(start);
      hider.cancel();
    };
  }, [delay, hider]);

  return { opacity, hide: hider.hide };
}
