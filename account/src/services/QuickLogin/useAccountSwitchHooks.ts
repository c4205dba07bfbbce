// The controller of the quick-login page: loads the accounts known on this device, keeps only
// their quick tokens, and logs into one with a tap, falling back to the way that account
// signs in when its quick login cannot be done. A login answered after its page stopped being
// the one in front, or after another account signed in, is dropped: it stores nothing, tells
// the host nothing and opens nothing.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';

import { useLatestRun } from '@kyda/core/useLatestRun';
import { failureCode } from '@kyda/core/http/errors';

import {
  checkDeviceApi,
  quickLoginApi,
  quickLoginListApi,
  visitorLoginApi,
} from '../../api/account';
import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import {
  EVENT_BUS_ENUM,
  EVENT_TYPE_ENUM,
  type EventType,
} from '../../bridge/messageTypes';
import { showResponseDialog } from '../Dialogs/responseDialog';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { decorateAccount, type QuickLoginAccount } from './accountDisplay';
import { appConfig } from '../../config/appConfig';
import {
  DIALOG_CODE_ENUM,
  RES_CODE_LIST,
  USER_STATUS,
} from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { type RootStackParamList } from '../../routing/routes';
import { resolveLoginMethod } from '../Login/loginMethod';
import { type LoginRecord } from '../Login/loginRecord';
import { handleLoginSuccess } from '../Login/loginSuccess';
import { sendLog } from '../Tracking/tracking';
import {
  DEVICE_STATUS_ENUM,
  ENTRY_SOURCE_ENUM,
} from '../Tracking/traceVocabulary';
import {
  pruneQuickTokenStorage,
  type QuickTokenMap,
} from '../../store/quickToken';
import { debounceLeading } from '../../utils/debounceLeading';
import { errorSummary } from '../../utils/errorSummary';

const SCENE = 'quick_login';
const PAGE_TYPE = 'quick_login';
const RESULT = 'bps_account_edit_result';
const TAP_WAIT_MS = 1000;
const FALLBACK_SOURCE = 'quick_login_failure';

const PROVIDER_SIGN_IN: Readonly<Partial<Record<number, EventType>>> = {
  1: EVENT_TYPE_ENUM.faceBookSignin,
  2: EVENT_TYPE_ENUM.googleSignin,
  3: EVENT_TYPE_ENUM.appleSignin,
};

function userIdText(record: { 'user-id'?: unknown }): string {
  const id = record['user-id'];
  return id === undefined || id === null ? '' : String(id);
}

function completeLogin(record: LoginRecord, onFailure: () => void): void {
  // Not waited for: the completion closes the page or opens the restore dialog itself.
  handleLoginSuccess(record, EVENT_TYPE_ENUM.loginSuccess).catch(
    (error: unknown) => {
      console.error(
        'quick login: the login could not be completed',
        errorSummary(error),
      );
      onFailure();
    },
  );
}

