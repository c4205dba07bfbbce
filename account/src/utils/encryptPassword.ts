// Passwords leave encrypted by the host (AES-256-GCM with its own key) while the server asks
// for it. The additional data binds the cipher text to this app and to the one request path.
import { type ACCOUNT_API_PATHS } from '../api/accountPaths';
import { accountModule } from '../bridge/AccountModule';
import { appConfig } from '../config/appConfig';
import { sessionState } from '../config/sessionState';

/** The requests that carry a password. */
export type PasswordRequestPath = (typeof ACCOUNT_API_PATHS)[
  'emailLogin' | 'emailSignUp' | 'forgetReset' | 'passwordCheck' | 'emailBind'];

/** The password as the request must carry it; as typed when the switch is off or the host fails. */
export async function encryptPassword(
  password: string | undefined,
  requestPath: PasswordRequestPath,
): Promise<string> {
  if (!sessionState.passwordEncryptEnabled) {
    return password ?? '';
  }
  if (!password) {
    return '';
  }
  try {
    const cipherText = await accountModule.encryptAES256GCM(
      password,
      `${appConfig.appId}|${requestPath}`,
      appConfig.env,
    );
    return typeof cipherText === 'string' && cipherText ? cipherText : password;
  } catch {
    return password;
  }
}
