// The root view of the vipmember mini-app: empty until the host's app info has arrived, then
// the crash boundary, safe-area insets, the light theme and the toast layer around the
// navigator (only while the page is ready), the loading overlay and the global modal; the log
// panel above them in the debug environments.
import React from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import {
  RootSiblingParent,
  setSiblingWrapper,
} from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppCrashBoundary,
  type AppCrashOptions,
} from '@kyda/core/crash/AppCrashBoundary';
import { connectAskingPage } from './api/askingPage';
import { connectHttpClient, connectHttpCrashReports } from './api/HttpService';
import { closeVipMemberPage } from './bridge/closeVipMemberPage';
import { GlobalModal } from './components/GlobalModal';
import { LogPanel } from './components/LogPanel';
import { VipLoadingOverlay } from './components/VipLoadingOverlay';
import { drawToast } from './components/Toast/ToastLayer';
import { AppConfig } from './config/appConfig';
import i18n from './i18n';
import { useVipAppInit } from './services/Launch/useVipAppInit';
import { pageInFront } from './routing/navigationRef';
import { VipNavigator } from './navigation/VipNavigator';
import {
  captureSafeEvent,
  captureSafeException,
  reportEvent,
} from './services/Crash/crashReporting';
import { installTextDefaults } from './services/Launch/textDefaults';
import { showToast } from './services/Toast/showToast';
import { setToastPresenter } from './services/Toast/toastPresenter';
import { useAppStateTracking } from './services/Tracking/useAppStateTracking';
import { ThemeProvider } from './theme/ThemeProvider';
import { isDebugEnvironment } from './utils/devLog';

const OVERLAY_LAYER = 10000;

// System font sizes never scale the mini-app's texts.
installTextDefaults();
// The host shows the mini-app inside its own view: no in-app warning or error banners.
LogBox.ignoreAllLogs(true);
// Toasts lie above everything and let touches through elsewhere.
setSiblingWrapper(sibling => (
  <View pointerEvents="box-none" style={styles.overlay}>
    {sibling}
  </View>
));
setToastPresenter(drawToast);
connectHttpClient({ showToast });
connectAskingPage(pageInFront);
connectHttpCrashReports({ reportEvent, captureSafeEvent });

// A drawing failure below the boundary is reported; the error page in its place closes the view.
export const vipCrashOptions: AppCrashOptions = {
  report: error =>
    captureSafeException(error, { level: 'fatal', tags: { module: 'render' } }),
  close: closeVipMemberPage,
  language: () => i18n.language,
};

function navigatorKey(route: ReturnType<typeof useVipAppInit>['initialRoute']) {
  return `nav-${route?.name ?? ''}-${JSON.stringify(route?.params ?? {})}`;
}

export function VipRoot(): React.JSX.Element {
  useAppStateTracking();
  const { isLaunch, themeId, initialRoute, pageReady } = useVipAppInit();
  if (!isLaunch) {
    return <View style={styles.empty} />;
  }
  return (
    <View style={styles.empty}>
      <AppCrashBoundary options={vipCrashOptions}>
        <SafeAreaProvider>
          <ThemeProvider appId={themeId}>
            <RootSiblingParent>
              {pageReady ? (
                <View style={styles.fill}>
                  <VipNavigator
                    key={navigatorKey(initialRoute)}
                    initialRoute={initialRoute}
                  />
                </View>
              ) : null}
              <VipLoadingOverlay />
              <GlobalModal />
            </RootSiblingParent>
          </ThemeProvider>
        </SafeAreaProvider>
      </AppCrashBoundary>
      {isDebugEnvironment(AppConfig.env) ? <LogPanel /> : null}
    </View>
  );
}

export default VipRoot;

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: OVERLAY_LAYER,
    elevation: OVERLAY_LAYER,
  },
});
