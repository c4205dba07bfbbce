// The one back rule of the account pages: `onReturn` first, then `returnPage`, else back when
// the stack can (never from the account hub), else close the account view.
import { closeRNOpenGame } from '../bridge/HostBridge';
import { type ReturnParams, isRouteName } from '../routing/routes';

interface BackNavigation {
  navigate: (name: never) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

interface FocusedRoute {
  name: string;
  params?: object;
}

export function goBackFromPage(
  navigation: BackNavigation,
  route: FocusedRoute | undefined,
): void {
  const { returnPage, onReturn } = (route?.params ?? {}) as ReturnParams;
  if (typeof onReturn === 'function') {
    onReturn();
  }
  if (isRouteName(returnPage)) {
    navigation.navigate(returnPage as never);
    return;
  }
  if (route?.name !== 'AccountManage' && navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  closeRNOpenGame();
}
