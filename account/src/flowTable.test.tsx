// The account flows that send, store, navigate or tell the host, each run through every change
// the world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows.
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, refuse, untilIO } from '@kyda/test-support';
import {
  flowCases,
  runFlowThroughChange,
} from '@kyda/test-support/flowHarness';

import {
  APP_INFO,
  startAccountEnv,
  type AccountEnv,
} from '../test/accountServerHarness';
import {
  type AccountFlowRow,
  createAccountFlowWorld,
} from '../test/accountFlowWorld';
import { installAppState } from '../test/appStateControl';
import { advanceClock, useFakeClock } from '../test/fakeTimeIO';
import { appConfig } from './config/appConfig';
import { sessionState } from './config/sessionState';
import { AccountSwitch } from './screens/AccountSwitch/AccountSwitch';
import { DeleteAccountConfirm } from './screens/DeleteAccountConfirm';
import { AntiAddictionSetting } from './screens/Legal/AntiAddictionSetting';
import { VerifyOldEmailByPWD } from './screens/VerifyOldEmailByPWD/VerifyOldEmailByPWD';
import { setQuickTokenStorage } from './store/quickToken';

const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'me@kyda.com',
  password: 'Secret123',
};
const STORED_MEMBER = { ...MEMBER, password: undefined };

const QUICK_LIST = '/user/account/c/v1/quick/login-list';
const QUICK_LOGIN = '/user/auth/c/v1/quick/login';
const QUICK_ENTRY = { 'user-id': 7, status: 'ACTIVATED', email: 'me@kyda.com' };

async function quickLoginReady() {
  await setQuickTokenStorage(7, {
    quickToken: 'member-quick',
    feLoginType: 'email',
  });
}

async function tapQuickLogin() {
  await untilIO(() => screen.queryByTestId('account-7') !== null, {
    stepMs: 16,
  });
  fireEvent.press(screen.getByTestId('account-7'));
}

const ACCOUNT_FLOWS: AccountFlowRow[] = [
  {
    name: 'a deletion confirmed',
    reaches: ['cancelDeactivateApi'],
    page: {
      name: 'DeleteAccountConfirm',
      component: DeleteAccountConfirm,
      params: { cancelReason: 'Other reason', signature: 's1' },
    },
    next: ['DeleteAccountResult'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/cancel/deactivate',
        answer: ok({}),
      },
    ],
    result: 'DELETE_ACCOUNT_SUCCESS',
    async start() {
      fireEvent.changeText(screen.getByTestId('confirm-word'), 'DELETE');
      fireEvent.press(screen.getByTestId('confirm-deletion'));
    },
  },
  {
    name: 'a quick login',
    reaches: ['quickLoginListApi', 'quickLoginApi'],
    page: { name: 'AccountSwitch', component: AccountSwitch },
    next: ['AccountLogin'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: QUICK_LOGIN,
        answer: ok({ ...STORED_MEMBER, token: 'member-token-2' }),
      },
    ],
    async prepare() {
      await quickLoginReady();
      const world = accountWorld();
      world.serve(QUICK_LIST, () => ok([QUICK_ENTRY]));
    },
    start: tapQuickLogin,
  },
  {
    name: 'a quick login refused',
    reaches: ['quickLoginApi'],
    page: { name: 'AccountSwitch', component: AccountSwitch },
    next: ['AccountLogin'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: QUICK_LOGIN,
        answer: refuse(1601, 'Please log in again'),
      },
    ],
    async prepare() {
      await quickLoginReady();
      accountWorld().serve(QUICK_LIST, () => ok([QUICK_ENTRY]));
    },
    start: tapQuickLogin,
  },
  {
    name: 'a self-exclusion saved',
    reaches: ['antiAddictionConfigViewApi', 'antiAddictionConfigApi'],
    page: { name: 'AntiAddictionSetting', component: AntiAddictionSetting },
    next: ['AccountLegal'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/user/anti-addiction-config',
        answer: ok(null),
      },
    ],
    async prepare() {
      accountWorld().serve(
        '/user/auth/c/v1/user/anti-addiction-config-view',
        () => ok({ 'addon-status': 0 }),
      );
    },
    async start() {
      await untilIO(() => screen.queryByText('Self-Exclusion') !== null, {
        stepMs: 16,
      });
      fireEvent.press(screen.getByTestId('switch-track'));
      fireEvent.press(screen.getByTestId('responsible-save'));
    },
  },
  {
    name: 'the old e-mail proven by password',
    reaches: ['passwordCheckApi'],
    page: {
      name: 'VerifyOldEmailByPWD',
      component: VerifyOldEmailByPWD,
      params: { email: 'me@kyda.com' },
    },
    next: ['LinkNewEmailPrivacy'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/password/check',
        answer: ok({ 'email-sign': 'sign-1' }),
      },
    ],
    async start() {
      fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
      fireEvent.press(screen.getByTestId('password-submit'));
    },
  },
];

let env: AccountEnv;
let world: ReturnType<typeof createAccountFlowWorld> | undefined;

function accountWorld() {
  world ??= createAccountFlowWorld(env);
  return world;
}

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER] });
});

afterAll(() => env.close());

beforeEach(() => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  env.host.envelopes.splice(0);
  sessionState.passwordEncryptEnabled = false;
  appConfig.initFromNative(APP_INFO);
});

afterEach(async () => {
  await advanceClock(5000);
  jest.useRealTimers();
  sessionState.passwordEncryptEnabled = true;
  appConfig.initFromNative(APP_INFO);
  expect(env.server.problems).toEqual([]);
});

describe.each(ACCOUNT_FLOWS.map(row => [row.name, row] as const))(
  '%s',
  (_name, row) => {
    it.each(flowCases(row))(
      'at %s, after %s, acts only as its kind allows',
      async (_wait, change, index) => {
        expect(
          await runFlowThroughChange(accountWorld(), row, index, change),
        ).toEqual([]);
      },
    );
  },
);
