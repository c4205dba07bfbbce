// How a screen answers "back": the hardware back button and every back navigation of the stack
// (header back, swipe back, calls that go back) either close the screen's own overlay, go back
// one page, or close the whole window and return to the host.
import { listenForBack } from '@kyda/core/listenForBack';
import { useEffect } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { closeRNWindow } from '../utils/closeRNWindow';
import { PageName, type WithdrawStackParamList } from '../routing/routes';

export interface SystemBackOptions {
  /** Called just before the window closes. */
  onCleanup?: () => void;
  /** When true (or a function giving true), every back closes the window. Default true. */
  enabled?: boolean | (() => boolean);
  /** The screen shows an overlay of its own at this moment. */
  hasModal?: boolean;
  onCloseModal?: () => void;
  /** Back closes the window when the route below this screen is one of these. */
  specialSourcePages?: readonly string[];
  /** Whether the route below is looked at at all. Default true. */
  checkSourcePage?: boolean;
}

const DEFAULT_SPECIAL_PAGES: readonly string[] = [PageName.transitionDrawer];

type Navigation = StackNavigationProp<WithdrawStackParamList>;

function isOpenedFromSpecialPage(
  navigation: Navigation,
  specialSourcePages: readonly string[],
): boolean {
  const { routes } = navigation.getState();
  return (
    routes.length >= 2 &&
    specialSourcePages.includes(routes[routes.length - 2].name)
  );
}

export function useSystemBackHandler({
  onCleanup,
  enabled = true,
  hasModal = false,
  onCloseModal,
  specialSourcePages = DEFAULT_SPECIAL_PAGES,
  checkSourcePage = true,
}: SystemBackOptions = {}): void {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();

  useEffect(() => {
    const windowBack = () =>
      typeof enabled === 'function' ? enabled() : enabled;
    if (!windowBack() && !checkSourcePage) {
      return undefined;
    }
    const fromSpecialPage = () =>
      checkSourcePage &&
      isOpenedFromSpecialPage(navigation, specialSourcePages);
    const close = () => {
      onCleanup?.();
      closeRNWindow(navigation);
    };
    /** What back does here; undefined leaves it to the navigator. */
    const backAction = (): (() => void) | undefined => {
      if (hasModal && onCloseModal) {
        return onCloseModal;
      }
      return windowBack() || fromSpecialPage() ? close : undefined;
    };

    return listenForBack(navigation, { backAction });
  }, [
    navigation,
    focused,
    onCleanup,
    enabled,
    hasModal,
    onCloseModal,
    specialSourcePages,
    checkSourcePage,
  ]);
}

export default useSystemBackHandler;
