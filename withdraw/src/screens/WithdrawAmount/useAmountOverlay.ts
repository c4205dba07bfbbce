// The loading overlay of the amount step. The screen hides only the overlay it showed last, and
// only when nobody has sent "PAGE_LOADING" since: the token is the emit count it expects.
import { useCallback, useRef } from 'react';

import { eventBus } from '../../bridge/eventBus';

export function useAmountOverlay() {
  const overlayToken = useRef<number | undefined>(undefined);

  // Shown only from the screen's own mount and focus, never after a wait.
  const showOverlay = useCallback(() => {
    overlayToken.current = eventBus.getRevision('PAGE_LOADING') + 1;
    eventBus.emit('PAGE_LOADING', true);
  }, []);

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

  /** The token of the overlay this screen showed last, if it still shows. */
  const shownToken = useCallback(() => overlayToken.current, []);

  return { shownToken, showOverlay, hideOverlay };
}

export type AmountOverlay = ReturnType<typeof useAmountOverlay>;
