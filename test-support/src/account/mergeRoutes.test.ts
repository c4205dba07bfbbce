import { serverForEachTest } from '../../test/accountClient';
import { PATHS } from '../../test/accountPaths';
import { GUEST, MEMBER, OTHER } from '../../test/accountSeeds';
import { type OtherGameAccount } from '../accountServer';

const SOLITAIRE: OtherGameAccount = {
  'real-account-id': 'solitaire-1',
  'app-name': 'Kyda Solitaire',
  nickname: 'Ace',
  email: 'ANN@kyda.test',
};

const CHESS: OtherGameAccount = {
  'real-account-id': 'chess-1',
  'app-name': 'Kyda Chess',
  nickname: 'Rook',
  phone: '2025550111',
  'mobile-area-code': '+1',
};

const env = serverForEachTest({
  accounts: [MEMBER, OTHER, GUEST],
  otherGames: [SOLITAIRE, CHESS],
});

const candidate = async (token: string) =>
  (await env.client.post(PATHS.noMerge, {}, { token })).data;

it.each([
  [MEMBER.token, SOLITAIRE],
  [OTHER.token, CHESS],
  [GUEST.token, null],
])(
  'offers %s the other game account of its e-mail or phone',
  async (token, offered) => {
    expect(await candidate(token)).toEqual(offered);
  },
);

it.each([
  [PATHS.emailMerge, MEMBER.token, 'solitaire-1'],
  [PATHS.phoneMerge, OTHER.token, 'chess-1'],
])(
  '%s merges with the offered account, which is offered no more',
  async (path, token, realAccountId) => {
    const merge = await env.client.post(
      path,
      { code: '123456', 'real-account-id': realAccountId },
      { token },
    );

    expect(merge.data).toEqual({ merged: true });
    expect(await candidate(token)).toBeNull();
    const current = await env.client.get(PATHS.current, { token });
    expect(current.data).toMatchObject({
      'asid-status': 1,
      'account-id': realAccountId,
    });
  },
);

it('refuses a merge with an account other than the offered one', async () => {
  const merge = await env.client.post(
    PATHS.emailMerge,
    { code: '123456', 'real-account-id': 'chess-1' },
    { token: MEMBER.token },
  );

  expect(merge.code).toBe(1710);
  expect(await candidate(MEMBER.token)).toEqual(SOLITAIRE);
});

it('gives the merged account the contacts it lacked, keeping its own', async () => {
  const member = env.server.accounts[0];
  delete member.phone;
  delete member['mobile-area-code'];
  env.server.otherGames[0].phone = '2025550199';
  env.server.otherGames[0]['mobile-area-code'] = '+44';
  env.server.otherGames[0].email = 'ann.old@kyda.test';
  member.email = 'ann.old@kyda.test';

  await env.client.post(
    PATHS.emailMerge,
    { code: '123456', 'real-account-id': 'solitaire-1' },
    { token: MEMBER.token },
  );

  const current = await env.client.get(PATHS.current, { token: MEMBER.token });
  expect(current.data).toMatchObject({
    email: 'ann.old@kyda.test',
    phone: '2025550199',
    'mobile-area-code': '+44',
  });
});

it('keeps the e-mail an account has when the other game holds another', async () => {
  env.server.otherGames[1].email = 'rook@kyda.test';

  await env.client.post(
    PATHS.phoneMerge,
    { code: '123456', 'real-account-id': 'chess-1' },
    { token: OTHER.token },
  );

  const current = await env.client.get(PATHS.current, { token: OTHER.token });
  expect(current.data).toMatchObject({ email: 'bob@kyda.test' });
});
