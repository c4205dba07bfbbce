// The debug overlay's bubble above every page. Development builds (the tests and the simulator
// too) carry the overlay; in a release package the packager folds the condition to false and
// leaves the overlay, its console run and its tools out, and the bubble draws nothing.
import type { ComponentType } from 'react';

import type { CustomerDebugOverlay } from './CustomerDebugOverlay';

function NoDebugBubble(): null {
  return null;
}

export const DebugBubble: ComponentType = __DEV__
  ? (
      require('./CustomerDebugOverlay') as {
        CustomerDebugOverlay: typeof CustomerDebugOverlay;
      }
    ).CustomerDebugOverlay
  : NoDebugBubble;
