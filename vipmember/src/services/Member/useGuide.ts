// The state of the member page's one-step welcome-gift guide.
import { useCallback, useState } from 'react';

export function useGuide() {
  const [showGuide, setShowGuide] = useState(false);
  const [currentStep, setCurrentStep] = useState(0);

  const startGuide = useCallback(() => {
    setCurrentStep(0);
    setShowGuide(true);
  }, []);
  // There is no upper limit: two calls from step 0 give 2, and only hiding or restarting returns
  // to 0.
  const nextStep = useCallback(() => setCurrentStep(step => step + 1), []);
  const hideGuide = useCallback(() => {
    setShowGuide(false);
    setCurrentStep(0);
  }, []);

  // The three endings are one function, so a completed guide and a closed one leave the same
  // state.
  return {
    showGuide,
    currentStep,
    startGuide,
    nextStep,
    completeGuide: hideGuide,
    closeGuide: hideGuide,
    resetGuide: hideGuide,
  };
}

export default useGuide;
