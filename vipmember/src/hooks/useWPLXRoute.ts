// What the back control of a page does. A page the host's jump address opened (route param
// `WPLX` true) closes the mini-app; a page reached inside the mini-app steps back.
import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import { closeVipMemberPage } from '../bridge/closeVipMemberPage';
import { sendLog } from '../services/Tracking/sendLog';

export function useWPLXRoute(pageType: string): {
  isWPLXRoute: boolean;
  handleBack: () => void;
} {
  const navigation = useNavigation();
  const params = useRoute().params as { WPLX?: unknown } | undefined;
  const isWPLXRoute = params?.WPLX === true;

  const handleBack = useCallback(() => {
    if (isWPLXRoute) {
      closeVipMemberPage();
      sendLog('click', {
        click_type: 'close_page',
        page_type: pageType,
        is_wplx_route: true,
      });
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
    sendLog('click', {
      click_type: 'back',
      page_type: pageType,
      is_wplx_route: false,
    });
  }, [isWPLXRoute, navigation, pageType]);

  return { isWPLXRoute, handleBack };
}
