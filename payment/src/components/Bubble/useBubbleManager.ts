// The provider of the payment bubble is the cashier kit's; this record adds what the payment
// bubble does on top: opening it hides the payment toast, and a close time of 0 counts as the
// 200 ms default.
import { useMemo } from 'react';
import { useBubbleManager as useKitBubbleManager } from '@kyda/cashier-kit/bubble';

import { Toast } from '../Toast/Toast';
import { type BubbleOptions, type BubbleRecord } from './types';

export const DEFAULT_BUBBLE_ANIMATION_MS = 200;

/** The provider's record; outside a `BubbleProvider` it throws. */
export function useBubbleManager(): BubbleRecord {
  const kit = useKitBubbleManager();
  const { show } = kit;
  const showWithToastHidden = useMemo(
    () => (options: BubbleOptions) => {
      Toast.hide();
      show({
        ...options,
        animationDuration:
          options.animationDuration || DEFAULT_BUBBLE_ANIMATION_MS,
      });
    },
    [show],
  );
  return useMemo(
    () => ({ ...kit, show: showWithToastHidden }),
    [kit, showWithToastHidden],
  );
}
