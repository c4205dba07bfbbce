// Leaving the method step: on to confirmation when the flow has three steps and the personal
// information is complete, otherwise on to personal information; from the details sheet after
// it has closed; or back. Leaving ends any automatic choice of a load still on its way.
import { useRef } from 'react';

import { hasCompletePersonalInfo } from '../../utils/personalInfo';
import { type MethodNavigation, store } from './methodStep';
import { resolveChannelType, trackClickNextButton } from './payoutTracking';

export interface MethodStepExitInput {
  navigation: MethodNavigation;
  /** Marks the step left before it navigates. */
  leave: () => void;
  isNextButtonEnabled: boolean;
  setDetailsVisible: (visible: boolean) => void;
}

export function useMethodStepExit({
  navigation,
  leave,
  isNextButtonEnabled,
  setDetailsVisible,
}: MethodStepExitInput) {
  const handleNext = () => {
    if (!isNextButtonEnabled) {
      return;
    }
    leave();
    const form = store().methodFormData;
    const complete = hasCompletePersonalInfo(form);
    const toConfirm = store().withdrawFlowTotalSteps === 3 && complete;
    if (!toConfirm) {
      store().requirePersonalInformationStep();
    }
    const targetPage = toConfirm
      ? 'WithdrawConfirm'
      : 'WithdrawPersonalInformation';
    trackClickNextButton({
      paymentMethod: form.paymentMethod,
      channelType: resolveChannelType(
        form.paymentMethod,
        form.paymentMethodCategory,
        form.paymentMethodLabel,
      ),
      instrumentState: 'saved',
      hasCompletePersonalInfo: complete,
      targetPage,
    });
    if (toConfirm) {
      navigation.navigate('WithdrawConfirm', undefined);
    } else {
      navigation.navigate('WithdrawPersonalInformation', { isEditing: false });
    }
  };
  const latestNext = useRef(handleNext);
  latestNext.current = handleNext;

  const handleDetailsNext = () => {
    if (!isNextButtonEnabled) {
      return;
    }
    leave();
    setDetailsVisible(false);
    requestAnimationFrame(() => latestNext.current());
  };

  const handleBack = () => {
    if (!navigation.canGoBack()) {
      return;
    }
    leave();
    navigation.goBack();
  };

  return { handleNext, handleDetailsNext, handleBack };
}
