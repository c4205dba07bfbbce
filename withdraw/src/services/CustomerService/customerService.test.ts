/*
 * Runs `openCustomerService` against a test server and a test host and checks both sides: the link
 * request the server gets and the `OPEN_AIHELP` message the host gets. Each test has a fresh
 * environment and a started crash client, so a failed link request can be seen as an event. The
 * cases vary what the request carries and how the server answers, since the hand-off must go out
 * even without a link.
 */
import { type CrashReportSink, refuse } from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import { startCrashReporting } from '../Crash/crashReporting';
import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { openCustomerService } from './customerService';
import { captureWithdrawCrashReports } from '../../../test/crashReports';

const PATH = '/withdraw/client/v3/get-customer-config';

let env: WithdrawEnv;
let crashReports: CrashReportSink<CrashEvent>;

beforeEach(async () => {
  env = await startWithdrawEnv();
  crashReports = captureWithdrawCrashReports();
  // Without a start there is no client and `reportEvent` sends nothing. The sink comes first
  // because a transport counts only for clients set up after it.
  await startCrashReporting({ env: 'test', tags: {} });
});

afterEach(async () => {
  crashReports.stop();
  await env.close();
});

const linkRequests = () =>
  env.server.requestsTo(PATH).map(request => request.rawBody);
const handOffs = () =>
  env.host.sent('OPEN_AIHELP').map(message => message.payload);

describe('openCustomerService', () => {
  it('asks for the link of the default scene tag, then hands over without order or target', async () => {
    // An answer without `jumpLink` is no failure: the hand-off goes out without that key and no
    // event is sent.
    env.server.override('POST', PATH, () => ({
      kind: 'json',
      json: { code: 200, message: 'success', data: {} },
    }));
    await openCustomerService();
    // Flushed before the check, so that an empty list means nothing was reported rather than not
    // delivered yet.
    await crashReports.flush();
    expect(crashReports.events).toEqual([]);
    // Compares the raw text, so the key order counts too; "%7B%7D" is the encoded "{}" used when
    // no extra data is given.
    expect(linkRequests()).toEqual([
      JSON.stringify({
        scene: 'withdraw',
        sceneTag: 'PlayerSupport',
        aihelpCustomerData: '%7B%7D',
      }),
    ]);
    expect(handOffs()).toEqual([
      {
        entranceId: 'PlayerSupport',
        aihelpCustomData: {},
        scene: 'withdraw',
        sceneTag: 'PlayerSupport',
        aihelpCustomerData: '%7B%7D',
      },
    ]);
  });

  it('carries the order, the extra data, the server link and the target, in order', async () => {
    const extra = { platformUserIntent: 'where is my money?' };
    await openCustomerService({
      entranceId: 'NewWithdrawalDetail',
      orderNo: 'W-1001',
      aihelpCustomData: extra,
      target: 'chat',
    });
    const encoded = encodeURIComponent(JSON.stringify(extra));
    expect(JSON.parse(linkRequests()[0])).toEqual({
      scene: 'withdraw',
      sceneTag: 'NewWithdrawalDetail',
      orderNo: 'W-1001',
      aihelpCustomerData: encoded,
    });
    const [payload] = handOffs();
    // `Object.keys` follows insertion order here, so this fixes the order of the spreads that
    // build the payload, with `jumpLink` and `target` last.
    expect(Object.keys(payload as object)).toEqual([
      'entranceId',
      'aihelpCustomData',
      'scene',
      'sceneTag',
      'orderNo',
      'aihelpCustomerData',
      'jumpLink',
      'target',
    ]);
    expect(payload).toMatchObject({
      aihelpCustomData: extra,
      orderNo: 'W-1001',
      jumpLink: 'https://help.invalid/withdraw',
      target: 'chat',
    });
  });

  it('leaves an empty order number out of both', async () => {
    await openCustomerService({ orderNo: '' });
    expect(JSON.parse(linkRequests()[0])).not.toHaveProperty('orderNo');
    expect(handOffs()[0]).not.toHaveProperty('orderNo');
  });

  it.each`
    failure             | answer                        | error
    ${'refuses'}        | ${() => refuse(5001, 'busy')} | ${'busy'}
    ${'is unreachable'} | ${() => ({ kind: 'reset' })}  | ${'Network connection exception, please check the network settings'}
  `(
    'still hands over without a link when the server $failure',
    async ({ answer, error }) => {
      env.server.override('POST', PATH, answer);
      await expect(openCustomerService()).resolves.toBeUndefined();
      expect(handOffs()).toHaveLength(1);
      expect(handOffs()[0]).not.toHaveProperty('jumpLink');
      await crashReports.flush();
      expect(crashReports.events).toHaveLength(1);
      expect(crashReports.events[0]).toMatchObject({
        message: 'getCustomerConfigError',
        level: 'error',
        tags: expect.objectContaining({ module: 'get-customer-config-error' }),
        extra: { scene: 'withdraw', sceneTag: 'PlayerSupport', error },
      });
    },
  );

  it('hands over without extra data that cannot be written as JSON', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await openCustomerService({ aihelpCustomData: cyclic });
    // The cycle makes `JSON.stringify` throw, so the encoded field is empty, unlike the "%7B%7D"
    // of absent data, and the host gets an empty object in place of the cyclic one.
    expect(JSON.parse(linkRequests()[0]).aihelpCustomerData).toBe('');
    expect(handOffs()[0]).toMatchObject({
      aihelpCustomData: {},
      aihelpCustomerData: '',
    });
  });
});
