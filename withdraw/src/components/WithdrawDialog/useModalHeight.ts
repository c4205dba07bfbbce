// The height limit of a centred dialog card: the window less the safe areas, the navigation
// bar and an allowance.
import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaledSize } from '@kyda/core/scaledSize';
import { navBarHeight } from '../../theme/navBarHeight';

export function useModalHeight(): number {
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      Dimensions.get('window').height -
      top -
      bottom -
      navBarHeight -
      scaledSize(80),
    [top, bottom],
  );
}
