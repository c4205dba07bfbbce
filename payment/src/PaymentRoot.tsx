// The root view of the payment mini-app: the provider tree, the host's start call and the two
// host events that start and end presentations. One root serves every presentation of the
// loaded package.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DebugBubble } from '@kyda/cashier-kit/debugBubble';

import { onHostEvent } from './bridge/hostEvents';
import { BaseDialogRoot } from './components/BaseDialogRoot/BaseDialogRoot';
import { BubblePortal, BubbleProvider } from './components/Bubble';
import { COLORS } from './components/Colors/colors';
import { ErrorBoundary } from './components/ErrorBoundary/ErrorBoundary';
import { FpsMonitor } from './components/FpsMonitor/FpsMonitor';
import { LogPanel } from './components/LogPanel/LogPanel';
import { PaymentLoadingRoot } from './components/PaymentLoadingRoot/PaymentLoadingRoot';
import { BaseToastProvider } from './components/Toast';
import { showSuccessIconToast } from './components/Toast/IconToast';
import { getHotVersion } from './config/environment';
import { PaymentRouter } from './navigation/PaymentRouter';
import { useAppCleanup } from './services/Launch/cleanupManager';
import { startCrashReportingSoon } from './services/Crash/crashStart';
import { startWithHost } from './services/Launch/hostStart';
import { addLog } from './store/logStore';
import {
  handleHostDismiss,
  presentCashier,
} from './services/Launch/presentation';
import { connectRootHooks } from './services/Launch/rootHooks';
import { installTextDefaults } from './services/Launch/textDefaults';
import { setSuccessIconToast } from './services/Toast/toast';

// Services show the success icon toast through its handle; the toast part draws it.
setSuccessIconToast(showSuccessIconToast);
// The bridge and the stores reach toasts, crash reports and tracking through these hooks.
connectRootHooks();

/**
 * Kept outside the component, so each render hands FpsMonitor the same object.
 */
const FPS_POSITION = { top: 40, right: 200 };

/**
 * Makes the start call and listens for the host's two events as long as the root is mounted. The
 * setter must keep its identity between renders, as a useState setter does: a new function each
 * time would run the effect again and repeat the start call.
 */
function usePresentations(setLogToolsShown: (shown: boolean) => void): void {
  useEffect(() => {
    startWithHost();
    // The payload goes on unparsed; presentCashier deals with malformed text. Crash reporting is
    // handed over as a callback, so this effect does not start it before a first presentation.
    const stopPresent = onHostEvent('presentPaymentReactView', payload => {
      presentCashier(payload, {
        setLogToolsShown,
        onFirstPresentation: startCrashReportingSoon,
      });
    });
    const stopDismiss = onHostEvent('dismissPaymentReactView', () => {
      handleHostDismiss();
    });
    // Without this, a root mounted later would share the events with the old listeners and each
    // event would be handled twice.
    return () => {
      stopPresent();
      stopDismiss();
    };
  }, [setLogToolsShown]);
}

export default function PaymentRoot(): React.JSX.Element {
  // Runs during render, ahead of the children, so the defaults are set before their texts are
  // drawn. It runs again on each render of the root and so must bear repetition.
  installTextDefaults();
  addLog(`PaymentRoot bundle version ${getHotVersion()}`);
  const [logToolsShown, setLogToolsShown] = useState(false);
  useAppCleanup();
  usePresentations(setLogToolsShown);

  // ErrorBoundary is outermost, so a drawing error in a provider or page below it ends in the
  // error view; an error thrown by PaymentRoot itself would not. Later siblings are drawn over
  // earlier ones: loading and dialogs come after the router to cover the page, and BubblePortal
  // after the whole screen.
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <BubbleProvider>
          <BaseToastProvider>
            <View style={styles.screen}>
              <PaymentRouter />
              {logToolsShown ? <FpsMonitor position={FPS_POSITION} /> : null}
              {logToolsShown ? <LogPanel showPanel /> : null}
              <PaymentLoadingRoot />
              <BaseDialogRoot />
            </View>
          </BaseToastProvider>
          <BubblePortal />
        </BubbleProvider>
        {logToolsShown ? <DebugBubble /> : null}
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

export { PaymentRoot };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.Gray60 },
});
