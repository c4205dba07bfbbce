// What the Confirm of the set-password screen does, by the road the user came on: sign up
// with the e-mail, reset a forgotten password, or link the e-mail to the current account.
// Each road traces its submit and its result; the HTTP client has shown any refusal.
import { failureCode } from '@kyda/core/http/errors';

import {
  emailBindApi,
  emailSignUpApi,
  forgetResetApi,
} from '../../api/account';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { type AccountNavigation } from '../../hooks/usePageJumpHooks';
import { finishGuestBind } from '../Dialogs/successDialog';
import {
  EMAIL_KINDS,
  FORGOT_TYPE_ENUM,
  USER_STATUS,
} from '../../config/constants';
import { handleLoginSuccess } from '../Login/loginSuccess';
import { logFormat, sendLog } from '../Tracking/tracking';
import { type AccountFlowContext } from '../../routing/flowContext';
import { getUserInfoStorage } from '../../store/userInfo';

export interface SetPasswordParams {
  kind?: string;
  emailSign?: string;
  email?: string;
  /** The marketing opt-out box was ticked at the code step. */
  isNotAuth?: boolean;
  forgotType?: string;
  entrySource?: string;
  appEntrySource?: string;
}

export interface SetPasswordRoad {
  params: SetPasswordParams;
  password: string;
  trigger: string;
  navigation: AccountNavigation;
  successToast: (text: string) => void;
  translate: (key: string) => string;
  /** False once the page has gone: its answer then shows nothing and logs in no one. */
  context: AccountFlowContext;
}

const pageLeft = (what: string) =>
  console.log(`[SetPassword] the page was left; its ${what} shows nothing`);

const RESULT = 'bps_account_edit_result';

async function resetPassword({
  params,
  password,
  navigation,
  successToast,
  translate,
  context,
}: SetPasswordRoad): Promise<void> {
  const { emailSign = '', email, forgotType, entrySource } = params;
  sendLog('forgot_password', 'click', {
    page_type: 'reset_password_page',
    click_type: 'confirm',
    entrySource,
  });
  try {
    await forgetResetApi({ 'email-sign': emailSign, 'new-password': password });
  } catch (error) {
    sendLog('forgot_password', RESULT, {
      ...logFormat.failure('forgot_password', error),
      entry_source: entrySource,
    });
    return;
  }
  if (!context.holds()) {
    pageLeft('reset');
    return;
  }
  successToast(translate('Key_Account_Reset_Toast'));
  if (forgotType === FORGOT_TYPE_ENUM.bind) {
    // This page took the reset page's place: back is the page that opened the reset.
    navigation.goBack();
  } else {
    navigation.navigate(
      'AccountLogin',
      {
        email,
        returnPage: 'AccountSwitch',
        entrySource: 'forget_password_page',
      },
      { pop: true },
    );
  }
  sendLog('forgot_password', RESULT, {
    ...logFormat.success('forgot_password'),
    entry_source: entrySource,
  });
}

async function signUp({
  params,
  password,
  trigger,
  context,
}: SetPasswordRoad): Promise<void> {
  const { emailSign = '', email = '', isNotAuth, entrySource } = params;
  sendLog('set_password', 'click', {
    page_type: 'set_password',
    click_type: 'confirm',
    source_page_type: entrySource,
  });
  sendLog('register', 'register_submit', { trigger, register_method: 'email' });
  let data;
  try {
    ({ data } = await emailSignUpApi({
      'email-sign': emailSign,
      email,
      password,
      'marketing-auth': !isNotAuth,
    }));
  } catch (error) {
    sendLog('register', 'register_failure', {
      trigger,
      register_method: 'email',
      error_code: failureCode(error),
    });
    return;
  }
  if (!context.holds()) {
    pageLeft('sign-up');
    return;
  }
  sendLog('register', 'register_success', {
    trigger,
    register_method: 'email',
  });
  sendLog('login', 'login_success', {
    entry_source: entrySource,
    trigger,
    login_method: 'email',
  });
  await handleLoginSuccess(
    { ...data, feLoginType: 'email' },
    EVENT_TYPE_ENUM.registerSuccess,
  );
}

async function linkEmail({
  params,
  password,
  navigation,
  successToast,
  translate,
  context,
}: SetPasswordRoad): Promise<void> {
  const {
    emailSign = '',
    email = '',
    isNotAuth,
    entrySource,
    appEntrySource,
  } = params;
  const isGuest = (await getUserInfoStorage()).status === USER_STATUS.visitor;
  const scene = isGuest ? 'guest_link' : 'account_link';
  sendLog('set_password', 'click', {
    page_type: 'set_password',
    click_type: 'confirm',
    source_page_type: entrySource,
  });
  let data;
  try {
    ({ data } = await emailBindApi({
      'email-sign': emailSign,
      email,
      password,
      'password-verify': false,
      'marketing-auth': !isNotAuth,
    }));
  } catch (error) {
    sendLog(scene, RESULT, {
      ...logFormat.failure(scene, error),
      entry_source: appEntrySource,
      link_method: 'email',
    });
    return;
  }
  if (isGuest) {
    // The dialog tells the host when its button is pressed, and closes the account page.
    finishGuestBind(data, context);
  } else if (!context.sameUser()) {
    console.log('[SetPassword] the link was answered after another user came');
  } else {
    sendMessage(EVENT_TYPE_ENUM.bindSuccess, data);
    if (context.holds()) {
      successToast(translate('Key_Account_Email_Linked_Toast'));
      navigation.navigate('AccountManage', undefined, { pop: true });
    } else {
      pageLeft('link');
    }
  }
  sendLog(scene, RESULT, {
    ...logFormat.success(scene),
    entry_source: appEntrySource,
    link_method: 'email',
  });
}

/** Runs the road of the route's kind; any other kind does nothing. */
export function runSetPasswordRoad(road: SetPasswordRoad): Promise<void> {
  switch (road.params.kind) {
    case EMAIL_KINDS.forgetPassword:
      return resetPassword(road);
    case EMAIL_KINDS.register:
      return signUp(road);
    case EMAIL_KINDS.bind:
      return linkEmail(road);
    default:
      return Promise.resolve();
  }
}
