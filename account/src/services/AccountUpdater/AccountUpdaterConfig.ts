// The update configuration of the account package: the record the update host serves, read
// into the 18 fields the updater keeps, the versions it compares, and the package that the
// record's `extra` names for this SDK version.
import { Platform } from 'react-native';

import { MAX_ANSWER_LENGTH } from '../../api/answerLimit';
import { appConfig } from '../../config/appConfig';
import { errorSummary } from '../../utils/errorSummary';
import { fetchFromUpdateHost } from './AccountUpdaterHost';
import { traceFailure } from './AccountUpdaterReports';
import { captureException } from '../Crash/crashReporting';
import { sendLog } from '../Tracking/tracking';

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

/** The configuration record at the config address; fails on any fault, one without a version too. */
export async function fetchUpdateConfig(host: string): Promise<UpdateConfig> {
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
  return record;
}

/**
 * Writes into the record the package address and version that its `extra` names for this SDK
 * version; an `extra` that cannot be read leaves the record's own.
 */
export function applySdkVersion(record: UpdateConfig): void {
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
}
