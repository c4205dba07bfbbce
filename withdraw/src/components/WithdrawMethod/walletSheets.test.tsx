// The wallet sheets of the method step: Venmo's two account types with their own texts and
// suggestions, its number rule, PayPal's prefilled address, and the close each tracks.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  ok,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { measureViews } from '../../../test/measureViews';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { initI18n } from '../../i18n';
import { AddPayPalSheet } from './AddPayPalSheet';
import { AddVenmoSheet } from './AddVenmoSheet';

const PREFILL = '/withdraw/client/v3/fieldPrefill';

/**
 * Replaced before each test, so requests and tracked events are counted from zero every time.
 */
let env: WithdrawEnv;

beforeAll(() => initI18n('en'));

beforeEach(async () => {
  env = await startWithdrawEnv();
  // Answers each sheet's prefill request with one address and one number. The number is written
  // with country code and punctuation on purpose, so that the tests see it reduced to its ten
  // digits.
  env.server.override('POST', PREFILL, () =>
    ok({
      fields: {
        email: [{ value: 'saved@example.com' }],
        phone: [{ value: '+1 (415) 555-0100' }],
      },
    }),
  );
  // Components have no real layout under Jest, so the positions and sizes that the sheets measure
  // are supplied here by testID.
  measureViews({
    'add-venmo-sheet-content': { x: 0, y: 500, width: 375, height: 266 },
    'add-paypal-sheet-content': { x: 0, y: 500, width: 375, height: 266 },
    'venmo-account-box': { x: 100, y: 540, width: 259, height: 68 },
    'paypal-email-box': { x: 16, y: 540, width: 343, height: 68 },
  });
  // Comes last in the setup, so the environment above starts on the real clock. From here on
  // timers move only through advance, while requests still run for real.
  useFakeClockWithRealIO();
});

afterEach(async () => {
  // Lets the remaining timers run while the clock is still fake; after the switch to real timers
  // advance could no longer drive them. The environment is closed last, once nothing is left to
  // use it.
  await advance(1000);
  jest.useRealTimers();
  await env.close();
});

/**
 * Keeps only the events of closing an add sheet, as other actions, such as switching the Venmo
 * type, are tracked through the same host.
 */
const closes = () =>
  env.host
    .tracked()
    .filter(event => event.eventData.click_type === 'close_add_payment_method')
    .map(event => event.eventData);

/** Shows the sheet's modal and lays it out, as the platform reports them. */
function openSheet(testID: string) {
  // The test renderer sends neither event by itself. The layout goes to the view with the "-root"
  // suffix, not to the modal.
  fireEvent(screen.getByTestId(testID), 'show');
  fireEvent(screen.getByTestId(`${testID}-root`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
  });
}

/** The sheets slide in over 300 ms. */
const SLIDE_IN_MS = 300;

/** The opening's prefill has come and the sheet has slid in, so no motion ends after a test. */
async function prefilled(requests = 1) {
  // The count covers the whole test and is compared exactly, so a second opening has to wait for
  // 2; waiting for 1 again would never succeed once the second request has arrived.
  await untilIO(() => env.server.requestsTo(PREFILL).length === requests);
  await advance(SLIDE_IN_MS);
}

