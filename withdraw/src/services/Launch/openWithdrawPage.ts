// One page open (`OPEN_WITHDRAW_PAGE`): a new cashier session, the user's auth data from the
// host, the rollout decision, a flow reset when another user arrives, and the hand-off to the
// entry drawer. Only the newest open may act after its first wait: the guard is tested after
// the auth answer, after the rollout decision and at the commit.
import { hostTokenRefusal } from '@kyda/core/hostToken';
import { textOf, AppInfo } from '../../config/AppInfo';
import { eventBus } from '../../bridge/eventBus';
import { pullAuthToken } from '../../bridge/HostBridge';
import { navigationRef, resetTo } from '../../routing/navigationRef';
import { showSimpleAlert } from '../Alert/alertManager';
import { createCashierSession } from './cashierSession';
import { serializeError } from '../Crash/serializeError';
import { reportEvent } from '../Crash/crashReporting';
import { resolveMockCountryCode } from '../DevTools/debugEnvRecord';
import { sendLog } from '../Tracking/tracking';
import { type WithdrawRollout } from '../Rollout/useWithdrawRollout';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { closeRNWindow } from '../../utils/closeRNWindow';
import { startCrashReportingForOpen } from './crashStart';
import { type LaunchRecord } from './launchRecord';

export const OPEN_PAGE_FAILURE =
  '【OPEN_WITHDRAW_PAGE】handleOpenWithdrawPage-error';

/** What page opens share for the life of the root. */
export interface LaunchState {
  record?: LaunchRecord;
  /** The user of the last open that completed; undefined before the first. */
  lastUserId?: string;
}

function track(actionType: string, status: string, fields: object = {}): void {
  sendLog('biz_operate', { action_type: actionType, status, ...fields });
}

function closeAfterFailedAuth(): void {
  useAppStore.getState().setShouldShowDrawer(false);
  closeRNWindow(navigationRef.isReady() ? navigationRef : undefined);
}

export async function openWithdrawPage(
  rollout: WithdrawRollout,
  state: LaunchState,
): Promise<void> {
  const requestId = rollout.begin();
  createCashierSession();
  track('handle_open_withdraw_page', 'start');
  eventBus.emit('PAGE_LOADING', true);
  let handedOff = false;
  try {
    const auth = await pullAuthToken();
    if (!rollout.isLatest(requestId)) {
      return;
    }
    const token = auth ? textOf(auth.token) : '';
    // A token is sent as a header with every request: one that core's rule refuses (too long,
    // a line break or any character outside printable ASCII) is no token.
    if (!auth || !token || hostTokenRefusal(token) !== null) {
      track('pull_auth_token', 'fail');
      eventBus.emit('PAGE_LOADING', false);
      showSimpleAlert('Error', 'Something went wrong!', closeAfterFailedAuth);
      return;
    }
    track('pull_auth_token', 'success');

    const country =
      (await resolveMockCountryCode()) || textOf(auth.countryCode);
    AppInfo.countryCode = country;
    AppInfo.appId = auth.appId;
    AppInfo.userId = auth.userId;
    AppInfo.withdrawToken = token;
    AppInfo.gps = auth.gps;
    useAppStore.getState().setCurrencySymbol(country);

    const decision = await rollout.prepare(requestId);
    if (!decision) {
      return;
    }
    const userId = textOf(auth.userId);
    if (state.lastUserId !== undefined && state.lastUserId !== userId) {
      useWithdrawStore.getState().resetWithdrawState();
      resetTo('TransitionDrawer');
    }
    if (!rollout.commit(requestId, decision)) {
      return;
    }
    state.lastUserId = userId;
    eventBus.emit('PAGE_LOADING', false);
    handedOff = true;
    useAppStore.getState().setShouldShowDrawer(true);
    track('handle_open_withdraw_page', 'refresh');
    eventBus.emit('REFRESH_APP');
    await startCrashReportingForOpen(state.record, auth);
  } catch (error) {
    if (!rollout.isLatest(requestId)) {
      return;
    }
    track('handle_open_withdraw_page', 'fail', { message: OPEN_PAGE_FAILURE });
    reportEvent({
      message: OPEN_PAGE_FAILURE,
      tags: { module: 'OPEN_WITHDRAW_PAGE' },
      level: 'error',
      extra: { has_error: true, error: serializeError(error) },
    });
  } finally {
    if (rollout.isLatest(requestId) && !handedOff) {
      eventBus.emit('PAGE_LOADING', false);
    }
  }
}
