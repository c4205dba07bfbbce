/*
 * Starts one whole simulator on free ports, with a stub in place of the page build, and checks it
 * from outside over HTTP and https as well as through its running objects. All tests share that
 * simulator and its account servers, so what one test changes is seen by the next. The tests that
 * change accounts or upload a picture therefore end with a reset, and the lists of refused
 * requests are expected to stay empty along the way. Addresses are read from the running simulator
 * because its ports differ in each run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';

import {
  COMMON_HEADERS,
  expectedDigest,
} from '@kyda/test-support/accountServer';
import { LOOPBACK_TLS } from '@kyda/test-support/loopbackTls';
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
  body?: string | Buffer,
): Promise<{
  status: number;
  text: string;
  bytes: Buffer;
  headers: http.IncomingHttpHeaders;
}> {
  // The scheme picks the client module, and the certificate is passed only for https, where it
  // replaces the default list of authorities for this one request.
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
        incoming.on('end', () => {
          // Joined before decoding, so that a character split between two chunks survives; the raw
          // bytes are returned too, for comparing pictures.
          const bytes = Buffer.concat(chunks);
          resolve({
            status: incoming.statusCode ?? 0,
            text: bytes.toString('utf8'),
            bytes,
            headers: incoming.headers,
          });
        });
      },
    );
    // Without this listener a refused connection would be thrown as an unhandled event instead of
    // failing the test that waits.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const DAY_MS = 24 * 60 * 60 * 1000;

describe('simulator process', () => {
  let folder: string;
  let simulator: RunningSimulator;
  let settings: KydaSettings;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'kyda-simulator-test-'));
    // Port 0 lets the system choose a free port. The stub `build` keeps the settings it is given
    // for later tests, writes a single page and returns the folder to serve.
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
    // The server goes first, as it serves files from the folder removed next.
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
      // All three projects in all four environments get the same key pair, so a page signs
      // correctly whichever project it runs as.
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
    expect(await get(`${simulator.url}/`)).toMatchObject({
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

    // The config survives the trip through JSON unchanged, so it must hold plain data only.
    expect(config).toEqual(simulator.config);
    expect(config.verificationCode).toBe('123456');
    expect(problems).toEqual({ test: [], sandbox: [], staging: [], prod: [] });
  });

  it('keeps files outside the built folder out of reach', async () => {
    // The encoded slashes keep the path in one piece; plain `../` parts would be resolved away by
    // the URL parser before the request is sent.
    expect((await get(`${simulator.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(
      404,
    );
    expect((await get(`${simulator.url}/missing.js`)).status).toBe(404);
  });

  it('seeds every server with the accounts of the simulated device', () => {
    for (const environment of SERVER_ENVIRONMENTS) {
      const { accounts } = simulator.accountServers[environment];
      // The order matters beyond this test: others pick accounts by position, such as 1 for the
      // e-mail user, 3 for the frozen account and 5 for the mergeable one.
      expect(accounts.map(account => account.status)).toEqual([
        'VISITOR',
        'ACTIVATED',
        'ACTIVATED',
        'CANCELLATION_FROZEN',
        'ACTIVATED',
        'ACTIVATED',
        'VISITOR',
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
    // The common headers only need some value here. The token joins the access key with a digest
    // made with the secret key, over `undefined` because a GET has no body.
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
    // The four offered pictures and the avatar of every seeded account go through the same check,
    // so none may lead outside the simulator.
    for (const address of [...offered, ...seeded]) {
      expect(address).toMatch(
        new RegExp(`^${simulator.url}/avatars/avatar-\\d\\.svg$`),
      );
    }
    // The server records what it objects to, so an empty list shows that the signed request was
    // accepted as it stood.
    expect(server.problems).toEqual([]);
  });

  it('points the payment mini-app at its payment servers and serves the same pages over https', async () => {
    const { payment } = simulator.config;
    for (const environment of SERVER_ENVIRONMENTS) {
      expect(settings[`KYDA_PAYMENT_API_${environment.toUpperCase()}`]).toBe(
        payment.servers[environment],
      );
    }
    // 32 bytes is the key length that AES-256 requires for sealing the card fields.
    expect(Buffer.from(payment.cardKey, 'base64')).toHaveLength(32);
    expect(payment.secureUrl).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);

    const page = await get(`${payment.secureUrl}/`);
    // No challenge has this id. The answer shows that the https address reaches the challenge
    // desk, which treats an unknown id like a finished verification.
    const challenge = await get(
      `${payment.secureUrl}/simulator/payment/challenge`,
      { 'content-type': 'application/json' },
      JSON.stringify({ id: 'none', code: '123456' }),
    );

    expect(page).toMatchObject({ status: 200, text: '<p>host page</p>' });
    expect(JSON.parse(challenge.text)).toEqual({
      ended: false,
      message: 'This verification is over. Close the page.',
    });
  });

  it('starts the frozen account some days into its deletion and the mergeable one beside its other game', () => {
    const server = simulator.accountServers.test;
    const frozen = server.accounts[3];
    const mergeable = server.accounts[5];
    // The account is seeded with 12 days left, three having passed since its request. The time
    // since the start brings the value slightly below 12, and the lower bound leaves 2.4 hours for
    // a slow run. A missing `deletesAt` counts as 0 and fails that bound.
    const daysLeft = ((frozen.deletesAt ?? 0) - Date.now()) / DAY_MS;

    expect(daysLeft).toBeGreaterThan(11.9);
    expect(daysLeft).toBeLessThanOrEqual(12);
    // The shared e-mail address is what links the mergeable account to the other game.
    expect(server.otherGames).toEqual([
      expect.objectContaining({
        'app-name': 'Kyda Solitaire',
        email: mergeable.email,
      }),
    ]);
  });

  it('puts every account server back at its seed on a post of its own page, and on no other', async () => {
    // Looks the accounts up again at every call, so it stays right even if a reset replaces them.
    const changed = () =>
      SERVER_ENVIRONMENTS.map(
        environment =>
          simulator.accountServers[environment].accounts[1].password,
      );
    for (const environment of SERVER_ENVIRONMENTS) {
      simulator.accountServers[environment].accounts[1].password = 'Changed1';
    }

    // A post from another origin must be refused and also leave all four passwords changed; the
    // status alone would not prove that.
    const foreign = await get(
      `${simulator.url}/simulator/reset`,
      { origin: 'http://127.0.0.1:1' },
      '{}',
    );
    expect(foreign.status).toBe(403);
    expect(changed()).toEqual(['Changed1', 'Changed1', 'Changed1', 'Changed1']);

    const own = await get(
      `${simulator.url}/simulator/reset`,
      { origin: simulator.url },
      '{}',
    );
    expect(own.status).toBe(200);
    expect(changed()).toEqual([
      'Simulator1',
      'Simulator1',
      'Simulator1',
      'Simulator1',
    ]);
  });

  it('serves an uploaded avatar from its own address, as a picture that runs nothing, until the reset', async () => {
    const { accessKey } = simulator.config.signingKeys;
    // Bytes such as 0xff are not valid UTF-8, so a picture handled as text anywhere on the way
    // would come back different.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80]);
    const boundary = 'simulator-test';
    // Built by hand as a multipart body: an empty line ends the part's headers, and the closing
    // boundary has two extra dashes. The parts are joined as buffers to keep the picture's bytes
    // intact.
    const form = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="avatar.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const server = simulator.accountServers.test;

    const upload = await get(
      `${server.url}/user/account/c/v1/config/upload-avatar`,
      {
        ...Object.fromEntries(COMMON_HEADERS.map(name => [name, 'x'])),
        'app-id': '1001',
        appid: '1001',
        'x-platform': 'ios',
        'security-token': `${accessKey}:${'0'.repeat(40)}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      form,
    );
    const address: string = JSON.parse(upload.text).data['image-url'];
    expect(address).toMatch(
      new RegExp(`^${simulator.url}/avatars/uploaded/upload-\\d+\\.jpg$`),
    );

    const served = await get(address);
    expect(served.status).toBe(200);
    expect(served.bytes).toEqual(picture);
    // `nosniff` holds the browser to the declared type, and the policy loads nothing and sandboxes
    // the response, so an upload opened as a page cannot run scripts.
    expect(served.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });

    simulator.resetAccountServers();
    // The reset drops uploaded pictures along with the account changes, so the old address leads
    // nowhere.
    expect((await get(address)).status).toBe(404);
    expect(server.problems).toEqual([]);
  });
});
