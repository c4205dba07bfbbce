// The header's back step: the page's own, else one page back, else a toast; on Home the Android
// back button takes the same step (Home's own step closes the mini-app).
import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type CustomerStackParamList, Routes } from '../../routing/routes';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { markLandingForGoBack } from '../../services/CustomerVisit/customerVisit';
import { showToast } from '../../services/Toast/showToast';

const NO_BACK_STEP = 'Back button action not configured';
const TOAST_OPTIONS = { position: 100 } as const;
const noCleanup = () => {};

export function useHeaderBackStep(onBackPress?: () => void): () => void {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const route = useRoute();
  const backStep = useCallback(() => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation.canGoBack()) {
      markLandingForGoBack(navigation);
      navigation.goBack();
    } else {
      showToast(NO_BACK_STEP, TOAST_OPTIONS);
    }
  }, [navigation, onBackPress]);

  const onHome = route.name === Routes.home;
  useSystemBackHandler({
    onBackPress: onHome ? backStep : undefined,
    onCleanup: noCleanup,
    enabled: onHome,
    checkSourcePage: false,
    debugName: `Header-${route.name}`,
  });
  return backStep;
}
