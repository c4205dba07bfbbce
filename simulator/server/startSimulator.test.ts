import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';

import {
  COMMON_HEADERS,
  expectedDigest,
} from '../../test-support/src/accountServer';
import { LOOPBACK_TLS } from '../../test-support/src/loopbackTls';
import {
  SERVER_ENVIRONMENTS,
  SIMULATED_DEVICE_ID,
  type SimulatorConfig,
} from '../src/shared/simulatorConfig';
import {
  type KydaSettings,
  type RunningSimulator,
  startSimulator,
} from './startSimulator';

// A GET, or a POST of `body`; an https address is trusted by the loopback certificate alone.
function get(
  url: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; text: string }> {
  const secure = url.startsWith('https:');
  return new Promise((resolve, reject) => {
    const outgoing = (secure ? https : http).request(
      url,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers,
        ...(secure ? { ca: LOOPBACK_TLS.cert } : {}),
      },
      incoming => {
        const chunks: Buffer[] = [];
        incoming.on('data', chunk => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('simulator process', () => {
  let folder: string;
  let simulator: RunningSimulator;
  let settings: KydaSettings;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'kyda-simulator-test-'));
    simulator = await startSimulator({
      port: 0,
      log: () => {},
      build: async given => {
        settings = given;
        writeFileSync(path.join(folder, 'index.html'), '<p>host page</p>');
        return folder;
      },
    });
  });

  afterAll(async () => {
    await simulator.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('builds the pages against the fronts of its own servers and serves them', async () => {
    const config = simulator.config;

    for (const environment of SERVER_ENVIRONMENTS) {
      const name = environment.toUpperCase();
      expect(settings[`KYDA_ACCOUNT_API_${name}`]).toBe(
        config.servers[environment],
      );
      for (const project of ['F3', 'KVR', 'XW']) {
        expect(settings[`KYDA_ACCOUNT_KEYS_${project}_${name}_ACCESS`]).toBe(
          config.signingKeys.accessKey,
        );
        expect(settings[`KYDA_ACCOUNT_KEYS_${project}_${name}_SECRET`]).toBe(
          config.signingKeys.secretKey,
        );
      }
    }
    expect(settings.KYDA_ACCOUNT_LEGAL_HOST).toBe(simulator.url);
    expect(config.signingKeys.accessKey).toMatch(/^[a-z0-9]{32}$/);
    expect(config.signingKeys.secretKey).toMatch(/^[a-z0-9]{32}$/);
    expect(await get(`${simulator.url}/`)).toEqual({
      status: 200,
      text: '<p>host page</p>',
    });
  });

  it('tells the host page what it runs, and what the servers refused', async () => {
    const config = JSON.parse(
      (await get(`${simulator.url}/simulator/config.json`)).text,
    ) as SimulatorConfig;
    const problems = JSON.parse(
      (await get(`${simulator.url}/simulator/problems.json`)).text,
    );

    expect(config).toEqual(simulator.config);
    expect(config.verificationCode).toBe('123456');
    expect(problems).toEqual({ test: [], sandbox: [], staging: [], prod: [] });
  });

  it('keeps files outside the built folder out of reach', async () => {
    expect((await get(`${simulator.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(
      404,
    );
    expect((await get(`${simulator.url}/missing.js`)).status).toBe(404);
  });

  it('seeds every server with the accounts of the simulated device', () => {
    for (const environment of SERVER_ENVIRONMENTS) {
      const { accounts } = simulator.accountServers[environment];
      expect(accounts.map(account => account.status)).toEqual([
        'VISITOR',
        'ACTIVATED',
        'ACTIVATED',
        'CANCELLATION_FROZEN',
        'ACTIVATED',
      ]);
      expect(
        accounts.every(a => a.devices?.includes(SIMULATED_DEVICE_ID)),
      ).toBe(true);
    }
    const legal = simulator.accountServers.test.accounts[4]['user-legal-info'];
    expect(legal).toMatchObject({
      'tos-agree': true,
      'pp-agree': true,
      'pp-tos-url': `${simulator.url}/legal/terms-and-privacy.html`,
    });
  });

  it('shows only pictures of its own as avatars, seeded and offered', async () => {
    const { accessKey, secretKey } = simulator.config.signingKeys;
    const headers: Record<string, string> = {
      ...Object.fromEntries(COMMON_HEADERS.map(name => [name, 'x'])),
      'app-id': '1001',
      appid: '1001',
      'x-platform': 'ios',
      'security-token': `${accessKey}:${expectedDigest(secretKey, undefined)}`,
    };
    const server = simulator.accountServers.prod;

    const answer = await get(
      `${server.url}/user/account/c/v1/config/default-avatar`,
      headers,
    );

    const offered: string[] = JSON.parse(answer.text).data.urls;
    const seeded = server.accounts.map(account => account.avatar);
    expect(offered).toHaveLength(4);
    for (const address of [...offered, ...seeded]) {
      expect(address).toMatch(
        new RegExp(`^${simulator.url}/avatars/avatar-\\d\\.svg$`),
      );
    }
    expect(server.problems).toEqual([]);
  });

  it('points the payment mini-app at its payment servers and serves the same pages over https', async () => {
    const { payment } = simulator.config;
    for (const environment of SERVER_ENVIRONMENTS) {
      expect(settings[`KYDA_PAYMENT_API_${environment.toUpperCase()}`]).toBe(
        payment.servers[environment],
      );
    }
    expect(Buffer.from(payment.cardKey, 'base64')).toHaveLength(32);
    expect(payment.secureUrl).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);

    const page = await get(`${payment.secureUrl}/`);
    const challenge = await get(
      `${payment.secureUrl}/simulator/payment/challenge`,
      { 'content-type': 'application/json' },
      JSON.stringify({ id: 'none', code: '123456' }),
    );

    expect(page).toEqual({ status: 200, text: '<p>host page</p>' });
    expect(JSON.parse(challenge.text)).toEqual({
      ended: false,
      message: 'This verification is over. Close the page.',
    });
  });
});
