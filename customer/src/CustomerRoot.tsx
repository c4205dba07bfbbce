// The root view of the customer mini-app: the overlay layer for toasts, the safe-area
// provider, the navigator and the developer bubble. When it is set up it tracks the bundle's
// load, registers the answers to the host's messages and only then listens to the host, so
// every handler is in place when the first message arrives.
import React, { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { eventBus } from './bridge/eventBus';
import { listenerMessage, postMessage } from './bridge/HostBridge';
import { DebugBubble } from './components/DebugBubble/DebugBubble';
import { getHotVersion } from './config/hotVersion';
import { CustomerNavigator } from './navigation/CustomerNavigator';
import { AppInitHandlers } from './services/AppInit/AppInitHandlers';
import { initCrashReporter } from './services/crash/CrashReporter';
import { useAppStateTracking } from './services/tracking/pageLifecycleLogs';
import { EVENT_ENUM, sendLog } from './services/tracking/sendLog';
import { useAppStore } from './store/AppStore';

/** The end of a page request: the landing screens may load. */
export function onInitHomePage(): void {
  useAppStore.getState().setAppInitialized(true);
  eventBus.emit('APP_INIT_COMPLETE');
}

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
    <RootSiblingParent>
      <SafeAreaProvider>
        <CustomerNavigator />
        <DebugBubble />
      </SafeAreaProvider>
    </RootSiblingParent>
  );
}

export default CustomerRoot;
