// One function per operation of the account server. Each fixes method, path, the fields it
// adds, the token header, its time-out and whether the client's common feedback is muted,
// then hands back what `HttpService` gives. None of them catches anything.
//
// Body types list every field a call always sends; a field typed `| undefined` must still be
// written by the caller: it is then signed as "undefined" although the JSON leaves it out.
import { appConfig, getDeviceRegion } from '../config/appConfig';
import { type EmailKind, type PhoneKind } from '../config/constants';
import { sessionState } from '../config/sessionState';
import { getToken } from '../config/getToken';
import { captureFlowContext } from '../routing/flowContext';
import {
  encryptPassword,
  type PasswordRequestPath,
} from '../utils/encryptPassword';
import { ACCOUNT_API_PATHS as PATHS } from './accountPaths';
import { RequestError } from './errors';
import { HttpService } from './server';
import {
  type ApiEnvelope,
  type LoginData,
  type RequestOptions,
  type UserId,
} from './types';

const SHORT_TIMEOUT = 3000;
const QUIET: RequestOptions = { noCommonErrorAlert: true };

/** The device fields that the login bodies start with. */
export function getCommonCheckDeviceData() {
  return {
    'device-region': getDeviceRegion(),
    'device-name': appConfig.deviceInfo,
    'time-zone-offset': appConfig.zoneOffset,
    'system-language': appConfig.systemLanguage,
    'system-default-language': appConfig.systemLanguage,
    operator: appConfig.carrier,
    altitude: -1,
    'simulated-software': 0,
    'exceed-root': false,
    'using-vpn': false,
  };
}

/** A login body may repeat a device field; the caller's value is sent. */
type WithDeviceFields<T> = T &
  Partial<ReturnType<typeof getCommonCheckDeviceData>>;

/**
 * The password as the request must carry it. The host's encryption is a wait: a request whose
 * page, user or session changed meanwhile is not sent, and fails as one that never went out.
 */
async function sealedPassword(
  password: string | undefined,
  requestPath: PasswordRequestPath,
): Promise<string> {
  const context = captureFlowContext();
  const sealed = await encryptPassword(password, requestPath);
  if (!context.holds()) {
    console.log(`[Password] ${requestPath} not sent: its flow changed`);
    throw new RequestError('Request not sent', { reason: 'not-sent' });
  }
  return sealed;
}

async function withToken(
  options: RequestOptions = {},
): Promise<RequestOptions> {
  return { ...options, headers: { token: await getToken() } };
}

// Device, logins and the account list.

export interface DeviceCheckData {
  'ban-result'?: boolean;
  'old-device-id'?: string;
  'change-device'?: boolean;
}

export function checkDeviceApi(): Promise<ApiEnvelope<DeviceCheckData>> {
  return HttpService.post<DeviceCheckData>(
    PATHS.checkDevice,
    {
      altitude: -1,
      'app-id': appConfig.appId,
      'country-code': appConfig.countryRegion,
      'country-region': appConfig.countryRegion,
      'device-id': appConfig.deviceId,
      'device-name': appConfig.deviceInfo,
      'exceed-root': false,
      gps: appConfig.gps,
      ip: appConfig.ip,
      operator: appConfig.carrier,
      'project-id': appConfig.projectId,
      'sdk-time': Date.now(),
      'sdk-version': 'javaSdk',
      'simulated-software': 0,
      'system-default-language': appConfig.systemLanguage,
      'system-language': appConfig.systemLanguage,
      'time-zone-offset': appConfig.zoneOffset,
      'unique-device-id': appConfig.uniqueDeviceID,
      'using-vpn': false,
      'device-info-ext': appConfig.deviceInfoExt,
    },
    { timeout: SHORT_TIMEOUT },
  );
}

/** Logs in with the host's token when it has one, else the stored one. */
export async function tokenLoginApi(
  body: WithDeviceFields<{ renew: boolean }>,
  options?: RequestOptions,
): Promise<ApiEnvelope<LoginData>> {
  const token = appConfig.token || (await getToken());
  return HttpService.post<LoginData>(
    PATHS.tokenLogin,
    { ...getCommonCheckDeviceData(), ...body },
    { timeout: SHORT_TIMEOUT, ...options, headers: { token } },
  );
}

