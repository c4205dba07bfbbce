// Reading the status and redirect answers, whatever shape the caller's client hands back.
import { isRecord } from '@kyda/core/guards';

import {
  IdentityVerificationApiStatus,
  type IdentityVerificationStatus,
  type IdentityVerificationStatusInfo,
} from './types';

/** A transport response, a server envelope or bare data, down to the data. */
export function unwrapKycAnswer(answer: unknown): unknown {
  let value = answer;
  if (
    isRecord(value) &&
    isRecord(value.data) &&
    (typeof value.status === 'number' || isRecord(value.headers))
  ) {
    value = value.data;
  }
  if (isRecord(value) && typeof value.code === 'number') {
    if (value.code === 200) {
      return value.data;
    }
    throw new Error(
      typeof value.message === 'string' ? value.message : 'Request failed',
    );
  }
  if (isRecord(value) && 'data' in value) {
    return value.data;
  }
  return value;
}

const STATUS_BY_API_STATUS: Record<number, IdentityVerificationStatus> = {
  [IdentityVerificationApiStatus.ToDoAudit]: 'pending',
  [IdentityVerificationApiStatus.Auditing]: 'auditing',
  [IdentityVerificationApiStatus.ExternalPass]: 'success',
  [IdentityVerificationApiStatus.ExternalFail]: 'failed',
};

export function mapIdentityVerificationStatus(
  apiStatus: unknown,
): IdentityVerificationStatus | undefined {
  return typeof apiStatus === 'number' &&
    Object.prototype.hasOwnProperty.call(STATUS_BY_API_STATUS, apiStatus)
    ? STATUS_BY_API_STATUS[apiStatus]
    : undefined;
}

/** The status info of an unwrapped status answer, or undefined when it asks for no verification. */
export function readStatusInfo(
  data: unknown,
): IdentityVerificationStatusInfo | undefined {
  const raw = isRecord(data) ? data : undefined;
  const status = mapIdentityVerificationStatus(raw?.kycStatus);
  if (!raw || !status) {
    return undefined;
  }
  return {
    status,
    apiStatus: raw.kycStatus as IdentityVerificationApiStatus,
    title: raw.title,
    message: raw.message,
    ticketNo: typeof raw.ticketNo === 'string' ? raw.ticketNo : undefined,
    failReason: typeof raw.failReason === 'string' ? raw.failReason : undefined,
    raw,
  };
}

const URL_FIELDS = ['redirectUrl', 'idScanUrl', 'url', 'link', 'h5Url'];

/** The redirect answer's access token, when it holds a non-empty one. */
export function readAccessToken(data: unknown): string | undefined {
  return isRecord(data) &&
    typeof data.accessToken === 'string' &&
    data.accessToken !== ''
    ? data.accessToken
    : undefined;
}

/** The answer itself when it is a text, else its first URL field holding a text. */
export function readVerificationUrl(data: unknown): string | undefined {
  if (typeof data === 'string') {
    return data;
  }
  if (!isRecord(data)) {
    return undefined;
  }
  const field = URL_FIELDS.find(name => typeof data[name] === 'string');
  return field === undefined ? undefined : (data[field] as string);
}
