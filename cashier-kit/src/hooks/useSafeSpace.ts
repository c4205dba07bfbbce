// The safe-area insets of the window, as the kit's layouts use them.
import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import {
  type EdgeInsets,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { isAndroid } from '../utils/platform';

// Height that pages reserve for a top bar when the device reports no top inset.
const DEFAULT_TOP = 44;

export type SafeSpace = {
  safeTop: number;
  safeBottom: number;
  defaultTop: number;
  halfSafeTop: number;
  insets: EdgeInsets;
};

export function useSafeSpace(): SafeSpace {
  const insets = useSafeAreaInsets();
  return useMemo(() => {
    // Older Android builds report no top inset while drawing under the status bar.
    const safeTop =
      insets.top || (isAndroid ? (StatusBar.currentHeight ?? 0) : 0);
    return {
      safeTop,
      safeBottom: insets.bottom,
      defaultTop: DEFAULT_TOP,
      halfSafeTop: safeTop || DEFAULT_TOP,
      insets,
    };
  }, [insets]);
}
