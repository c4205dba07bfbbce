// The growth root view: it runs the session runtime for the host's instance version and draws
// the session's phase; while a session is active, the session tree with the navigator, rebuilt
// with fresh state for every session and every user update.
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CrashBoundary } from '@kyda/core/crash/CrashBoundary';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GrowthDebugBubble } from './components/GrowthDebugBubble';
import { LoadingMask } from './components/LoadingMask';
import { SessionPanel } from './components/SessionPanel';
import { TASK_COLORS } from './components/theme';
import { DEFAULT_LANGUAGE } from './config/constants';
import { GrowthConfig } from './config/GrowthConfig';
import { reportRenderError } from './diagnostics/crashReports';
import { initI18n, translate } from './i18n';
import { GrowthNavigator } from './navigation/GrowthNavigator';
import { navigationRef } from './routing/navigationRef';
import { routeList } from './screens/routeList';
import { growthRuntime } from './services/Session/sessionRuntime';
import { clearToasts } from './utils/customToast';

export interface GrowthRootProps {
  instanceVersion: number;
}

/**
 * Used by the panels of the loading, error and closing phases and by the crash fallback; pressed
 * after a failed CLOSE, it makes the runtime try again.
 */
const close = () => growthRuntime.close();

/**
 * Without onRetry the panel offers Close alone, as after a failed close. Its texts follow the
 * language set by the root's effects: the default one in the error and closing phases, the
 * session's own when a crash in the active tree brings it up.
 */
function FailurePanel({ onRetry }: { onRetry?: () => void }) {
  return (
    <SessionPanel
      message={translate('Key_Mkt_Load_Failed')}
      retryLabel={translate('Key_Mkt_Retry')}
      onRetry={onRetry}
      closeLabel={translate('Key_Mkt_Close')}
      onClose={close}
    />
  );
}

// A drawing failure below the boundary: Retry draws the tree again, without a new bootstrap.
function sessionFallback(_error: unknown, retry: () => void) {
  return <FailurePanel onRetry={retry} />;
}

/** The session tree's crash boundary: the failure is reported and the failure panel drawn. */
export function SessionCrashBoundary({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <CrashBoundary onError={reportRenderError} fallback={sessionFallback}>
      {children}
    </CrashBoundary>
  );
}

export default function GrowthRoot({ instanceVersion }: GrowthRootProps) {
  const [snapshot, setSnapshot] = useState(growthRuntime.snapshot);
  const { phase, sessionId, error } = snapshot;

  useEffect(() => {
    initI18n(DEFAULT_LANGUAGE);
    // Subscribes before start, so that a change made while the runtime starts is not missed.
    const unsubscribe = growthRuntime.subscribe(() =>
      setSnapshot(growthRuntime.snapshot),
    );
    const stop = growthRuntime.start(instanceVersion);
    // Reads the state as start left it, whether or not start notified the subscriber.
    setSnapshot(growthRuntime.snapshot);
    return () => {
      // Unsubscribes first, so that changes made by stop no longer set state on a root that is
      // going away or moving to another instance version.
      unsubscribe();
      clearToasts();
      stop();
    };
  }, [instanceVersion]);

  // The session's language holds only while the session is active, and any other phase puts the
  // default back. sessionId is a dependency too, so a new session that arrives in the same phase
  // still gets its own language.
  useEffect(() => {
    initI18n(phase === 'active' ? GrowthConfig.lang : DEFAULT_LANGUAGE);
    if (phase !== 'active') {
      clearToasts();
    }
    // Runs in an effect, thus after React has committed the closing phase and taken the session
    // tree down; only then is the runtime told to finish the close.
    if (phase === 'closing') {
      growthRuntime.completeClose();
    }
  }, [phase, sessionId]);

  useEffect(() => {
    if (sessionId === null || phase === 'closing') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        // isReady is asked before canGoBack because no navigator is mounted in the loading and
        // error phases. When either answer is false, the press closes the session and is consumed.
        if (navigationRef.isReady() && navigationRef.canGoBack()) {
          // Let the navigator take the press and go back a page.
          return false;
        }
        growthRuntime.close();
        return true;
      },
    );
    return () => subscription.remove();
  }, [sessionId, phase]);

  // Without a session nothing is drawn, whatever the phase says.
  if (sessionId === null) {
    return null;
  }
  switch (phase) {
    case 'loading':
      return (
        <SessionPanel closeLabel={translate('Key_Mkt_Close')} onClose={close} />
      );
    case 'error':
      return <FailurePanel onRetry={() => growthRuntime.bootstrap()} />;
    case 'closing':
      return error === undefined ? null : <FailurePanel />;
    case 'active':
      // The key joins the session id and the token's epoch, as in root-3:2. A change in either
      // part unmounts everything below it and mounts a new tree, which drops navigator and page
      // state, while SafeAreaProvider above it stays mounted.
      return (
        <SafeAreaProvider>
          <RootSiblingParent key={`${sessionId}:${growthRuntime.token?.epoch}`}>
            <SessionCrashBoundary>
              <View style={styles.session}>
                <GrowthDebugBubble />
                <GrowthNavigator
                  routes={routeList}
                  initialRouteName="MarketingTask"
                  navigationRef={navigationRef}
                  onReady={() => growthRuntime.setNavigationReady()}
                />
                <LoadingMask />
              </View>
            </SessionCrashBoundary>
          </RootSiblingParent>
        </SafeAreaProvider>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  session: { backgroundColor: TASK_COLORS.background, flex: 1 },
});
