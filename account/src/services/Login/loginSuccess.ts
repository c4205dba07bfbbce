// The one way every login and registration ends: store it on the device, let the legal module
// ask for a signature first when one is due, tell the host and close the account view. A login
// into an account that is being deleted is offered its restore instead.
import { Keyboard } from 'react-native';

import { eventBus } from '../../bridge/EventBus';
import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { showRestoreDialog } from '../Dialogs/restoreDialog';
import {
  LOGIN_KIND_SOURCE_MAP,
  NATIVE_ANIMATION_DURATION,
  NATIVE_ANIMATION_TYPE_ENUM,
  STORAGE_KEYS,
  USER_STATUS,
} from '../../config/constants';
import { type NavigateRequest } from '../../bridge/busEvents';
import { KydaStorage } from '../../store/KydaStorage';
import { setQuickTokenStorage } from '../../store/quickToken';
import {
  type AccountFlowContext,
  captureFlowContext,
} from '../../routing/flowContext';
import { getUserInfoStorage, setUserInfoStorage } from '../../store/userInfo';
import { isLoginNeedLegalSign, showLegalSign } from '../Legal/legalCheck';
import { type UserLegalInfo } from '../Legal/legalState';
import {
  hasUsableUserId,
  isUsableLogin,
  type LoginEventType,
  type LoginRecord,
  type LoginResult,
  userInfoOf,
} from './loginRecord';
import { showGenericFailure } from '../ResponseDialogs/requestFeedback';
import { sendLog } from '../Tracking/tracking';

export type { LoginEventType, LoginRecord, LoginResult } from './loginRecord';

function openAccountList(): void {
  const request: NavigateRequest = {
    pageName: 'AccountSwitch',
    duration: NATIVE_ANIMATION_DURATION,
    easing: NATIVE_ANIMATION_TYPE_ENUM.SlideUp,
  };
  eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, request);
}

/**
 * Completes a login. Resolves once its steps are done; with a signature due, once the signing
 * view is open, not when the user signs. Takes `isRNNotRender` and "user-legal-info" out of
 * the record it is given. A login answer without an account id and a token is a failure: the
 * stored user stays, the host hears nothing and the user sees the generic error. `flow` is
 * the flow the login was asked in, by default the caller's as it is now; a caller that waited
 * on its own before hands the one it captured at its start.
 */
export async function handleLoginSuccess(
  record: LoginRecord,
  eventType: LoginEventType,
  flow: AccountFlowContext = captureFlowContext(),
): Promise<void> {
  const {
    'quick-token': quickToken,
    feLoginType,
    renew,
    status,
    isRNNotRender,
    loginKindSource,
  } = record;
  const legalInfo = record['user-legal-info'];
  delete record.isRNNotRender;
  delete record['user-legal-info'];

  if (!hasUsableUserId(record)) {
    showGenericFailure();
    return;
  }
  if (
    status === USER_STATUS.cancellationFrozen &&
    eventType === EVENT_TYPE_ENUM.loginSuccess
  ) {
    // The restore is offered over the login's own page only: nothing opens over a page in
    // front now, nor for another user or session.
    if (!flow.holds()) {
      console.log(
        "[Login] the restore was not offered: the login's page, user or session changed",
      );
      return;
    }
    if (isRNNotRender) {
      openAccountList();
    } else {
      showRestoreDialog(record);
    }
    return;
  }
  // A frozen account is restored by its id alone; only a login that is stored needs its token.
  if (!isUsableLogin(record)) {
    showGenericFailure();
    return;
  }

  // Only the token auto-login says `renew`; every other login starts a new renewal period.
  if (renew !== false) {
    await KydaStorage.setItem(STORAGE_KEYS.tokenStamp, Date.now());
  }
  if (!flow.sameUser()) {
    return dropLogin(flow);
  }
  Keyboard.dismiss();
  // Storing the login starts its own user's time: from here the flow belongs to that user, and
  // it closes the view only if its page was still in front when it stored.
  const pageHeld = flow.holds();
  const storing = setUserInfoStorage(userInfoOf(record));
  const own = captureFlowContext();
  await storing;
  const stored = await getUserInfoStorage();
  if (!own.sameUser()) {
    return dropLogin(own);
  }
  if (stored.token !== record.token) {
    sendLog('api', 'log', { message: 'token更新异常' });
  }
  await setQuickTokenStorage(record['user-id'], { quickToken, feLoginType });
  if (!own.sameUser()) {
    return dropLogin(own);
  }

  const kind = LOGIN_KIND_SOURCE_MAP[loginKindSource || feLoginType || ''];
  if (!kind?.loginKind && !record.loginKind) {
    sendLog('api', 'log', {
      message: 'loginKind 为空',
      feLoginType,
      loginKindSource,
      eventType,
    });
  }
  const result: LoginResult = { ...record, ...kind };

  if (
    isLoginNeedLegalSign(legalInfo as UserLegalInfo | undefined, isRNNotRender)
  ) {
    // The signing opens over the login's own page only: one left meanwhile (covered, back,
    // closed) gets no page or overlay opened over whatever is in front now.
    if (!pageHeld || !own.holds()) {
      console.log(
        "[Login] the legal signing was not opened: the login's page was left",
      );
      return;
    }
    // The legal module sends "LEGAL_SUCCESS", runs this and closes the view once signed.
    await showLegalSign(() => {
      if (own.sameUser()) {
        sendMessage(eventType, result);
      } else {
        dropLogin(own);
      }
    }, own);
    return;
  }
  sendMessage(eventType, result);
  if (!isRNNotRender && pageHeld && own.holds()) {
    closeRNOpenGame();
  }
}

// The server signed the user in, but another user, a sign-out or a new session came while the
// login was being stored: nothing of it may act on whoever is there now.
function dropLogin(flow: AccountFlowContext): void {
  console.log(
    `[Login] the login's completion was dropped after ${flow.ended()}`,
  );
}