describe('AddVenmoSheet', () => {
  function renderVenmo() {
    const onSave = jest.fn();
    const onClose = jest.fn();
    const view = renderWithProviders(
      <AddVenmoSheet
        visible
        channelName="pm_wallet_venmo"
        onSave={onSave}
        onClose={onClose}
      />,
    );
    return { ...view, onSave, onClose };
  }

  // A label can be on screen more than once, for instance on the button and in the open menu. The
  // last match is the one pressed.
  const switchTo = (label: 'Email' | 'Phone') => {
    fireEvent.press(screen.getByTestId('venmo-type-button'));
    fireEvent.press(screen.getAllByText(label).at(-1)!);
  };

  it('asks for each account type in its own words', async () => {
    renderVenmo();
    openSheet('add-venmo-sheet');
    await prefilled();
    expect(screen.getByText('Enter phone number')).toBeTruthy();
    switchTo('Email');
    expect(screen.getByText('Enter email address')).toBeTruthy();
  });

  it("keeps each type's text through a round trip and counts a picked suggestion as prefilled", async () => {
    const { onSave } = renderVenmo();
    openSheet('add-venmo-sheet');
    await prefilled();
    fireEvent(screen.getByTestId('venmo-account'), 'focus');
    // The suggestion appears only after the field has focus and the prefill has arrived, so the
    // test waits for it instead of pressing at once.
    await untilIO(() => screen.queryByLabelText('4155550100') !== null);
    fireEvent.press(screen.getByLabelText('4155550100'));
    expect(screen.getByTestId('venmo-account').props.value).toBe('4155550100');
    // Email starts empty although the phone field is filled: each type has its own text. Typing an
    // address and switching back must then bring up the picked number again.
    switchTo('Email');
    expect(screen.getByTestId('venmo-account').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('venmo-account'), 'x@example.com');
    switchTo('Phone');
    expect(screen.getByTestId('venmo-account').props.value).toBe('4155550100');
    fireEvent.press(screen.getByText('Save'));
    // The third argument is still true after the round trip, so switching types does not turn a
    // picked suggestion into typed text.
    expect(onSave).toHaveBeenCalledWith('PHONE', '4155550100', true);
    // Each switch tracks the type switched to, hence EMAIL and then PHONE; the type the sheet
    // opens with is not reported. Events without a venmo_type are filtered out.
    expect(
      env.host
        .tracked()
        .map(event => event.eventData.venmo_type)
        .filter(Boolean),
    ).toEqual(['EMAIL', 'PHONE']);
  });

  it('refuses a US number typed without "+", tracks the close once with what was typed', async () => {
    const { onClose } = renderVenmo();
    openSheet('add-venmo-sheet');
    // Eleven digits that begin with the country code but lack the "+" are not shortened to ten;
    // the field reports an error instead.
    fireEvent.changeText(screen.getByTestId('venmo-account'), '14155550123');
    expect(
      screen.getByText('Enter a valid 10-digit phone number'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // A second close in the same opening. The mocked onClose leaves visible true, so the sheet's
    // memory is not reset: onClose runs again, but only the first close, from the button, is
    // tracked.
    fireEvent(screen.getByTestId('add-venmo-sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(closes()).toEqual([
      expect.objectContaining({
        channel_name: 'pm_wallet_venmo',
        channel_type: 'venmo',
        close_source: 'close_button',
        has_input: true,
        is_valid: false,
      }),
    ]);
  });

  it('tracks no close after a save', () => {
    const { onSave } = renderVenmo();
    openSheet('add-venmo-sheet');
    fireEvent.changeText(
      screen.getByTestId('venmo-account'),
      '+1 415 555 0123',
    );
    fireEvent.press(screen.getByText('Save'));
    // The second press comes before any parent has hidden the sheet, as a quick double tap would.
    // saveOnce returns false for it, so onSave runs only once.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // With the "+" the country code is recognised and dropped, which leaves ten digits. The last
    // argument is false because the number was typed and not picked.
    expect(onSave).toHaveBeenCalledWith('PHONE', '4155550123', false);
    // The sheet was closed after saving, and the saved mark keeps that close out of the tracking.
    expect(closes()).toEqual([]);
  });
});

describe('AddPayPalSheet', () => {
  function renderPayPal(onSave: () => void = () => {}) {
    return renderWithProviders(
      <AddPayPalSheet
        visible
        channelName="pm_wallet_paypal"
        onSave={onSave}
        onClose={() => {}}
      />,
    );
  }

  it('asks for the PayPal address in its own words', async () => {
    renderPayPal();
    openSheet('add-paypal-sheet');
    await prefilled();
    expect(screen.getByText('Enter your PayPal email address')).toBeTruthy();
  });

  it('counts a picked address as prefilled only while it is saved unchanged', async () => {
    const onSave = jest.fn();
    const view = renderPayPal(onSave);
    openSheet('add-paypal-sheet');
    await prefilled();
    fireEvent(screen.getByTestId('paypal-email'), 'focus');
    await untilIO(() => screen.queryByLabelText('saved@example.com') !== null);
    fireEvent.press(screen.getByLabelText('saved@example.com'));
    // Drops the last letter of the picked address. The result is still accepted as an address but
    // no longer equals the suggestion, so it must be saved as not prefilled.
    fireEvent.changeText(
      screen.getByTestId('paypal-email'),
      'saved@example.co',
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenLastCalledWith('saved@example.co', false);

    // The sheet has to be hidden and shown again: its memory is reset when visible turns true, and
    // without that saveOnce would refuse the second save below.
    view.rerender(
      <AddPayPalSheet
        visible={false}
        channelName="pm_wallet_paypal"
        onSave={onSave}
        onClose={() => {}}
      />,
    );
    view.rerender(
      <AddPayPalSheet
        visible
        channelName="pm_wallet_paypal"
        onSave={onSave}
        onClose={() => {}}
      />,
    );
    openSheet('add-paypal-sheet');
    // The new opening asks for the prefill again, which makes two requests in this test.
    await prefilled(2);
    // The address saved before does not come back with the new opening; the field starts blank and
    // the suggestion has to be picked anew.
    expect(screen.getByTestId('paypal-email').props.value).toBe('');
    fireEvent(screen.getByTestId('paypal-email'), 'focus');
    await untilIO(() => screen.queryByLabelText('saved@example.com') !== null);
    fireEvent.press(screen.getByLabelText('saved@example.com'));
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenLastCalledWith('saved@example.com', true);
  });

  it('never takes a 101st character and tracks no close without a channel', () => {
    renderWithProviders(
      <AddPayPalSheet
        visible
        channelName=""
        onSave={() => {}}
        onClose={() => {}}
      />,
    );
    // The limit is checked on the prop because the native input is what enforces it while the user
    // types.
    expect(screen.getByTestId('paypal-email').props.maxLength).toBe(100);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closes()).toEqual([]);
  });
});
