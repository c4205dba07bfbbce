// What the main button of the phone code form does, by the form's kind: log in or sign up,
// link the phone, set a new number, or prove the current number before a phone or e-mail
// change. Each road traces its submit and result; a success first ends the countdown. A form
// that went away while its answer was on the way shows nothing of it and logs in no one; what
// the server has bound or changed is still told to the host while its own user is signed in.
import { Keyboard } from 'react-native';

import {
  checkOldPhoneCodeApi,
  phoneBindApi,
  phoneLoginApi,
  phoneResetApi,
} from '../../api/account';
import { failureCode } from '../../api/errors';
import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import {
  EMAIL_KINDS,
  PHONE_KINDS,
  USER_STATUS,
  type PhoneKind,
} from '../../config/constants';
import { handleLoginSuccess } from '../Login/loginSuccess';
import { getIsNewForceBind } from '../Manage/bindPrompt';
import { passIfPending } from '../Manage/bindPromptState';
import { logFormat, sendLog } from '../Tracking/tracking';
import {
  getUserInfoStorage,
  updateUserInfoStorage,
} from '../../store/userInfo';
import { awaitTime } from '../../utils/awaitTime';
import { showEmailDialog } from '../Dialogs/phoneErrorDialog';
import { getIsNotAuth } from '../../store/marketingConsent';
import { type AccountFlowContext } from '../../routing/flowContext';
import { type AccountNavigation } from '../../hooks/usePageJumpHooks';
import { finishGuestBind } from '../Dialogs/successDialog';
import { toastWithOutCode } from '../Toast/toastWithOutCode';
import { type RequestArea } from './usePhoneSendCode';

/** The fields that every submit request of the form starts from. */
export interface PhoneRecord extends RequestArea {
  phone: string;
  code: string;
}

/** The `data` of a successful bind or number change, handed to the host unchanged. */
export type BindResult = Record<string, unknown>;

export interface PhoneRoad {
  kind: PhoneKind;
  record: PhoneRecord;
  /** "button_click" or "keyboard_done_click". */
  trigger: string;
  isLogin: boolean;
  entrySource?: string;
  appEntrySource?: string;
  isForceBind: boolean;
  isWeakBind: boolean;
  /** The e-mail entered beside the phone (forced binding), or the current one. */
  email?: string;
  defaultPhone: string;
  clearCountdown: () => Promise<void>;
  setFormValue: (field: 'phone' | 'code', value: string) => void;
  navigation: AccountNavigation;
  successToast: (text: string) => void;
  translate: (key: string) => string;
  /** False once the form has gone away, with its screen and dialogs. */
  context: AccountFlowContext;
}

const RESULT = 'bps_account_edit_result';
const CODE_TYPE = 'phone_code';
const FORCE_BIND_PAGE = 'guest_link_account_page';

