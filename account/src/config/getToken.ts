// The token that the account API sends: the stored user's, else the one the host gave.
import { getUserInfoStorage } from '../store/userInfo';
import { appConfig } from './appConfig';

export async function getToken(): Promise<string> {
  const { token } = await getUserInfoStorage();
  return token || appConfig.token;
}
