// The account server as the account mini-app meets it: every one of its 40 routes, each
// checking what the real server checks (method and path, the common headers, the
// "security-token" recomputed here from the body, the token header, the body's fields), and
// answering envelopes from a state of seeded accounts that keeps what it is told (passwords,
// contacts, signatures, settings, merges, deletions) until it is reseeded.
// What fails a check is answered with HTTP 400 and listed in `problems`, so a test can assert
// that a whole run stayed clean. Free of Jest, so the same server can back a browser build.
// The routes live in one table per endpoint group under `account/`, their state in
// `account/accountState.ts`.
import {
  bodyShape,
  type CommonHeader,
  commonHeaders,
  requiredFields,
  signature,
  type SigningKeys,
  tokenHeader,
} from './account/accountChecks';
import {
  type AccountContext,
  type AccountHandler,
  type AccountRoute,
} from './account/accountRoute';
import {
  type AccountSeed,
  createAccountState,
  type DeviceState,
  type OtherGameAccount,
  type SeededAccount,
} from './account/accountState';
import { codeRoutes } from './account/codeRoutes';
import { deletionRoutes } from './account/deletionRoutes';
import { legalRoutes } from './account/legalRoutes';
import { linkRoutes } from './account/linkRoutes';
import { loginRoutes, type NewAccountProfile } from './account/loginRoutes';
import { mergeRoutes } from './account/mergeRoutes';
import { profileRoutes } from './account/profileRoutes';
import { type AvatarShelf } from './account/uploadedPicture';
import { type FakeServer, type RecordedRequest } from './fakeServer';
import { requestHeader, startRoutedServer } from './routeTable';

export {
  COMMON_HEADERS,
  type CommonHeader,
  DEVICE_FIELDS,
  expectedDigest,
  type SigningKeys,
} from './account/accountChecks';
export {
  type AccountContext,
  type AccountHandler,
} from './account/accountRoute';
export {
  type AccountSeed,
  type DeviceState,
  loginData,
  type OtherGameAccount,
  type SeededAccount,
  type SelfExclusion,
} from './account/accountState';
export { DELETION_DAYS } from './account/deletionRoutes';
export { REFUSALS } from './account/refusals';
export {
  type AvatarShelf,
  PICTURE_TYPES,
  type UploadedPicture,
} from './account/uploadedPicture';
export {
  DEVICE_CHECK_FIELDS,
  type NewAccountProfile,
} from './account/loginRoutes';

export interface AccountServerOptions {
  /** The pair requests must be signed with. */
  keys: SigningKeys;
  /** Values that given common headers must have (those of the app info under test). */
  headers?: Partial<Record<CommonHeader, string>>;
  accounts?: readonly SeededAccount[];
  device?: DeviceState;
  /** Accounts of the maker's other games that accounts here may merge with. */
  otherGames?: readonly OtherGameAccount[];
  /** The server's clock; the system's by default. */
  now?: () => number;
  /** Where uploaded avatars are kept and served; see `profileRoutes`. */
  avatarShelf?: AvatarShelf;
  /**
   * What the server gives the accounts that its logins create, as a real server takes them
   * from its defaults and the outside provider's profile: the avatar of a new guest, outside or
   * signed-up account, and the provider's name as an outside account's nickname. None when not
   * given.
   */
  newAccountProfile?: NewAccountProfile;
}

export interface AccountServer {
  /** Base address of the fake server. */
  readonly url: string;
  readonly http: FakeServer;
  readonly accounts: SeededAccount[];
  readonly otherGames: OtherGameAccount[];
  readonly device: DeviceState;
  /** Every failed check so far, as "METHOD path: what failed", oldest first. */
  readonly problems: string[];
  /** Replaces the built-in answer of a route; the route's checks still run first. */
  answer(path: string, handler: AccountHandler): void;
  /**
   * Puts the built-in answers back, forgets the requests and problems so far, and reseeds:
   * the server is as it was started.
   */
  reset(): void;
  /**
   * Forgets what the server was told (new accounts, passwords, contacts, signatures, merges,
   * deletions) and starts again from the seed it was started with, or from the one given.
   * Answers put in place, requests and problems stay.
   */
  reseed(seed?: AccountSeed): void;
  requestsTo(path: string): RecordedRequest[];
  close(): Promise<void>;
}

export async function startAccountServer(
  options: AccountServerOptions,
): Promise<AccountServer> {
  const state = createAccountState(
    {
      accounts: options.accounts,
      device: options.device,
      otherGames: options.otherGames,
    },
    options.now,
  );
  const server = await startRoutedServer<AccountContext, AccountRoute>({
    name: 'fake account server',
    checks: [
      commonHeaders(options.headers),
      bodyShape,
      requiredFields,
      tokenHeader,
      signature(options.keys),
    ],
    tables: [
      loginRoutes(state, options.newAccountProfile),
      codeRoutes(state),
      linkRoutes(state),
      mergeRoutes(state),
      profileRoutes(state, options.avatarShelf),
      deletionRoutes(state),
      legalRoutes(),
    ],
    context: request => {
      const token = requestHeader(request, 'token');
      return {
        account: token ? state.byToken(token) : undefined,
        accounts: state.accounts,
        device: state.device,
      };
    },
  });

  return {
    url: server.url,
    http: server.http,
    accounts: state.accounts,
    otherGames: state.otherGames,
    device: state.device,
    get problems() {
      return server.problems;
    },
    answer: (path, handler) => server.answer(path, handler),
    reset() {
      server.reset();
      state.reseed();
    },
    reseed: seed => state.reseed(seed),
    requestsTo: path => server.requestsTo(path),
    close: () => server.close(),
  };
}
