// The loading overlay of the amount step. The screen hides only the overlay it showed last, and
// only when nobody has sent "PAGE_LOADING" since: the token is the emit count it expects.
import { type RefObject, useCallback, useRef } from 'react';

import { eventBus } from '../../bridge/eventBus';

export function useAmountOverlay(mounted: RefObject<boolean>) {
  const overlayToken = useRef<number | undefined>(undefined);

  const showOverlay = useCallback(() => {
    if (!mounted.current) {
      return;
    }
    overlayToken.current = eventBus.getRevision('PAGE_LOADING') + 1;
    eventBus.emit('PAGE_LOADING', true);
  }, [mounted]);

  /** Hides only the overlay this screen showed last, and only when nobody showed one since. */
  const hideOverlay = useCallback((token = overlayToken.current) => {
    if (token === undefined || token !== overlayToken.current) {
      return;
    }
    overlayToken.current = undefined;
    if (eventBus.getRevision('PAGE_LOADING') === token) {
      eventBus.emit('PAGE_LOADING', false);
    }
  }, []);

  return { overlayToken, showOverlay, hideOverlay };
}

export type AmountOverlay = ReturnType<typeof useAmountOverlay>;
