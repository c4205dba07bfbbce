/*
 * Runs AccountUpdater end to end against a local fake server that answers for configuration,
 * packages and signatures, a fake host that records what is sent to it, and a package folder on
 * disk. A typical test puts an installed package in place, registers routes, awaits executeUpdate,
 * then reads back host messages, traces, files and request counts. The servers, the host and the
 * folder are shared module state rebuilt before each test, so helpers that read them work inside a
 * running test but not while a case table is being built. Routes have to be registered before the
 * run that requests them.
 */
import { generateKeyPairSync, sign } from 'crypto';
import fs from 'fs';
import path from 'path';

import blobFs from 'react-native-blob-util/fs';
import {
  type FakeHost,
  type FakeServer,
  hang,
  malformedJson,
  startFakeServer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { inReleaseBuild } from '../../../test/releaseBuild';
import {
  buildZip,
  extraField,
  type ZipFixtureEntry,
} from '../../../test/zipFixture';
import { appConfig } from '../../config/appConfig';
import { AccountUpdater } from './AccountUpdater';
import {
  checkVersionAndGetS3Path,
  compareVersions,
} from './AccountUpdaterConfig';
import { AccountUpdataStatus } from './accountUpdateStatus';

/**
 * Begins with the path that the updater's host getter appends to the update origin. The prod and
 * xw parts agree with the env and projectName given to appConfig in beforeAll, so changing either
 * side alone leaves the route unmatched.
 */
const CONFIG_PATH = '/app-sdk/qix/account_ios/prod/xw_config.json';
/**
 * The whole root is removed before each test, not just the package folder, so that anything a run
 * leaves beside the package can be detected too.
 */
const bundleRoot = path.join(blobFs.dirs.DocumentDir, 'bundle');
const packageDir = path.join(bundleRoot, 'account');

let server: FakeServer;
// Another origin, which the updater must never reach.
let other: FakeServer;
let host: FakeHost;

/**
 * Must be called inside a test, because resS3Path takes the address of the server started for that
 * test. Overrides are spread last and win. The default version 1.2.4 is newer than both the
 * built-in 1.0.0 and the 1.2.3 that tests install, so an unmodified record leads to a download.
 */
function configRecord(overrides: Record<string, unknown> = {}) {
  return {
    ID: 7,
    product: 'kyda',
    env: 'prod',
    sdkName: 'account',
    version: '1.2.4',
    resS3Path: `${server.url}/pkg/`,
    updateText: 'fixes',
    unknownField: 'dropped',
    ...overrides,
  };
}

/**
 * A later call for the same path takes over from the earlier route, which the tests that retry
 * after a hanging answer depend on.
 */
function serveConfig(record: Record<string, unknown>): void {
  server.route('GET', CONFIG_PATH, () => ({ kind: 'json', json: record }));
}

/**
 * The path must equal what the updater derives from the record: resS3Path, then account, prod and
 * the version. A test that changes the effective version has to pass the same version here, or the
 * download finds no route. The archive is built when the request arrives, not when the route is
 * registered.
 */
function servePackage(
  entries: ZipFixtureEntry[],
  options: { version?: string; chunked?: boolean; status?: number } = {},
): void {
  server.route(
    'GET',
    `/pkg/account/prod/${options.version ?? '1.2.4'}.zip`,
    () => ({
      kind: 'binary',
      body: buildZip(entries),
      chunked: options.chunked,
      status: options.status,
    }),
  );
}

/**
 * Payloads in the order they were sent, accumulated over all runs of the current test, since the
 * host is replaced between tests and not between runs.
 */
function hotUpdates(): Array<Record<string, unknown>> {
  return host
    .sent('HOT_UPDATE')
    .map(envelope => envelope.payload as Record<string, unknown>);
}

/**
 * The numbers the tests compare with are 0 for failed, 1 for success, 2 for already latest, 3 for
 * download progress and 4 for download start.
 */
function codes(): unknown[] {
  return hotUpdates().map(payload => payload.code);
}

/** The codes without the progress reports, whose number depends on the download's pace. */
function steps(): unknown[] {
  return codes().filter(code => code !== AccountUpdataStatus.EVENT_DOWNLOADING);
}

/**
 * Returns just the event data, so a toEqual on the result checks every field of it. Steps are
 * traced as hot_update and errors as hot_update_failure.
 */
function traces(eventName: string): Array<Record<string, unknown>> {
  return host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Record<string, unknown>)
    .filter(trace => trace.event_name === eventName)
    .map(trace => trace.event_data as Record<string, unknown>);
}

