// The slide's order meets three waits before it is posted: the device's connection state, the
// host's cipher texts and the host's signature. Whatever ends the withdrawal during any of them
// (as a page open of the host ends it) keeps the order back.
import '../../../test/connectionQuestion';

import { act, screen } from '@testing-library/react-native';

import {
  advance,
  bodyDigest,
  encryptForTest,
  HOST_IDENTITY_HEADERS,
  payoutSeed,
  SIGNED_BODY_HEADER,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { whenConnectionAsked } from '../../../test/connectionQuestion';
import { renderFlow, stackRoutes } from '../../../test/renderFlow';
import { layOutSlider, slide } from '../../../test/slideToConfirm';
import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { AppInfo } from '../../config/AppInfo';
import { initI18n } from '../../i18n';
import { navigate, navigationRef, resetTo } from '../../routing/navigationRef';
import { createCashierSession } from '../../services/Launch/cashierSession';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { WithdrawConfirm } from './WithdrawConfirm';

const ORDER = '/withdraw/client/v3/order/create';
const SLIDER = 'slide-to-confirm';
const VISA = {
  paymentMethodId: 'pm_card_visa',
  paymentInstrumentId: 11,
  maskedInstrument: '****1111',
  brand: 'Visa',
  category: 'Card',
};

let env: WithdrawEnv;
const store = () => useWithdrawStore.getState();
const thumb = () => screen.queryByTestId(`${SLIDER}-thumb`);

beforeAll(() => initI18n('en'));

beforeEach(async () => {
  env = await startWithdrawEnv();
  env.server.state.payout = payoutSeed({ available: [VISA] });
  AppInfo.countryCode = 'USA';
  AppInfo.userId = 'user-1';
  createCashierSession();
  useAppStore.getState().setCurrencySymbol('USA');
  useWithdrawStore.setState({ orderInFlight: null });
  store().resetWithdrawState();
  seedFlow();
  useFakeClockWithRealIO();
});

afterEach(async () => {
  await advance(10000);
  jest.useRealTimers();
  whenConnectionAsked();
  jest.restoreAllMocks();
  await env.close();
});

function seedFlow(): void {
  useWithdrawStore.setState({
    amount: '100',
    assetsInfo: { cash: 80, bonus: 20, targetGrowth: 0 },
    processingFee: 2.5,
    totalAmount: 97.5,
    paymentType: 1,
    withdrawFlowTotalSteps: 3,
    selectedPaymentInstrument: VISA,
  });
  store().setMethodFormData({
    paymentMethod: 'pm_card_visa',
    paymentMethodLabel: 'Card',
    paymentMethodCategory: 'Card',
    cardInformation: '****1111',
    firstName: 'Ann',
    lastName: 'Lee',
    contact: 'ann@example.com',
  });
}

// Each change as a page open of the host makes it: the open makes a new cashier session first,
// then takes the user of the host's auth data, and resets the flow for another user. An open
// whose auth data has no token (the user signed out of the host) ends at the new session.
const CHANGES: Record<string, () => void> = {
  'another user signs in': () => {
    createCashierSession();
    AppInfo.userId = 'user-2';
    store().resetWithdrawState();
    seedFlow();
  },
  'the user signs out': () => {
    createCashierSession();
  },
  'the same user opens the page anew': () => {
    createCashierSession();
    AppInfo.userId = 'user-1';
  },
  'another user is named within the same session': () => {
    AppInfo.userId = 'user-2';
  },
  'the flow is reset': () => {
    store().resetWithdrawState();
    seedFlow();
  },
};

/** Makes the change while the app waits at one place, and answers as usual after it. */
const AT_WAIT: Record<string, (change: () => void) => void> = {
  'the connection check': change => whenConnectionAsked(change),
  'the field encryption': change =>
    env.host.answer('encryptData', {
      kind: 'compute',
      run: plainText => {
        change();
        return encryptForTest(String(plainText));
      },
    }),
  'the request signing': change =>
    env.host.answer('getHttpHeader', {
      kind: 'compute',
      run: bodyText => {
        change();
        return JSON.stringify({
          ...HOST_IDENTITY_HEADERS,
          [SIGNED_BODY_HEADER]: bodyDigest(String(bodyText)),
        });
      },
    }),
};

const cases = Object.keys(AT_WAIT).flatMap(wait =>
  Object.keys(CHANGES).map(change => ({ wait, change })),
);

/** What the host was asked after the connection check, in order of first asking. */
function hostSteps(): string[] {
  return [
    ...new Set(
      env.host.calls
        .map(call => call.operation)
        .filter(
          operation =>
            operation === 'encryptData' || operation === 'getHttpHeader',
        ),
    ),
  ];
}

const STEPS_BEFORE: Record<string, string[]> = {
  'the connection check': [],
  'the field encryption': ['encryptData'],
  'the request signing': ['encryptData', 'getHttpHeader'],
};

it.each(cases)(
  'keeps the order back when $change during $wait: nothing sent, the slide free, one line why',
  async ({ wait, change }) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    let changes = 0;
    AT_WAIT[wait](() => {
      changes += 1;
      if (changes === 1) {
        CHANGES[change]();
      }
    });
    renderFlow({ WithdrawConfirm }, 'WithdrawMethod');
    await untilIO(() => navigationRef.isReady());
    await advance(500);
    await act(async () => navigate('WithdrawConfirm'));
    await advance(500);
    layOutSlider(SLIDER);
    await act(async () => {
      slide(SLIDER, 260);
    });
    // The slide's knob runs 120 ms; the device then does not tell its connection, and after
    // 1 s it counts as connected.
    await advance(1500);
    await untilIO(() => info.mock.calls.length > 0);
    await advance(500);

    expect(changes).toBeGreaterThan(0);
    expect(env.server.requestsTo(ORDER)).toHaveLength(0);
    expect(hostSteps()).toEqual(STEPS_BEFORE[wait]);
    expect(info.mock.calls).toEqual([
      [`Order not sent: its withdrawal ended during ${wait}`],
    ]);
    expect(stackRoutes()).toEqual(['WithdrawMethod', 'WithdrawConfirm']);
    expect(store().orderInFlight).toBeNull();
    expect(thumb()).not.toBeNull();
  },
);

