// The steps every chat call shares: send (the client has refused a code other than 200 with its
// "service error" toast), log the outcome, and give the caller the envelope, nothing, its data or the failure, as the call promises. The
// canned answers of the development switches are loaded here for the calls that use them.
import { isRecord } from '@kyda/core/guards';

import { devLogApi } from './devLog';
import { type ApiEnvelope, HttpService } from './HttpService';
import type * as ChatMocks from './mocks/chatMocks';

export const IM = '/v1/crm/crmService/im';

// Development builds carry the canned answers; in a release package the packager folds the
// condition and leaves them out, whatever the switches say.
export const chatMocks: typeof ChatMocks | null = __DEV__
  ? (require('./mocks/chatMocks') as typeof ChatMocks)
  : null;

export function messageOf(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}

async function serviceCall<T>(
  label: string,
  request: () => Promise<ApiEnvelope<T>>,
): Promise<ApiEnvelope<T>> {
  const answer = await request();
  devLogApi(`[chat] ${label}`, answer);
  return answer;
}

export function failed(label: string, error: unknown): void {
  console.error(`[chat] ${label} failed:`, messageOf(error));
}

export async function orNothing<T>(
  label: string,
  request: () => Promise<ApiEnvelope<T>>,
): Promise<ApiEnvelope<T> | undefined> {
  try {
    return await serviceCall(label, request);
  } catch (error) {
    failed(label, error);
    return undefined;
  }
}

export async function passing<T>(
  label: string,
  request: () => Promise<ApiEnvelope<T>>,
): Promise<ApiEnvelope<T>> {
  try {
    return await serviceCall(label, request);
  } catch (error) {
    failed(label, error);
    throw error;
  }
}

export async function dataOrNull<T>(
  label: string,
  request: () => Promise<ApiEnvelope<T>>,
): Promise<T | null> {
  const answer = await orNothing(label, request);
  return answer ? (answer.data ?? null) : null;
}

export const post =
  <T>(path: string, body: unknown) =>
  () =>
    HttpService.post<T>(`${IM}${path}`, body);