/**
 * Maps paths relative to the package folder, such as "assets/new.png", to file contents; a missing
 * folder gives an empty object. Leftover downloads would be listed as well, because the updater
 * stores the archive and signature in this same folder, so an exact comparison also proves the
 * clean-up. Empty folders do not show.
 */
function installed(): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string, prefix: string) => {
    for (const name of fs.readdirSync(dir)) {
      const full = path.join(dir, name);
      if (fs.statSync(full).isDirectory()) {
        walk(full, `${prefix}${name}/`);
      } else {
        files[`${prefix}${name}`] = fs.readFileSync(full, 'utf8');
      }
    }
  };
  if (fs.existsSync(packageDir)) {
    walk(packageDir, '');
  }
  return files;
}

/**
 * Writes the starting state directly to disk and has nothing to do with the updater's own function
 * of the same name. Existing files that are not named in the argument stay.
 */
function installPackage(files: Record<string, string>): void {
  for (const [name, content] of Object.entries(files)) {
    const full = path.join(packageDir, name);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, content);
  }
}

// Set once for the whole file and not reset between tests. The sdkVersion 2.4.1 is the key that
// the sdkVersions test expects to be picked from the record.
beforeAll(() => {
  appConfig.initFromNative({
    env: 'prod',
    projectName: 'xw',
    sdkVersion: '2.4.1',
    appId: '2001',
    deviceId: 'device-1',
  });
});

let consoleLines: jest.SpyInstance;

// The servers must be up before the update host setting is written, since their address is known
// only then. Removing the public key makes unsigned packages the default; the signed group sets it
// again in its own beforeEach, which runs after this one.
beforeEach(async () => {
  // With force, a missing folder is not an error, which matters when no earlier test has created
  // it.
  fs.rmSync(bundleRoot, { recursive: true, force: true });
  server = await startFakeServer();
  other = await startFakeServer();
  process.env.KYDA_ACCOUNT_UPDATE_HOST = server.url;
  delete process.env.KYDA_ACCOUNT_UPDATE_PUBLIC_KEY;
  host = createFakeAccountHost();
  // Older than the default offer of 1.2.4, so the built-in package does not block an update unless
  // a test answers otherwise.
  host.resolve('getBuiltInRnVersion', '1.0.0');
  // Every failure of a run writes its console line; the tests read the messages and traces.
  consoleLines = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  host.uninstall();
  await Promise.all([server.close(), other.close()]);
});

