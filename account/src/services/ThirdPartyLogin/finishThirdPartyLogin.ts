// A login the host finished with a third party ("THIRD_PART_LOGIN"): the server exchanges the
// party's token for a session, and the login or registration ends as every login does. A login
// answered after its page was left or covered, or after the user or session changed, logs in
// no one: it would replace whoever is signed in now or close a page the user is on.
import { Keyboard } from 'react-native';

import { readOwn } from '@kyda/core/allowList';

import { thirdPartyLoginApi } from '../../api/account';
import { type ThirdPartLoginPayload } from '../../bridge/busEvents';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { LOGIN_KIND_SOURCE_MAP } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { handleLoginSuccess } from '../Login/loginSuccess';
import { sendLog } from '../Tracking/tracking';

const THIRD_METHODS: Record<number, 'facebook' | 'google' | 'apple'> = {
  1: 'facebook',
  2: 'google',
  3: 'apple',
};

export async function finishThirdPartyLogin(
  payload: ThirdPartLoginPayload | undefined,
): Promise<void> {
  const { thirdSource, authToken, entrySource } = payload ?? {};
  const method = THIRD_METHODS[Number(thirdSource)] ?? '';
  const fields = {
    entry_source: entrySource,
    trigger: 'button_click',
    login_method: method,
  };
  const context = captureFlowContext();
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
  if (!context.holds()) {
    console.log('[ThirdPartyLogin] answered after its page, user or session');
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
