// The withdraw server as the withdraw mini-app meets it: its routes in one table, each checking
// what the real server checks (the method, the host-made headers with the signature of the exact
// body text received, the bundle version header, and which fields came encrypted by the host),
// and answering envelopes from the state of the user the headers name: balances, instruments,
// orders and the W-9 form (withdrawRoutes.ts). A failed check is answered with HTTP 400 and
// listed in `problems`, so that a test can assert that a run stayed clean. Free of Jest, so the
// same server backs the simulator's browser build, with its own header set and cipher.
import {
  startFakeServer,
  type FakeRequest,
  type FakeResponse,
  type FakeServer,
  type RouteHandler,
} from '../fakeServer';
import {
  identityAnswer,
  KYC_QUERY_PATH,
  KYC_REDIRECT_PATH,
} from './identityRoutes';
import {
  bodyDigest,
  decryptForTest,
  HOST_IDENTITY_HEADERS,
  SIGNED_BODY_HEADER,
} from './fakeHostHeaders';
import {
  type RouteContext,
  userRoutes,
  type WithdrawDecipher,
} from './withdrawRoutes';
import { startState, type WithdrawServerState } from './withdrawState';

export * from './withdrawState';
export { type WithdrawDecipher } from './withdrawRoutes';

export const WITHDRAW_BASE_PATH = '/withdraw/client/v3';
export const WITHDRAW_HOT_VERSION_HEADER = 'withdraw-sdk-hot-version';

/** The user of the server's own state, whom the fake host's header set stands for. */
export const DEFAULT_WITHDRAW_USER = 'default';

/** How the server reads the header set that the host made for a request. */
export interface HostHeaderCheck {
  /** Why the headers do not fit the body received, or undefined when they do. */
  problem(request: FakeRequest): string | undefined;
  /** The user the headers name; undefined for none the server knows. */
  userOf(request: FakeRequest): string | undefined;
}

/** The fake host's header set: the digest of the body text and its identity headers. */
export const FAKE_HOST_HEADERS: HostHeaderCheck = {
  problem(request) {
    if (request.headers[SIGNED_BODY_HEADER] !== bodyDigest(request.rawBody)) {
      return 'the signed body is not the body received';
    }
    for (const [name, value] of Object.entries(HOST_IDENTITY_HEADERS)) {
      if (request.headers[name] !== value) {
        return `host header ${name} missing`;
      }
    }
    return undefined;
  },
  userOf: () => DEFAULT_WITHDRAW_USER,
};

/** Per route, the field paths that must come encrypted and those that must come in clear. */
interface EncryptionRule {
  encrypted: string[];
  clear: string[];
}

const ENCRYPTION_RULES: Record<string, EncryptionRule> = {
  [`${WITHDRAW_BASE_PATH}/personalTax/submit`]: {
    encrypted: [
      'socialSecurityNumber',
      'birthday',
      'name',
      'address',
      'contactEmail',
    ],
    clear: ['federalTaxClassification', 'city', 'state', 'zipCode'],
  },
  [`${WITHDRAW_BASE_PATH}/payoutInstrument/add`]: {
    encrypted: [
      'payoutInformation',
      'cardInfo.holderName',
      'cardInfo.addressLine1',
      'cardInfo.cardNumber',
      'cardInfo.expiryMonth',
      'cardInfo.expiryYear',
      'bankInfo.bankAccountNumber',
      'bankInfo.identificationValue',
      'bankInfo.dateOfBirth',
      'bankInfo.phone',
      'bankInfo.firstName',
      'bankInfo.lastName',
      'bankInfo.addressInfo.addressLine1',
      'bankInfo.addressInfo.addressLine2',
    ],
    clear: [
      'paymentMethodId',
      'payoutAccountType',
      'cardInfo.state',
      'cardInfo.city',
      'cardInfo.zip',
      'cardInfo.country',
      'bankInfo.bankCode',
      'bankInfo.bankAccountType',
      'bankInfo.identificationType',
      'bankInfo.addressInfo.country',
      'bankInfo.addressInfo.stateProvince',
      'bankInfo.addressInfo.city',
      'bankInfo.addressInfo.postalCode',
    ],
  },
  [`${WITHDRAW_BASE_PATH}/order/create`]: {
    encrypted: [
      'firstName',
      'lastName',
      'email',
      'payoutList.*.payoutInformation',
    ],
    clear: [
      'withdrawalAmount',
      'processingFee',
      'paymentType',
      'payoutList.*.paymentMethodId',
      'payoutList.*.paymentInstrumentId',
    ],
  },
  [`${WITHDRAW_BASE_PATH}/payoutInstrument/validate`]: {
    encrypted: ['cardNumber'],
    clear: [],
  },
};