function errorMessage(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

function traceCodeSuccess(pageType: string): void {
  sendLog('send_code', RESULT, {
    ...logFormat.success('verification_code'),
    page_type: pageType,
    code_type: CODE_TYPE,
  });
}

function traceCodeFailure(pageType: string, error: unknown): void {
  sendLog('send_code', RESULT, {
    ...logFormat.sendCodeFailure('verification_code', error),
    page_type: pageType,
    code_type: CODE_TYPE,
  });
}

const formLeft = (what: string) =>
  console.log(`[PhoneCode] the form was left; its ${what} shows nothing`);

// What the server changed belongs to the user who asked; another one signed in hears nothing.
const userChanged = (what: string) =>
  console.log(`[PhoneCode] the ${what} was answered after the user changed`);

// The code-error dialog of the refusal, else a toast of the server's message.
async function showRefusal(road: PhoneRoad, error: unknown): Promise<boolean> {
  if (!road.context.holds()) {
    formLeft('refusal');
    return false;
  }
  return showEmailDialog(
    error,
    road.kind,
    road.record,
    road.clearCountdown,
    road.setFormValue,
    () => toastWithOutCode(failureCode(error), errorMessage(error)),
  );
}

function bindResultOf(data: BindResult | null | undefined): BindResult {
  return data ?? {};
}

async function logIn(road: PhoneRoad): Promise<void> {
  const { record, trigger, isLogin, entrySource } = road;
  if (isLogin) {
    sendLog('login', 'click', {
      ...logFormat.click('email_login_page', 'login'),
      entry_source: entrySource,
      login_method: 'phone',
    });
    sendLog('login', 'login_submit', {
      entry_source: entrySource,
      login_method: 'phone',
      trigger,
    });
  } else {
    sendLog('register', 'register_submit', {
      register_method: 'phone',
      trigger,
    });
  }
  let data;
  try {
    ({ data } = await phoneLoginApi({
      ...record,
      'marketing-auth': !getIsNotAuth(),
    }));
  } catch (error) {
    traceCodeFailure(isLogin ? 'login_page' : 'register_page', error);
    if (isLogin) {
      sendLog('login', 'login_failure', {
        entry_source: entrySource,
        login_method: 'phone',
        trigger,
        error_code: failureCode(error),
      });
    } else {
      sendLog('register', 'register_failure', {
        trigger,
        error_code: failureCode(error),
        register_method: 'phone',
      });
    }
    await showRefusal(road, error);
    return;
  }
  await road.clearCountdown();
  if (!road.context.holds()) {
    formLeft('login');
    return;
  }
  const created = data?.['create-user'] === true;
  traceCodeSuccess(created ? 'register_page' : 'login_page');
  if (created) {
    sendLog('register', 'register_success', {
      register_method: 'phone',
      trigger,
    });
  }
  sendLog('login', 'login_success', {
    entry_source: entrySource,
    login_method: 'phone',
    trigger,
  });
  await handleLoginSuccess(
    { ...data, feLoginType: 'phone' },
    created ? EVENT_TYPE_ENUM.registerSuccess : EVENT_TYPE_ENUM.loginSuccess,
  );
}

// A forced bind merges the result into the stored user and tells the host, since the server has
// bound the phone; only the prompt still in front answers the host's check and closes the view.
// Another user or session signed in meanwhile hears nothing of it.
async function finishForcedBind(
  road: PhoneRoad,
  result: BindResult,
): Promise<void> {
  if (!road.context.sameUser()) {
    userChanged('forced bind');
    return;
  }
  try {
    await updateUserInfoStorage({
      ...result,
      status: USER_STATUS.activated,
    });
  } catch (error) {
    console.warn(
      'bound user could not be stored',
      error instanceof Error ? error.message : String(error),
    );
  }
  if (!road.context.sameUser()) {
    userChanged('forced bind');
    return;
  }
  sendMessage(EVENT_TYPE_ENUM.bindSuccess, result);
  if (!road.context.holds()) {
    formLeft('forced bind');
    return;
  }
  if (road.isWeakBind) {
    passIfPending('BIND_COMPLETED', road.appEntrySource);
  } else {
    sendMessage(EVENT_TYPE_ENUM.forceBindCheckPass, {});
  }
  closeRNOpenGame();
}

async function bindPhone(road: PhoneRoad): Promise<void> {
  const { record, isForceBind, appEntrySource } = road;
  const isGuest = (await getUserInfoStorage()).status === USER_STATUS.visitor;
  const scene = isGuest ? 'guest_link' : 'account_link';
  const pageType = isForceBind ? FORCE_BIND_PAGE : 'link_page';
  if (isForceBind) {
    sendLog('guest_link', 'click', {
      ...logFormat.click(FORCE_BIND_PAGE, 'confirm'),
      entry_source: appEntrySource,
    });
  } else {
    sendLog(scene, 'click', {
      ...logFormat.click(
        isGuest ? 'guest_link_phone_page' : 'link_phone_page',
        'continue',
      ),
      entry_source: appEntrySource,
    });
  }
  let data;
  try {
    ({ data } = await phoneBindApi({
      ...record,
      ...(isForceBind ? { email: road.email } : {}),
      'marketing-auth': !getIsNotAuth(),
    }));
  } catch (error) {
    traceCodeFailure(pageType, error);
    sendLog(scene, RESULT, {
      ...logFormat.failure(scene, error),
      entry_source: appEntrySource,
      link_method: 'phone',
    });
    await showRefusal(road, error);
    return;
  }
  await road.clearCountdown();
  const result = bindResultOf(data);
  traceCodeSuccess(pageType);
  if (isForceBind) {
    sendLog('guest_link', RESULT, {
      ...logFormat.success('guest_link'),
      entry_source: appEntrySource,
    });
    await finishForcedBind(road, result);
    return;
  }
  sendLog(scene, RESULT, {
    ...logFormat.success(scene),
    entry_source: appEntrySource,
    link_method: 'phone',
  });
  if (isGuest) {
    await finishGuestBind(result, road.context);
    return;
  }
  if (!road.context.sameUser()) {
    userChanged('bind');
    return;
  }
  if (road.context.holds()) {
    road.successToast(road.translate('Key_Account_Number_Linked_Toast'));
    road.navigation.navigate('AccountManage', undefined, { pop: true });
  }
  sendMessage(EVENT_TYPE_ENUM.bindSuccess, result);
}

async function setNewPhone(road: PhoneRoad): Promise<void> {
  const pageType = 'update_new_page';
  let data;
  try {
    ({ data } = await phoneResetApi(road.record));
  } catch (error) {
    traceCodeFailure(pageType, error);
    sendLog('account_update', RESULT, {
      ...logFormat.failure('account_update', error),
      update_method: 'phone_update',
    });
    await showRefusal(road, error);
    return;
  }
  await road.clearCountdown();
  const result = bindResultOf(data);
  traceCodeSuccess(pageType);
  sendLog('account_update', RESULT, {
    ...logFormat.success('account_update'),
    update_method: 'phone_update',
  });
  const hub = (await getIsNewForceBind())
    ? 'AccountManageForce'
    : 'AccountManage';
  if (!road.context.sameUser()) {
    userChanged('number change');
    return;
  }
  if (road.context.holds()) {
    road.successToast(road.translate('Key_Account_Number_Changed_Toast'));
    road.navigation.navigate(hub, undefined, { pop: true });
  }
  sendMessage(EVENT_TYPE_ENUM.bindSuccess, result);
}

async function proveOldPhone(road: PhoneRoad): Promise<void> {
  const pageType = 'update_old_page';
  sendLog('guest_link', 'click', {
    ...logFormat.click('link_phone_page', 'continue'),
    entry_source: road.appEntrySource,
    link_method: 'phone',
  });
  let data;
  try {
    ({ data } = await checkOldPhoneCodeApi({ code: road.record.code }));
  } catch (error) {
    // The HTTP client has shown the server's message.
    traceCodeFailure(pageType, error);
    return;
  }
  Keyboard.dismiss();
  await road.clearCountdown();
  traceCodeSuccess(pageType);
  await awaitTime(0);
  if (road.context.holds()) {
    road.navigation.navigate(
      'LinkNewPhonePrivacy',
      {
        sign: data?.sign,
        kind: PHONE_KINDS.changeNewPhone,
        oldPhone: road.defaultPhone,
      },
      { pop: true },
    );
  }
}

async function proveOldPhoneForEmail(road: PhoneRoad): Promise<void> {
  const pageType = FORCE_BIND_PAGE;
  sendLog('guest_link', 'click', {
    ...logFormat.click(FORCE_BIND_PAGE, 'confirm'),
    entry_source: road.appEntrySource,
  });
  let data;
  try {
    ({ data } = await checkOldPhoneCodeApi({
      code: road.record.code,
      kind: PHONE_KINDS.changeEmailByPhone,
    }));
  } catch (error) {
    traceCodeFailure(pageType, error);
    return;
  }
  Keyboard.dismiss();
  await road.clearCountdown();
  traceCodeSuccess(pageType);
  await awaitTime(0);
  if (road.context.holds()) {
    road.navigation.navigate(
      'LinkNewEmail',
      {
        kind: EMAIL_KINDS.changeNewEmailExt,
        emailSign: data?.sign,
        oldEmail: road.email,
      },
      { pop: true },
    );
  }
}

/** Runs the road of the form's kind; a kind without one (a merge) ends at once. */
export function runPhoneRoad(road: PhoneRoad): Promise<void> {
  switch (road.kind) {
    case PHONE_KINDS.register:
      return logIn(road);
    case PHONE_KINDS.bind:
      return bindPhone(road);
    case PHONE_KINDS.changeNewPhone:
      return setNewPhone(road);
    case PHONE_KINDS.changeOldPhone:
      return proveOldPhone(road);
    case PHONE_KINDS.changeEmailByPhone:
      return proveOldPhoneForEmail(road);
    default:
      return Promise.resolve();
  }
}
