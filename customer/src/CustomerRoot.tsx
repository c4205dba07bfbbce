// The root view of the customer mini-app: the overlay layer for toasts, the safe-area
// provider, the navigator and the developer bubble. When it is set up it tracks the bundle's
// load, registers the answers to the host's messages and only then listens to the host, so
// every handler is in place when the first message arrives.
import React, { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  AppCrashBoundary,
  type AppCrashOptions,
} from '@kyda/core/crash/AppCrashBoundary';

import { eventBus } from './bridge/eventBus';
import { listenerMessage, postMessage } from './bridge/HostBridge';
import { DebugBubble } from './components/DebugBubble/DebugBubble';
import { getHotVersion } from './config/hotVersion';
import { i18n } from './i18n';
import { CustomerNavigator } from './navigation/CustomerNavigator';
import { AppInitHandlers } from './services/AppInit/AppInitHandlers';
import { connectRootHooks } from './services/AppInit/rootHooks';
import {
  captureSafeException,
  initCrashReporter,
} from './services/Crash/CrashReporter';
import { closeCustomerPage } from './services/PageViews/closeCustomerPage';
import { useAppStateTracking } from './services/Tracking/pageLifecycleLogs';
import { EVENT_ENUM, sendLog } from './services/Tracking/sendLog';
import { useAppStore } from './store/AppStore';

// Before any request or toast: the layers below get what they report and show through.
connectRootHooks();

/** The end of a page request: the landing screens may load. */
export function onInitHomePage(): void {
  useAppStore.getState().setAppInitialized(true);
  eventBus.emit('APP_INIT_COMPLETE');
}

// A drawing failure below the boundary is reported; the error page in its place closes the page.
export const customerCrashOptions: AppCrashOptions = {
  report: error =>
    captureSafeException(error, { level: 'fatal', tags: { module: 'render' } }),
  close: () => closeCustomerPage(),
  language: () => i18n.language,
};

export function CustomerRoot(): React.JSX.Element {
  useAppStateTracking();
  useEffect(() => {
    sendLog(EVENT_ENUM.bundle_load_start, {
      current_bundle_version: getHotVersion(),
    });
    const removeHandlers = AppInitHandlers({
      postMessage,
      initCrashReporter,
      onInitHomePage,
    });
    const stopListening = listenerMessage();
    return () => {
      stopListening();
      removeHandlers();
    };
  }, []);

  return (
    <AppCrashBoundary options={customerCrashOptions}>
      <RootSiblingParent>
        <SafeAreaProvider>
          <CustomerNavigator />
          <DebugBubble />
        </SafeAreaProvider>
      </RootSiblingParent>
    </AppCrashBoundary>
  );
}

export default CustomerRoot;
