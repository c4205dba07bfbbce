// The one reference to the navigation container: the root reads the focused route through it,
// and the chat and the developer tools navigate and reset the stack with it.
import { createNavigationContainerRef } from '@react-navigation/native';

import { type CustomerStackParamList } from './routes';

export const navigationRef =
  createNavigationContainerRef<CustomerStackParamList>();