export function useAccountSwitchHooks(): {
  accountList: QuickLoginAccount[];
  handleLogin: (record: QuickLoginAccount) => void;
  initData: () => Promise<void>;
  entrySource: string;
} {
  const { navigation } = usePageJumpHooks();
  const route = useRoute<RouteProp<RootStackParamList, 'AccountSwitch'>>();
  const entrySource = route.params?.entrySource || ENTRY_SOURCE_ENUM.cold_start;
  const [accountList, setAccountList] = useState<QuickLoginAccount[]>([]);
  const tokens = useRef<QuickTokenMap>({});
  // Set from the start of a login until it fails or the page comes to the front again.
  const busy = useRef(false);
  // Only the newest list load may show its list.
  const loads = useLatestRun();

  const initData = useCallback(async () => {
    const current = loads.start();
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
    try {
      const answer = await quickLoginListApi();
      const list = Array.isArray(answer.data) ? answer.data : [];
      const listed = new Set(list.map(userIdText));
      const pruned = await pruneQuickTokenStorage(listed);
      if (current()) {
        tokens.current = pruned;
        setAccountList(
          list.map((entry, index) =>
            decorateAccount(
              entry,
              index,
              pruned[userIdText(entry)]?.feLoginType,
            ),
          ),
        );
      }
    } catch {
      // The client has shown its toast; the list stays as it was.
    } finally {
      eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    }
  }, [loads]);

  useFocusEffect(
    useCallback(() => {
      busy.current = false;
      const deviceStatus = appConfig.otherDeviceId
        ? DEVICE_STATUS_ENUM.switched
        : DEVICE_STATUS_ENUM.new;
      sendLog(SCENE, 'page_show', {
        page_type: PAGE_TYPE,
        entry_source: entrySource,
        device_status: deviceStatus,
      });
      sendMessage(EVENT_TYPE_ENUM.exposurePage, {
        page_name: 'AccountSwitch',
        page_type: PAGE_TYPE,
        entry_source: entrySource,
        device_status: deviceStatus,
      });
      checkDeviceApi()
        .then(answer => {
          if (answer.data?.['ban-result'] === true) {
            showResponseDialog({ code: DIALOG_CODE_ENUM.areaBan });
          }
        })
        .catch(() => {
          // The list stays usable when the device check fails.
        });
      initData();
    }, [entrySource, initData]),
  );

  const guestLoginById = useCallback(
    async (record: QuickLoginAccount, deviceStatus: number) => {
      busy.current = true;
      const fields = { login_method: 'guest', device_status: deviceStatus };
      const context = captureFlowContext();
      try {
        const answer = await visitorLoginApi({ 'user-id': record['user-id'] });
        if (!context.holds()) {
          busy.current = false;
          console.log('[QuickLogin] guest login answered after its page');
          return;
        }
        sendLog(SCENE, RESULT, {
          response_scene: SCENE,
          response_status: 'success',
          ...fields,
        });
        sendLog('login', 'login_success', {
          login_method: 'guest',
          trigger: 'quick_login',
        });
        completeLogin({ ...answer.data, feLoginType: 'guest' }, () => {
          busy.current = false;
        });
      } catch (error) {
        busy.current = false;
        sendLog(SCENE, RESULT, {
          response_scene: SCENE,
          response_status: 'failure',
          error_code: failureCode(error),
          ...fields,
        });
        sendLog('login', 'login_failure', {
          login_method: 'guest',
          trigger: 'quick_login',
          error_code: failureCode(error),
        });
      }
    },
    [],
  );

  const loginAccount = useCallback(
    async (record: QuickLoginAccount) => {
      const deviceStatus =
        record['device-id'] === appConfig.deviceId
          ? DEVICE_STATUS_ENUM.new
          : DEVICE_STATUS_ENUM.switched;
      sendLog(SCENE, 'click', {
        page_type: PAGE_TYPE,
        click_type: 'quick_login',
        entry_source: entrySource,
        device_status: deviceStatus,
      });
      const entry = tokens.current[userIdText(record)];
      const quickToken = entry?.quickToken;
      const storedType = entry?.feLoginType;

      if (record.status === USER_STATUS.visitor) {
        await guestLoginById(record, deviceStatus);
        return;
      }

      const context = captureFlowContext();
      let refusal: unknown;
      if (quickToken && record.status !== USER_STATUS.cancellationFrozen) {
        sendLog('login', 'login_submit', {
          trigger: 'quick_login',
          login_method: storedType,
        });
        try {
          const answer = await quickLoginApi({
            'quick-token': quickToken,
            'user-id': record['user-id'] ?? '',
          });
          if (!context.holds()) {
            busy.current = false;
            console.log('[QuickLogin] login answered after its page');
            return;
          }
          const method = resolveLoginMethod(storedType, answer.data);
          completeLogin({ ...answer.data, feLoginType: method }, () => {
            busy.current = false;
          });
          sendLog(SCENE, RESULT, {
            response_scene: SCENE,
            response_status: 'success',
            device_status: deviceStatus,
            login_method: method,
          });
          sendLog('login', 'login_success', {
            trigger: 'quick_login',
            login_method: method,
          });
          return;
        } catch (error) {
          sendLog('login', 'login_failure', {
            trigger: 'quick_login',
            login_method: storedType,
            error_code: failureCode(error),
          });
          refusal = error;
        }
      }

      busy.current = false;
      const code = failureCode(refusal);
      sendLog(SCENE, RESULT, {
        response_scene: SCENE,
        response_status: 'failure',
        error_code: code,
        device_status: deviceStatus,
        login_method: storedType,
      });
      if (!context.holds()) {
        console.log('[QuickLogin] the page was left; no other way to sign in');
        return;
      }
      // The client has opened the response dialog of such a code; nothing else follows.
      if (code !== undefined && RES_CODE_LIST.includes(Number(code))) {
        return;
      }
      if (record.phone || record.email) {
        navigation.navigate('AccountLogin', {
          phone: record.phone,
          email: record.email,
          areaCode: record['mobile-area-code'],
          entrySource: FALLBACK_SOURCE,
        });
        return;
      }
      const signIn = PROVIDER_SIGN_IN[Number(record['third-party-source'])];
      if (signIn) {
        sendMessage(signIn, { entrySource: FALLBACK_SOURCE });
        return;
      }
      await guestLoginById(record, deviceStatus);
    },
    [entrySource, guestLoginById, navigation],
  );

  const latestLogin = useRef(loginAccount);
  useLayoutEffect(() => {
    latestLogin.current = loginAccount;
  });
  // Made once for the page's life, so the wait spans every tap on every row.
  const [handleLogin] = useState(() =>
    debounceLeading((record: QuickLoginAccount) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      latestLogin.current(record).catch((error: unknown) => {
        busy.current = false;
        console.error('quick login failed', errorSummary(error));
      });
    }, TAP_WAIT_MS),
  );

  return { accountList, handleLogin, initData, entrySource };
}