/** A new guest with an empty body, a known guest with its "user-id". */
export function visitorLoginApi(
  body: WithDeviceFields<{ 'user-id'?: UserId }> = {},
  options?: RequestOptions,
): Promise<ApiEnvelope<LoginData>> {
  return HttpService.post<LoginData>(
    PATHS.visitorLogin,
    { ...getCommonCheckDeviceData(), ...body },
    options,
  );
}

export interface QuickLoginEntry {
  uid?: UserId;
  'user-id'?: UserId;
  status?: string;
  nickname?: string;
  avatar?: string;
  email?: string;
  phone?: string;
  'mobile-area-code'?: string;
  'third-party-source'?: number;
  'device-id'?: string;
}

/** The accounts known on this device, the last used first. */
export function quickLoginListApi(
  options?: RequestOptions,
): Promise<ApiEnvelope<QuickLoginEntry[]>> {
  // The old device id comes from the server; it travels encoded in the query, never spliced
  // into the path.
  return HttpService.get<QuickLoginEntry[]>(
    PATHS.quickLoginList,
    { 'other-device-id': sessionState.oldDeviceId },
    options,
  );
}

export function quickLoginApi(
  body: WithDeviceFields<{ 'quick-token': string; 'user-id': UserId }>,
): Promise<ApiEnvelope<LoginData>> {
  return HttpService.post<LoginData>(
    PATHS.quickLogin,
    { ...getCommonCheckDeviceData(), ...body },
    QUIET,
  );
}

export function thirdPartyLoginMethodApi(): Promise<
  ApiEnvelope<Array<{ source?: string }>>
> {
  return HttpService.get(PATHS.thirdPartyLoginMethod);
}

/** The provider and its token as the host's login answer gave them. */
export function thirdPartyLoginApi(
  body: WithDeviceFields<{
    'third-source'?: number | string;
    'auth-token'?: string;
  }>,
): Promise<ApiEnvelope<LoginData>> {
  return HttpService.post<LoginData>(PATHS.thirdPartyLogin, {
    ...getCommonCheckDeviceData(),
    ...body,
  });
}

export async function emailLoginApi(
  body: WithDeviceFields<{
    email: string;
    password: string;
    recaptchaToken?: string;
    mfaEmailCode?: string;
  }>,
): Promise<ApiEnvelope<LoginData>> {
  const password = await sealedPassword(body.password, PATHS.emailLogin);
  return HttpService.post<LoginData>(PATHS.emailLogin, {
    ...getCommonCheckDeviceData(),
    ...body,
    password,
  });
}

export async function emailSignUpApi(
  body: WithDeviceFields<{
    'email-sign': string;
    email: string;
    password: string;
    'marketing-auth': boolean;
  }>,
): Promise<ApiEnvelope<LoginData>> {
  const password = await sealedPassword(body.password, PATHS.emailSignUp);
  return HttpService.post<LoginData>(PATHS.emailSignUp, {
    ...getCommonCheckDeviceData(),
    ...body,
    password,
  });
}

export function phoneLoginApi(
  body: WithDeviceFields<{
    phone: string;
    code: string;
    'mobile-area-code': string;
    'mobile-area-country-code': string;
    'marketing-auth': boolean;
  }>,
): Promise<ApiEnvelope<LoginData>> {
  return HttpService.post<LoginData>(
    PATHS.phoneLogin,
    { ...getCommonCheckDeviceData(), ...body },
    QUIET,
  );
}

export async function quickRemoveApi(body: {
  'user-id': UserId;
  'device-id': string;
}): Promise<ApiEnvelope> {
  return HttpService.post(PATHS.quickRemove, body, await withToken());
}

/** The answer's "quick-token" stays usable for the account list. */
export async function logoutApi(): Promise<
  ApiEnvelope<{ 'user-id'?: UserId; 'quick-token'?: string }>
> {
  return HttpService.post(PATHS.logout, {}, await withToken());
}

// Verification codes and passwords.

