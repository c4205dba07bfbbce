// The debug overlay of the test environments: the core console's bubble and panel with the
// customer's run, its Tools tab, and the restore of the saved environment override 3000 ms
// after the bubble starts to show. Each host app info re-checks the environment a turn later,
// once the start-up handler has updated the configuration.
import React, { useEffect, useState } from 'react';

import { DebugBubble } from '@kyda/core/logConsole';

import { eventBus } from '../../bridge/eventBus';
import { restoreDebugEnvConfig } from '../../services/DebugLog/debugEnvOverride';
import {
  isBubbleEnv,
  refreshInterception,
  setDebugToolsRenderer,
} from '../../services/DebugLog/LogManager';
import { showToast } from '../../services/Toast/showToast';
import { ToolsTab } from './ToolsTab';

/** The saved override is applied this long after the bubble shows. */
export const RESTORE_DELAY_MS = 3000;

setDebugToolsRenderer(props => <ToolsTab {...props} />);

export function CustomerDebugOverlay() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const evaluate = () => {
      setShown(isBubbleEnv());
      refreshInterception();
    };
    evaluate();
    const off = eventBus.on('DATA_SYNC_APP_INFO', () => {
      timer = setTimeout(evaluate, 0);
    });
    return () => {
      off();
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    let current = true;
    const timer = setTimeout(() => {
      restoreDebugEnvConfig().then(message => {
        if (current && message) {
          showToast(message);
        }
      });
    }, RESTORE_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [shown]);
  return <DebugBubble />;
}
