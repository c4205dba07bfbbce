// What nearly every screen needs to move on: its navigation object and the login completion.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type RootStackParamList } from '../routing/routes';
import { handleLoginSuccess } from '../services/Login/loginSuccess';

export type AccountNavigation = StackNavigationProp<RootStackParamList>;

export function usePageJumpHooks(): {
  navigation: AccountNavigation;
  handleLoginSuccess: typeof handleLoginSuccess;
} {
  // Outside a screen, as in the two headers, this is the navigation of the whole stack.
  const navigation = useNavigation<AccountNavigation>();
  return { navigation, handleLoginSuccess };
}