export async function phoneSendCodeApi(body: {
  kind: PhoneKind;
  sign: string | undefined;
  phone: string;
  'mobile-area-code': string;
  'mobile-area-country-code': string;
  'real-account-id': string | undefined;
}): Promise<ApiEnvelope> {
  return HttpService.post(
    PATHS.phoneSendCode,
    body,
    await withToken({ timeout: SHORT_TIMEOUT }),
  );
}

export async function emailSendCodeApi(body: {
  kind: EmailKind;
  email: string | undefined;
  'email-sign': string | undefined;
  'real-account-id': string | undefined;
}): Promise<ApiEnvelope> {
  return HttpService.post(
    PATHS.emailSendCode,
    body,
    await withToken({ timeout: SHORT_TIMEOUT }),
  );
}

export async function emailCheckCodeApi(body: {
  email: string | undefined;
  code: string;
  kind: EmailKind;
  'email-sign': string | undefined;
}): Promise<ApiEnvelope<{ 'email-sign'?: string }>> {
  return HttpService.post(PATHS.emailCheckCode, body, await withToken(QUIET));
}

export async function checkOldPhoneCodeApi(body: {
  code: string;
  kind?: 'CHANGE_EMAIL_BY_PHONE';
}): Promise<ApiEnvelope<{ sign?: string }>> {
  return HttpService.post(PATHS.checkOldPhoneCode, body, await withToken());
}

export async function passwordCheckApi(body: {
  email: string;
  password: string;
}): Promise<ApiEnvelope<{ 'email-sign'?: string }>> {
  const password = await sealedPassword(body.password, PATHS.passwordCheck);
  return HttpService.post(
    PATHS.passwordCheck,
    { ...body, password },
    await withToken(),
  );
}

export async function forgetResetApi(body: {
  'email-sign': string;
  'new-password': string;
}): Promise<ApiEnvelope> {
  const newPassword = await sealedPassword(
    body['new-password'],
    PATHS.forgetReset,
  );
  return HttpService.post(
    PATHS.forgetReset,
    { ...body, 'new-password': newPassword },
    await withToken(),
  );
}

export function emailCaptchaApi(): Promise<ApiEnvelope> {
  return HttpService.get(PATHS.emailCaptcha);
}

export function mobileAreaCodeApi(): Promise<ApiEnvelope> {
  return HttpService.post(PATHS.mobileAreaCode);
}

// Linking and merging.

/**
 * A guest who links an address by the password of its existing account sends "email",
 * "password", an empty "email-sign" and "password-verify" true.
 */
export async function emailBindApi(body: {
  'email-sign': string;
  email: string;
  password: string;
  'password-verify'?: boolean;
  'marketing-auth'?: boolean;
}): Promise<ApiEnvelope<Record<string, unknown>>> {
  const password = await sealedPassword(body.password, PATHS.emailBind);
  return HttpService.post(
    PATHS.emailBind,
    { ...body, password },
    await withToken(),
  );
}

export async function phoneBindApi(body: {
  phone: string;
  code: string;
  'mobile-area-code': string;
  'mobile-area-country-code': string;
  'marketing-auth': boolean;
  email?: string;
}): Promise<ApiEnvelope<Record<string, unknown>>> {
  return HttpService.post(PATHS.phoneBind, body, await withToken(QUIET));
}

export async function phoneResetApi(body: {
  phone: string;
  code: string;
  'mobile-area-code': string;
  'mobile-area-country-code': string;
}): Promise<ApiEnvelope<Record<string, unknown>>> {
  return HttpService.post(PATHS.phoneReset, body, await withToken(QUIET));
}

/** `data` tells whether the server recorded the prompt. */
export async function bindPromptReportApi(body: {
  promptTime: number;
}): Promise<ApiEnvelope> {
  return HttpService.post(PATHS.bindPromptReport, body, await withToken(QUIET));
}

export interface MergeCandidate {
  'app-name'?: string;
  nickname?: string;
  email?: string;
  phone?: string;
  'mobile-area-code'?: string;
  'real-account-id'?: string;
}

