// The app info the simulated growth host answers `getAppInfo` with, edited as a form of text
// fields: the environment, the user (a seeded one by default), the language, the source flag,
// the debug switch, ids and versions. The form's texts become the host's record here.
import {
  type AppInfoDraft,
  type AppInfoField,
  ENVIRONMENTS,
} from '../appInfoFields';
import { type GrowthUserSummary } from '../../shared/simulatorConfig';

export const GROWTH_LANGUAGES = ['en-US', 'de-DE', 'es-ES'] as const;

export function growthAppInfoFields(
  users: readonly GrowthUserSummary[],
): AppInfoField[] {
  return [
    {
      name: 'env',
      label: 'Environment',
      kind: 'text',
      options: ENVIRONMENTS,
      closed: true,
      optionLabel: env =>
        env === 'dev'
          ? 'dev: plain http, which the mini-app refuses'
          : `${env}: ${env} marketing task server`,
    },
    {
      name: 'userId',
      label: 'User',
      kind: 'text',
      options: users.map(user => user.userId),
    },
    {
      name: 'lang',
      label: 'Language',
      kind: 'text',
      options: GROWTH_LANGUAGES,
      closed: true,
    },
    {
      name: 'sourceFlag',
      label: 'Source flag',
      kind: 'text',
      options: ['f3', 'kvr', 'xw'],
    },
    {
      name: 'enableDebug',
      label: 'enableDebug',
      kind: 'text',
      options: ['false', 'true'],
      closed: true,
    },
    { name: 'appId', label: 'App id', kind: 'text' },
    { name: 'appVersion', label: 'App version', kind: 'text' },
    { name: 'sdkVersion', label: 'SDK version', kind: 'text' },
    { name: 'sdkName', label: 'SDK name', kind: 'text' },
    { name: 'projectName', label: 'Project', kind: 'text' },
    { name: 'channelId', label: 'Channel id', kind: 'text' },
    { name: 'countryCode', label: 'Country code', kind: 'text' },
    { name: 'deviceInfo', label: 'Device info', kind: 'text' },
    { name: 'deviceId', label: 'Device id', kind: 'text' },
    { name: 'uniqueDeviceId', label: 'Unique device id', kind: 'text' },
  ];
}

export function defaultGrowthAppInfo(
  deviceId: string,
  users: readonly GrowthUserSummary[],
): AppInfoDraft {
  return {
    env: 'test',
    userId: users[0]?.userId ?? '10001',
    lang: 'en-US',
    sourceFlag: 'f3',
    enableDebug: 'false',
    appId: '1001',
    appVersion: '3.2.0',
    sdkVersion: '1.0.0',
    sdkName: 'kyda-growth-sdk',
    projectName: 'f3',
    channelId: 'sim',
    countryCode: 'US',
    deviceInfo: 'Simulator Phone',
    deviceId,
    uniqueDeviceId: 'sim-unique-0001',
  };
}

/** The host's answer to `getAppInfo`: the user as a record, the debug switch as a boolean. */
export function hostAppInfo(
  record: Record<string, unknown>,
): Record<string, unknown> {
  const { userId, enableDebug, ...rest } = record;
  return {
    ...rest,
    user: { userId: typeof userId === 'string' ? userId : '' },
    enableDebug: enableDebug === 'true',
  };
}
