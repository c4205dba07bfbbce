// Before the navigator, which warns when it loads.

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  payoutSeed,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { renderFlow, stackRoutes } from '../../../test/renderFlow';
import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { AppInfo } from '../../config/AppInfo';
import { initI18n } from '../../i18n';
import { navigate, navigationRef } from '../../routing/navigationRef';
import { takeQueuedInstrumentRefresh } from '../../services/Method/payoutInstrumentModel';
import { setNativeBankAccountForm } from '../../services/Rollout/withdrawRollout';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { WithdrawMethod } from '../WithdrawMethod/WithdrawMethod';
import { WithdrawAddCard } from './WithdrawAddCard';

const BASE = '/withdraw/client/v3';
/**
 * The payout seed holds this one category, so the method step has a card entry to press.
 */
const CARD_CATEGORY = {
  category: 'Card',
  displayLevel: 'category',
  order: 1,
  methods: [
    { paymentMethodId: 'pm_card_visa', brand: 'Visa', order: 1 },
    { paymentMethodId: 'pm_card_master', brand: 'Mastercard', order: 2 },
  ],
};

let env: WithdrawEnv;

beforeAll(async () => {
  await initI18n('en');
});

beforeEach(async () => {
  env = await startWithdrawEnv();
  // The server is started anew for each test, so the state set here cannot leak into another one.
  env.server.state.isFirstWithdraw = false;
  env.server.state.payout = payoutSeed({
    methods: [CARD_CATEGORY],
    personal: { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' },
  });
  useWithdrawStore.getState().resetWithdrawState();
  useAppStore.getState().setCurrencySymbol('USA');
  // The result is dropped; the call counts here only for its side effect.
  takeQueuedInstrumentRefresh();
  setNativeBankAccountForm(false);
  AppInfo.init({ appId: '113', lang: 'en' });
  // The fake clock comes last, after the awaited server start, so that start does not wait on
  // timers that nobody advances.
  useFakeClockWithRealIO();
});

/** Lets the stack finish what a navigation started. */
const settle = () => advance(300);

// The order matters: timers due within ten seconds run on the fake clock first, then the real
// clock returns, and only then does the server close, so no such timer meets a closed server.
afterEach(async () => {
  await advance(10000);
  jest.useRealTimers();
  await env.close();
});

/**
 * Sends the change and the blur inside one act, so the updates of both are flushed before the
 * helper resolves. No focus event is sent.
 */
async function type(field: string, text: string): Promise<void> {
  const input = screen.getByTestId(field);
  await act(async () => {
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
}

it('adds a debit card from the method step, which reloads with the new card selected', async () => {
  renderFlow({ WithdrawMethod, WithdrawAddCard }, 'WithdrawAmount');
  // The navigation container has to be ready before the test can navigate.
  await untilIO(() => navigationRef.isReady());
  await settle();
  await act(async () => navigate('WithdrawMethod'));
  await settle();
  await untilIO(() => screen.queryByTestId('add-method-card') !== null);
  fireEvent.press(screen.getByTestId('add-method-card'));
  await untilIO(() => stackRoutes().at(-1) === 'WithdrawAddCard', {
    stepMs: 100,
  });
  await settle();

  await type('cardNumber', '4111111111111111');
  // The event is awaited before the other fields are filled; the exact list below also proves that
  // the number was validated once so far.
  await untilIO(
    () => env.host.bizEvents('validate_payout_instrument').length > 0,
  );
  expect(
    env.host
      .bizEvents('validate_payout_instrument')
      .map(event => event.validation_result),
  ).toEqual(['supported']);
  await type('expiration', '1230');
  await type('cardholderName', 'Ann Lee');
  await type('street', '1 Main St');
  await type('city', 'Austin');
  fireEvent.press(screen.getByLabelText('State'));
  await settle();
  fireEvent.press(screen.getByText('Alabama (AL)'));
  await settle();
  await type('postalCode', '78701');
  await act(async () => {
    fireEvent.press(screen.getByText('Save Card'));
  });

  await untilIO(() => stackRoutes().at(-1) === 'WithdrawMethod', {
    stepMs: 100,
  });
  // The route alone does not show that the new card was picked, so the selection is awaited
  // separately.
  await untilIO(
    () =>
      useWithdrawStore.getState().selectedPaymentInstrument
        ?.paymentInstrumentId === 1001,
    { stepMs: 100 },
  );
  // The names hold literal dots, since toMatchObject does not read them as paths; fields not
  // listed here are not checked.
  expect(
    env.server.lastEncrypted(`${BASE}/payoutInstrument/add`),
  ).toMatchObject({
    'cardInfo.cardNumber': '4111111111111111',
    'cardInfo.holderName': 'Ann Lee',
  });
  // Saving also leaves the page, but it must not be tracked as closing it.
  expect(
    env.host
      .tracked()
      .filter(
        event => event.eventData.click_type === 'close_add_payment_method',
      ),
  ).toEqual([]);
  expect(env.server.problems).toEqual([]);
});
