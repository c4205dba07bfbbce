// The road of a login whose legal documents wait for a signature, from the login completion to
// the host's messages, against the fake host and the fake account server.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  type FakeResponse,
  httpError,
  settleIO,
  untilIO,
} from '@kyda/test-support';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import {
  advanceClock,
  untilShown,
  useFakeClock,
} from '../../../test/fakeTimeIO';
import { eventBus } from '../../bridge/EventBus';
import { appConfig } from '../../config/appConfig';
import { initI18n, translate } from '../../i18n';
import { legalUpdateCheck } from '../../services/Legal/legalCheck';
import { clearSignData, legalState } from '../../services/Legal/legalState';
import { type LoginRecord } from '../../services/Login/loginRecord';
import { handleLoginSuccess } from '../../services/Login/loginSuccess';
import { DialogResponse } from '../DialogResponse/DialogResponse';
import { DialogLegalSign } from './DialogLegalSign';
import { showLegalSignDialog } from '../../services/Dialogs/legalSignDialog';

const AGREE = '/user/account/c/v1/legal/agree';
const LATEST = '/user/account/c/v1/legal/latest';
const PAGE = '/legal/pp-tos.html';

let env: AccountEnv;
/**
 * The route is registered once but calls this variable at each request, so a test can change the
 * answer midway, from a 503 to the document for example.
 */
let pageAnswer: () => FakeResponse;
let stopListening: () => void;

beforeAll(async () => {
  initI18n('en-US');
  // The token and user id match those in `login()`, so the fake server knows the account that
  // signs.
  env = await startAccountEnv({
    accounts: [{ 'user-id': 7, token: 'token-7', 'quick-token': 'q-7' }],
  });
  appConfig.init({ isSupportLegal: 1 });
  env.server.http.route('GET', PAGE, () => pageAnswer());
});

afterAll(async () => {
  await env.close();
});

beforeEach(() => {
  useFakeClock();
  // The failed fetch is written to the console; keep the test output to the results.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  env.server.reset();
  // Emptying the array in place keeps the host and the tests on the same array.
  env.host.envelopes.length = 0;
  // The sign list and the waiting callback live in module state, so one test's unfinished signing
  // would otherwise reach the next.
  clearSignData();
  pageAnswer = () => ({ kind: 'text', text: '<p>terms and privacy</p>' });
  // What the root does with the LegalSign page request: the page opens the overlay.
  stopListening = eventBus.on('NATIVE_NAVIGATE_TO_PAGE', request => {
    if (request?.pageName === 'LegalSign') {
      const params = request.params as { isHalfScreen?: boolean } | undefined;
      showLegalSignDialog(true, params?.isHalfScreen);
    }
  });
  // The overlay's host has to be mounted before a login starts, because the listener above can
  // only open a dialog that is already there to draw.
  render(
    <SafeAreaProvider>
      <RootSiblingParent>
        <DialogResponse />
        <DialogLegalSign />
      </RootSiblingParent>
    </SafeAreaProvider>,
  );
});

