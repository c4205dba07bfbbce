// The login the host asks for with "AUTO_LOGIN", settled before any account page is shown:
// check the device, log in silently with a token when there is one, else open the first
// screen that fits (the login page with a pending prefill, the account list, the profile of
// a new guest). Bans end in the area-ban dialog. Every road ends in a silent login or in one
// page request. The road belongs to the session, user and page it started on: once one of them
// changed it sends, stores and opens nothing more (a ban, a session answer, still shows), and a
// silent login answered after another user came is not stored over them.
import {
  checkDeviceApi,
  quickLoginListApi,
  tokenLoginApi,
  visitorLoginApi,
} from '../../api/account';
import { failureCode } from '../../api/errors';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { showLegalSignDialog } from '../Dialogs/legalSignDialog';
import { appConfig } from '../../config/appConfig';
import {
  DIALOG_CODE_ENUM,
  NATIVE_ANIMATION_DURATION,
  NATIVE_ANIMATION_TYPE_ENUM,
} from '../../config/constants';
import { getToken } from '../../config/getToken';
import { sessionState } from '../../config/sessionState';
import { type NavigateRequest } from '../../bridge/busEvents';
import { getTokenReNew, getUserInfoStorage } from '../../store/userInfo';
import {
  type AccountFlowContext,
  captureFlowContext,
} from '../../routing/flowContext';
import { RN_BUILD_VERSION } from '../../config/buildVersion';
import { handleLoginSuccess } from './loginSuccess';
import { resolveLoginMethod } from './loginMethod';
import { sendLog } from '../Tracking/tracking';
import { errorSummary } from '../../utils/errorSummary';

// Every call of the road waits 3000 ms at most instead of the usual 15000 ms.
const ROAD_TIMEOUT = 3000;

function openPage(pageName: string, params?: Record<string, unknown>): void {
  const request: NavigateRequest = {
    pageName,
    ...(params ? { params } : {}),
    duration: NATIVE_ANIMATION_DURATION,
    easing: NATIVE_ANIMATION_TYPE_ENUM.SlideUp,
  };
  eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, request);
}

function openAreaBan(): void {
  const request: NavigateRequest = {
    pageName: 'CodeDialog',
    params: { code: DIALOG_CODE_ENUM.areaBan },
  };
  eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, request);
}

// True when the device is banned; a failed check lets the road go on with what it knew.
async function isDeviceBanned(): Promise<boolean> {
  try {
    const { data } = await checkDeviceApi();
    if (data?.['ban-result'] === true) {
      return true;
    }
    sessionState.oldDeviceId = data?.['old-device-id'] ?? '';
    sessionState.changeDevice = data?.['change-device'] ?? false;
  } catch {
    // Fails open.
  }
  return false;
}

function traceTokenDifference(storedToken: unknown): void {
  const hostToken = appConfig.token;
  if (storedToken === hostToken) {
    return;
  }
  let type = 'account_null';
  if (!hostToken) {
    type = 'game_null';
  } else if (storedToken) {
    type = 'all_have_value';
  }
  sendLog('login', 'token_different', { type });
}

const roadLeft = (wait: string) =>
  console.log(
    `[AutoLogin] stopped after ${wait}: its session, user or page changed`,
  );

type TokenLoginOutcome = 'done' | 'fallBack';

async function tokenLogin(
  context: AccountFlowContext,
): Promise<TokenLoginOutcome> {
  const renew = (await getTokenReNew()) || sessionState.changeDevice;
  const userInfo = await getUserInfoStorage();
  if (!context.holds()) {
    roadLeft('the stored login');
    return 'done';
  }
  const fields = { entry_source: '', trigger: 'otp_auto' };
  sendLog('login', 'login_submit', {
    ...fields,
    login_method: userInfo.feLoginType,
  });
  try {
    const { data } = await tokenLoginApi(
      { renew },
      { noCommonErrorAlert: true, noCommonDialog: true },
    );
    if (!context.sameUser()) {
      roadLeft('the token login');
      return 'done';
    }
    const method = resolveLoginMethod(userInfo.feLoginType, data);
    // The road's own flow: a page left during the token login still stores the login (and
    // tells it when no signature is due), but opens no signing over the page in front now.
    handleLoginSuccess(
      {
        ...data,
        renew,
        feLoginType: method,
        loginKindSource: appConfig.token ? 'token' : method,
        isRNNotRender: true,
      },
      EVENT_TYPE_ENUM.loginSuccess,
      context,
    ).catch((error: unknown) =>
      console.error('auto-login completion failed', errorSummary(error)),
    );
    sendLog('login', 'login_success', { ...fields, login_method: method });
    return 'done';
  } catch (error) {
    const code = failureCode(error);
    sendLog('login', 'login_failure', {
      ...fields,
      login_method: userInfo.feLoginType,
      error_code: code,
    });
    if (code === DIALOG_CODE_ENUM.areaBan) {
      openAreaBan();
      return 'done';
    }
    return 'fallBack';
  } finally {
    traceTokenDifference(userInfo.token);
  }
}

// A login left pending by the guest-link flows opens the login page prefilled, once.
function openPendingLogin(): boolean {
  const { emailTemp, phoneTemp, mobileAreaCode, entrySource } = sessionState;
  if (!emailTemp && !(phoneTemp && mobileAreaCode)) {
    return false;
  }
  openPage('AccountLogin', {
    email: emailTemp,
    phone: phoneTemp,
    areaCode: mobileAreaCode,
    returnPage: 'AccountSwitch',
    entrySource,
  });
  sessionState.emailTemp = undefined;
  sessionState.phoneTemp = undefined;
  sessionState.mobileAreaCode = undefined;
  sessionState.entrySource = undefined;
  return true;
}

/** Runs the whole road; never rejects. */
export async function initPage(): Promise<void> {
  showLegalSignDialog(false);
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
  sendLog('account_sdk_init', 'account_sdk_init', {
    rn_version: RN_BUILD_VERSION || '',
  });
  const context = captureFlowContext();
  if (await isDeviceBanned()) {
    openAreaBan();
    return;
  }
  try {
    const token = await getToken();
    // The token login checks the flow itself before it asks.
    if (token && (await tokenLogin(context)) === 'done') {
      return;
    }
    if (!context.holds()) {
      roadLeft(token ? 'the token login' : 'the device check');
      return;
    }
    if (openPendingLogin()) {
      return;
    }
    const list = await quickLoginListApi({ timeout: ROAD_TIMEOUT });
    if (!context.holds()) {
      roadLeft('the account list');
      return;
    }
    if (Array.isArray(list.data) && list.data.length > 0) {
      openPage('AccountSwitch');
      return;
    }
    const guest = await visitorLoginApi(
      {},
      { noCommonErrorAlert: true, timeout: ROAD_TIMEOUT },
    );
    if (!context.holds()) {
      roadLeft('the guest login');
      return;
    }
    // The guest profile page stores this login itself.
    openPage('VisitorRegister', { userInfo: guest.data });
  } catch (error) {
    if (failureCode(error) === DIALOG_CODE_ENUM.areaBan) {
      openAreaBan();
    } else if (context.holds()) {
      openPage('AccountLogin');
    } else {
      roadLeft('a failure');
    }
  }
}
