// The app context the simulated customer host sends (DATA_SYNC_APP_INFO), as a form of text
// fields with a simulated phone's values, and the host's Open form: the page request
// (OPEN_CUSTOMER_PAGE) and the entrance request (OPEN_UNI_CUSTOMER) it makes of them.
import { getEnvironment } from '@kyda/customer/apiEnvironment';
import {
  type AppInfoDraft,
  type AppInfoField,
  ENVIRONMENTS,
} from '../appInfoFields';

export const CUSTOMER_APP_INFO_FIELDS: readonly AppInfoField[] = [
  {
    name: 'env',
    label: 'Environment',
    kind: 'text',
    options: ENVIRONMENTS,
    closed: true,
    optionLabel: env => `${env}: ${getEnvironment(env)} server`,
  },
  {
    name: 'lang',
    label: 'Language',
    kind: 'text',
    options: ['en', 'de', 'es'],
  },
  { name: 'countryCode', label: 'Country code', kind: 'text' },
  { name: 'userId', label: 'User id', kind: 'number' },
  { name: 'nickname', label: 'Nickname', kind: 'text' },
  { name: 'gameId', label: 'Game id', kind: 'text' },
  {
    name: 'projectName',
    label: 'Project',
    kind: 'text',
    options: ['f3', 'kvr', 'xw'],
  },
  { name: 'projectId', label: 'Project id', kind: 'number' },
  { name: 'sourceFlag', label: 'Source flag', kind: 'text' },
  { name: 'appId', label: 'App id', kind: 'text' },
  { name: 'appName', label: 'App name', kind: 'text' },
  { name: 'appVersion', label: 'App version', kind: 'text' },
  { name: 'resVersion', label: 'Resource version', kind: 'text' },
  { name: 'sdkName', label: 'SDK name', kind: 'text' },
  { name: 'sdkVersion', label: 'SDK version', kind: 'text' },
  { name: 'osVersion', label: 'OS version', kind: 'text' },
  { name: 'deviceId', label: 'Device id', kind: 'text' },
  { name: 'uniqueDeviceID', label: 'Unique device id', kind: 'text' },
  { name: 'userAgent', label: 'User agent', kind: 'text' },
  { name: 'gps', label: 'GPS', kind: 'text' },
  { name: 'accessKey', label: 'Access key', kind: 'text', secret: true },
  { name: 'secretKey', label: 'Secret key', kind: 'text', secret: true },
];

/** The simulated phone's app context, with the run's key pair that the fake servers check. */
export function defaultCustomerAppInfo(
  deviceId: string,
  keys: { accessKey: string; secretKey: string },
): AppInfoDraft {
  return {
    env: 'staging',
    lang: 'en',
    countryCode: 'USA',
    userId: '10001',
    nickname: 'Simulated player',
    gameId: '1',
    projectName: 'f3',
    projectId: '1',
    sourceFlag: 'f3',
    appId: '113',
    appName: 'Kyda',
    appVersion: '3.2.0',
    resVersion: '3.2.0.1',
    sdkName: 'kyda-customer-sdk',
    sdkVersion: '1.0.0',
    osVersion: '17.0',
    deviceId,
    uniqueDeviceID: 'sim-unique-0001',
    userAgent: 'KydaHost/3.2.0 (Simulator)',
    gps: '',
    ...keys,
  };
}

/** The start links the Open form offers; the empty one opens without a link. */
export const CUSTOMER_LINK_PRESETS = [
  '',
  'crmService://homepage',
  'crmService://agent',
  'crmService://receptionrobot?ticketId=42',
] as const;

export interface CustomerOpenForm {
  /** The chosen user, by place in the list. */
  userIndex: number;
  userType: string;
  scene: string;
  sceneTag: string;
  orderNo: string;
  /** The help desk's customer data, as JSON text. */
  customerData: string;
  jumpLink: string;
}

export const DEFAULT_OPEN_FORM: CustomerOpenForm = {
  userIndex: 0,
  userType: 'user',
  scene: 'customer',
  sceneTag: '',
  orderNo: '',
  customerData: '',
  jumpLink: 'crmService://homepage',
};

// A field the form leaves empty is left out, as a host leaves out what it lacks.
function present(fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value.trim() !== ''),
  );
}

// What both requests carry: who asks, for which scene, order and customer data.
function requestFields(form: CustomerOpenForm, token: string) {
  return {
    token: form.userType === 'guest' ? '' : token,
    userType: form.userType,
    scene: form.scene,
    orderNo: form.orderNo,
    aihelpCustomerData: form.customerData,
  };
}

/** The OPEN_CUSTOMER_PAGE payload of the form for the user's token. */
export function openPagePayload(
  form: CustomerOpenForm,
  token: string,
): Record<string, string> {
  return present({
    ...requestFields(form, token),
    sceneTag: form.sceneTag,
    jumpLink: form.jumpLink,
  });
}

/** The OPEN_UNI_CUSTOMER payload of the form: the scene tag is the entrance. */
export function entrancePayload(
  form: CustomerOpenForm,
  token: string,
): Record<string, string> {
  return present({ ...requestFields(form, token), entranceId: form.sceneTag });
}
