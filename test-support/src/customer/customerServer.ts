// The customer service as the customer mini-app meets it: the help-centre and chat routes
// under "/qix-vux-helphub/api", each checking what the service checks of every request: both
// signature headers, recomputed here with Node's SHA-1 (fields sorted under one fixed English
// collation, each name followed by its value's text, then the secret key) over the JSON body
// or an upload's text parts, and the guest marker. A field the client sends present but unset
// signs as "undefined" while its JSON text leaves it out; the routes whose bodies hold such
// fields name them, and take them signed either way. What fails a check is answered HTTP 400 and listed in `problems`.
// Seeded users are found by their `token` (the guest by having none): each has a help centre,
// a chat and, where seeded so, a guided bot of its own. Any other request gets the plain
// answers, which tests change through `answer`. Free of Jest, so the same server can back a
// browser build.
import { expectedDigest } from '../account/accountChecks';
import { ok, type FakeRequest } from '../fakeServer';
import { formTextFields } from '../account/uploadedPicture';
import {
  CHAT_PATHS,
  chatAnswers,
  type ChatAnswers,
  createFakeChat,
  type FakeChat,
} from './fakeChat';
import { createFakeForms, type FakeForms, formAnswers } from './fakeForms';
import { createFakeUploads, type FakeUploads } from './fakeUploads';
import {
  type HttpMethod,
  requestHeader,
  type Route,
  type RoutedServer,
  startRoutedServer,
} from '../routeTable';
import { SEED_HOME_PAGE_INFO } from './helpCentreSeed';
import { type CustomerSeed } from './customerSeeds';
import { createSeededUser, type SeededUser } from './seededUser';

export const CUSTOMER_API_PREFIX = '/qix-vux-helphub/api';

export interface CustomerSigningKeys {
  accessKey: string;
  secretKey: string;
}

export interface CustomerServerOptions {
  /** The pair every request must be signed with; none checks no signature. */
  keys?: CustomerSigningKeys;
  /** Seeded users by token; the guest's token is ''. */
  users?: readonly { token: string; seed: CustomerSeed }[];
  /** Forms served from the start and after every reset. */
  forms?: readonly (Record<string, unknown> & { id: number })[];
}

export interface CustomerServer extends RoutedServer<SeededUser | undefined> {
  /** The chat of requests from no seeded user; `reset` resets it too. */
  readonly chat: FakeChat;
  /** The forms served and the bodies submitted; `reset` clears them. */
  readonly forms: FakeForms;
  readonly uploads: FakeUploads;
  /** The seeded user of the token ('' for the guest), if any. */
  user(token: string): SeededUser | undefined;
}

const english = new Intl.Collator('en');

/** The `security-token` the service expects for a body (`unset`: fields signed without value). */
export function expectedSecurityToken(
  body: unknown,
  keys: CustomerSigningKeys,
  unset: readonly string[] = [],
): string {
  const record =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  return `${keys.accessKey}:${expectedDigest(keys.secretKey, record, record ? unset : [], english.compare)}`;
}

// The fields that the Parts send present even when they have no value: the contact-us
// configuration's scene, scene tag and order, and the pull's cursor.
const SIGNED_WHEN_UNSET: ReadonlyMap<string, readonly string[]> = new Map([
  [
    `${CUSTOMER_API_PREFIX}/v1/crm/crmService/config`,
    ['scene', 'sceneTag', 'orderNo'],
  ],
  [CUSTOMER_API_PREFIX + CHAT_PATHS.pull, ['lastMessageId']],
]);

// What a request signs: its JSON record, with the route's unset fields, or the text parts of
// a multipart one; any other body signs nothing.
function signedBody(request: FakeRequest): {
  body: unknown;
  unset: readonly string[];
} {
  if (request.method === 'GET') {
    return { body: undefined, unset: [] };
  }
  if (/^multipart\//i.test(requestHeader(request, 'content-type') ?? '')) {
    return { body: formTextFields(request), unset: [] };
  }
  return {
    body: request.body,
    unset: SIGNED_WHEN_UNSET.get(request.path) ?? [],
  };
}

function signatureCheck(keys: CustomerSigningKeys | undefined) {
  return (request: FakeRequest): string[] => {
    const token = requestHeader(request, 'security-token');
    const twin = requestHeader(request, 'x-security-token');
    const problems: string[] = [];
    if (token !== twin) {
      problems.push('security-token and x-security-token differ');
    }
    if (keys) {
      const { body, unset } = signedBody(request);
      // A route's unset field may also be left out of the signed record altogether.
      const expected = expectedSecurityToken(body, keys, unset);
      const accepted = [expected, expectedSecurityToken(body, keys)];
      if (!accepted.includes(token ?? '')) {
        problems.push(`security-token is "${token}", expected "${expected}"`);
      }
    }
    return problems;
  };
}

// A guest has no token and is marked "aksk-auth"; anyone else carries "token".
function decryptAlgoCheck(request: FakeRequest): string[] {
  const algo = requestHeader(request, 'x-decrypt-algo');
  const hasToken = requestHeader(request, 'token') !== undefined;
  if (algo !== 'aksk-auth' && algo !== 'token') {
    return [`x-decrypt-algo is "${algo}"`];
  }
  return algo === 'aksk-auth' && hasToken
    ? ['a guest request carries a token']
    : [];
}

type CustomerRoute = Route<SeededUser | undefined>;

const route = (
  method: HttpMethod,
  path: string,
  data: unknown = {},
): CustomerRoute => ({
  method,
  path: CUSTOMER_API_PREFIX + path,
  answer: () => ok(data),
});

