// The app-info record that the simulated host hands a mini-app, edited as a form: one text
// value per field, turned into the record the host would send.
import { toServerEnvironment } from '@kyda/account/serverEnvironment';

export type FieldKind = 'text' | 'number' | 'json';

export interface AppInfoField {
  name: string;
  label: string;
  kind: FieldKind;
  /** Offered values; others may still be typed unless the list is closed. */
  options?: readonly string[];
  closed?: boolean;
  /** What a closed list shows for each option, when more than its value. */
  optionLabel?(option: string): string;
  /** Shown as a password field. */
  secret?: boolean;
}

export const ENVIRONMENTS = [
  'dev',
  'test',
  'sandbox',
  'staging',
  'prod',
] as const;

/**
 * The host's environment with the fake server it reaches: the mini-app maps the name to a
 * server environment ("sandbox" falls to production), and only the production server makes a
 * new code for each one it sends, printed where `npm start` runs.
 */
export function environmentLabel(env: string): string {
  const server = toServerEnvironment(env);
  return server === 'prod'
    ? `${env}: prod server, codes printed in the terminal`
    : `${env}: ${server} server`;
}

export const APP_INFO_FIELDS: readonly AppInfoField[] = [
  {
    name: 'env',
    label: 'Environment',
    kind: 'text',
    options: ENVIRONMENTS,
    closed: true,
    optionLabel: environmentLabel,
  },
  {
    name: 'lang',
    label: 'Language',
    kind: 'text',
    options: ['en-US', 'de-DE', 'es-ES'],
  },
  { name: 'countryCode', label: 'Country code', kind: 'text' },
  { name: 'countryRegion', label: 'Country region', kind: 'text' },
  {
    name: 'projectName',
    label: 'Project',
    kind: 'text',
    options: ['f3', 'kvr', 'xw'],
  },
  { name: 'projectId', label: 'Project id', kind: 'number' },
  { name: 'appId', label: 'App id', kind: 'text' },
  { name: 'appName', label: 'App name', kind: 'text' },
  { name: 'appVersion', label: 'App version', kind: 'text' },
  { name: 'resVersion', label: 'Resource version', kind: 'text' },
  { name: 'sdkVersion', label: 'SDK version', kind: 'text' },
  { name: 'deviceId', label: 'Device id', kind: 'text' },
  { name: 'uniqueDeviceID', label: 'Unique device id', kind: 'text' },
  { name: 'otherDeviceId', label: 'Other device id', kind: 'text' },
  { name: 'deviceInfo', label: 'Device info', kind: 'text' },
  { name: 'userAgent', label: 'User agent', kind: 'text' },
  { name: 'carrier', label: 'Carrier', kind: 'text' },
  { name: 'systemLanguage', label: 'System language', kind: 'text' },
  { name: 'zoneOffset', label: 'Time-zone offset', kind: 'number' },
  { name: 'ip', label: 'IP', kind: 'text' },
  { name: 'gps', label: 'GPS', kind: 'text' },
  { name: 'token', label: 'Game token', kind: 'text', secret: true },
  { name: 'isSupportLegal', label: 'Legal signing (1 = on)', kind: 'number' },
  { name: 'accessKey', label: 'Access key', kind: 'text', secret: true },
  { name: 'secretKey', label: 'Secret key', kind: 'text', secret: true },
  { name: 'deviceInfoExt', label: 'Device info ext (JSON)', kind: 'json' },
];

export type AppInfoDraft = Record<string, string>;

export type AppInfoRecord = Record<string, unknown>;

export interface DraftDefaults {
  deviceId: string;
  accessKey: string;
  secretKey: string;
}

export function defaultDraft({
  deviceId,
  accessKey,
  secretKey,
}: DraftDefaults): AppInfoDraft {
  return {
    env: 'dev',
    lang: 'en-US',
    countryCode: 'US',
    countryRegion: 'USA',
    projectName: 'f3',
    projectId: '1',
    appId: '1001',
    appName: 'Kyda',
    appVersion: '3.2.0',
    resVersion: '3.2.0.1',
    sdkVersion: '1.0.0',
    deviceId,
    uniqueDeviceID: 'sim-unique-0001',
    otherDeviceId: '',
    deviceInfo: 'Simulator Phone',
    userAgent: 'KydaHost/3.2.0 (Simulator)',
    carrier: 'Simulated Carrier',
    systemLanguage: 'en',
    zoneOffset: '-300',
    ip: '127.0.0.1',
    gps: '',
    token: '',
    isSupportLegal: '1',
    accessKey,
    secretKey,
    deviceInfoExt: '{"model": "Simulator"}',
  };
}

export type DraftResult =
  { ok: true; record: AppInfoRecord } | { ok: false; errors: string[] };

/** The record of the draft; an empty field is left out, as a host leaves out what it lacks. */
export function appInfoFromDraft(
  draft: AppInfoDraft,
  fields: readonly AppInfoField[] = APP_INFO_FIELDS,
): DraftResult {
  const record: AppInfoRecord = {};
  const errors: string[] = [];
  for (const field of fields) {
    const text = (draft[field.name] ?? '').trim();
    if (text === '') {
      continue;
    }
    if (field.kind === 'number') {
      const value = Number(text);
      if (Number.isFinite(value)) {
        record[field.name] = value;
      } else {
        errors.push(`${field.label} is not a number`);
      }
    } else if (field.kind === 'json') {
      try {
        const value: unknown = JSON.parse(text);
        if (
          typeof value === 'object' &&
          value !== null &&
          !Array.isArray(value)
        ) {
          record[field.name] = value;
        } else {
          errors.push(`${field.label} is not a JSON record`);
        }
      } catch {
        errors.push(`${field.label} is not valid JSON`);
      }
    } else {
      record[field.name] = text;
    }
  }
  return errors.length > 0 ? { ok: false, errors } : { ok: true, record };
}