export async function noMergeAccountApi(): Promise<
  ApiEnvelope<MergeCandidate>
> {
  return HttpService.post(PATHS.noMergeAccount, {}, await withToken(QUIET));
}

export async function phoneMergeAccountApi(body: {
  code: string;
  'real-account-id': string;
}): Promise<ApiEnvelope<Record<string, unknown>>> {
  return HttpService.post(PATHS.phoneMergeAccount, body, await withToken());
}

export async function emailMergeAccountApi(body: {
  code: string;
  'real-account-id': string;
}): Promise<ApiEnvelope<Record<string, unknown>>> {
  return HttpService.post(PATHS.emailMergeAccount, body, await withToken());
}

// Profile and configuration.

export async function userCurrentApi(): Promise<ApiEnvelope<LoginData>> {
  return HttpService.get<LoginData>(
    PATHS.userCurrent,
    undefined,
    await withToken(),
  );
}

/** Callers give the "token" header in the options. */
export function userUpdateApi(
  body: { 'user-id': UserId; nickname?: string; avatar?: string },
  options?: RequestOptions,
): Promise<ApiEnvelope> {
  return HttpService.post(PATHS.userUpdate, body, options);
}

export function nicknameListApi(params: {
  num: number;
}): Promise<ApiEnvelope<{ nicknames?: string[] }>> {
  return HttpService.get(PATHS.nicknameList, params);
}

export function defaultAvatarApi(): Promise<ApiEnvelope<{ urls?: string[] }>> {
  return HttpService.get(PATHS.defaultAvatar);
}

/** A form with the one part "file". */
export function uploadAvatarApi(
  form: FormData,
): Promise<ApiEnvelope<{ 'image-url'?: string }>> {
  return HttpService.post(PATHS.uploadAvatar, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

export function configSwitch(): Promise<
  ApiEnvelope<{
    'use-phone'?: boolean | null;
    'password-encrypt-enabled'?: boolean | null;
  }>
> {
  return HttpService.get(PATHS.configSwitch);
}

// Account deletion.

export interface CancelCheckData {
  'can-cancel'?: boolean;
  'day-limit'?: number;
  'last-cancel-time'?: number;
  signature?: string;
  'limit-type'?: number;
}

export async function cancelCheckApi(): Promise<ApiEnvelope<CancelCheckData>> {
  return HttpService.post(PATHS.cancelCheck, {}, await withToken(QUIET));
}

export async function cancelDeactivateApi(body: {
  cancelReason: string;
  signature: string;
}): Promise<ApiEnvelope> {
  return HttpService.post(PATHS.cancelDeactivate, body, await withToken());
}

/** `data` is laid over the frozen account's login data. */
export async function cancelReactivateApi(body: {
  'user-id': UserId;
}): Promise<ApiEnvelope<LoginData>> {
  return HttpService.post<LoginData>(
    PATHS.cancelReactivate,
    body,
    await withToken(),
  );
}

// Legal documents and responsible play.

export async function legalLatest(params?: {
  'config-kind': 'ANTI_ADDICTION';
}): Promise<ApiEnvelope<Record<string, unknown>>> {
  return HttpService.get(PATHS.legalLatest, params, await withToken());
}

/** One document's agreement, or "config-kind" "ANTI_ADDICTION" alone. */
export async function legalAgree(body: {
  'config-kind': string;
  'agree-source'?: number;
  'agree-id'?: string | number;
}): Promise<ApiEnvelope> {
  return HttpService.post(PATHS.legalAgree, body, await withToken());
}

export async function antiAddictionConfigApi(body: {
  'addon-status': 0 | 1;
  timezone: string;
  'valid-days': number;
  'start-time': number;
}): Promise<ApiEnvelope> {
  return HttpService.post(PATHS.antiAddictionConfig, body, await withToken());
}

export async function antiAddictionConfigViewApi(): Promise<
  ApiEnvelope<{
    'addon-status'?: number;
    'start-time'?: number;
    'valid-days'?: number;
  }>
> {
  return HttpService.get(
    PATHS.antiAddictionConfigView,
    undefined,
    await withToken(),
  );
}
