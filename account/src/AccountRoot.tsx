// The root view of the account mini-app and the one place where host messages become actions:
// configuration, language, page requests, logins finished by the host, clearing of user data,
// auto-login, forced-bind checks, legal checks and over-the-air updates.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readOwn } from '@kyda/core/allowList';
import {
  AppCrashBoundary,
  type AppCrashOptions,
} from '@kyda/core/crash/AppCrashBoundary';

import { thirdPartyLoginApi } from './api/account';
import { eventBus } from './bridge/EventBus';
import {
  closeRNOpenGame,
  listenerMessage,
  postMessage,
  sendMessage,
} from './bridge/HostBridge';
import {
  type NavigateRequest,
  type ThirdPartLoginPayload,
} from './bridge/busEvents';
import {
  EVENT_BUS_ENUM,
  EVENT_NAME,
  EVENT_TYPE_ENUM,
  HOT_UPDATE,
} from './bridge/messageTypes';
import { CustomLoading } from './components/CustomLoading';
import { DialogResponse } from './components/DialogResponse/DialogResponse';
import { DialogRestore } from './components/DialogRestore';
import { DialogLegalSign } from './components/Legal/DialogLegalSign';
import { LogPanel } from './components/LogPanel';
import { TestUtil } from './components/TestUtil';
import { toastDrawing } from './components/Toast/toastDrawing';
import { type AppInfo, appConfig } from './config/appConfig';
import {
  DEFAULT_LANGUAGE,
  LOG_ENVS,
  LOGIN_KIND_SOURCE_MAP,
  NATIVE_ANIMATION_DURATION,
  NATIVE_ANIMATION_TYPE_ENUM,
} from './config/constants';
import { i18n, initI18n } from './i18n';
import { AccountNavigator } from './navigation/AccountNavigator';
import {
  clearGlobalState,
  handleGlobalStateChange,
  navigationRef,
} from './navigation/navigationState';
import { isRouteName } from './navigation/routes';
import { hasScreen } from './navigation/screens';
import { accountUpdater } from './services/AccountUpdater/AccountUpdater';
import { AccountUpdataStatus } from './services/AccountUpdater/accountUpdateStatus';
import {
  changeAppLanguage,
  initAppFromNative,
} from './services/AppInit/appInfo';
import { initPage } from './services/Login/autoLogin';
import {
  captureException,
  reportUncaughtErrors,
} from './services/Crash/crashReporting';
import { legalUpdateCheck } from './services/Legal/legalCheck';
import { setToastPresenter } from './services/Toast/toastPresenter';
import { handleLoginSuccess } from './services/Login/loginSuccess';
import { handleForceBindCheck } from './services/Manage/forceBindCheck';
import { rewriteRoute } from './services/Manage/rewriteRoute';
import { connectRootHooks } from './services/AppInit/rootHooks';
import { installTextDefaults } from './services/AppInit/textDefaults';
import { sendLog } from './services/Tracking/tracking';
import { clearHistory } from './store/history';
import { clearUserInfoStorage } from './store/userInfo';

// Services and utilities show toasts through the toast seam; the toast boxes draw them.
setToastPresenter(toastDrawing);

export interface AccountRootProps {
  appInfo?: AppInfo;
}

const THIRD_METHODS: Record<number, 'facebook' | 'google' | 'apple'> = {
  1: 'facebook',
  2: 'google',
  3: 'apple',
};

const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// ---- The lower layers' hooks, the translations, text defaults and the global error handler:
// installed once, when the root first draws.

let rootDefaultsInstalled = false;

function installRootDefaults(): void {
  if (rootDefaultsInstalled) {
    return;
  }
  rootDefaultsInstalled = true;
  connectRootHooks();
  // The dialogs beside the navigator look their texts up in this very first drawing; start-up
  // (after the drawing) switches to the default language again.
  initI18n(DEFAULT_LANGUAGE);
  try {
    installTextDefaults();
  } catch (error) {
    console.warn('text defaults could not be installed', error);
  }
  try {
    reportUncaughtErrors();
  } catch {
    // A platform without a global handler keeps its own behaviour.
  }
}

// ---- Handlers that need nothing of the root's state.

/** Answers "CHECK_UPDATE" with the updater's status; a download counts as its start. */
export function reportUpdateStatus(): void {
  const { status } = accountUpdater;
  if (status === AccountUpdataStatus.EVENT_NONE) {
    return;
  }
  postMessage({
    eventName: EVENT_NAME,
    data: {
      type: HOT_UPDATE,
      payload: {
        code:
          status === AccountUpdataStatus.EVENT_DOWNLOADING
            ? AccountUpdataStatus.EVENT_DOWNLOAD_START
            : status,
      },
      timestamp: Date.now(),
    },
  });
}

