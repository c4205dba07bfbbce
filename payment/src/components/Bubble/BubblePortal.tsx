// Placed once inside the provider, after the page content: registers the provider's record with
// `BubbleManager` whenever it changes, and draws the bubble.
import React, { useEffect } from 'react';

import { BubbleComponent } from './BubbleComponent';
import { BubbleManager } from './BubbleManager';
import { useBubbleManager } from './useBubbleManager';

export function BubblePortal(): React.JSX.Element {
  const record = useBubbleManager();
  useEffect(() => {
    BubbleManager.setInstance(record);
  }, [record]);
  useEffect(() => () => BubbleManager.setInstance(null), []);
  return <BubbleComponent />;
}
