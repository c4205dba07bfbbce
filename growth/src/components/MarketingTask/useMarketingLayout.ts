// The campaign pages' layout source: the page geometry of the current window plus the system
// font scale, recomputed whenever the window changes.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  getMarketingLayout,
  type MarketingLayout,
} from '../../utils/marketingLayout';

export function useMarketingLayout(): MarketingLayout & { fontScale: number } {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(
    () => ({ ...getMarketingLayout(width, height), fontScale }),
    [width, height, fontScale],
  );
}
