/*
 * Starts the fake VIP servers once and drives them through the handlers that vipActions returns,
 * called directly by path without a page server. Effects are then read from the servers' state,
 * the chats' listening flags and pages fetched over HTTP. All tests share these servers, so what
 * one changes stays until a reset action undoes it.
 */
import axios from 'axios';

import {
  VIP_CRM_PAGES_PATH,
  VIP_IM_KILL_PATH,
  VIP_IM_PUSH_PATH,
  VIP_IM_RESTART_PATH,
  VIP_RESET_PATH,
} from '../src/shared/simulatorConfig';
import { ActionAnswer } from './pageServer';
import {
  startVipServers,
  vipActions,
  vipBuildSettings,
  type VipServers,
} from './vipServers';

const KEYS = { accessKey: 'a'.repeat(32), secretKey: 'b'.repeat(32) };
let servers: VipServers;
let post: (path: string, body: unknown) => Promise<unknown>;

beforeAll(async () => {
  servers = await startVipServers(
    KEYS,
    ['http://127.0.0.1:8090'],
    'http://127.0.0.1:8090',
  );
  // The path and handler pairs become a map, so a path without a handler makes post reject.
  const actions = new Map(vipActions(servers));
  post = async (path, body) => actions.get(path)!(body);
});

afterAll(() => servers.close());

const refusal = (problem: string) => new ActionAnswer(400, { problem });
const staging = () => servers.servers.staging;

describe('the VIP host page’s posts', () => {
  // Each row fails one check: the environment is looked up first, then the trimmed text, then the
  // member.
  it.each([
    [
      'an unknown environment',
      { env: 'qa', userId: 123, text: 'Hi' },
      'env is not one of dev, sandbox, staging, prod',
    ],
    ['no text', { env: 'staging', userId: 123, text: ' ' }, 'text is empty'],
    [
      'an unseeded member',
      { env: 'staging', userId: 999, text: 'Hi' },
      'no seeded member 999',
    ],
  ])('refuse a push with %s', async (_case, body, problem) => {
    expect(await post(VIP_IM_PUSH_PATH, body)).toEqual(refusal(problem));
  });

  it('push a host message, kill and restart the chat, and put the environment back at its seed', async () => {
    // Counted before the push, so the reset can be compared with the seeded number of messages.
    const before = staging().state.member(123)!.messages.length;
    expect(
      await post(VIP_IM_PUSH_PATH, {
        env: 'staging',
        userId: 123,
        text: 'Hi Kim',
      }),
    ).toEqual({
      ok: true,
    });
    expect(staging().state.member(123)!.messages.at(-1)).toMatchObject({
      direction: 'Outbound',
      msg_info: { text: 'Hi Kim' },
    });

    expect(await post(VIP_IM_KILL_PATH, { env: 'staging' })).toEqual({
      ok: true,
    });
    expect(servers.chats.staging.listening).toBe(false);
    // Killing one environment's chat must leave the others listening.
    expect(servers.chats.prod.listening).toBe(true);
    expect(await post(VIP_IM_RESTART_PATH, { env: 'staging' })).toEqual({
      ok: true,
    });
    expect(servers.chats.staging.listening).toBe(true);

    // The chat is killed again so that the reset itself has to bring it back, not the restart
    // above.
    await post(VIP_IM_KILL_PATH, { env: 'staging' });
    expect(await post(VIP_RESET_PATH, { env: 'staging' })).toEqual({
      ok: true,
    });
    expect(staging().state.member(123)!.messages).toHaveLength(before);
    expect(servers.chats.staging.listening).toBe(true);
  });

  it('switch the CRM pages, and a reset switches them back', async () => {
    const page = async () =>
      (await axios.get<string>(`${servers.crmPages.url}/`)).data;
    // This post names no environment, because one host serves the CRM pages for all of them.
    await post(VIP_CRM_PAGES_PATH, { setVipTextUnknown: true });
    expect(await page()).toContain('"knownCommands":["setRewardCategory"]');
    // Any valid environment does here: each reset also clears the shared page options.
    await post(VIP_RESET_PATH, { env: 'dev' });
    expect(await page()).not.toContain('"knownCommands"');
  });

  it('point the browser build at the CRM pages and the static resources', async () => {
    const settings = vipBuildSettings(servers);
    expect(settings).toMatchObject({
      KYDA_VIP_CRM_PAGE_TEST: servers.crmPages.url,
      KYDA_VIP_CRM_PAGE_PROD: servers.crmPages.url,
    });
    // The static origin is the prod server itself, not its front.
    const picture = await axios.get(
      `${settings.KYDA_VIP_STATIC_ORIGIN}/prod/static-resources/vip.gif`,
    );
    expect(picture.headers['content-type']).toBe('image/gif');
  });
});
