// The four page events of a screen: show and hide with its mount (show sent at once when asked),
// focus and blur with its navigation focus.
import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { type PageName } from '../../routing/routes';
import { sendLog } from './tracking';

export function usePageTracking(pageType: PageName, immediate = false): void {
  useEffect(() => {
    sendLog('page_show', { page_type: pageType }, immediate);
    return () => sendLog('page_hide', { page_type: pageType });
  }, [pageType, immediate]);

  useFocusEffect(
    useCallback(() => {
      sendLog('page_focus', { page_type: pageType });
      return () => sendLog('page_blur', { page_type: pageType });
    }, [pageType]),
  );
}

export default usePageTracking;
