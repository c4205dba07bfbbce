// The four page events of a screen: show and hide with its mount, focus and blur with its
// navigation focus. A new page type ends the old type's events and starts the new one's.
import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { sendLog } from './sendLog';

export function usePageTracking(pageType: string): void {
  useEffect(() => {
    sendLog('page_show', { page_type: pageType });
    return () => sendLog('page_hide', { page_type: pageType });
  }, [pageType]);

  useFocusEffect(
    useCallback(() => {
      sendLog('page_focus', { page_type: pageType });
      return () => sendLog('page_blur', { page_type: pageType });
    }, [pageType]),
  );
}

export default usePageTracking;
