// The safe space of a payment page: the top and bottom insets (the status bar standing in for a
// missing top inset), the height between them and the smallest gap above the cashier sheet.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeSpace } from '@kyda/cashier-kit/useSafeSpace';

import { MIN_TOP_HEIGHT } from '../../config/layout';
import { rem } from '../../utils/rem';

export interface SafeSpaceValues {
  safeTop: number;
  safeBottom: number;
  safeContentHeight: number;
  minTopHeight: number;
}

export function useSafeSpaceHook(): SafeSpaceValues {
  const { safeTop, safeBottom } = useSafeSpace();
  const { height } = useWindowDimensions();
  return useMemo(
    () => ({
      safeTop,
      safeBottom,
      safeContentHeight: height - safeTop - safeBottom,
      minTopHeight: Math.ceil(rem(MIN_TOP_HEIGHT)),
    }),
    [safeTop, safeBottom, height],
  );
}
