// The help-centre landing page (not in this build: its notice), whose back closes the mini-app.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { PlaceholderPage } from '../../components/PlaceholderPage/PlaceholderPage';
import { type CustomerStackParamList } from '../../navigation/routes';
import { closeCustomerPage } from '../../services/PageViews/closeCustomerPage';
import { useLandingPageViews } from '../../services/PageViews/usePageViews';

export function Home(): React.JSX.Element {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  useLandingPageViews('Home');
  return <PlaceholderPage onBackPress={() => closeCustomerPage(navigation)} />;
}
