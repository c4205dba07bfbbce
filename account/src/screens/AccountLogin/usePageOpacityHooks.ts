// The cross-fade of the two panes of a tabbed sign-in page: the pane of the new tab fades in
// while the other fades out, and both stay drawn until the fade has ended.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PAGE_IN_OUT_DURATION } from '../../config/constants';

export type SignInTab = 'email' | 'phone';

const EASE_OUT = Easing.out(Easing.poly(4));

export function usePageOpacityHooks(): {
  /** Fades from the other pane to the pane of `tab`. */
  startAnima: (tab: SignInTab) => void;
  /** Shows the pane of `tab` at once. */
  initOpacityAnim: (tab: SignInTab) => void;
  /** True while a fade runs. */
  isAnimBegin: boolean;
  opacityAnimEmail: Animated.Value;
  opacityAnimPhone: Animated.Value;
} {
  const [opacityAnimEmail] = useState(() => new Animated.Value(0));
  const [opacityAnimPhone] = useState(() => new Animated.Value(0));
  const [isAnimBegin, setIsAnimBegin] = useState(false);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => () => running.current?.stop(), []);

  const startAnima = useCallback(
    (tab: SignInTab) => {
      const toEmail = tab === 'email';
      setIsAnimBegin(true);
      opacityAnimEmail.setValue(toEmail ? 0 : 1);
      opacityAnimPhone.setValue(toEmail ? 1 : 0);
      const fade = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: PAGE_IN_OUT_DURATION,
          easing: EASE_OUT,
          useNativeDriver: true,
        });
      running.current = Animated.parallel([
        fade(opacityAnimEmail, toEmail ? 1 : 0),
        fade(opacityAnimPhone, toEmail ? 0 : 1),
      ]);
      running.current.start(() => setIsAnimBegin(false));
    },
    [opacityAnimEmail, opacityAnimPhone],
  );

  const initOpacityAnim = useCallback(
    (tab: SignInTab) => {
      running.current?.stop();
      opacityAnimEmail.setValue(tab === 'email' ? 1 : 0);
      opacityAnimPhone.setValue(tab === 'email' ? 0 : 1);
    },
    [opacityAnimEmail, opacityAnimPhone],
  );

  return {
    startAnima,
    initOpacityAnim,
    isAnimBegin,
    opacityAnimEmail,
    opacityAnimPhone,
  };
}