describe('compareVersions', () => {
  // Missing parts count as 0, so 1.2 equals 1.2.0, and parts compare as numbers, so 10 beats 9. A
  // part that is not purely digits counts as 0: 1.3a equals 1.0, 0x10 is below 9, and 1e1 is below
  // 2.
  it.each([
    ['1.2.3', '1.2.3.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.3a', '1.0', 0],
    ['2', '1.99.99', 1],
    // Parts are decimal digits: no hexadecimal, exponent, sign or blank forms.
    ['0x10', '9', -1],
    ['1e1', '2', -1],
    ['1.+5', '1.4', -1],
    ['1. 5', '1.4', -1],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('checkVersionAndGetS3Path', () => {
  const sdkVersions = {
    '1.0': { maxVersion: '1.5.0', resS3Path: 'https://a/' },
    '1.0.0': { maxVersion: '1.6.0', resS3Path: 'https://b/' },
  };

  it('matches the SDK version as text, not as a version', () => {
    expect(checkVersionAndGetS3Path('1.0.0', sdkVersions)).toEqual({
      maxVersion: '1.6.0',
      resS3Path: 'https://b/',
    });
    expect(checkVersionAndGetS3Path('1.0.0.0', sdkVersions)).toBeNull();
  });
});

describe('executeUpdate', () => {
  it('installs a newer package, keeps old entries it lacks and writes version.json last', async () => {
    // The old files cover both outcomes of the swap: index.bundle and the assets folder share a
    // top-level name with the new archive and are replaced, while keep.txt has no counterpart
    // there and survives.
    installPackage({
      'index.bundle': 'old bundle',
      'assets/old.png': 'old asset',
      'keep.txt': 'kept',
      'version.json': JSON.stringify({ version: '1.2.3' }),
    });
    serveConfig(configRecord());
    servePackage([
      { name: 'index.bundle', content: 'new bundle' },
      { name: 'assets/', content: '' },
      { name: 'assets/new.png', content: 'new asset' },
    ]);
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(updater.status).toBe(AccountUpdataStatus.EVENT_SUCCESS);
    const files = installed();
    expect(files['index.bundle']).toBe('new bundle');
    expect(files['keep.txt']).toBe('kept');
    // A folder of the archive replaces the whole folder of that name.
    expect(files['assets/new.png']).toBe('new asset');
    expect(files['assets/old.png']).toBeUndefined();
    // The archive is downloaded into the package folder itself, so it would appear here if it were
    // not removed after the install.
    expect(files['temp.zip']).toBeUndefined();
    const version = JSON.parse(files['version.json']);
    expect(version).toMatchObject({ version: '1.2.4', ID: 7 });
    // Needs its own check, because toMatchObject above ignores extra fields.
    expect(version.unknownField).toBeUndefined();
    // Unpacking happens beside the package folder, so this shows that no working folder remains
    // after the swap.
    expect(fs.readdirSync(bundleRoot)).toEqual(['account']);

    // Only the first and last messages are compared, because the number of progress reports
    // between them varies.
    const payloads = hotUpdates();
    expect(payloads[0]).toEqual({
      code: 4,
      msg: 'hot update start download',
    });
    expect(payloads[payloads.length - 1]).toEqual({
      code: 1,
      updateInfo: expect.objectContaining({ version: '1.2.4' }),
      msg: 'hot update success',
    });
    expect(traces('hot_update').map(t => t.message)).toEqual([
      'hot_update_start',
      'hot_update_download_start',
      'hot_update_success',
    ]);
  });

  // In the zip format a data descriptor carries checksum and sizes after the entry's data, and its
  // leading marker is optional. "signed" and "unsigned" refer to that marker here, not to a
  // package signature.
  it('installs a package whose entries are stored, or carry their sizes after their data', async () => {
    serveConfig(configRecord());
    servePackage([
      { name: 'index.bundle', content: 'new bundle', dataDescriptor: 'signed' },
      { name: 'a.txt', content: 'a'.repeat(5000), dataDescriptor: 'unsigned' },
      { name: 'b.txt', content: 'stored', stored: true },
    ]);
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(updater.status).toBe(AccountUpdataStatus.EVENT_SUCCESS);
    const files = installed();
    expect(files['index.bundle']).toBe('new bundle');
    expect(files['a.txt']).toBe('a'.repeat(5000));
    expect(files['b.txt']).toBe('stored');
  });

  // An undefined installed version leaves version.json out, so the local check is skipped and the
  // built-in version decides. In the first case it is the reverse: 1.2.4 would beat the built-in
  // 1.0.0, but equals the installed version and is therefore not newer.
  it.each([
    ['the installed package', '1.2.4', '1.0.0'],
    ['the built-in package', undefined, '1.2.4'],
    ['a newer built-in package', undefined, '2.0.0'],
  ])(
    'reports "latest" without a download when the offer is not newer than %s',
    async (_case, installedVersion, builtIn) => {
      if (installedVersion) {
        installPackage({
          'version.json': JSON.stringify({ version: installedVersion }),
        });
      }
      host.resolve('getBuiltInRnVersion', builtIn);
      serveConfig(configRecord());
      const updater = new AccountUpdater();

      await updater.executeUpdate();

      expect(updater.status).toBe(AccountUpdataStatus.EVENT_VERSION_LAST);
      // Comparing the full list also proves that no download start with code 4 was sent.
      expect(hotUpdates()).toEqual([
        {
          code: 2,
          updateInfo: expect.objectContaining({ version: '1.2.4' }),
          msg: 'current version is latest',
        },
      ]);
      expect(server.requestsTo('/pkg/account/prod/1.2.4.zip')).toHaveLength(0);
    },
  );

  // An unknown built-in version ends as "latest" with code 2, not as a failure, because
  // isNeedUpdate catches the error and answers false. The package is served all the same, so a
  // mistaken download would succeed and be noticed.
  it('does not update when the host cannot say which package it has built in', async () => {
    host.reject('getBuiltInRnVersion', new Error('no such method'));
    serveConfig(configRecord());
    servePackage([{ name: 'index.bundle', content: 'new' }]);
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(codes()).toEqual([2]);
    expect(server.requestsTo('/pkg/account/prod/1.2.4.zip')).toHaveLength(0);
  });

  // Each case is a list of entries added to an otherwise good package, with one property that must
  // get the whole archive refused. In the last case each entry holds 26 MiB and stays under the
  // limit alone, but together they make 52 MiB. The runs of zero bytes compress well, so the limit
  // has to be applied to unpacked size and not to the size of the download.
  it.each([
    ['a parent-folder entry', [{ name: '../../outside.js', content: 'x' }]],
    [
      'a nested parent-folder entry',
      [{ name: 'a/../../outside.js', content: 'x' }],
    ],
    ['an absolute entry', [{ name: '/tmp/outside.js', content: 'x' }]],
    [
      'a backslash parent-folder entry',
      [{ name: '..\\outside.js', content: 'x' }],
    ],
    [
      'a link',
      [{ name: 'index.bundle', content: '/etc/passwd', symlink: true }],
    ],
    [
      'a link made on another system',
      [{ name: 'a.js', content: '/etc/passwd', symlink: true, madeBy: 19 }],
    ],
    [
      'a local header that names the entry otherwise',
      [{ name: 'a.js', localName: '../../outside.js', content: 'x' }],
    ],
    [
      'a second, Unicode name in an extra field',
      [
        {
          name: 'a.js',
          content: 'x',
          extra: extraField(0x7075, Buffer.from('\u0001\0\0\0\0../outside.js')),
        },
      ],
    ],
    ['Zip64 sizes', [{ name: 'a.js', content: 'x', zip64: true }]],
    [
      'an entry that inflates to more than its declared size',
      [{ name: 'a.js', content: 'x'.repeat(100_000), declaredSize: 100 }],
    ],
    [
      'a stored entry that declares another size than its data',
      [
        {
          name: 'a.js',
          content: 'x'.repeat(1000),
          stored: true,
          declaredSize: 10,
        },
      ],
    ],
    [
      'an entry whose data is not what its checksum declares',
      [{ name: 'a.js', content: 'x', declaredCrc: 1 }],
    ],
    [
      'a data descriptor that declares another size',
      [
        {
          name: 'a.js',
          content: 'x',
          dataDescriptor: 'signed',
          descriptorSize: 2,
        },
      ],
    ],
    [
      'a local entry its directory does not list',
      [{ name: '../../outside.js', content: 'x', unlisted: true }],
    ],
    [
      'entries that together unpack beyond 50 MB',
      [
        { name: 'a.bin', content: '\0'.repeat(26 * 1024 * 1024) },
        { name: 'b.bin', content: '\0'.repeat(26 * 1024 * 1024) },
      ],
    ],
  ])(
    'refuses a package with %s and leaves the installed one alone',
    async (_case, entries) => {
      installPackage({
        'index.bundle': 'old bundle',
        'version.json': JSON.stringify({ version: '1.2.3' }),
      });
      serveConfig(configRecord());
      // The good entry comes first, so an updater that unpacked entries before finishing its
      // checks could leave ok.js behind, and the exact comparison below would fail.
      servePackage([{ name: 'ok.js', content: 'fine' }, ...entries]);
      const updater = new AccountUpdater();

      await updater.executeUpdate();

      expect(updater.status).toBe(AccountUpdataStatus.EVENT_FAILED);
      expect(hotUpdates().pop()).toEqual({
        code: 0,
        updateInfo: expect.objectContaining({ version: '1.2.4' }),
        msg: 'hot update fail',
      });
      expect(installed()).toEqual({
        'index.bundle': 'old bundle',
        'version.json': JSON.stringify({ version: '1.2.3' }),
      });
      // An entry that climbs one level out of the package folder, or out of a folder beside it,
      // would land here.
      expect(fs.existsSync(path.join(bundleRoot, 'outside.js'))).toBe(false);
      // The ArchiveRefused prefix separates a refusal by the archive check from other failures
      // logged with the same text. Together with the download_bundle_error point it shows that the
      // run stopped in checkPackage; an error while installing would be traced as unzip_error.
      expect(consoleLines).toHaveBeenCalledWith(
        '下载 bundle 失败:',
        expect.stringMatching(/^ArchiveRefused: /),
      );
      expect(traces('hot_update_failure')).toEqual([
        { scene: 'api', point: 'download_bundle_error' },
      ]);
    },
  );

  it('ends a download answered with 404 as a failure', async () => {
    serveConfig(configRecord());
    // The body is still a valid archive, so the status alone has to make the download fail.
    servePackage([{ name: 'index.bundle', content: 'x' }], { status: 404 });
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    // The start message is posted before the request is made, so it precedes even a download that
    // fails at once.
    expect(codes()[0]).toBe(4);
    expect(hotUpdates().pop()).toEqual({
      code: 0,
      updateInfo: expect.objectContaining({ version: '1.2.4' }),
      msg: 'hot update fail',
    });
    expect(installed()['version.json']).toBeUndefined();
  });

  it('downloads nothing from outside the configured update host', async () => {
    serveConfig(configRecord({ resS3Path: 'https://elsewhere.example/pkg/' }));
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    // There is no code 4 before the failure: packageUrl throws before downloadBundle announces the
    // download.
    expect(codes()).toEqual([0]);
    expect(updater.status).toBe(AccountUpdataStatus.EVENT_FAILED);
  });

  // These answers do not use the server's address, so they can be built with the table. Both make
  // checkUpdate return null, which ends the run with a null updateInfo before any version is
  // compared.
  it.each([
    ['a body that is not JSON', malformedJson()],
    [
      'a record without a version',
      { kind: 'json' as const, json: { env: 'prod' } },
    ],
  ])('reports a failed check for %s', async (_case, answer) => {
    server.route('GET', CONFIG_PATH, () => answer);
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(updater.status).toBe(AccountUpdataStatus.EVENT_FAILED);
    expect(hotUpdates()).toEqual([
      { code: 0, updateInfo: null, msg: 'hot update fail' },
    ]);
    expect(traces('hot_update_failure')).toEqual([
      { scene: 'api', point: 'check_update_error' },
    ]);
  });

  // The record's own address and the 2.4 entry are decoys: using either would send the download to
  // an address this test does not serve. The extra field is JSON text inside the JSON record,
  // hence the separate stringify.
  it('takes version and address from the entry of the host SDK version', async () => {
    serveConfig(
      configRecord({
        resS3Path: 'https://ignored.example/',
        extra: JSON.stringify({
          sdkVersions: {
            '2.4': { maxVersion: '9.9.9', resS3Path: 'https://wrong/' },
            '2.4.1': { maxVersion: '1.3.0', resS3Path: `${server.url}/pkg/` },
          },
        }),
      }),
    );
    // Served under 1.3.0 because the replacement changes the version in the record before the
    // package address is built from it.
    servePackage([{ name: 'index.bundle', content: 'redirected' }], {
      version: '1.3.0',
    });
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(installed()['index.bundle']).toBe('redirected');
    expect(JSON.parse(installed()['version.json']).version).toBe('1.3.0');
    // The updater's `version` is the record's own, before the replacement.
    expect(updater.version).toBe('1.2.4');
  });

  it('installs a package sent without a content length and reports no progress share', async () => {
    serveConfig(configRecord());
    servePackage([{ name: 'index.bundle', content: 'x'.repeat(5000) }], {
      chunked: true,
    });
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    // Uses codes and not steps, so that a progress message with code 3 would make this fail.
    expect(codes()).toEqual([4, 1]);
  });

  it('reports download progress as a share of the content length', async () => {
    serveConfig(configRecord());
    servePackage([{ name: 'index.bundle', content: 'y'.repeat(2000) }]);
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    const progress = hotUpdates().filter(payload => payload.code === 3);
    // The number of reports depends on how the data arrives, so the test asks for at least one and
    // checks the range: above 0 and at most 100.
    expect(progress.length).toBeGreaterThan(0);
    for (const payload of progress) {
      expect(payload.msg).toBe('hot update progress');
      expect(payload.progress).toBeGreaterThan(0);
      expect(payload.progress).toBeLessThanOrEqual(100);
    }
    expect(codes()[0]).toBe(4);
  });

  it('runs once when a second request comes during a run', async () => {
    serveConfig(configRecord());
    servePackage([{ name: 'index.bundle', content: 'x' }]);
    const updater = new AccountUpdater();

    // The first call stores its promise before the second call is made, so both wait for the same
    // run. One configuration request and one success message show that nothing ran twice.
    await Promise.all([updater.executeUpdate(), updater.executeUpdate()]);

    expect(server.requestsTo(CONFIG_PATH)).toHaveLength(1);
    expect(codes().filter(code => code === 1)).toHaveLength(1);
  });

  // The setting is rejected inside checkUpdate, so the run ends with a null updateInfo and without
  // a request.
  it('fails the check when the update host setting is not https', async () => {
    process.env.KYDA_ACCOUNT_UPDATE_HOST = 'http://updates.example';
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(hotUpdates()).toEqual([
      { code: 0, updateInfo: null, msg: 'hot update fail' },
    ]);
    expect(server.requests).toHaveLength(0);
  });
});

// Lets real I/O (the fake server, files) go on while fake timers hold every time-out.
async function until(condition: () => boolean): Promise<void> {
  // Gives the event loop up to 1000 turns through setImmediate, which the fake clock must leave
  // real for this to progress. The closing expectation turns a condition that is never met into a
  // test failure, so callers can rely on it afterwards.
  for (let turn = 0; turn < 1000 && !condition(); turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

describe('the configuration fetch', () => {
  // The cases are functions because server and other do not exist yet when the table is evaluated.
  // Both answers carry a usable record, so it is the redirect or the status that must fail the
  // check, not the content.
  it.each<[string, () => void]>([
    [
      'a redirect to another origin',
      () =>
        server.route('GET', CONFIG_PATH, () => ({
          kind: 'json',
          status: 302,
          json: configRecord(),
          headers: { Location: `${other.url}${CONFIG_PATH}` },
        })),
    ],
    [
      'a failure status with a record',
      () =>
        server.route('GET', CONFIG_PATH, () => ({
          kind: 'json',
          status: 500,
          json: configRecord(),
        })),
    ],
  ])('fails the check on %s', async (_case, answer) => {
    // The other origin offers a valid newer version and the package is available, so following the
    // redirect would lead to an install and be caught below.
    other.route('GET', CONFIG_PATH, () => ({
      kind: 'json',
      json: configRecord(),
    }));
    answer();
    servePackage([{ name: 'index.bundle', content: 'new' }]);
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(hotUpdates()).toEqual([
      { code: 0, updateInfo: null, msg: 'hot update fail' },
    ]);
    expect(other.requests).toHaveLength(0);
    expect(installed()).toEqual({});
  });

  it('gives up a configuration fetch after 15 s, and a later request runs anew', async () => {
    server.route('GET', CONFIG_PATH, () => hang);
    useFakeClockWithRealIO();
    const updater = new AccountUpdater();

    const run = updater.executeUpdate();
    // The clock may move only once the request has reached the server; before that the wait under
    // test might not have begun.
    await until(() => server.requestsTo(CONFIG_PATH).length === 1);
    // Stops one second short of the limit: at 14 s nothing may be reported, and the further 1 s
    // brings the total to 15 s and ends the run.
    await jest.advanceTimersByTimeAsync(14000);
    expect(steps()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    // The second run does real network and file work and nobody advances the clock for it, so real
    // timers have to be back first.
    jest.useRealTimers();

    expect(steps()).toEqual([0]);
    serveConfig(configRecord());
    servePackage([{ name: 'index.bundle', content: 'new' }]);
    await updater.executeUpdate();
    // Messages add up over both runs: 0 from the abandoned one, then 4 and 1. Using the same
    // updater shows that the finished run was cleared and does not block later requests.
    expect(steps()).toEqual([0, 4, 1]);
  });

  it('ends a run whose host never says its built-in version, and a later request runs anew', async () => {
    host.answer('getBuiltInRnVersion', { kind: 'never' });
    serveConfig(configRecord());
    useFakeClockWithRealIO();
    const updater = new AccountUpdater();

    const run = updater.executeUpdate();
    // The configuration fetch must be over before the clock moves; otherwise the 15 s would use up
    // its limit instead of the one on the host's answer.
    await until(() => host.callsOf('getBuiltInRnVersion').length === 1);
    await jest.advanceTimersByTimeAsync(15000);
    await run;
    jest.useRealTimers();

    // Silence from the host is treated like a rejected call: the run ends as "latest" and not as
    // failed.
    expect(steps()).toEqual([2]);
    host.resolve('getBuiltInRnVersion', '1.0.0');
    servePackage([{ name: 'index.bundle', content: 'new' }]);
    await updater.executeUpdate();
    expect(steps()).toEqual([2, 4, 1]);
  });
});

describe('signed packages', () => {
  const keys = generateKeyPairSync('ed25519');
  // The SPKI encoding of an Ed25519 key ends with the raw 32-byte key, so the last 32 bytes give
  // the 64 hex digits used as the setting.
  const publicKeyHex = keys.publicKey
    .export({ format: 'der', type: 'spki' })
    .subarray(-32)
    .toString('hex');
  // A proper key of the same kind, so its signatures are well formed and fail only because the key
  // is a different one.
  const stranger = generateKeyPairSync('ed25519').privateKey;
  const ENTRIES = [{ name: 'index.bundle', content: 'signed bundle' }];
  const PACKAGE = '/pkg/account/prod/1.2.4.zip';

  // Builds the archive once, unlike servePackage, so that the bytes passed to the signature
  // function are exactly the bytes served. When that function returns undefined, the .sig address
  // answers 404.
  function serveSigned(signature: (pkg: Buffer) => Buffer | undefined): void {
    const pkg = buildZip(ENTRIES);
    server.route('GET', PACKAGE, () => ({ kind: 'binary', body: pkg }));
    const sig = signature(pkg);
    server.route('GET', `${PACKAGE}.sig`, () =>
      sig
        ? { kind: 'binary', body: sig }
        : { kind: 'text', status: 404, text: '' },
    );
  }

  beforeEach(() => {
    process.env.KYDA_ACCOUNT_UPDATE_PUBLIC_KEY = publicKeyHex;
    installPackage({
      'index.bundle': 'old bundle',
      'version.json': JSON.stringify({ version: '1.2.3' }),
    });
    serveConfig(configRecord());
  });

  it('installs a package whose detached signature verifies under the update key', async () => {
    // Ed25519 takes no separate digest algorithm, so the first argument of sign must be null.
    serveSigned(pkg => sign(null, pkg, keys.privateKey));
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(steps()).toEqual([4, 1]);
    expect(installed()['index.bundle']).toBe('signed bundle');
    // An exact list of names, so neither the archive nor the downloaded signature may remain in
    // the package folder.
    expect(Object.keys(installed()).sort()).toEqual([
      'index.bundle',
      'version.json',
    ]);
    expect(server.requestsTo(`${PACKAGE}.sig`)).toHaveLength(1);
  });

  // An Ed25519 signature has 64 bytes, so the shortened case lacks just one. The second case uses
  // the right key on a different archive, which shows that the signature is tied to the package's
  // bytes.
  it.each<[string, (pkg: Buffer) => Buffer | undefined]>([
    ['a signature by another key', pkg => sign(null, pkg, stranger)],
    [
      'a signature of other bytes',
      () =>
        sign(
          null,
          buildZip([{ name: 'index.bundle', content: 'other' }]),
          keys.privateKey,
        ),
    ],
    [
      'a signature cut short',
      pkg => sign(null, pkg, keys.privateKey).subarray(0, 63),
    ],
    ['no signature beside the package', () => undefined],
  ])(
    'refuses a package with %s and keeps the installed one',
    async (_case, signature) => {
      serveSigned(signature);
      const updater = new AccountUpdater();

      await updater.executeUpdate();

      expect(hotUpdates().pop()).toMatchObject({
        code: 0,
        msg: 'hot update fail',
      });
      expect(installed()).toEqual({
        'index.bundle': 'old bundle',
        'version.json': JSON.stringify({ version: '1.2.3' }),
      });
      // A signature failure is reported at the same point as a refused archive, since
      // downloadBundle handles all errors of checkPackage in one place.
      expect(traces('hot_update_failure')).toEqual([
        { scene: 'api', point: 'download_bundle_error' },
      ]);
    },
  );

  it('installs nothing while the update key setting is not a key', async () => {
    process.env.KYDA_ACCOUNT_UPDATE_PUBLIC_KEY = 'not-a-key';
    // The signature itself is valid, so the failure must come from the setting. A malformed key
    // therefore does not count as having no key, which would skip the check as in the next test.
    serveSigned(pkg => sign(null, pkg, keys.privateKey));
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(steps()).toEqual([4, 0]);
    expect(installed()['index.bundle']).toBe('old bundle');
  });

  it('asks for no signature without an update key', async () => {
    delete process.env.KYDA_ACCOUNT_UPDATE_PUBLIC_KEY;
    // The signature address would answer 404, so the install succeeds only if the updater does not
    // depend on it; the request count then confirms that it was not asked for.
    serveSigned(() => undefined);
    const updater = new AccountUpdater();

    await updater.executeUpdate();

    expect(steps()).toEqual([4, 1]);
    expect(server.requestsTo(`${PACKAGE}.sig`)).toHaveLength(0);
  });
});

describe('a release bundle', () => {
  it('refuses an update host on this machine', async () => {
    serveConfig(configRecord());
    const updater = new AccountUpdater();

    // The host is the same one the other tests update from, and a good configuration is served.
    // The empty request list shows that the refusal comes before any contact with the server.
    await inReleaseBuild(() => updater.executeUpdate());

    expect(hotUpdates()).toEqual([
      { code: 0, updateInfo: null, msg: 'hot update fail' },
    ]);
    expect(server.requests).toHaveLength(0);
  });
});
