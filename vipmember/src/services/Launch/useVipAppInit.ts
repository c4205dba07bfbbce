// The start-up hook of the root: on the first mount it listens to the host, announces the
// mini-app and serves the host's app info, token and help-desk count; the page closing drops
// readiness. It gives the root what to draw.
import { useEffect } from 'react';

import createNativeBridge from '../../bridge/HostBridge';
import { eventBus } from '../../bridge/eventBus';
import { hostMessage } from '../../bridge/vipBridge';
import { EVENT_BUS_ENUM } from '../../config/constants';
import { type VipRoute } from '../../routing/routes';
import {
  canAddPageLoadDebugLog,
  formatPageLoadDuration,
  getPageLoadTiming,
} from './pageLoadTiming';
import { addLog } from '../../utils/logLines';
import { handleAiHelpUnread, handleAppInit } from './handleAppInit';
import { handleAuthToken } from './handleAuthToken';
import { setLaunchState, useLaunchState } from './launchState';

export interface VipAppInit {
  isLaunch: boolean;
  themeId: string;
  initialRoute: VipRoute | null;
  pageReady: boolean;
}

// The mini-app always runs under the light theme.
const THEME_ID = 'light';

function logReady(): void {
  if (!canAddPageLoadDebugLog()) {
    return;
  }
  const now = Date.now();
  const timing = getPageLoadTiming();
  const since = timing.appInitEnd || timing.authStart || timing.appInitStart;
  addLog(
    `[进入页面耗时] ${timing.routeName ?? ''} 就绪: ${formatPageLoadDuration(now - (timing.readySet ?? now))}，累计 ${since ? formatPageLoadDuration(now - since) : '-'}`,
  );
}

export function useVipAppInit(): VipAppInit {
  const { isLaunch, initialRoute, pageReady } = useLaunchState();

  useEffect(() => {
    createNativeBridge().listenerMessage();
    createNativeBridge().postMessage(
      hostMessage('VIPMEMBER_LAUNCH', { launch: true }),
    );
    const removers = [
      eventBus.on(EVENT_BUS_ENUM.closeRnPage, () =>
        setLaunchState({ pageReady: false }),
      ),
      eventBus.on('DATA_SYNC_APP_INFO', handleAppInit),
      eventBus.on('AUTH_TOKEN', handleAuthToken),
      eventBus.on('AIHELP_UNREAD', handleAiHelpUnread),
    ];
    return () => {
      setLaunchState({ pageReady: false });
      removers.forEach(remove => remove());
    };
  }, []);

  useEffect(() => {
    if (pageReady) {
      logReady();
    }
  }, [pageReady]);

  return { isLaunch, themeId: THEME_ID, initialRoute, pageReady };
}
