// The root view of the withdraw mini-app: blank until the host's first app context has been
// handled, then the whole tree inside the crash boundary, the theme, the overlay layer and the
// dialog stack, with the loading cover and the debug bubble above the navigator.
import React from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import {
  AppCrashBoundary,
  type AppCrashOptions,
} from '@kyda/core/crash/AppCrashBoundary';
import {
  RootSiblingParent,
  setSiblingWrapper,
} from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { connectRequestsToTheirUser } from './services/Launch/requestOwner';
import { connectLogConsoleTools } from './services/Launch/setupLogConsole';
import { useWithdrawLaunch } from './services/Launch/useWithdrawLaunch';
import { WithdrawNavigator } from './navigation/WithdrawNavigator';
import { AppDebugBubble } from './components/AppDebugBubble/AppDebugBubble';
import { AppLogConsoleTools } from './components/DevTools/AppLogConsoleTools';
import { GlobalDialogHost } from './components/GlobalDialogHost/GlobalDialogHost';
import { PageLoadingOverlay } from './components/PageLoadingOverlay/PageLoadingOverlay';
import { drawToast } from './components/Toast/ToastLayer';
import { reportRenderError } from './services/Crash/crashReporting';
import { installTextDefaults } from './services/Launch/textDefaults';
import { DialogProvider } from '@kyda/core/DialogProvider';
import { setToastPresenter } from './services/Toast/toastPresenter';
import { showToast } from './services/Toast/showToast';
import { ThemeProvider } from './theme/ThemeProvider';
import { i18n } from './i18n';
import { closeRNWindow } from './utils/closeRNWindow';
import { connectToast } from './utils/toastHook';

const OVERLAY_LAYER = 10000;

// The host shows the mini-app inside its own view: no in-app warning or error banners.
LogBox.ignoreAllLogs(true);
// Toasts and other overlay elements lie above everything and let touches through elsewhere.
setSiblingWrapper(sibling => (
  <View pointerEvents="box-none" style={styles.overlay}>
    {sibling}
  </View>
));
// Services and utilities show toasts through the toast seam; the toast layer draws them.
setToastPresenter(drawToast);
// The utilities below the services confirm a copy or refuse a link through the same toast.
connectToast(showToast);
// The log console's tools tab draws the developer panel.
connectLogConsoleTools(AppLogConsoleTools);
// No request goes out for a user or cashier session that changed while the host signed it.
connectRequestsToTheirUser();

// A drawing failure below the boundary is reported; the error page in its place closes the window.
export const withdrawCrashOptions: AppCrashOptions = {
  report: reportRenderError,
  close: () => closeRNWindow(),
  language: () => i18n.language,
};

export function WithdrawRoot(): React.JSX.Element {
  installTextDefaults();
  const { isLaunch } = useWithdrawLaunch();
  if (!isLaunch) {
    return <View style={styles.fill} />;
  }
  return (
    <SafeAreaProvider>
      <AppCrashBoundary options={withdrawCrashOptions}>
        <ThemeProvider themeType="light">
          <RootSiblingParent>
            <DialogProvider>
              <WithdrawNavigator />
              <GlobalDialogHost />
            </DialogProvider>
            <PageLoadingOverlay />
            <AppDebugBubble />
          </RootSiblingParent>
        </ThemeProvider>
      </AppCrashBoundary>
    </SafeAreaProvider>
  );
}

export default WithdrawRoot;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: OVERLAY_LAYER,
    elevation: OVERLAY_LAYER,
  },
});
