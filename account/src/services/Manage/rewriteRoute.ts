// Rewrites every page request before the navigator shows it: forced-bind users get the
// forced-bind screens, a guest asking for the hub gets a link screen, and a link request is
// matched against the server's account state. A request gone stale meanwhile gives nothing.
import { userCurrentApi } from '../../api/account';
import { appConfig } from '../../config/appConfig';
import { PHONE_KINDS, USER_STATUS } from '../../config/constants';
import { sessionState } from '../../config/sessionState';
import { type NavigateRequest } from '../../bridge/busEvents';
import { captureFlowContext } from '../../routing/flowContext';
import {
  getUserInfoStorage,
  updateUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { sendLog } from '../Tracking/tracking';
import { getBindPromptGroup, getIsNewForceBind } from './bindPrompt';

const LINK_EMAIL = 'LinkNewEmail';
const LINK_PHONE = 'LinkNewPhone';
const MANAGE = 'AccountManage';
const FORCED_PAGES: readonly string[] = [LINK_EMAIL, LINK_PHONE, MANAGE];
const BIND = PHONE_KINDS.bind;
const SECURE_ACCOUNT = 'secure_account';
const BIND_TYPE_PAGES: Readonly<Record<string, string>> = {
  phone: LINK_PHONE,
  email: LINK_EMAIL,
};

type Validity = () => boolean;

// For each request object the root handed in: whether its rewrite gave a page that is still
// current, which is exactly when the root opens it.
const outcomes = new WeakMap<NavigateRequest, Validity>();

/**
 * True when the root's rewrite of this very request gave a page and no newer request, close
 * or login has come since: the page is being opened. False when it was dropped or never
 * reached the root.
 */
export function wasRequestOpened(request: NavigateRequest): boolean {
  return outcomes.get(request)?.() ?? false;
}

// Only the message: a request failure would carry its headers, the token among them.
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function preferredLinkPage(): string {
  return sessionState.phoneAble ? LINK_PHONE : LINK_EMAIL;
}

function isGuest(status: unknown): boolean {
  return status === USER_STATUS.visitor;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function tokenOf(record: UserInfo): unknown {
  return record.token || appConfig.token;
}

function copyOf(request: NavigateRequest): NavigateRequest {
  return request.params
    ? { ...request, params: { ...request.params } }
    : { ...request };
}

function applyForcedTable(route: NavigateRequest, userInfo: UserInfo): void {
  if (!FORCED_PAGES.includes(route.pageName ?? '')) {
    return;
  }
  if (isGuest(userInfo.status)) {
    route.pageName = 'SaveAccountForce';
    route.params = {
      ...route.params,
      experimentGroup: getBindPromptGroup(userInfo),
    };
  } else {
    route.pageName = 'AccountManageForce';
  }
}

async function resolveLinkPage(
  route: NavigateRequest,
  userInfo: UserInfo,
  isValid: Validity,
): Promise<NavigateRequest | null> {
  const requested = route.pageName ?? '';
  const requestedParams = route.params;
  const params = requestedParams ?? {};
  const isSecureAccount =
    params.appEntrySource === SECURE_ACCOUNT && isGuest(params.status);
  const bindTypePage = isSecureAccount
    ? BIND_TYPE_PAGES[String(params.bindType)]
    : undefined;
  const startUserId = userInfo['user-id'];
  const startToken = tokenOf(userInfo);
  const isSameUser = (record: UserInfo): boolean =>
    isValid() &&
    record['user-id'] === startUserId &&
    tokenOf(record) === startToken;

  try {
    const answer = await userCurrentApi();
    const current: UserInfo = answer.data ?? {};
    if (
      !isValid() ||
      (isPresent(current['user-id']) &&
        isPresent(startUserId) &&
        String(current['user-id']) !== String(startUserId))
    ) {
      return null;
    }
    if (!isPresent(current.status)) {
      throw new Error('CURRENT_USER_UNAVAILABLE');
    }
    const phone = current.phone ?? '';
    const email = current.email ?? '';
    const written = await updateUserInfoStorage(
      {
        status: current.status,
        phone,
        email,
        'email-status': current['email-status'],
      },
      isSameUser,
    );
    if (!written || !isValid()) {
      return null;
    }
    route.params = { ...params, kind: BIND, status: current.status };
    if (isSecureAccount && !bindTypePage) {
      route.pageName = isGuest(current.status) ? preferredLinkPage() : MANAGE;
      return route;
    }
    const target = bindTypePage ?? requested;
    const hasContact = target === LINK_PHONE ? Boolean(phone) : Boolean(email);
    route.pageName = !isGuest(current.status) && hasContact ? MANAGE : target;
    return route;
  } catch {
    // The fetch failed (the client has shown its feedback), the answer had no status, or the
    // write did not stick: the hub, for the same user only.
    if (!isSameUser(await getUserInfoStorage())) {
      return null;
    }
    sendLog('api', 'log', { message: 'bind_entry_current_user_unavailable' });
    route.pageName = MANAGE;
    if (requestedParams) {
      route.params = { ...requestedParams };
    } else {
      delete route.params;
    }
    return route;
  }
}

async function applyOrdinaryRules(
  route: NavigateRequest,
  userInfo: UserInfo,
  isValid: Validity,
): Promise<NavigateRequest | null> {
  const pageName = route.pageName ?? '';
  if (pageName === MANAGE && isGuest(userInfo.status)) {
    route.pageName = preferredLinkPage();
    route.params = { ...route.params, kind: BIND, status: USER_STATUS.visitor };
    return route;
  }
  if (pageName !== LINK_EMAIL && pageName !== LINK_PHONE) {
    return route;
  }
  // A change of contact (any other kind) goes through as asked.
  const kind = route.params?.kind;
  if (isPresent(kind) && kind !== BIND) {
    return route;
  }
  return resolveLinkPage(route, userInfo, isValid);
}

async function rewrite(
  request: NavigateRequest,
  isCurrent: Validity,
): Promise<NavigateRequest | null> {
  // A login, logout or new session meanwhile: the request was meant for another user.
  const context = captureFlowContext();
  const isValid: Validity = () => isCurrent() && context.sameUser();
  const route = copyOf(request);
  try {
    const userInfo = await getUserInfoStorage();
    if (!isValid()) {
      return null;
    }
    if (await getIsNewForceBind(userInfo)) {
      applyForcedTable(route, userInfo);
      return route;
    }
    return await applyOrdinaryRules(route, userInfo, isValid);
  } catch (error) {
    console.warn('page request rewrite failed', messageOf(error));
    return route;
  }
}

/**
 * The page to open for a request, as a copy (its params copied too), or null when the request
 * is to be dropped. `isCurrent` tells whether the request is still the newest. Never fails.
 */
export async function rewriteRoute(
  request: NavigateRequest | null | undefined,
  isCurrent: Validity = () => true,
): Promise<NavigateRequest | null> {
  if (!request?.pageName || !isCurrent()) {
    if (request) {
      outcomes.set(request, () => false);
    }
    return null;
  }
  const route = await rewrite(request, isCurrent);
  outcomes.set(request, route ? isCurrent : () => false);
  return route;
}
