// The root view of the account mini-app: the crash boundary, the safe-area insets and the
// overlay layer around the navigation container, the dialogs that every screen opens through
// module-level functions and, outside production, the log panel and the developer test tool.
// Its start-up and the answers to the host's messages live in `services/AppInit`.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppCrashBoundary,
  type AppCrashOptions,
} from '@kyda/core/crash/AppCrashBoundary';

import { closeRNOpenGame } from './bridge/HostBridge';
import { CustomLoading } from './components/CustomLoading';
import { DialogResponse } from './components/DialogResponse/DialogResponse';
import { DialogRestore } from './components/DialogRestore';
import { DialogLegalSign } from './components/Legal/DialogLegalSign';
import { LogPanel } from './components/LogPanel';
import { TestUtil } from './components/TestUtil';
import { toastDrawing } from './components/Toast/toastDrawing';
import { type AppInfo, appConfig } from './config/appConfig';
import { LOG_ENVS } from './config/constants';
import { i18n } from './i18n';
import { AccountNavigator } from './navigation/AccountNavigator';
import { hasScreen } from './navigation/screens';
import { navigationRef } from './routing/navigationRef';
import { handleGlobalStateChange } from './routing/navigationState';
import { connectScreenTable } from './routing/screenTable';
import { installRootDefaults } from './services/AppInit/rootDefaults';
import { useAccountRoot } from './services/AppInit/useAccountRoot';
import { captureException } from './services/Crash/crashReporting';
import { setToastPresenter } from './services/Toast/toastPresenter';

// Services and utilities show toasts through the toast seam; the toast boxes draw them.
setToastPresenter(toastDrawing);
// The page requests ask the navigator's screen table whether a page can be shown.
connectScreenTable(hasScreen);

export interface AccountRootProps {
  appInfo?: AppInfo;
}

const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// A drawing failure below the boundary is reported; the error page in its place closes the page.
export const accountCrashOptions: AppCrashOptions = {
  report: (error, componentStack) =>
    captureException(error, {
      level: 'fatal',
      extra: { componentStack: componentStack ?? '' },
    }),
  close: () => closeRNOpenGame(),
  language: () => i18n.language,
};

export default function AccountRoot({
  appInfo = {},
}: AccountRootProps): React.JSX.Element {
  installRootDefaults();
  const [navigatorReady, setNavigatorReady] = useState(false);
  useAccountRoot(appInfo, navigatorReady);

  const showDevTools = LOG_ENVS.includes(appConfig.env);
  return (
    <AppCrashBoundary options={accountCrashOptions}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <View style={styles.fill}>
            <NavigationContainer
              ref={navigationRef}
              theme={NAVIGATION_THEME}
              onStateChange={handleGlobalStateChange}
              onReady={() => setNavigatorReady(true)}>
              <AccountNavigator />
            </NavigationContainer>
            <DialogResponse />
            <DialogRestore />
            <CustomLoading />
            <DialogLegalSign />
          </View>
          {showDevTools ? <LogPanel /> : null}
          {showDevTools ? <TestUtil /> : null}
        </RootSiblingParent>
      </SafeAreaProvider>
    </AppCrashBoundary>
  );
}

export { AccountRoot };

const styles = StyleSheet.create({ fill: { flex: 1 } });
