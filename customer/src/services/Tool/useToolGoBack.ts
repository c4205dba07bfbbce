// The way back out of a tool page: page_hide, the landing mark for the page below, then back.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { CustomerStackParamList } from '../../routing/routes';
import { markLandingForGoBack } from '../CustomerVisit/customerVisit';
import { buildToolPageLog } from '../Tracking/clickLogs';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';

export function useToolGoBack() {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  return useCallback(() => {
    sendLog(EVENT_ENUM.page_hide, buildToolPageLog());
    markLandingForGoBack(navigation);
    navigation.goBack();
  }, [navigation]);
}
