// The growth root's entry to the debug log console: a run while the session allows debugging
// (never in production), ended and emptied as soon as it does not.
import React, { useEffect, useState } from 'react';

import { DebugBubble, logConsole } from '@kyda/core/logConsole';

import { GrowthConfig } from '../config/GrowthConfig';
import { isGrowthLogEnabled } from '../config/isGrowthLogEnabled';
import { GROWTH_LOG_CONSOLE_OPTIONS } from '../services/LogConsole/growthLogConsoleOptions';

export function GrowthLogConsoleEntry() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let started = false;
    const tearDown = () => {
      if (started) {
        logConsole.destroy();
        logConsole.clear();
        started = false;
      }
    };
    const evaluate = () => {
      const enabled = isGrowthLogEnabled();
      if (enabled && !started) {
        logConsole.init(GROWTH_LOG_CONSOLE_OPTIONS);
        started = true;
      } else if (!enabled) {
        tearDown();
      }
      setShown(enabled);
    };
    const unsubscribe = GrowthConfig.subscribe(evaluate);
    evaluate();
    return () => {
      unsubscribe();
      tearDown();
    };
  }, []);
  return shown ? <DebugBubble /> : null;
}
