// The developer page's token renewal: a new token for the signed-in user, stored as the user
// record the server gave. Asked without the client's alert and dialog; a refusal is thrown on.
// An answer that comes after another user signed in (or out) is not stored over them.
import { tokenLoginApi } from '../../api/account';
import { captureFlowContext } from '../../routing/flowContext';
import { setUserInfoStorage } from '../../store/userInfo';

/** True when the renewed record was stored. */
export async function renewStoredToken(): Promise<boolean> {
  const context = captureFlowContext();
  const answer = await tokenLoginApi(
    { renew: true },
    { noCommonErrorAlert: true, noCommonDialog: true },
  );
  if (!context.sameUser()) {
    console.log(`[renewStoredToken] answered after ${context.ended()}`);
    return false;
  }
  await setUserInfoStorage(answer.data ?? {});
  return true;
}
