// The over-the-air updater of the account package: on the host's request it fetches the update
// configuration, decides whether the offered version is newer than the installed and the
// built-in package, downloads the zip from the configured update host, checks its signature
// (when the deployment has an update key) and every entry, unpacks it beside the package and
// swaps it in whole, version.json last, and reports each step to the host in "HOT_UPDATE"
// messages. Every wait of a run is bounded, so a run always ends and a later request runs anew.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { unzip } from 'react-native-zip-archive';

import { readOwn } from '@kyda/core/allowList';

import { MAX_ANSWER_LENGTH } from '../api/answerLimit';
import { accountModule } from '../bridge/AccountModule';
import { postMessage } from '../bridge/HostBridge';
import { HOT_UPDATE, EVENT_NAME } from '../bridge/messageTypes';
import { appConfig } from '../config/appConfig';
import { originSetting } from '@kyda/core/deploymentSettings';
import { errorSummary } from '../utils/errorSummary';
import { AccountUpdataStatus } from './accountUpdateStatus';
import { checkUpdateArchive } from './AccountUpdaterArchive';
import {
  getUpdateKey,
  isSignedPackage,
  SIGNATURE_SUFFIX,
} from './AccountUpdaterSignature';
import { captureException, reportEvent } from './crashReporting';
import { sendLog } from './tracking';

/** The update configuration record, with the 18 fields the updater keeps. */
export interface UpdateConfig {
  ID?: unknown;
  CreatedAt?: unknown;
  UpdatedAt?: unknown;
  product?: unknown;
  env?: string;
  business?: unknown;
  sdkId?: unknown;
  sdkName?: string;
  version?: string;
  updateText?: unknown;
  resS3Path?: string;
  path?: unknown;
  updateStatus?: unknown;
  updateUser?: unknown;
  releaseTime?: unknown;
  isGray?: unknown;
  whiteList?: unknown;
  extra?: string;
}

const CONFIG_FIELDS: readonly (keyof UpdateConfig)[] = [
  'ID',
  'CreatedAt',
  'UpdatedAt',
  'product',
  'env',
  'business',
  'sdkId',
  'sdkName',
  'version',
  'updateText',
  'resS3Path',
  'path',
  'updateStatus',
  'updateUser',
  'releaseTime',
  'isGray',
  'whiteList',
  'extra',
];

const CONFIG_PATH = '/app-sdk/qix/';
const PROGRESS_INTERVAL_MS = 200;
// Every fetch of a run (configuration, package, signature) and the host's version answer: a
// fetch that sends nothing for this long, or a host that does not answer, fails the run.
const WAIT_LIMIT_MS = 15000;
const VERSION_FILE = 'version.json';
const PACKAGE_FILE = 'temp.zip';
const SIGNATURE_FILE = `${PACKAGE_FILE}${SIGNATURE_SUFFIX}`;
// Path segments of the package address: nothing that could leave the intended folder or query.
const SEGMENT = /^[A-Za-z0-9._-]+$/;
const VERSION = /^\d+(\.\d+)*$/;

/** The update host from the deployment settings; empty when it is missing or malformed. */
export function getUpdateOrigin(): string {
  return originSetting(
    'KYDA_ACCOUNT_UPDATE_HOST',
    process.env.KYDA_ACCOUNT_UPDATE_HOST,
  );
}

/** 1, 0 or -1; a part that is not a number, or is missing, counts as 0. */
export function compareVersions(a: string, b: string): number {
  const left = String(a).split('.');
  const right = String(b).split('.');
  // A number here is decimal digits only: no hexadecimal, exponent, sign or blanks.
  const part = (parts: string[], i: number): number =>
    i < parts.length && /^\d+$/.test(parts[i]) ? Number(parts[i]) : 0;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = part(left, i);
    const y = part(right, i);
    if (x !== y) {
      return x > y ? 1 : -1;
    }
  }
  return 0;
}

interface SdkVersionEntry {
  maxVersion?: string;
  resS3Path?: string;
}

export function checkVersionAndGetS3Path(
  sdkVersion: string,
  sdkVersions: Record<string, SdkVersionEntry>,
): { maxVersion?: string; resS3Path?: string } | null {
  for (const [key, entry] of Object.entries(sdkVersions)) {
    if (key === sdkVersion) {
      return { maxVersion: entry?.maxVersion, resS3Path: entry?.resS3Path };
    }
  }
  return null;
}

function errorCode(error: unknown): unknown {
  return readOwn(error, 'code');
}

function traceFailure(point: string, error: unknown): void {
  sendLog('api', 'hot_update_failure', { point, error_code: errorCode(error) });
}

function traceStep(message: string): void {
  sendLog('api', 'hot_update', { message });
}

