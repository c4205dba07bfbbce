// The page transition of the withdraw stack: a 200 ms fade on iOS, no animation on Android.
import { Platform } from 'react-native';
import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

const FADE_MS = 200;

const timing = { animation: 'timing', config: { duration: FADE_MS } } as const;

function fade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

export function transitionOptions(): StackNavigationOptions {
  if (Platform.OS !== 'ios') {
    return { animation: 'none' };
  }
  return {
    cardStyleInterpolator: fade,
    transitionSpec: { open: timing, close: timing },
  };
}
