// The contract of the tapping hand beside the Agree button, which the phone and the browser
// forms both fulfil.
import { type Animated, type StyleProp, type ViewStyle } from 'react-native';
import type React from 'react';

export interface TapHandProps {
  /** 0 to 1 over one tap cycle, the same value that drives the button's pulse. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

export type TapHandComponent = (props: TapHandProps) => React.JSX.Element;