/**
 * The help-centre routes, each answering an empty success (the landing page its seed) until a
 * test says otherwise.
 */
export const HELP_CENTRE_ROUTES: readonly CustomerRoute[] = [
  route('POST', '/v1/crm/crmService/config', {
    crmJumpLink: '',
    initIntent: '',
  }),
  route('POST', '/v1/crm/crmService/unread/get', { totalCount: 0 }),
  route('POST', '/v1/crm/crmService/schema/user/check', { flag: 'AIHELP' }),
  route('POST', '/v1/crm/crmService/schema/get', {}),
  route('POST', '/v1/crm/crmService/withdrawal/orders', {
    orders: [],
    total: 0,
  }),
  route('POST', '/v1/crm/crmService/v2/page/info', SEED_HOME_PAGE_INFO),
  route('GET', '/v1/crm/crmService/tools/urgent/predict', {}),
  route('POST', '/v1/crm/crmService/tools/urgent/submit'),
  route('GET', '/v1/crm/crmService/tools/payment-detail/predict', {}),
  route('POST', '/v1/crm/crmService/tools/payment-detail/submit', {}),
  route('GET', '/v1/crm/crmService/tools/withdrawal-preference/predict', {}),
  route('GET', '/v1/crm/crmService/v2/tools/consult', { questions: [] }),
  route('POST', '/v1/crm/crmService/tools/withdrawal-preference/submit'),
  route('POST', '/v1/crm/crmService/tools/cancel-withdrawal/submit', {}),
  route('GET', '/v1/crm/crmService/tools/payment-accounts/list', {
    accounts: [],
  }),
  route('POST', '/v1/crm/crmService/faq/reaction'),
  route('GET', '/v1/crm/crmService/faq/category/list', { list: [] }),
  route('GET', '/v1/crm/crmService/faq/list', {
    total: 0,
    list: [],
    subCategory: [],
  }),
  route('GET', '/v1/crm/crmService/faq/detail', {}),
];

// The chat routes beyond the messages: no order cards, a one-line FAQ answer and a guided bot
// that answers nothing, for requests of no seeded user.
const PLAIN_CHAT_ROUTES: readonly CustomerRoute[] = [
  route('POST', CHAT_PATHS.cardList, { list: [], page: { totalPage: 1 } }),
  {
    method: 'GET',
    path: CUSTOMER_API_PREFIX + CHAT_PATHS.faqDetail,
    answer: request =>
      ok({
        faqId: request.query.faqId,
        title: 'FAQ',
        content: '<p>Answer</p>',
      }),
  },
  route('POST', CHAT_PATHS.rpaIntents, []),
  route('POST', CHAT_PATHS.rpaCreate, null),
  route('POST', CHAT_PATHS.rpaNext, null),
  route('POST', CHAT_PATHS.rpaPre, null),
  route('POST', CHAT_PATHS.rpaStatus, null),
  route('POST', CHAT_PATHS.rpaAgentEnd, { transferred: false }),
];

// Routes whose answers come from a table of answers by path.
const answeredRoutes = (answers: ChatAnswers): CustomerRoute[] =>
  Object.entries(answers).map(([path, answer]) => ({
    method: 'POST',
    path: CUSTOMER_API_PREFIX + path,
    answer,
  }));

// A seeded user's own answer of the route where it has one, else the route's plain answer.
const byUser = (plain: CustomerRoute): CustomerRoute => ({
  ...plain,
  answer: (request, user) => {
    const own = user?.answers()[plain.path.slice(CUSTOMER_API_PREFIX.length)];
    return own ? own(request) : plain.answer(request, user);
  },
});

/** Starts the fake customer service on a fresh port of 127.0.0.1. */
export async function startCustomerServer(
  options: CustomerServerOptions = {},
): Promise<CustomerServer> {
  const chat = createFakeChat();
  const forms = createFakeForms(options.forms);
  const users = new Map<string, SeededUser>();
  let uploads: FakeUploads | undefined;
  const uploadRoute: CustomerRoute = {
    method: 'POST',
    path: CUSTOMER_API_PREFIX + CHAT_PATHS.upload,
    answer: request => (uploads as FakeUploads).answer(request),
  };
  const server = await startRoutedServer<SeededUser | undefined, CustomerRoute>(
    {
      name: 'fake customer server',
      tables: [
        { name: 'help centre', routes: HELP_CENTRE_ROUTES.map(byUser) },
        {
          name: 'chat',
          routes: [
            ...answeredRoutes(chatAnswers(chat)),
            ...PLAIN_CHAT_ROUTES,
          ].map(byUser),
        },
        {
          name: 'forms',
          routes: answeredRoutes(formAnswers(forms)).map(byUser),
        },
        { name: 'uploads', routes: [uploadRoute] },
      ],
      checks: [signatureCheck(options.keys), decryptAlgoCheck],
      context: request => {
        if (requestHeader(request, 'x-decrypt-algo') === 'aksk-auth') {
          return users.get('');
        }
        const token = requestHeader(request, 'token') ?? '';
        return token === '' ? undefined : users.get(token);
      },
    },
  );
  uploads = createFakeUploads(server.http, () => server.url);
  for (const { token, seed } of options.users ?? []) {
    users.set(token, createSeededUser(seed, forms));
  }
  return {
    ...server,
    get url() {
      return server.url;
    },
    get problems() {
      return server.problems;
    },
    chat,
    forms,
    uploads,
    user: token => users.get(token),
    reset() {
      server.reset();
      chat.reset();
      forms.reset();
      (uploads as FakeUploads).clear();
      users.forEach(user => user.reset());
    },
  };
}
