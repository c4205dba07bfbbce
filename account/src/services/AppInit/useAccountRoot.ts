// The root's start-up and its handlers for the life of one showing: the page-request counter,
// the page held until the navigator is ready, and the host's messages on the bus.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type NavigateRequest } from '../../bridge/busEvents';
import { listenerMessage, sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { type AppInfo } from '../../config/appConfig';
import { DEFAULT_LANGUAGE } from '../../config/constants';
import { initI18n } from '../../i18n';
import { clearHistory } from '../../store/history';
import { sendLog } from '../Tracking/tracking';
import { initAppFromNative } from './appInfo';
import { subscribeHostHandlers } from './hostHandlers';
import { acceptPageRequest, type PendingPage, resetTo } from './pageRequest';

export function useAccountRoot(
  appInfo: AppInfo,
  navigatorReady: boolean,
): void {
  const [requestTime, setRequestTime] = useState(() => Date.now());
  const [pending, setPending] = useState<PendingPage | undefined>();
  const counter = useRef(0);
  const initialAppInfo = useRef(appInfo);

  const stepCounter = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);

  // Start-up, in this order and without yielding between the steps.
  useEffect(() => {
    counter.current = 0;
    initI18n(DEFAULT_LANGUAGE);
    listenerMessage();
    sendMessage(EVENT_TYPE_ENUM.accountLaunch, { launch: true });
    initAppFromNative(initialAppInfo.current, 'initProps');
    sendLog('account_sdk_init', 'sdk_init_first');

    const openPage = async (request: NavigateRequest | undefined) => {
      const number = stepCounter();
      const page = await acceptPageRequest(
        request,
        () => counter.current === number,
      );
      if (page) {
        setRequestTime(Date.now());
        setPending(page);
      }
    };
    const removeHandlers = subscribeHostHandlers({ stepCounter, openPage });

    return () => {
      // No rewrite still under way may open its page once the root has gone.
      stepCounter();
      removeHandlers();
    };
  }, [stepCounter]);

  // Opening a pending page, and emptying the history: once after the first drawing (the last
  // start-up step), when the navigator becomes ready and at every accepted request.
  useEffect(() => {
    clearHistory();
    if (navigatorReady && pending) {
      resetTo(pending.name, pending.params);
      setPending(undefined);
    }
  }, [requestTime, pending, navigatorReady]);
}
