// The host's token message: the run that chooses the first page, writes token and user,
// starts crash reporting, loads the VIP and host records and shows the navigator. Each run has
// a number: a newer run cancels the older run's time-out, and an older run that resumes after
// a newer one began changes neither the route, nor the readiness, nor the overlay. A message
// without a non-empty token and a positive user id is refused with one log line: a session held
// stays; without one the page waits as for a token that never came, behind the loading overlay
// until the time-out closes it.
import createNativeBridge from '../../bridge/HostBridge';
import { eventBus } from '../../bridge/eventBus';
import { hostMessage } from '../../bridge/vipBridge';
import { AppConfig } from '../../config/appConfig';
import {
  EVENT_BUS_ENUM,
  PageName,
  RN_PAGE_CLOSE_DELAY_AFTER_TOAST,
  RN_PAGE_LOAD_TIMEOUT,
} from '../../config/constants';
import { type VipRoute } from '../../routing/routes';
import { reportEvent } from '../Crash/crashReporting';
import { initUserInfoAndHostInfo } from '../Member/memberLoads';
import {
  addPageLoadTimingLog,
  getPageLoadTiming,
  resetPageLoadTiming,
  updatePageLoadTiming,
} from './pageLoadTiming';
import { showErrorToast } from '../Toast/showToast';
import { sendLog } from '../Tracking/sendLog';
import { clearUserRecords } from '../../store/clearUserRecords';
import { useAppStore } from '../../store/useAppStore';
import { readAuthToken } from './authTokenPayload';
import { getUrlParam, parseUrl } from './jumpAddress';
import { setLaunchState } from './launchState';
import { resolveActivityEntryRoute } from './resolveActivityEntryRoute';
import { startCrashReporting } from './startCrashReporting';

export const TIMEOUT_MESSAGE = 'Network timeout, please try again later';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function summaryOf(payload: Record<string, unknown>) {
  const jumpUrl = payload.jumpUrl;
  return {
    userId: payload.userId,
    hasToken: Boolean(payload.token),
    hasAvatar: Boolean(payload.avatar),
    hasNickname: Boolean(payload.nickname),
    hasJumpUrl: Boolean(jumpUrl),
    jumpPage: getUrlParam(jumpUrl, 'pageName'),
    act_no: getUrlParam(jumpUrl, 'act_no'),
  };
}

function routeOf(jumpUrl: unknown): VipRoute {
  const member: VipRoute = { name: PageName.member, params: { WPLX: true } };
  if (typeof jumpUrl !== 'string' || jumpUrl === '') {
    return member;
  }
  const parsed = parseUrl(jumpUrl);
  if (!parsed) {
    console.warn(
      'handleAuthToken: the jump address names no page; Member opens',
    );
    return member;
  }
  return { name: parsed.name, params: { ...parsed.params, WPLX: true } };
}

let latestRun = 0;
// The running time-out of the latest run: its timer, or the pending close after its toast.
let pendingTimeout: ReturnType<typeof setTimeout> | undefined;

function cancelTimeout(): void {
  clearTimeout(pendingTimeout);
  pendingTimeout = undefined;
}

function closeAfterTimeout(summary: ReturnType<typeof summaryOf>): void {
  sendLog('system', {
    fail_type: 'auth_token_init_timeout',
    timeout: RN_PAGE_LOAD_TIMEOUT,
    message: TIMEOUT_MESSAGE,
    ...summary,
  });
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
  showErrorToast(TIMEOUT_MESSAGE, {
    duration: RN_PAGE_CLOSE_DELAY_AFTER_TOAST,
  });
  addPageLoadTimingLog('auth token timed out');
  pendingTimeout = setTimeout(() => {
    pendingTimeout = undefined;
    createNativeBridge().postMessage(hostMessage('CLOSE_VIPMEMBER_PAGE'));
    eventBus.emit(EVENT_BUS_ENUM.closeRnPage);
  }, RN_PAGE_CLOSE_DELAY_AFTER_TOAST);
}

// A refused first token: the loading overlay and the time-out of a run, which a later token
// that is taken cancels. A refused message is not traced: nothing of it is taken.
function awaitFirstToken(): void {
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
  pendingTimeout = setTimeout(
    () => closeAfterTimeout(summaryOf({})),
    RN_PAGE_LOAD_TIMEOUT,
  );
}

export async function handleAuthToken(payload: unknown): Promise<void> {
  const reading = readAuthToken(payload);
  if ('refusal' in reading) {
    const sessionHeld = useAppStore.getState().token !== '';
    console.warn(
      `AUTH_TOKEN refused: ${reading.refusal}; ${sessionHeld ? 'the session is kept' : 'no session yet, the page waits for a token'}`,
    );
    if (!sessionHeld && pendingTimeout === undefined) {
      awaitFirstToken();
    }
    return;
  }
  const { message, token } = reading;
  const authStart = Date.now();
  const { appInitStart, appInitEnd } = getPageLoadTiming();
  resetPageLoadTiming({
    appInitStart,
    appInitEnd,
    authStart,
    lastStage: appInitEnd || authStart,
  });
  const run = ++latestRun;
  const isCurrent = () => run === latestRun;
  let timedOut = false;

  setLaunchState({ pageReady: false });
  const summary = summaryOf(message);
  sendLog('auth_token', summary);
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
  cancelTimeout();
  pendingTimeout = setTimeout(() => {
    timedOut = true;
    closeAfterTimeout(summary);
  }, RN_PAGE_LOAD_TIMEOUT);
  addPageLoadTimingLog('auth token received, loading shown');

  let route = routeOf(message.jumpUrl);
  const user = {
    user_id: reading.userId,
    avatar: textOf(message.avatar),
    nickname: textOf(message.nickname),
  };
  const store = useAppStore.getState();
  if (store.user_id !== user.user_id) {
    clearUserRecords();
  }
  AppConfig.init({ token, userId: user.user_id });
  store.setToken(token);
  store.setUserInfo(user);
  addPageLoadTimingLog('token and user written');

  if (route.name === PageName.activity && route.params?.act_no) {
    route = await resolveActivityEntryRoute(route, user.user_id);
    addPageLoadTimingLog('activity type resolved', undefined, route.name);
  }
  if (!isCurrent()) {
    return;
  }
  if (route.name === PageName.invite) {
    store.setStartPage(PageName.invite);
  }
  setLaunchState({ initialRoute: route });
  updatePageLoadTiming({ routeName: route.name });
  addPageLoadTimingLog('first page set', undefined, route.name);

  try {
    await startCrashReporting(user);
    reportEvent({
      message: 'AUTH_TOKEN authorize',
      level: 'info',
      tags: { module: 'AUTH_TOKEN', action: 'authorize' },
      extra: {
        userId: user.user_id,
        hasToken: Boolean(token),
        route: route.name,
        hasJumpUrl: summary.hasJumpUrl,
      },
    });
    addPageLoadTimingLog('crash reporting started');
  } catch (error) {
    console.error('handleAuthToken: crash reporting did not start', error);
  }
  if (timedOut || !isCurrent()) {
    return;
  }

  try {
    await initUserInfoAndHostInfo(user);
    addPageLoadTimingLog('user and host records loaded');
  } catch (error) {
    console.error('handleAuthToken: the VIP records did not load', error);
  }
  if (timedOut || !isCurrent()) {
    return;
  }

  cancelTimeout();
  setLaunchState({ pageReady: true });
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
  updatePageLoadTiming({ readySet: Date.now() });
  addPageLoadTimingLog('page entered, loading closed', undefined, route.name);
}
