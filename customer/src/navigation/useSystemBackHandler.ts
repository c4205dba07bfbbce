// What the Android back button and the navigator's back steps (swipe back, go-back calls) do
// on a page that takes them over: close the page's overlay, run the page's own back step, or
// go back one page, closing the mini-app where nothing lies below.
import { listenForBack } from '@kyda/core/listenForBack';
import { useEffect } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { isTestEnv } from '../config/AppConfig';
import { markLandingForGoBack } from '../services/CustomerVisit/customerVisit';
import { closeRNWindow } from '../utils/closeRNWindow';
import { type CustomerStackParamList } from '../routing/routes';

export interface SystemBackHandlerOptions {
  /** Replaces the default back step. */
  onBackPress?: () => void;
  /** Runs before the default back step (only without `onBackPress`). */
  onCleanup?: () => void;
  /** Whether the page takes over the back steps; a function is asked at each event. */
  enabled?: boolean | (() => boolean);
  /** An overlay of the page is open. */
  hasModal?: boolean;
  onCloseModal?: () => void;
  /** Install the listeners even while the page does not take over. */
  checkSourcePage?: boolean;
  /** Label of the log lines. */
  debugName?: string;
}

export function useSystemBackHandler({
  onBackPress,
  onCleanup,
  enabled = true,
  hasModal = false,
  onCloseModal,
  checkSourcePage = true,
  debugName = 'Unknown',
}: SystemBackHandlerOptions = {}): void {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const focused = useIsFocused();

  useEffect(() => {
    const isEnabled = () =>
      typeof enabled === 'function' ? enabled() : enabled;
    if (!isEnabled() && !checkSourcePage) {
      return undefined;
    }
    const log = (line: string) => {
      if (isTestEnv()) {
        console.log(`[${debugName}] ${line}`);
      }
    };
    const closeModal = hasModal ? onCloseModal : undefined;
    const handleBack = () => {
      log('useSystemBackHandler - handling back');
      if (onBackPress) {
        onBackPress();
        return;
      }
      onCleanup?.();
      if (navigation.canGoBack()) {
        markLandingForGoBack(navigation);
        navigation.goBack();
      } else {
        closeRNWindow(navigation);
      }
    };
    return listenForBack(navigation, {
      backAction: () => closeModal ?? (isEnabled() ? handleBack : undefined),
      onBackNavigation: () => markLandingForGoBack(navigation),
      log,
    });
  }, [
    navigation,
    focused,
    onBackPress,
    onCleanup,
    enabled,
    hasModal,
    onCloseModal,
    checkSourcePage,
    debugName,
  ]);
}
