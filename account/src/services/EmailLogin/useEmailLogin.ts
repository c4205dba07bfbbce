// The login of the e-mail pane: one request in flight at a time, the server's next steps, and
// the retries after a security check, each built from the credentials of the last submit. An
// answer that comes after the pane stopped being in front, or after its user or session
// changed, completes nothing and leads nowhere.
import { useRef, useState } from 'react';

import { emailLoginApi } from '../../api/account';
import { failureCode } from '../../api/errors';
import { type LoginData } from '../../api/types';
import { captureFlowContext } from '../../routing/flowContext';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import {
  FORGOT_TYPE_ENUM,
  LOGIN_NEXT_STEP,
  LOGIN_TYPE_ENUM,
} from '../../config/constants';
import { logFormat, sendLog } from '../Tracking/tracking';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { showSecurityCheckDialog } from '../Dialogs/securityCheckDialog';

/** How a submit was started (`LOGIN_TRIGGER_ENUM`). */
export type LoginTrigger = 'button_click' | 'keyboard_done_click';

export interface EmailCredentials {
  email: string;
  password: string;
}

/** What a retry adds to the credentials: exactly one proof of a passed check. */
type Proof = { recaptchaToken: string } | { mfaEmailCode: string };

const MFA_RESULT_FIELDS = {
  card_type: 'mfa_identity',
  code_type: 'email_code',
} as const;

/** The click trace of a submit, sent before its fields are checked. */
export function traceLoginClick(entrySource: string): void {
  sendLog('login', 'click', {
    ...logFormat.click('phone_login_page', 'login'),
    entry_source: entrySource,
    login_method: LOGIN_TYPE_ENUM.email,
  });
}

export function useEmailLogin(entrySource: string): {
  busy: boolean;
  /** Starts a first attempt with these credentials, unless a login is in flight. */
  submit: (credentials: EmailCredentials, how: LoginTrigger) => void;
} {
  const { navigation, handleLoginSuccess } = usePageJumpHooks();
  const [busy, setBusy] = useState(false);
  // Read and set at once, so a second tap in the same turn already finds the pane busy.
  const busyRef = useRef(false);
  const lastCredentials = useRef<EmailCredentials | undefined>(undefined);

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const traceFields = (how: LoginTrigger) => ({
    entry_source: entrySource,
    trigger: how,
    login_method: LOGIN_TYPE_ENUM.email,
  });

  const retry = (how: LoginTrigger, proof: Proof) => {
    if (lastCredentials.current) {
      login(lastCredentials.current, how, proof);
    }
  };

  const finish = async (
    data: LoginData,
    how: LoginTrigger,
    proof: Proof | undefined,
  ) => {
    const fields = traceFields(how);
    if (proof && 'mfaEmailCode' in proof) {
      sendLog('send_code', 'bps_account_edit_result', {
        ...logFormat.success('verification_code'),
        ...MFA_RESULT_FIELDS,
      });
    }
    const created = data['create-user'] === true;
    if (created) {
      sendLog('register', 'register_success', {
        register_method: LOGIN_TYPE_ENUM.email,
        trigger: how,
      });
    }
    sendLog('login', 'login_success', fields);
    await handleLoginSuccess(
      { ...data, feLoginType: LOGIN_TYPE_ENUM.email },
      created ? EVENT_TYPE_ENUM.registerSuccess : EVENT_TYPE_ENUM.loginSuccess,
    );
  };

  async function login(
    credentials: EmailCredentials,
    how: LoginTrigger,
    proof?: Proof,
  ): Promise<void> {
    if (busyRef.current) {
      return;
    }
    setBusyFlag(true);
    if (!proof) {
      sendLog('login', 'login_submit', traceFields(how));
    }
    let data: LoginData;
    const context = captureFlowContext();
    try {
      const answer = await emailLoginApi({ ...credentials, ...proof });
      data = answer.data ?? {};
    } catch (error) {
      if (!context.holds()) {
        setBusyFlag(false);
        console.log('[EmailLogin] the pane was left; its failure is dropped');
        return;
      }
      // The HTTP client has shown the server's message; the pane stays as it was.
      sendLog('login', 'login_failure', {
        ...traceFields(how),
        error_code: failureCode(error),
      });
      if (proof && 'mfaEmailCode' in proof) {
        sendLog('send_code', 'bps_account_edit_result', {
          ...logFormat.failure('verification_code', error),
          ...MFA_RESULT_FIELDS,
        });
      }
      setBusyFlag(false);
      return;
    }

    if (!context.holds()) {
      setBusyFlag(false);
      console.log('[EmailLogin] the pane was left; its answer is dropped');
      return;
    }
    switch (data['next-step']) {
      case LOGIN_NEXT_STEP.recaptcha:
        setBusyFlag(false);
        showSecurityCheckDialog({
          code: LOGIN_NEXT_STEP.recaptcha,
          onRobotSuccess: token => retry(how, { recaptchaToken: token }),
        });
        return;
      case LOGIN_NEXT_STEP.mfaEmail:
        setBusyFlag(false);
        showSecurityCheckDialog({
          code: LOGIN_NEXT_STEP.mfaEmail,
          email: credentials.email,
          onEmailCustomSubmit: code => retry(how, { mfaEmailCode: code }),
        });
        return;
      case LOGIN_NEXT_STEP.forceResetPassword:
        setBusyFlag(false);
        navigation.navigate(
          'ResetPassword',
          {
            email: credentials.email,
            forgotType: FORGOT_TYPE_ENUM.forceReset,
            entrySource: 'account_risk',
          },
          { pop: true },
        );
        return;
    }
    try {
      await finish(data, how, proof);
    } finally {
      setBusyFlag(false);
    }
  }

  const submit = (credentials: EmailCredentials, how: LoginTrigger) => {
    if (busyRef.current) {
      return;
    }
    lastCredentials.current = { ...credentials };
    login(credentials, how);
  };

  return { busy, submit };
}
