/*
 * Runs the VIP and host record loads against the test server and checks what they resolve with,
 * what the stores then hold and which requests were sent. A case first edits the server's member
 * or replaces one answer, then calls the load and reads the stores directly. The last group covers
 * the clearing of one user's records and the reading of a service role.
 */
import { ok } from '@kyda/test-support';

import { setUpVipServerEnv } from '../../../test/vipServerEnv';
import { clearUserRecords } from '../../store/clearUserRecords';
import { isAmServiceRole } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { initUserInfo, initUserInfoAndHostInfo } from './memberLoads';

const serverEnv = setUpVipServerEnv();

/**
 * Looked up at each call, so a case edits the member of the server state in use at that moment.
 */
const member = () => serverEnv().server.state.members[0];

describe('the VIP record', () => {
  it('is stored with the user id asked for, the host avatar when it has none, and its day', async () => {
    // The answer's user_id differs from the 123 asked for, which shows that the requested id wins
    // over the answered one. The empty avatar makes the load fall back to "host.png".
    Object.assign(member().vip, {
      user_id: 999,
      avatar: '',
      vip_since: Date.now(),
    });
    const vipInfo = await initUserInfo({ user_id: 123, avatar: 'host.png' });
    expect(vipInfo).toMatchObject({
      id: 9001,
      user_id: 123,
      avatar: 'host.png',
      vip_since_day: 1,
    });
    // Compared by identity: the record resolved is the very object stored.
    expect(useAppStore.getState().vipInfo).toBe(vipInfo);
    expect(serverEnv().server.problems).toEqual([]);
  });

  it("takes the app info's source flag when the answer has none", async () => {
    // The field is removed, not emptied, because initUserInfo falls back with `??`, which would
    // let an empty string through.
    delete member().vip.source_flag;
    await expect(
      initUserInfo({ user_id: 123, avatar: '' }),
    ).resolves.toMatchObject({
      source_flag: 'kvr',
    });
  });

  it.each([
    [
      'a refusal',
      () =>
        ({
          kind: 'json',
          json: { code: 500, message: 'busy', data: null },
        }) as const,
    ],
    [
      'an answer without data',
      () => ({ kind: 'json', json: { code: 200, message: 'ok' } }) as const,
    ],
  ])(
    'after %s resolves null and keeps the stored records',
    async (_case, answer) => {
      const earlier = {
        user_id: 123,
        avatar: '',
        vip_since_day: 4,
        source_flag: 'kvr',
      };
      useAppStore.getState().setVipInfo(earlier);
      useAppStore.getState().setHostInfo({ host_name: 'Ava' });
      serverEnv().server.answer('vip-info', answer);
      // The combined load resolves with nothing in every case; the null of the inner VIP load
      // shows only in the host request that is not sent.
      await expect(
        initUserInfoAndHostInfo({ user_id: 123, avatar: '' }),
      ).resolves.toBeUndefined();
      expect(useAppStore.getState().vipInfo).toBe(earlier);
      expect(useAppStore.getState().hostInfo).toEqual({ host_name: 'Ava' });
      expect(serverEnv().server.requestsTo('host-info')).toEqual([]);
    },
  );
});

describe('the host record', () => {
  it("is loaded after the VIP record names a host, with the app info's flag for an empty one", async () => {
    // The empty flag passes through initUserInfo unchanged and is replaced by "kvr" only when the
    // host request is built, where `||` is used.
    member().vip.source_flag = '';
    await initUserInfoAndHostInfo({ user_id: 123, avatar: '' });
    expect(
      serverEnv()
        .server.requestsTo('host-info')
        .map(r => r.body),
    ).toEqual([{ host_id: 77, source_flag: 'kvr' }]);
    expect(useAppStore.getState().hostInfo).toMatchObject({ host_name: 'Ava' });
  });

  it('answered after another user signed in is not stored', async () => {
    // The first user is set before the load starts, because the load captures its user and session
    // just before each request.
    useAppStore.getState().setToken('host-token-1');
    useAppStore.getState().setUserInfo({ user_id: 123, avatar: '' });
    useAppStore.getState().setHostInfo({ host_name: 'Earlier' });
    let answer = () => {};
    // Resolves when the host request reaches the server, whose answer is then held back until
    // `answer` is called. By that time the VIP record has been stored, so the change of user falls
    // between the host request and its answer.
    const asked = new Promise<void>(reached =>
      serverEnv().server.answer('host-info', () => {
        reached();
        return new Promise(resolve => {
          answer = () => resolve(ok({ host_name: 'Ava' }));
        });
      }),
    );
    const loading = initUserInfoAndHostInfo({ user_id: 123, avatar: '' });
    await asked;
    useAppStore.getState().setToken('host-token-9');
    useAppStore.getState().setUserInfo({ user_id: 456, avatar: '' });
    answer();
    await loading;
    expect(useAppStore.getState().hostInfo).toEqual({ host_name: 'Earlier' });
  });

  it('is left as it was when the member has no host', async () => {
    // Without a host_id the second load is skipped altogether, so the earlier host record is
    // neither replaced nor cleared.
    delete member().vip.host_id;
    useAppStore.getState().setHostInfo({ host_name: 'Earlier' });
    await initUserInfoAndHostInfo({ user_id: 123, avatar: '' });
    expect(serverEnv().server.requestsTo('host-info')).toEqual([]);
    expect(useAppStore.getState().hostInfo).toEqual({ host_name: 'Earlier' });
  });
});

describe('records of one user', () => {
  it('are all cleared for another user', () => {
    // Records are put in both the app store and the member store, since the clearing has to reach
    // both.
    useAppStore.getState().setVipInfo({
      user_id: 1,
      avatar: '',
      vip_since_day: 1,
      source_flag: '',
    });
    useAppStore.getState().setHostInfo({});
    useMemberStore.getState().setInvitationInfo({ bonus: 5 });
    clearUserRecords();
    expect(useAppStore.getState()).toMatchObject({
      vipInfo: null,
      hostInfo: null,
    });
    expect(useMemberStore.getState().invitationInfo).toBeNull();
  });

  // Case and surrounding spaces do not matter, and a missing or empty role counts as no
  // specialist.
  it.each([
    ['am', true],
    [' AM ', true],
    ['host', false],
    [undefined, false],
    ['', false],
  ])('presents the role %p as a specialist: %p', (role, specialist) => {
    expect(isAmServiceRole(role)).toBe(specialist);
  });
});
