// The session configuration built from the host's app info, and the check that the host's
// request headers belong to the same user.
import { isRecord } from '@kyda/core/guards';

import { GrowthBridgeError } from '../../bridge/GrowthBridgeError';
import {
  type CommonHeaders,
  type GrowthAppInfo,
} from '../../bridge/nativeTypes';
import { isEnvironment } from '../../config/constants';
import { type GrowthConfigRecord } from '../../config/GrowthConfig';

const TEXT_FIELDS = [
  'appId',
  'appVersion',
  'sdkVersion',
  'lang',
  'deviceInfo',
  'deviceId',
  'countryCode',
  'channelId',
  'projectName',
  'sdkName',
  'sourceFlag',
] as const;

/** The configuration of the app info; refused when its environment or user is not usable. */
export function sessionConfigOf(info: GrowthAppInfo): GrowthConfigRecord {
  const { env, user } = info;
  if (
    !isEnvironment(env) ||
    !isRecord(user) ||
    typeof user.userId !== 'string'
  ) {
    throw new GrowthBridgeError('invalid_response');
  }
  const config: Record<string, unknown> = {
    env,
    userId: user.userId,
    enableDebug: info.enableDebug === true,
  };
  for (const field of TEXT_FIELDS) {
    if (typeof info[field] === 'string') {
      config[field] = info[field];
    }
  }
  if (typeof info.uniqueDeviceId === 'string') {
    config.uniqueDeviceID = info.uniqueDeviceId;
  }
  return config;
}

/** Refuses headers made for another user or without a `cp-code`. */
export function checkSessionIdentity(
  config: GrowthConfigRecord,
  headers: CommonHeaders,
): void {
  const { userId } = config;
  const cpCode = headers['cp-code'];
  if (
    typeof userId !== 'string' ||
    userId === '' ||
    headers.userid !== userId ||
    typeof cpCode !== 'string' ||
    cpCode.trim() === ''
  ) {
    throw new GrowthBridgeError('invalid_response');
  }
}
