// The e-mail step of registration: the code form of kind "REGISTER", drawn once the address it
// starts with is known, leading to the password page.
import React, { useEffect, useState } from 'react';

import { EMAIL_KINDS } from '../../config/constants';
import { type RootStackParamList } from '../../routing/routes';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { EmailSendCode, type EmailSendCodeResult } from './EmailSendCode';

export interface EmailRegisterProps {
  defaultEmail?: string;
  /** Keeps the typed address on the page, so a switch of tabs does not lose it. */
  onDataChange: (data: { email: string }) => void;
}

export function EmailRegister({
  defaultEmail = '',
  onDataChange,
}: EmailRegisterProps): React.JSX.Element | null {
  const { navigation } = usePageJumpHooks();
  const [email, setEmail] = useState(defaultEmail);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    setEmail(defaultEmail);
    setReady(true);
  }, [defaultEmail]);

  const toPassword = (result: EmailSendCodeResult) => {
    const params: RootStackParamList['SetPassword'] = {
      emailSign: result.emailSign,
      email: result.email,
      kind: EMAIL_KINDS.register,
      isNotAuth: result.isNotAuth,
      entrySource: 'email_register_page',
    };
    navigation.navigate('SetPassword', params, { pop: true });
  };

  if (!ready) {
    return null;
  }
  return (
    <EmailSendCode
      kind={EMAIL_KINDS.register}
      defaultEmail={email}
      onEmailChange={text => onDataChange({ email: text })}
      onSuccess={toPassword}
    />
  );
}
