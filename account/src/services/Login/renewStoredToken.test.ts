/*
 * Checks that a renewed token is stored for the user who asked for it and for nobody else. Each
 * test starts with the member stored and the server reset, sets the token login's answer, then
 * compares the returned flag with what storage holds.
 */
import { ok } from '@kyda/test-support';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { getUserInfoStorage, setUserInfoStorage } from '../../store/userInfo';
import { renewStoredToken } from './renewStoredToken';

const TOKEN_LOGIN = '/user/auth/c/v1/token/login';
const MEMBER = {
  'user-id': 42,
  token: 'token-42',
  'quick-token': 'quick-42',
  status: 'ACTIVATED',
};
const RENEWED = { ...MEMBER, token: 'token-42-renewed' };
const OTHER = { 'user-id': 77, token: 'token-77', status: 'ACTIVATED' };

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER] });
});

afterAll(() => env.close());

beforeEach(async () => {
  env.server.reset();
  await setUserInfoStorage(MEMBER);
});

it('stores the renewed record of the signed-in user', async () => {
  env.server.answer(TOKEN_LOGIN, () => ok(RENEWED));

  expect(await renewStoredToken()).toBe(true);
  expect(await getUserInfoStorage()).toMatchObject(RENEWED);
});

it('stores nothing over another user who signed in while it was renewed', async () => {
  // The other user is stored inside the server's answer, so the switch happens after the request
  // has left and before its reply arrives, the gap the user check covers.
  env.server.answer(TOKEN_LOGIN, async () => {
    await setUserInfoStorage(OTHER);
    return ok(RENEWED);
  });

  expect(await renewStoredToken()).toBe(false);
  expect(await getUserInfoStorage()).toEqual(OTHER);
});
