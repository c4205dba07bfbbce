// What the root relies on of its landing pages, Home and Agent: the first showing tells the
// start-up that a page is ready, and each page view reports how the user landed on it.
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { eventBus } from '../../bridge/eventBus';
import { useAppStore } from '../../store/AppStore';
import { consumeLandingType } from '../CustomerVisit/customerVisit';
import { EVENT_ENUM, sendLog } from '../tracking/sendLog';

export function useLandingPageViews(page: 'Home' | 'Agent'): void {
  useEffect(() => {
    useAppStore.getState().setPageReady(true);
    eventBus.emit('PAGE_READY');
  }, []);

  const focused = useIsFocused();
  useEffect(() => {
    if (focused) {
      sendLog(EVENT_ENUM.page_show, {
        page_type: page,
        landing_type: consumeLandingType(page),
      });
    }
  }, [focused, page]);
}