function postHotUpdate(payload: Record<string, unknown>): void {
  postMessage({
    eventName: EVENT_NAME,
    data: { type: HOT_UPDATE, payload, timestamp: Date.now() },
  });
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

function withinTime<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took longer than ${WAIT_LIMIT_MS} ms`)),
      WAIT_LIMIT_MS,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

// Fetches from the update host as the package download does: no redirect is followed (an
// answer that redirects is no 200), and a fetch that stalls for the wait limit fails.
function fetchFromUpdateHost(url: string, path?: string) {
  return ReactNativeBlobUtil.config({
    followRedirect: false,
    timeout: WAIT_LIMIT_MS,
    ...(path ? { path, overwrite: true, IOSBackgroundTask: true } : {}),
  }).fetch('GET', url);
}

const { fs } = ReactNativeBlobUtil;

async function ensureDir(path: string): Promise<void> {
  if (!(await fs.isDir(path))) {
    await fs.mkdir(path);
  }
}

async function remove(path: string): Promise<void> {
  if (await fs.exists(path)) {
    await fs.unlink(path);
  }
}

async function copyTree(from: string, to: string): Promise<void> {
  if (await fs.isDir(from)) {
    await ensureDir(to);
    for (const name of await fs.ls(from)) {
      await copyTree(`${from}/${name}`, `${to}/${name}`);
    }
  } else {
    await fs.cp(from, to);
  }
}

async function defaultBundlePath(): Promise<string> {
  if (Platform.OS === 'ios') {
    return `${fs.dirs.DocumentDir}/bundle/`;
  }
  if (Platform.OS === 'android') {
    return `${await ReactNativeBlobUtil.android.getSDCardApplicationDir()}/bundle/`;
  }
  return '';
}

export class AccountUpdater {
  private static instance: AccountUpdater | undefined;

  private currentStatus: AccountUpdataStatus = AccountUpdataStatus.EVENT_NONE;

  private fetchedVersion = '0';

  private running: Promise<void> | undefined;

  private bundlePathValue: string | undefined;

  static getInstance(): AccountUpdater {
    if (!AccountUpdater.instance) {
      AccountUpdater.instance = new AccountUpdater();
    }
    return AccountUpdater.instance;
  }

  get status(): AccountUpdataStatus {
    return this.currentStatus;
  }

  get version(): string {
    return this.fetchedVersion;
  }

  get host(): string {
    const origin = getUpdateOrigin();
    return origin ? `${origin}${CONFIG_PATH}` : '';
  }

  async bundlePath(): Promise<string> {
    if (this.bundlePathValue === undefined) {
      this.bundlePathValue = await defaultBundlePath();
    }
    return this.bundlePathValue;
  }

  private async packageDir(): Promise<string> {
    return `${await this.bundlePath()}${appConfig.sdkName}/`;
  }

  /** One run; a request while a run is under way joins that run instead of starting another. */
  executeUpdate(): Promise<void> {
    if (!this.running) {
      this.running = this.run().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  /** The configuration record, or null on any failure (including one without a version). */
  async checkUpdate(): Promise<UpdateConfig | null> {
    try {
      const host = this.host;
      if (!host) {
        throw new Error('the update host is not configured');
      }
      const platform = Platform.OS === 'ios' ? 'ios' : 'android';
      const url =
        `${host}${encodeURIComponent(appConfig.sdkName)}_${platform}/` +
        `${encodeURIComponent(appConfig.env)}/` +
        `${encodeURIComponent(appConfig.projectName)}_config.json` +
        `?timestamp=${Date.now()}`;
      const start = Date.now();
      const response = await fetchFromUpdateHost(url);
      sendLog('api', 'config_fetch_time', { time: Date.now() - start });
      const status = response.info().status;
      if (status !== 200) {
        throw new Error(`the update configuration answered ${status}`);
      }
      const text = String(await response.text());
      if (text.length > MAX_ANSWER_LENGTH) {
        throw new Error('the update configuration is too large');
      }
      const body: unknown = JSON.parse(text);
      if (!body || typeof body !== 'object') {
        throw new Error('the update configuration is not a record');
      }
      const record: UpdateConfig = {};
      for (const field of CONFIG_FIELDS) {
        if (field in body) {
          (record as Record<string, unknown>)[field] = (
            body as Record<string, unknown>
          )[field];
        }
      }
      if (typeof record.version !== 'string' || !record.version) {
        throw new Error('the update configuration has no version');
      }
      this.fetchedVersion = record.version;
      return record;
    } catch (error) {
      console.log('检查更新失败:', errorSummary(error));
      traceFailure('check_update_error', error);
      return null;
    }
  }

  /** The installed package's version.json, or null when there is none or it is unreadable. */
  async getLocalVersion(): Promise<UpdateConfig | null> {
    try {
      const file = `${await this.packageDir()}${VERSION_FILE}`;
      if (!(await fs.exists(file))) {
        return null;
      }
      const parsed: unknown = JSON.parse(await fs.readFile(file, 'utf8'));
      return parsed && typeof parsed === 'object'
        ? (parsed as UpdateConfig)
        : null;
    } catch (error) {
      console.log('读取本地版本信息失败:', errorSummary(error));
      traceFailure('read_local_version_error', error);
      captureException(error);
      return null;
    }
  }

  /** Newer than the installed package and than the package built into the host. */
  async isNeedUpdate(version: string): Promise<boolean> {
    const local = await this.getLocalVersion();
    // A version.json without a version text counts as no installed package.
    if (
      typeof local?.version === 'string' &&
      local.version &&
      compareVersions(version, local.version) <= 0
    ) {
      return false;
    }
    let builtIn: string;
    try {
      builtIn = String(
        (await withinTime(
          accountModule.getBuiltInRnVersion(),
          'the built-in version',
        )) ?? '',
      );
    } catch (error) {
      // Without the host's answer nothing is known about the built-in package: do not update.
      console.log('Failed to get version:', errorSummary(error));
      return false;
    }
    return !builtIn || compareVersions(version, builtIn) > 0;
  }

  /** Downloads, checks, unpacks and installs the package that the record names. */
  async downloadBundle(record: UpdateConfig): Promise<boolean> {
    const packageDir = await this.packageDir();
    const zipPath = `${packageDir}${PACKAGE_FILE}`;
    const signaturePath = `${packageDir}${SIGNATURE_FILE}`;
    let url: string;
    try {
      const bundlePath = await this.bundlePath();
      if (!bundlePath) {
        throw new Error('no package folder on this platform');
      }
      await ensureDir(bundlePath);
      await ensureDir(packageDir);
      url = this.packageUrl(record);
      this.currentStatus = AccountUpdataStatus.EVENT_DOWNLOADING;
      postHotUpdate({
        code: AccountUpdataStatus.EVENT_DOWNLOAD_START,
        msg: 'hot update start download',
      });
      traceStep('hot_update_download_start');
      const start = Date.now();
      let lastProgress = 0;
      const response = await fetchFromUpdateHost(url, zipPath).progress(
        { interval: PROGRESS_INTERVAL_MS },
        (written, total) => {
          const now = Date.now();
          // Without a content length there is no share to report.
          if (Number(total) > 0 && now - lastProgress >= PROGRESS_INTERVAL_MS) {
            lastProgress = now;
            postHotUpdate({
              code: AccountUpdataStatus.EVENT_DOWNLOADING,
              progress: (Number(written) / Number(total)) * 100,
              msg: 'hot update progress',
            });
          }
        },
      );
      sendLog('api', 'bundle_fetch_time', { time: Date.now() - start });
      const statusCode = response.info().status;
      if (statusCode !== 200) {
        reportEvent({
          message: 'hotUpdateError',
          level: 'error',
          extra: { point: 'download_bundle_error', statusCode },
        });
        return false;
      }
    } catch (error) {
      console.log('下载 bundle 失败:', errorSummary(error));
      traceFailure('download_bundle_error', error);
      captureException(error);
      return false;
    }
    try {
      const pkg = base64ToBytes(String(await fs.readFile(zipPath, 'base64')));
      await this.checkSignature(
        pkg,
        `${url}${SIGNATURE_SUFFIX}`,
        signaturePath,
      );
      checkUpdateArchive(pkg);
    } catch (error) {
      // A package that fails a check is deleted and counts as a failed download.
      console.log('下载 bundle 失败:', errorSummary(error));
      traceFailure('download_bundle_error', error);
      captureException(error);
      await remove(zipPath).catch(() => {});
      await remove(signaturePath).catch(() => {});
      return false;
    }
    try {
      await this.install(packageDir, zipPath, record);
      return true;
    } catch (error) {
      console.log('解压缩失败:', errorSummary(error));
      traceFailure('unzip_error', error);
      captureException(error);
      return false;
    }
  }

  // Without an update key the package is taken as it comes; with one, only signed.
  private async checkSignature(
    pkg: Uint8Array,
    url: string,
    signaturePath: string,
  ): Promise<void> {
    const key = getUpdateKey();
    if (key.kind === 'none') {
      return;
    }
    if (key.kind === 'malformed') {
      throw new Error('the update key setting is malformed');
    }
    const response = await fetchFromUpdateHost(url, signaturePath);
    if (response.info().status !== 200) {
      throw new Error(
        `the package signature answered ${response.info().status}`,
      );
    }
    const signature = base64ToBytes(
      String(await fs.readFile(signaturePath, 'base64')),
    );
    await remove(signaturePath);
    if (!isSignedPackage(pkg, signature, key.publicKey)) {
      throw new Error('the package signature does not verify');
    }
  }

  private packageUrl(record: UpdateConfig): string {
    const { resS3Path, sdkName, env, version } = record;
    const origin = getUpdateOrigin();
    if (
      !origin ||
      typeof resS3Path !== 'string' ||
      !resS3Path.toLowerCase().startsWith(`${origin.toLowerCase()}/`)
    ) {
      throw new Error('the package address is not on the update host');
    }
    if (
      !SEGMENT.test(String(sdkName)) ||
      !SEGMENT.test(String(env)) ||
      !VERSION.test(String(version))
    ) {
      throw new Error('the package address has an unsafe part');
    }
    return `${resS3Path}${sdkName}/${env}/${version}.zip`;
  }

  // Unpacks beside the package, builds the whole new package in a staging folder (old entries
  // that the archive does not replace are copied over), swaps it in and writes version.json last.
  private async install(
    packageDir: string,
    zipPath: string,
    record: UpdateConfig,
  ): Promise<void> {
    const base = packageDir.replace(/\/$/, '');
    const extractDir = `${packageDir}extract`;
    const stagingDir = `${base}.staging`;
    const oldDir = `${base}.old`;
    await remove(extractDir);
    await remove(stagingDir);
    await remove(oldDir);
    await fs.mkdir(extractDir);
    await unzip(zipPath, extractDir);
    const added = await fs.ls(extractDir);
    await fs.mkdir(stagingDir);
    const skipped = new Set([
      ...added,
      PACKAGE_FILE,
      SIGNATURE_FILE,
      'extract',
      VERSION_FILE,
    ]);
    for (const name of await fs.ls(base)) {
      if (!skipped.has(name)) {
        await copyTree(`${base}/${name}`, `${stagingDir}/${name}`);
      }
    }
    for (const name of added) {
      await fs.mv(`${extractDir}/${name}`, `${stagingDir}/${name}`);
    }
    await fs.mv(base, oldDir);
    try {
      await fs.mv(stagingDir, base);
    } catch (error) {
      await fs.mv(oldDir, base);
      throw error;
    }
    await fs.writeFile(
      `${packageDir}${VERSION_FILE}`,
      JSON.stringify(record),
      'utf8',
    );
    await remove(oldDir);
  }

  private async run(): Promise<void> {
    traceStep('hot_update_start');
    const record = await this.checkUpdate();
    if (!record) {
      this.finish(AccountUpdataStatus.EVENT_FAILED, null, 'hot update fail');
      traceStep('hot_update_fail');
      return;
    }
    let resS3Path = record.resS3Path;
    let version = record.version ?? '';
    if (record.extra) {
      try {
        const extra: unknown = JSON.parse(record.extra);
        const sdkVersions =
          extra && typeof extra === 'object'
            ? (extra as { sdkVersions?: unknown }).sdkVersions
            : undefined;
        if (
          sdkVersions &&
          typeof sdkVersions === 'object' &&
          Object.keys(sdkVersions).length
        ) {
          const entry = checkVersionAndGetS3Path(
            appConfig.sdkVersion,
            sdkVersions as Record<string, SdkVersionEntry>,
          );
          if (entry?.resS3Path) {
            resS3Path = entry.resS3Path;
          }
          if (entry?.maxVersion) {
            version = entry.maxVersion;
          }
        }
      } catch (error) {
        traceFailure('extra_parse_error', error);
        captureException(error);
        console.log('解析 extra 字段出错:', errorSummary(error));
      }
    }
    record.resS3Path = resS3Path;
    record.version = version;
    if (!(await this.isNeedUpdate(version))) {
      this.finish(
        AccountUpdataStatus.EVENT_VERSION_LAST,
        record,
        'current version is latest',
      );
      traceStep('hot_update_latest');
      return;
    }
    if (await this.downloadBundle(record)) {
      this.finish(
        AccountUpdataStatus.EVENT_SUCCESS,
        record,
        'hot update success',
      );
      traceStep('hot_update_success');
    } else {
      this.finish(AccountUpdataStatus.EVENT_FAILED, record, 'hot update fail');
      traceStep('hot_update_fail');
    }
  }

  private finish(
    status: AccountUpdataStatus,
    updateInfo: UpdateConfig | null,
    msg: string,
  ): void {
    this.currentStatus = status;
    postHotUpdate({ code: status, updateInfo, msg });
  }
}

export const accountUpdater = AccountUpdater.getInstance();
