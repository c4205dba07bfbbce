/*
 * Covers requests made while the host's signing keys are missing. The configuration is set up
 * again without them, and three calls then go through the client one after another. Each rejects
 * and toasts without reaching the server, while crash reporting gets a single event for the whole
 * run.
 */
import { type CrashEvent } from '@kyda/core/crash';
import { type CrashReportSink } from '@kyda/test-support';
import { startVipServerEnv, type VipServerEnv } from '../../test/vipServerEnv';
import { AppConfig, resetAppConfig } from '../config/appConfig';
import { connectHttpClient } from './HttpService';
import { getActList, getVipInfo } from './vipApi';
import { startVipCrashReports } from '../../test/crashReports';

let env: VipServerEnv;
let sink: CrashReportSink<CrashEvent>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  sink = await startVipCrashReports();
  env = await startVipServerEnv();
});

afterEach(async () => {
  await env.close();
  sink.stop();
  jest.restoreAllMocks();
});

it("without the host's keys sends nothing: a toast per request, one crash event per run", async () => {
  // Comes after the environment's start in the hook, so that the configuration the requests meet
  // is the one given here, with neither `accessKey` nor `secretKey`.
  resetAppConfig();
  AppConfig.init({ env: 'test', projectName: 'kvr' });
  const toasts: string[] = [];
  connectHttpClient({ showToast: text => toasts.push(text) });
  const body = { user_id: 123, source_flag: 'kvr' };
  // Two routes and one repeat: the single event expected below shows that the limit holds across
  // routes too. Its URL is that of the first call.
  for (const request of [getVipInfo, getActList, getVipInfo]) {
    await expect(request(body)).rejects.toMatchObject({
      name: 'RequestError',
      message:
        'Missing accessKey/secretKey from DATA_SYNC_APP_INFO, security-token cannot be generated',
    });
  }
  expect(toasts).toEqual(['Request Error', 'Request Error', 'Request Error']);
  expect(env.server.http.requests).toEqual([]);
  await sink.flush();
  expect(sink.events).toHaveLength(1);
  expect(sink.events[0]).toMatchObject({
    level: 'error',
    tags: { module: 'api-auth' },
    extra: { url: '/v2/vip-user/vip-info', env: 'test', projectName: 'kvr' },
  });
});
