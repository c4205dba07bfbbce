// Rewrites every page request before the navigator shows it: forced-bind users get the
// forced-bind screens, a guest asking for the hub gets a link screen, and a link request is
// matched against the server's account state. A request gone stale meanwhile gives nothing.
import { userCurrentApi } from '../../api/account';
import { appConfig } from '../../config/appConfig';
import { USER_STATUS } from '../../config/constants';
import { sessionState } from '../../config/sessionState';
import { type NavigateRequest } from '../../navigation/routes';
import {
  getUserInfoStorage,
  getUserSessionVersion,
  updateUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { sendLog } from '../tracking';
import { getBindPromptGroup, getIsNewForceBind } from './bindPrompt';

type UserRecord = Partial<UserInfo> & Record<string, unknown>;

const LINK_PAGES = ['LinkNewEmail', 'LinkNewPhone'];
const BIND = 'BIND';

function preferredLinkPage(): string {
  return sessionState.phoneAble ? 'LinkNewPhone' : 'LinkNewEmail';
}

function isGuest(status: unknown): boolean {
  return status === USER_STATUS.visitor;
}

/**
 * A record with a missing or empty token counts as holding the app config's token, so `isSameUser`
 * compares like with like.
 */
function tokenOf(record: UserRecord): unknown {
  return record.token || appConfig.token;
}

/**
 * Changes the route in place. Pages outside the table keep their name. For a guest the request's
 * params are spread first, so `experimentGroup` replaces a value the request brought along.
 */
function applyForcedTable(route: NavigateRequest, userInfo: UserRecord): void {
  if (
    !route.pageName ||
    ![...LINK_PAGES, 'AccountManage'].includes(route.pageName)
  ) {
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

async function applyOrdinaryRules(
  route: NavigateRequest,
  userInfo: UserRecord,
  isValid: () => boolean,
): Promise<NavigateRequest | null> {
  if (!isValid()) {
    return null;
  }
  const pageName = route.pageName ?? '';
  // Decided from the stored status alone, without asking the server.
  if (pageName === 'AccountManage' && isGuest(userInfo.status)) {
    route.pageName = preferredLinkPage();
    route.params = { ...route.params, kind: BIND, status: USER_STATUS.visitor };
    return route;
  }
  if (!LINK_PAGES.includes(pageName)) {
    return route;
  }
  const params = route.params ?? {};
  // A link request without a kind is treated as a bind; one of another kind goes through
  // unchanged.
  if (params.kind !== undefined && params.kind !== BIND) {
    return route;
  }
  const isSecureAccount =
    params.appEntrySource === 'secure_account' && isGuest(params.status);
  // A bindType other than phone or email gives undefined here, and the page is then chosen from
  // the server's status further down.
  const bindTypePage = isSecureAccount
    ? { phone: 'LinkNewPhone', email: 'LinkNewEmail' }[String(params.bindType)]
    : undefined;
  // Taken before the server is asked, so that a change of user or token during the request can be
  // noticed afterwards.
  const startUserId = userInfo['user-id'];
  const startToken = tokenOf(userInfo);
  const isSameUser = (record: UserRecord): boolean =>
    isValid() &&
    record['user-id'] === startUserId &&
    tokenOf(record) === startToken;

  try {
    const answer = await userCurrentApi();
    const current = (answer.data ?? {}) as UserRecord;
    // Ids are compared as text, so 42 and '42' match, and an id missing on either side is no
    // mismatch.
    if (
      !isValid() ||
      (current['user-id'] !== undefined &&
        startUserId !== undefined &&
        String(current['user-id']) !== String(startUserId))
    ) {
      return null;
    }
    // Lands in the catch below, so an answer without a status is handled like a failed request.
    if (!current.status) {
      throw new Error('CURRENT_USER_UNAVAILABLE');
    }
    const written = await updateUserInfoStorage(
      {
        status: current.status,
        phone: current.phone ?? '',
        email: current.email ?? '',
        'email-status': current['email-status'],
      },
      isSameUser,
    );
    if (!written || !isValid()) {
      return null;
    }
    route.params = { ...params, kind: BIND, status: current.status };
    if (isSecureAccount && !bindTypePage) {
      route.pageName = isGuest(current.status)
        ? preferredLinkPage()
        : 'AccountManage';
      return route;
    }
    const target = bindTypePage ?? pageName;
    const hasContact =
      target === 'LinkNewPhone'
        ? Boolean(current.phone)
        : Boolean(current.email);
    // A non-guest with phone '' who asks for LinkNewPhone stays on it; with a phone on record the
    // same request goes to AccountManage. A guest keeps the link page either way.
    route.pageName =
      !isGuest(current.status) && hasContact ? 'AccountManage' : target;
    return route;
  } catch (error) {
    // Read anew, since the account may have changed while the request was under way; the fallback
    // page is given only if user and token are still the same.
    const stored = (await getUserInfoStorage()) as UserRecord;
    if (!isSameUser(stored)) {
      return null;
    }
    console.warn('current user unavailable for a bind entry', error);
    sendLog('api', 'log', { message: 'bind_entry_current_user_unavailable' });
    route.pageName = 'AccountManage';
    route.params = { ...params };
    return route;
  }
}

export async function rewriteRoute(
  request: NavigateRequest | null | undefined,
  isCurrent: () => boolean = () => true,
): Promise<NavigateRequest | null> {
  if (!request?.pageName || !isCurrent()) {
    return null;
  }
  // Fixed before the first await, so a later change of the session version makes `isValid` false.
  const version = getUserSessionVersion();
  const isValid = (): boolean =>
    isCurrent() && getUserSessionVersion() === version;
  // Copied together with its params because the rules below assign to the route; the caller's
  // request keeps its values.
  const route: NavigateRequest = {
    ...request,
    ...(request.params ? { params: { ...request.params } } : {}),
  };
  const userInfo = (await getUserInfoStorage()) as UserRecord;
  try {
    if (await getIsNewForceBind(userInfo)) {
      applyForcedTable(route, userInfo);
      return route;
    }
    // The await keeps a rejection inside this try; a bare return would let it go past the catch.
    return await applyOrdinaryRules(route, userInfo, isValid);
  } catch (error) {
    console.error('page request rewrite failed', error);
    return route;
  }
}
