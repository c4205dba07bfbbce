// A self-service tool (not in this build: its notice under the tool's title, and back).
import React from 'react';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { PlaceholderPage } from '../../components/PlaceholderPage/PlaceholderPage';
import { type CustomerStackParamList } from '../../navigation/routes';

export function Tool(): React.JSX.Element {
  const { params } = useRoute<RouteProp<CustomerStackParamList, 'Tool'>>();
  return <PlaceholderPage title={params?.title || 'Tool'} />;
}
