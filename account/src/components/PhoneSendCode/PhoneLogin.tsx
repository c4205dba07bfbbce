// The phone pane of the login and registration screens: the phone code form of kind "LOGIN",
// which logs in with the number, or signs up when no account has it yet.
import React from 'react';

import { PHONE_KINDS } from '../../config/constants';
import { type PhoneChange, PhoneSendCode } from './PhoneSendCode';

export interface PhoneLoginProps {
  defaultPhone?: string;
  /** Calling code such as "+44" to start with. */
  defaultAreaCode?: string;
  /** The login screen's pane (not the registration screen's). */
  isLogin?: boolean;
  entrySource?: string;
  /** Told of every phone edit and area choice. */
  onDataChange?: (change: PhoneChange) => void;
}

export function PhoneLogin({
  defaultPhone = '',
  defaultAreaCode,
  isLogin = false,
  entrySource = '',
  onDataChange,
}: PhoneLoginProps): React.JSX.Element {
  return (
    <PhoneSendCode
      kind={PHONE_KINDS.register}
      defaultPhone={defaultPhone}
      defaultAreaCode={defaultAreaCode}
      isLogin={isLogin}
      entrySource={entrySource}
      onChange={onDataChange}
    />
  );
}