// A listener left on the shared bus would answer the next test's page request as well, opening the
// overlay twice.
afterEach(() => {
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, because the server's address exists only once `beforeAll` has run. The override is
 * shallow: passing `user-legal-info` replaces the whole group, including the id 5 that comes back
 * as `agree-id`.
 */
function login(fields: Partial<LoginRecord> = {}): LoginRecord {
  return {
    token: 'token-7',
    'user-id': 7,
    'quick-token': 'q-7',
    status: 'ACTIVATED',
    email: 'ann@example.com',
    feLoginType: 'email',
    'user-legal-info': {
      'pp-agree': true,
      'pp-tos-url': `${env.server.url}${PAGE}`,
      'pp-tos-id': 5,
    },
    ...fields,
  };
}

/**
 * Trace messages are left out so that the tests can compare the exact list and order of the
 * others.
 */
const hostTypes = () =>
  env.host.sentTypes().filter(type => type !== 'TRACE_DATA');
const agreements = () => env.server.requestsTo(AGREE);

/**
 * The promise is watched through a flag while `untilIO` lets the server traffic proceed. It
 * settles while the signature is still outstanding, so a test can look at the overlay and the
 * silent host before agreeing.
 */
async function startLogin(
  record: LoginRecord,
  type: 'LOGIN_SUCCESS' | 'REGISTER_SUCCESS',
): Promise<void> {
  let done = false;
  handleLoginSuccess(record, type).then(() => {
    done = true;
  });
  await untilIO(() => done);
  await settleIO();
}

/**
 * Waits for one agreement more than before the press, so earlier requests don't count. Two frames
 * at 60 a second take about 33 ms, which the 50 ms at the end cover.
 */
async function agree(): Promise<void> {
  const before = agreements().length;
  fireEvent.press(screen.getByTestId('legal-agree-button'));
  await untilIO(() => agreements().length > before);
  await settleIO();
  // The close request goes two frames after the close.
  await advanceClock(50);
}

// The columns are the case name, `create-user`, the message the host gets and the `agree-source`
// sent: 1 for an existing user, 2 for a created one.
it.each([
  ['an existing user', false, 'LOGIN_SUCCESS', 1],
  ['a user the login created', true, 'REGISTER_SUCCESS', 2],
] as const)(
  'reports the login of %s only after the signature',
  async (_who, created, type, source) => {
    await startLogin(login({ 'create-user': created }), type);
    expect(screen.getByTestId('webview').props.source).toEqual({
      html: '<p>terms and privacy</p>',
    });
    // The document is on screen, yet the host has heard nothing of the login.
    expect(hostTypes()).toEqual([]);

    await agree();

    expect(agreements().map(request => request.body)).toEqual([
      { 'config-kind': 'PP_TOS', 'agree-source': source, 'agree-id': 5 },
    ]);
    expect(agreements()[0].headers.token).toBe('token-7');
    // The order matters: the legal result comes first, then the held login, and the request to
    // close the page last.
    expect(hostTypes()).toEqual(['LEGAL_SUCCESS', type, 'CLOSE_ACCOUNT_PAGE']);
    expect(env.host.sent(type)[0].payload).toMatchObject({
      'user-id': 7,
      loginKind: 'EMAIL',
    });
    expect(screen.queryByTestId('legal-sign-overlay')).toBeNull();
  },
);

it('keeps the login and its agree source through a SHOW_LEGAL during the signing', async () => {
  await startLogin(login(), 'LOGIN_SUCCESS');

  // The check arrives while the login's document is open. It must neither replace the sign list
  // nor ask the server for the latest documents, so the agreement keeps source 1 and id 5.
  await legalUpdateCheck();
  await settleIO();
  expect(hostTypes()).toEqual([]);
  await agree();

  expect(env.server.requestsTo(LATEST)).toHaveLength(0);
  expect(agreements().map(request => request.body)).toEqual([
    { 'config-kind': 'PP_TOS', 'agree-source': 1, 'agree-id': 5 },
  ]);
  expect(hostTypes()).toEqual([
    'LEGAL_SUCCESS',
    'LOGIN_SUCCESS',
    'CLOSE_ACCOUNT_PAGE',
  ]);
});

it('resumes the same login after Retry when the document first failed to load', async () => {
  pageAnswer = () => httpError(503);
  await startLogin(login(), 'LOGIN_SUCCESS');
  await untilShown(translate('Key_Account_Network_Popup'));
  expect(screen.queryByTestId('legal-sign-overlay')).toBeNull();

  // The answer changes before the press, or Retry would meet the 503 again.
  pageAnswer = () => ({ kind: 'text', text: '<p>terms and privacy</p>' });
  fireEvent.press(screen.getByText(translate('Key_Account_Network_Retry_Btn')));
  await untilIO(() => screen.queryByTestId('legal-agree-button') !== null);
  await advanceClock(250);
  await agree();

  expect(hostTypes()).toEqual([
    'LEGAL_SUCCESS',
    'LOGIN_SUCCESS',
    'CLOSE_ACCOUNT_PAGE',
  ]);
  // The held login is released once it has been reported, so a later signing can't report it
  // again.
  expect(legalState.callback).toBeUndefined();
});
