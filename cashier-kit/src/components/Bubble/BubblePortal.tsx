// Connects `BubbleManager` to the bubble provider above it and draws the open bubble.
import React, { useEffect } from 'react';

import { BubbleLayer } from './BubbleLayer';
import { BubbleManager } from './BubbleManager';
import { useBubbleManager } from './BubbleProvider';

/** Points `BubbleManager` at the provider above and draws the active bubble. */
export function BubblePortal() {
  const offer = useBubbleManager();
  useEffect(() => {
    BubbleManager.setInstance(offer);
  }, [offer]);
  useEffect(() => () => BubbleManager.setInstance(null), []);
  return <BubbleLayer />;
}
