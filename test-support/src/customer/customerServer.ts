// The customer service as the customer mini-app meets it: the help-centre routes under
// "/qix-vux-helphub/api", each checking what the service checks of every request: both
// signature headers, recomputed here with node's crypto from the JSON body (its fields sorted
// under `Intl.Collator('en')`, each followed by its value's text form, then the secret key),
// and the guest marker. What fails a check is answered HTTP 400 and listed in `problems`.
// Free of Jest, so the same server can back a browser build.
import { createHash } from 'crypto';

import { ok, type FakeRequest } from '../fakeServer';
import {
  CHAT_PATHS,
  chatAnswers,
  createFakeChat,
  type FakeChat,
} from './fakeChat';
import { createFakeForms, type FakeForms, formAnswers } from './fakeForms';
import {
  type HttpMethod,
  requestHeader,
  type Route,
  type RoutedServer,
  startRoutedServer,
} from '../routeTable';
import { SEED_HOME_PAGE_INFO } from './helpCentreSeed';

export const CUSTOMER_API_PREFIX = '/qix-vux-helphub/api';

export interface CustomerSigningKeys {
  accessKey: string;
  secretKey: string;
}

export interface CustomerServerOptions {
  /** The pair every request must be signed with; none checks no signature. */
  keys?: CustomerSigningKeys;
}

export interface CustomerServer extends RoutedServer<undefined> {
  /** The chat's session, messages and fake agent; `reset` resets it too. */
  readonly chat: FakeChat;
  /** The forms served and the bodies submitted; `reset` clears them. */
  readonly forms: FakeForms;
}

const english = new Intl.Collator('en');

function elementText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/** A value's text form as the service writes it into the signed text. */
export function textForm(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(elementText).join(',');
  }
  if (value !== null && typeof value === 'object') {
    return '[object Object]';
  }
  return String(value);
}

/** The signed text of a body without the secret key. */
export function customerSignedText(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return '';
  }
  const record = body as Record<string, unknown>;
  return Object.keys(record)
    .sort(english.compare)
    .map(key => key + textForm(record[key]))
    .join('');
}

/** The `security-token` the service expects for a body. */
export function expectedSecurityToken(
  body: unknown,
  keys: CustomerSigningKeys,
): string {
  const digest = createHash('sha1')
    .update(customerSignedText(body) + keys.secretKey, 'utf8')
    .digest('hex');
  return `${keys.accessKey}:${digest}`;
}

// The text parts of a multipart body (parts without a file name), as the service signs them.
function multipartTextParts(request: FakeRequest): Record<string, string> {
  const type = requestHeader(request, 'content-type') ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) {
    return {};
  }
  const fields: Record<string, string> = {};
  for (const part of request.rawBody.split(`--${boundary[1] ?? boundary[2]}`)) {
    const split = part.indexOf('\r\n\r\n');
    const head = split < 0 ? '' : part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head);
    if (name && !/filename=/i.test(head)) {
      fields[name[1]] = part.slice(split + 4).replace(/\r\n$/, '');
    }
  }
  return fields;
}

// What a request may sign: its JSON body, or the text parts of a multipart one. A pull
// without a cursor may also sign the cursor as a field without value, which its JSON text
// leaves out.
function signedBodies(request: FakeRequest): unknown[] {
  if (request.method === 'GET') {
    return [undefined];
  }
  if (/^multipart\//i.test(requestHeader(request, 'content-type') ?? '')) {
    return [multipartTextParts(request)];
  }
  const body = request.body;
  if (
    request.path === CUSTOMER_API_PREFIX + CHAT_PATHS.pull &&
    body !== null &&
    typeof body === 'object' &&
    !('lastMessageId' in body)
  ) {
    return [body, { ...body, lastMessageId: undefined }];
  }
  return [body];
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
      const accepted = signedBodies(request).map(body =>
        expectedSecurityToken(body, keys),
      );
      const expected = accepted[0];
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

type CustomerRoute = Route<undefined>;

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

/** Starts the fake customer service on a fresh port of 127.0.0.1. */
export async function startCustomerServer(
  options: CustomerServerOptions = {},
): Promise<CustomerServer> {
  const chat = createFakeChat();
  const forms = createFakeForms();
  const formRoutes = Object.entries(formAnswers(forms)).map(
    ([path, answer]): CustomerRoute => ({
      method: 'POST',
      path: CUSTOMER_API_PREFIX + path,
      answer,
    }),
  );
  const chatRoutes = Object.entries(chatAnswers(chat)).map(
    ([path, answer]): CustomerRoute => ({
      method: path.endsWith('/faq/detail') ? 'GET' : 'POST',
      path: CUSTOMER_API_PREFIX + path,
      answer,
    }),
  );
  const server = await startRoutedServer<undefined, CustomerRoute>({
    name: 'fake customer server',
    tables: [
      { name: 'help centre', routes: HELP_CENTRE_ROUTES },
      { name: 'chat', routes: chatRoutes },
      { name: 'forms', routes: formRoutes },
    ],
    checks: [signatureCheck(options.keys), decryptAlgoCheck],
    context: () => undefined,
  });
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
    reset() {
      server.reset();
      chat.reset();
      forms.reset();
    },
  };
}
