// The launch record: the host's app context (`HostAppInfo`) with the defaults of every field
// the host leaves out or sends empty. Other values are taken as they come.
import { Platform } from 'react-native';
import { isRecord } from '@kyda/core/guards';

import {
  type BundleEnvironment,
  resolveBundleEnvironment,
} from '../../config/environmentNames';
import { getHotVersion } from '../../config/hotVersion';

/** Fields that default to the empty text. */
const TEXT_FIELDS = [
  'userAgent',
  'deviceId',
  'uniqueDeviceID',
  'appVersion',
  'resVersion',
  'appName',
  'projectId',
  'clientVersion',
  'deviceInfo',
  'systemLanguage',
  'ip',
  'sdkName',
  'sdkVersion',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

export type LaunchRecord = {
  env: BundleEnvironment;
  projectName: unknown;
  appId: unknown;
  lang: unknown;
  os: unknown;
  source_flag: unknown;
  rnVersion: string;
} & Record<TextField, unknown>;

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function orDefault(value: unknown, fallback: unknown): unknown {
  return given(value) ? value : fallback;
}

export function buildLaunchRecord(payload: unknown): LaunchRecord {
  const info = isRecord(payload) ? payload : {};
  const texts = Object.fromEntries(
    TEXT_FIELDS.map(field => [field, orDefault(info[field], '')]),
  ) as Record<TextField, unknown>;
  return {
    ...texts,
    env: resolveBundleEnvironment(info.env),
    projectName: orDefault(info.projectName, 'test'),
    appId: orDefault(info.appId, '113'),
    lang: orDefault(info.lang, 'en'),
    os: orDefault(info.os, Platform.OS),
    source_flag: orDefault(info.sourceFlag, orDefault(info.projectName, '')),
    rnVersion: getHotVersion(),
  };
}