/** The values at a dotted path; "*" walks every entry of a list. */
function valuesAt(value: unknown, path: string[]): unknown[] {
  if (path.length === 0) {
    return [value];
  }
  const [head, ...rest] = path;
  if (head === '*') {
    return Array.isArray(value)
      ? value.flatMap(entry => valuesAt(entry, rest))
      : [];
  }
  if (typeof value !== 'object' || value === null || !(head in value)) {
    return [];
  }
  return valuesAt((value as Record<string, unknown>)[head], rest);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export interface WithdrawServer extends FakeServer {
  /** The state of the default user. */
  readonly state: WithdrawServerState;
  /** The state of every user, by the name the header check gives. */
  readonly users: ReadonlyMap<string, WithdrawServerState>;
  /** Every failed check, in the order found. */
  readonly problems: string[];
  /** Replaces the answer of one route of the table; its checks still run first. */
  override(method: string, path: string, handler: RouteHandler): void;
  /** Gives every route its table answer again. */
  clearOverrides(): void;
  /** The encrypted field paths of the last request to a path, with their plain texts. */
  lastEncrypted(path: string): Record<string, string>;
}

export interface WithdrawServerOptions {
  /** The default user's state. */
  state?: Partial<WithdrawServerState>;
  /** Further users, by the name the header check gives. */
  users?: Readonly<Record<string, Partial<WithdrawServerState>>>;
  /** The fake host's header set unless given. */
  hostHeaders?: HostHeaderCheck;
  /** The fake host's marked cipher texts unless given. */
  decipher?: WithdrawDecipher;
}

export async function startWithdrawServer(
  options: WithdrawServerOptions = {},
): Promise<WithdrawServer> {
  const server = await startFakeServer();
  const hostHeaders = options.hostHeaders ?? FAKE_HOST_HEADERS;
  const decipher = options.decipher ?? decryptForTest;
  const state = startState(options.state);
  const users = new Map<string, WithdrawServerState>([
    [DEFAULT_WITHDRAW_USER, state],
  ]);
  for (const [user, seed] of Object.entries(options.users ?? {})) {
    users.set(user, startState(seed));
  }
  const problems: string[] = [];
  const overrides = new Map<string, RouteHandler>();
  const encryptedByPath = new Map<string, Record<string, string>>();

  const problem = (request: FakeRequest, text: string): FakeResponse => {
    problems.push(`${request.method} ${request.path}: ${text}`);
    return { kind: 'json', status: 400, json: { code: 400, message: text } };
  };

  /** The checks every request passes; a text for the first that fails. */
  const check = (request: FakeRequest): string | undefined => {
    const headerProblem = hostHeaders.problem(request);
    if (headerProblem) {
      return headerProblem;
    }
    if (request.headers[WITHDRAW_HOT_VERSION_HEADER] !== '1.3.5.2') {
      return `${WITHDRAW_HOT_VERSION_HEADER} is not 1.3.5.2`;
    }
    const rule = ENCRYPTION_RULES[request.path];
    if (rule) {
      const encrypted: Record<string, string> = {};
      for (const path of rule.encrypted) {
        for (const value of valuesAt(request.body, path.split('.'))) {
          if (isEmpty(value)) {
            continue;
          }
          const plain = decipher(value);
          if (plain === undefined) {
            return `${path} came in clear`;
          }
          encrypted[path] = plain;
        }
      }
      for (const path of rule.clear) {
        for (const value of valuesAt(request.body, path.split('.'))) {
          if (decipher(value) !== undefined) {
            return `${path} came encrypted`;
          }
        }
      }
      encryptedByPath.set(request.path, encrypted);
    }
    return undefined;
  };

  const context: RouteContext = {
    problem,
    encryptedOf: path => encryptedByPath.get(path) ?? {},
    decipher,
  };
  // Each user's table is made at the user's first request and kept.
  const tables = new Map<WithdrawServerState, Record<string, RouteHandler>>();
  const tableOf = (user: WithdrawServerState) => {
    let table = tables.get(user);
    if (!table) {
      table = userRoutes(user, context);
      tables.set(user, table);
    }
    return table;
  };
  const routeKeys = Object.keys(userRoutes(startState(), context));

  // The checks, then the user the headers name; a handler of that user's answers.
  const asUser =
    (answer: (user: WithdrawServerState) => RouteHandler): RouteHandler =>
    request => {
      const failed = check(request);
      if (failed) {
        return problem(request, failed);
      }
      const user = users.get(hostHeaders.userOf(request) ?? '');
      return user
        ? answer(user)(request)
        : problem(request, 'the headers name no user of this server');
    };

  for (const routeKey of routeKeys) {
    const [method, path] = routeKey.split(' ');
    const fullPath = WITHDRAW_BASE_PATH + path;
    const key = `${method} ${fullPath}`;
    server.route(
      method,
      fullPath,
      asUser(user => overrides.get(key) ?? tableOf(user)[routeKey]),
    );
  }
  for (const path of [KYC_QUERY_PATH, KYC_REDIRECT_PATH]) {
    server.route(
      'POST',
      path,
      asUser(user => () => identityAnswer(path, user)),
    );
  }
  return Object.assign(server, {
    state,
    users,
    problems,
    override(method: string, path: string, handler: RouteHandler) {
      const key = `${method.toUpperCase()} ${path}`;
      if (!routeKeys.includes(key.replace(WITHDRAW_BASE_PATH, ''))) {
        throw new Error(`fake withdraw server: no route ${key}`);
      }
      overrides.set(key, handler);
    },
    clearOverrides: () => overrides.clear(),
    lastEncrypted: (path: string) => encryptedByPath.get(path) ?? {},
  });
}
