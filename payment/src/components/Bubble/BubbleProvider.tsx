// The provider of the cashier's tooltip-bubble state and the portal that draws the active
// bubble above the screens. One bubble at a time; opening one hides the toast.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../colors/colors';
import { Toast } from '../Toast/Toast';
import {
  type BubbleInstance,
  type BubbleOptions,
  setBubbleInstance,
} from './BubbleManager';

interface BubbleContextValue extends BubbleInstance {
  active: BubbleOptions | null;
}

const BubbleContext = createContext<BubbleContextValue | null>(null);

/** The bubble state of the nearest `BubbleProvider`. */
export function useBubbleContext(): BubbleContextValue {
  const value = useContext(BubbleContext);
  if (!value) {
    throw new Error('useBubbleContext needs a BubbleProvider above it');
  }
  return value;
}

export function BubbleProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [active, setActive] = useState<BubbleOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setActive(null);
  }, []);

  const show = useCallback(
    (options: BubbleOptions) => {
      clearTimeout(timer.current);
      Toast.hide();
      setActive(options);
      if (options.duration) {
        timer.current = setTimeout(hide, options.duration);
      }
    },
    [hide],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const value = useMemo(() => ({ active, show, hide }), [active, show, hide]);
  return (
    <BubbleContext.Provider value={value}>{children}</BubbleContext.Provider>
  );
}

/** Makes the provider the instance behind `BubbleManager` and draws the active bubble. */
export function BubblePortal(): React.JSX.Element | null {
  const { active, show, hide } = useBubbleContext();

  useEffect(() => {
    setBubbleInstance({ show, hide });
    return () => setBubbleInstance(null);
  }, [show, hide]);

  if (!active) {
    return null;
  }
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View testID="payment-bubble" style={styles.bubble}>
        {active.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    zIndex: 1001,
  },
  bubble: {
    marginTop: rem(100),
    maxWidth: '80%',
    padding: rem(12),
    borderRadius: rem(12),
    backgroundColor: COLORS.Bubble,
  },
});