async function finishThirdPartyLogin(
  payload: ThirdPartLoginPayload | undefined,
): Promise<void> {
  const { thirdSource, authToken, entrySource } = payload ?? {};
  const method = THIRD_METHODS[Number(thirdSource)] ?? '';
  const fields = {
    entry_source: entrySource,
    trigger: 'button_click',
    login_method: method,
  };
  let data: Record<string, unknown>;
  try {
    const answer = await thirdPartyLoginApi({
      'third-source': thirdSource,
      'auth-token': authToken,
    });
    data = (answer.data ?? {}) as Record<string, unknown>;
  } catch (error) {
    sendLog('login', 'login_failure', {
      ...fields,
      error_code: readOwn(error, 'code') ?? '',
      error_msg: readOwn(error, 'message') ?? '',
    });
    return;
  }
  const created = data['create-user'] === true;
  if (created) {
    sendLog('register', 'register_success', {
      trigger: 'button_click',
      register_method: method,
    });
  }
  sendLog('login', 'login_success', fields);
  Keyboard.dismiss();
  await handleLoginSuccess(
    { ...data, ...(method ? LOGIN_KIND_SOURCE_MAP[method] : {}) },
    created ? EVENT_TYPE_ENUM.registerSuccess : EVENT_TYPE_ENUM.loginSuccess,
  );
}

// A route of the table whose screen is not in this package has nothing to show.
function resetTo(name: string, params?: object): void {
  if (
    navigationRef.isReady() &&
    isRouteName(name) &&
    navigationRef.getRootState()?.routeNames.includes(name)
  ) {
    navigationRef.reset({ index: 0, routes: [{ name, params }] });
  }
}

interface PendingPage {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The root's start-up and its handlers for the life of one showing: the page-request counter,
 * the page held until the navigator is ready, and the twelve bus subscriptions.
 */
export function useAccountRoot(
  appInfo: AppInfo,
  navigatorReady: boolean,
): void {
  const [requestTime, setRequestTime] = useState(() => Date.now());
  const [pending, setPending] = useState<PendingPage | undefined>();
  const counter = useRef(0);
  const initialAppInfo = useRef(appInfo);

  const stepCounter = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);

  // Start-up, in this order and without yielding between the steps.
  useEffect(() => {
    counter.current = 0;
    initI18n(DEFAULT_LANGUAGE);
    listenerMessage();
    sendMessage(EVENT_TYPE_ENUM.accountLaunch, { launch: true });
    initAppFromNative(initialAppInfo.current, 'initProps');
    sendLog('account_sdk_init', 'sdk_init_first');

    const openPage = async (request: NavigateRequest | undefined) => {
      const number = stepCounter();
      const isCurrent = () => counter.current === number;
      const route = await rewriteRoute(request, isCurrent);
      // A page this package cannot show is refused before the host opens the view for it.
      if (
        !route?.pageName ||
        !isCurrent() ||
        !hasScreen(appConfig.env, route.pageName)
      ) {
        return;
      }
      if (route.pageName === 'AccountSwitch') {
        route.duration = route.duration ?? NATIVE_ANIMATION_DURATION;
        route.easing = route.easing ?? NATIVE_ANIMATION_TYPE_ENUM.SlideUp;
      }
      sendMessage(EVENT_TYPE_ENUM.openNativePage, route);
      setRequestTime(Date.now());
      clearGlobalState();
      setPending({ name: route.pageName, params: route.params });
    };

    const removers = [
      eventBus.on(EVENT_BUS_ENUM.dataSyncAppInfo, info =>
        initAppFromNative(info),
      ),
      eventBus.on(EVENT_BUS_ENUM.hotUpdate, () =>
        accountUpdater.executeUpdate(),
      ),
      eventBus.on('CHECK_UPDATE', reportUpdateStatus),
      eventBus.on('CHANGE_LANGUAGE', info => changeAppLanguage(info)),
      eventBus.on(EVENT_BUS_ENUM.nativeNavigateToPage, openPage),
      eventBus.on(EVENT_BUS_ENUM.closePage, stepCounter),
      eventBus.on('SHOW_LEGAL', () => legalUpdateCheck()),
      eventBus.on(EVENT_BUS_ENUM.routeChange, change => {
        stepCounter();
        resetTo(change.name, change.params);
      }),
      eventBus.on(EVENT_BUS_ENUM.thirdPartLogin, payload => {
        stepCounter();
        return finishThirdPartyLogin(payload);
      }),
      eventBus.on(EVENT_BUS_ENUM.clearUserData, () => {
        stepCounter();
        return clearUserInfoStorage();
      }),
      eventBus.on(EVENT_BUS_ENUM.autoLogin, () => {
        stepCounter();
        return initPage();
      }),
      eventBus.on(EVENT_BUS_ENUM.forceBindCheck, check =>
        handleForceBindCheck(check),
      ),
    ];

    return () => {
      // No rewrite still under way may open its page once the root has gone.
      stepCounter();
      removers.forEach(remove => remove());
    };
  }, [stepCounter]);

  // Opening a pending page, and emptying the history: once after the first drawing (the last
  // start-up step), when the navigator becomes ready and at every accepted request.
  useEffect(() => {
    clearHistory();
    if (navigatorReady && pending) {
      resetTo(pending.name, pending.params);
      setPending(undefined);
    }
  }, [requestTime, pending, navigatorReady]);
}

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
