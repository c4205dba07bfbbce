// Logging the signed-in account out: the server call, what the device keeps and forgets, and
// the host's "LOGOUT_SUCCESS". The response dialogs call `logout`; the logout dialog runs the
// same steps with its own feedback. One logout runs at a time in the whole mini-app.
import { logoutApi } from '../../api/account';
import { type UserId } from '../../api/types';
import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { USER_STATUS } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { updateQuickTokenStorage } from '../../store/quickToken';
import {
  clearUserInfoStorage,
  getUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { logFormat, sendLog } from '../Tracking/tracking';

export const LOGOUT_SCENE = 'account_logout';
export const LOGOUT_RESULT_EVENT = 'bps_account_edit_result';

/** The `data` of the logout answer. */
export interface LogoutData {
  'user-id'?: UserId;
  'quick-token'?: string;
  [field: string]: unknown;
}

export type AccountType = 'guest_account' | 'official_account';

/** The account type of the result traces, from the user as stored before the logout. */
export function accountTypeOf(userInfo: UserInfo): AccountType {
  return userInfo.status === USER_STATUS.visitor
    ? 'guest_account'
    : 'official_account';
}

/**
 * Keeps the returned quick token on the device, so that quick login can sign the account in
 * again. An answer without both the id and the token leaves the map alone rather than write
 * an entry that names nobody.
 */
export function keepQuickToken(data: LogoutData): Promise<void> {
  const userId = data['user-id'];
  const quickToken = data['quick-token'];
  if (
    userId === undefined ||
    userId === null ||
    userId === '' ||
    typeof quickToken !== 'string' ||
    quickToken === ''
  ) {
    return Promise.resolve();
  }
  return updateQuickTokenStorage(userId, quickToken);
}

let running = false;

/**
 * Runs one logout procedure unless another is under way, from this dialog or any other
 * caller; a start meanwhile does nothing. A second post would carry the token that the first
 * one ended. Never rejects.
 */
export async function runLogoutOnce(
  procedure: () => Promise<void>,
): Promise<void> {
  if (running) {
    return;
  }
  running = true;
  try {
    await procedure();
  } catch (error) {
    console.warn(
      'logout failed',
      error instanceof Error ? error.message : String(error),
    );
  } finally {
    running = false;
  }
}

/**
 * The logout without a dialog: resolves when done and never rejects. On success the loading
 * overlay stays up until the host acts; on failure the client has shown its feedback and the
 * device keeps the user.
 */
export function logout(): Promise<void> {
  return runLogoutOnce(async () => {
    const context = captureFlowContext();
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
    const accountType = accountTypeOf(await getUserInfoStorage());
    let data: LogoutData;
    try {
      data = (await logoutApi()).data ?? {};
    } catch (error) {
      eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
      sendLog(LOGOUT_SCENE, LOGOUT_RESULT_EVENT, {
        ...logFormat.failure('change_account', error),
        account_type: accountType,
      });
      return;
    }
    // The logout ended the session it was sent with; whoever signed in since stays.
    if (!context.sameUser()) {
      eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
      console.log(`[Logout] answered after ${context.ended()}`);
      return;
    }
    const quickToken = keepQuickToken(data);
    // The host hears of the logout only once the device has forgotten the user.
    await clearUserInfoStorage();
    sendLog(LOGOUT_SCENE, LOGOUT_RESULT_EVENT, {
      ...logFormat.success('change_account'),
      account_type: accountType,
    });
    sendMessage(EVENT_TYPE_ENUM.logoutSuccess, data);
    await quickToken;
  });
}
