// The app context the simulated withdraw host sends (`HostAppInfo` of DATA_SYNC_APP_INFO), as a
// form of text fields with a simulated phone's values, and the server environment it names.
import { resolveEnvironment } from '@kyda/withdraw/environmentNames';
import { type ServerEnvironment } from '../../shared/simulatorConfig';
import {
  type AppInfoDraft,
  type AppInfoField,
  ENVIRONMENTS,
} from '../appInfoFields';

/**
 * The store and the form both work from this list, and its names match the keys of
 * defaultWithdrawAppInfo one for one, so a field added or renamed here needs the same change
 * there. Every field is text, even ids such as projectId. The env value also picks the server that
 * the panel's own buttons call.
 */
export const WITHDRAW_APP_INFO_FIELDS: readonly AppInfoField[] = [
  {
    name: 'env',
    label: 'Environment',
    kind: 'text',
    options: ENVIRONMENTS,
    closed: true,
  },
  {
    name: 'lang',
    label: 'Language',
    kind: 'text',
    options: ['en', 'de', 'es'],
  },
  { name: 'projectName', label: 'Project', kind: 'text' },
  { name: 'projectId', label: 'Project id', kind: 'text' },
  { name: 'sourceFlag', label: 'Source flag', kind: 'text' },
  { name: 'appId', label: 'App id', kind: 'text' },
  { name: 'appName', label: 'App name', kind: 'text' },
  { name: 'appVersion', label: 'App version', kind: 'text' },
  { name: 'resVersion', label: 'Resource version', kind: 'text' },
  { name: 'clientVersion', label: 'Client version', kind: 'text' },
  { name: 'sdkName', label: 'SDK name', kind: 'text' },
  { name: 'sdkVersion', label: 'SDK version', kind: 'text' },
  { name: 'os', label: 'OS', kind: 'text', options: ['ios', 'android'] },
  { name: 'deviceId', label: 'Device id', kind: 'text' },
  { name: 'uniqueDeviceID', label: 'Unique device id', kind: 'text' },
  { name: 'deviceInfo', label: 'Device info', kind: 'text' },
  { name: 'userAgent', label: 'User agent', kind: 'text' },
  { name: 'systemLanguage', label: 'System language', kind: 'text' },
  { name: 'ip', label: 'IP', kind: 'text' },
];

/** The simulated phone's app context. */
export function defaultWithdrawAppInfo(deviceId: string): AppInfoDraft {
  // Builds the values the store starts with; withdrawHostState passes in the simulated device id.
  // The appId here is separate from the one getAuthToken answers with, which comes from the
  // signed-in user's record, and lang and systemLanguage are likewise two independent fields.
  return {
    env: 'staging',
    lang: 'en',
    projectName: 'f3',
    projectId: '1',
    sourceFlag: 'f3',
    appId: '113',
    appName: 'Kyda',
    appVersion: '3.2.0',
    resVersion: '3.2.0.1',
    clientVersion: '3.2.0',
    sdkName: 'kyda-withdraw-sdk',
    sdkVersion: '1.0.0',
    os: 'ios',
    deviceId,
    uniqueDeviceID: 'sim-unique-0001',
    deviceInfo: 'Simulator Phone',
    userAgent: 'KydaHost/3.2.0 (Simulator)',
    systemLanguage: 'en',
    ip: '127.0.0.1',
  };
}

/** The server the mini-app talks to for the environment the host sends. */
export function serverEnvironmentOf(env: unknown): ServerEnvironment {
  // Uses the withdraw package's own resolver instead of a second mapping here. The result is the
  // key into config.withdraw.servers, from which callWithdrawServer builds its address.
  return resolveEnvironment(env);
}
