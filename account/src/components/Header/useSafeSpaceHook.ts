// The safe-area values that the frame, the headers and the pages lay out by.
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The height that stands in for a top inset where the platform reports none.
const DEFAULT_TOP = 44;

export interface SafeSpace {
  /** The top inset; where it is zero, the status bar's height as the platform reports it. */
  safeTop: number;
  safeBottom: number;
  defaultTop: number;
  /** `safeTop`, or 44 where that is zero or absent. */
  halfSafeTop: number;
}

export function useSafeSpaceHook(): SafeSpace {
  const insets = useSafeAreaInsets();
  const safeTop = insets.top || StatusBar.currentHeight || 0;
  return {
    safeTop,
    safeBottom: insets.bottom,
    defaultTop: DEFAULT_TOP,
    halfSafeTop: safeTop || DEFAULT_TOP,
  };
}
