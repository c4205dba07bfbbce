// Values that live for one run of the mini-app and are not the host's: the server's feature
// switches, a login prefill left pending for the next auto-login, and what the device check
// found. Read and written directly by their owners; never stored.

export interface SessionState {
  /** E-mail to prefill on the login page that the next auto-login opens. */
  emailTemp?: string;
  /** Phone number to prefill; used only together with `mobileAreaCode`. */
  phoneTemp?: string;
  /** Calling code ("mobile-area-code") of `phoneTemp`. */
  mobileAreaCode?: string;
  /** Trace source handed to that login page. */
  entrySource?: string;
  /** Phone login and phone binding offered (server switch "use-phone"). */
  phoneAble: boolean;
  /** Passwords go through the host's encryption (server switch "password-encrypt-enabled"). */
  passwordEncryptEnabled: boolean;
  /** The device check's "old-device-id", sent with the quick-login list request. */
  oldDeviceId: string;
  /** The device check's "change-device". */
  changeDevice: boolean;
}

export const sessionState: SessionState = {
  emailTemp: undefined,
  phoneTemp: undefined,
  mobileAreaCode: undefined,
  entrySource: undefined,
  phoneAble: true,
  passwordEncryptEnabled: true,
  oldDeviceId: '',
  changeDevice: false,
};