// Within the knob's 120 ms run after the release.
const DURING_KNOB_RUN: Record<string, { change: () => void; stack: string[] }> =
  {
    "another user's page open ends the flow and leaves the step": {
      change: () => {
        createCashierSession();
        AppInfo.userId = 'user-2';
        store().resetWithdrawState();
        resetTo('TransitionDrawer');
      },
      stack: ['TransitionDrawer'],
    },
    'a page is pushed over the step': {
      change: () => navigate('WithdrawHistory'),
      stack: ['WithdrawMethod', 'WithdrawConfirm', 'WithdrawHistory'],
    },
  };

it.each(Object.keys(DURING_KNOB_RUN))(
  'sends nothing and goes nowhere when %s during the knob run of the slide',
  async name => {
    const { change, stack } = DURING_KNOB_RUN[name];
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    renderFlow({ WithdrawConfirm }, 'WithdrawMethod');
    await untilIO(() => navigationRef.isReady());
    await advance(500);
    await act(async () => navigate('WithdrawConfirm'));
    await advance(500);
    layOutSlider(SLIDER);
    await act(async () => {
      slide(SLIDER, 260);
    });
    await act(async () => change());
    await advance(2000);
    expect(env.server.requestsTo(ORDER)).toHaveLength(0);
    expect(hostSteps()).toEqual([]);
    expect(stackRoutes()).toEqual(stack);
    expect(store().orderInFlight).toBeNull();
    expect(info.mock.calls).toEqual([
      ['Slide ended after its confirm step was left: no order'],
    ]);
  },
);
