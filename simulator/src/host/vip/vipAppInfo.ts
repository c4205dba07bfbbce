// The app info the simulated VIP host sends (DATA_SYNC_APP_INFO), as a form of text fields with
// a simulated phone's values, and the host's token form: the AUTH_TOKEN it sends of it, with
// the jump addresses a host opens the lounge's pages and the seeded acts with.
import { SEEDED_VIP_ACT_LIST } from '@kyda/test-support/vip/seededMembers';
import {
  type AppInfoDraft,
  type AppInfoField,
  ENVIRONMENTS,
} from '../appInfoFields';

export const VIP_APP_INFO_FIELDS: readonly AppInfoField[] = [
  {
    name: 'env',
    label: 'Environment',
    kind: 'text',
    options: ENVIRONMENTS,
    closed: true,
  },
  { name: 'lang', label: 'Language', kind: 'text', options: ['en', 'de'] },
  {
    name: 'countryCode',
    label: 'Country code',
    kind: 'text',
    options: ['USA', 'DEU', 'GBR'],
  },
  { name: 'sourceFlag', label: 'Source flag', kind: 'text' },
  { name: 'gameId', label: 'Game id', kind: 'text' },
  { name: 'projectName', label: 'Project', kind: 'text' },
  { name: 'projectId', label: 'Project id', kind: 'number' },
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

/** The simulated phone's app info, with the run's key pair that the fake servers check. */
export function defaultVipAppInfo(
  deviceId: string,
  keys: { accessKey: string; secretKey: string },
): AppInfoDraft {
  return {
    env: 'staging',
    lang: 'en',
    countryCode: 'USA',
    sourceFlag: 'kvr',
    gameId: '1',
    projectName: 'kvr',
    projectId: '1',
    appId: '113',
    appName: 'Kyda',
    appVersion: '3.2.0',
    resVersion: '3.2.0.1',
    sdkName: 'kyda-vip-sdk',
    sdkVersion: '1.0.0',
    osVersion: '17.0',
    deviceId,
    uniqueDeviceID: 'sim-unique-0001',
    userAgent: 'KydaHost/3.2.0 (Simulator)',
    gps: '',
    ...keys,
  };
}

const JUMP = 'WPLX://vipCenter?pageName=';

/** A jump address the token form offers, and what it opens. */
export interface VipJumpPreset {
  url: string;
  label: string;
}

const actPresets = (page: 'Activity' | 'TeamShowdown', teamEvent: boolean) =>
  SEEDED_VIP_ACT_LIST.filter(act => act.teamEvent === teamEvent).map(act => ({
    url: `${JUMP}${page}&act_no=${act.actNo}`,
    label: `${page} ${act.actNo}: ${act.title}`,
  }));

/**
 * The jump addresses the token form offers: none (the lounge), the pages, each seeded act that
 * is no team event, each team event, and a team event under Activity (a pk act, which the
 * mini-app opens as its team event).
 */
export const VIP_JUMP_PRESETS: readonly VipJumpPreset[] = [
  { url: '', label: 'none (the lounge)' },
  ...['Member', 'Chat', 'Invite'].map(page => ({
    url: `${JUMP}${page}`,
    label: page,
  })),
  // The mini-app opens the page word "Club" as the lounge.
  { url: `${JUMP}Club`, label: 'Club (opens the lounge)' },
  ...actPresets('Activity', false),
  ...actPresets('TeamShowdown', true),
  ...actPresets('Activity', true).map(preset => ({
    ...preset,
    label: `${preset.label} (pk act under Activity)`,
  })),
];

export interface VipTokenForm {
  /** The chosen user, by place in the list. */
  userIndex: number;
  avatar: string;
  nickname: string;
  jumpUrl: string;
}

export const DEFAULT_TOKEN_FORM: VipTokenForm = {
  userIndex: 0,
  avatar: '',
  nickname: 'Simulated player',
  jumpUrl: '',
};

/** The AUTH_TOKEN payload of the form for the user; an empty jump address is left out. */
export function authTokenPayload(
  form: VipTokenForm,
  user: { userId: number; token: string } | undefined,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    userId: user?.userId ?? 0,
    token: user?.token ?? '',
    avatar: form.avatar,
    nickname: form.nickname,
  };
  if (form.jumpUrl.trim() !== '') {
    payload.jumpUrl = form.jumpUrl.trim();
  }
  return payload;
}
