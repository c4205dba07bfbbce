// The support chat (not in this build: its notice). Back goes one page back, or closes the
// mini-app when the chat is the first page.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { PlaceholderPage } from '../../components/PlaceholderPage/PlaceholderPage';
import { type CustomerStackParamList } from '../../navigation/routes';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { markLandingForGoBack } from '../../services/CustomerVisit/customerVisit';
import { closeCustomerPage } from '../../services/PageViews/closeCustomerPage';
import { useLandingPageViews } from '../../services/PageViews/usePageViews';

export function Agent(): React.JSX.Element {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  useLandingPageViews('Agent');
  const back = () => {
    if (navigation.canGoBack()) {
      markLandingForGoBack(navigation);
      navigation.goBack();
    } else {
      closeCustomerPage(navigation);
    }
  };
  useSystemBackHandler({
    onBackPress: back,
    enabled: () => !navigation.canGoBack(),
    debugName: 'Agent',
  });
  return <PlaceholderPage title="Support" onBackPress={back} />;
}
