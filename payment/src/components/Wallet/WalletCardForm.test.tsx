/*
 * Drives the wallet's card form from end to end: the whole payment root is rendered against a fake
 * payment server and a fake host, and the tests press, type and read the screen as a user would.
 * One server lives for the whole file, so its seed and its records are reset before each test,
 * while the root is built anew by `openWallet`. Time is a fake clock, and nothing that waits on a
 * timer happens until `root.advance` moves it. The results are checked on three sides: the screen,
 * the operations the server recorded and the events the host tracked.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import {
  defaultWalletData,
  type FakePaymentServer,
  fakeCipher,
  orderProgressOf,
  refuse,
  startFakePaymentServer,
  statusAnswer,
  walletDataOf,
  walletInstrumentDataOf,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { makeInitData } from '../../../test/initData';
import { clearPaymentSettings } from '../../../test/paymentSettings';
import { silenceLogEcho } from '../../../test/quietLog';
import {
  renderPaymentRoot,
  type RenderedPaymentRoot,
} from '../../../test/renderPaymentRoot';
import {
  trackedEvents,
  trackingHoldsDigits,
} from '../../../test/trackedEvents';

const OPERATION_PATH = '/pc/payment/instrument/operation';
const WALLET_PATH = '/pc/method/queryAccountPaymentMethod';

let server: FakePaymentServer;
/**
 * Assigned by `openWallet`. The cleanup after each test uses it, so each test has to open the
 * wallet first.
 */
let root: RenderedPaymentRoot;

beforeAll(async () => {
  server = await startFakePaymentServer();
});
afterAll(() => server.close());

// The clock is faked before anything is rendered, so that the app's timers start on it; I/O and
// microtasks stay real, because the requests go to a running server. The wallet data and the lists
// are changed in place, as the server holds on to the same objects. Writing instrument 11 again
// also brings it back after the test that deletes it.
beforeEach(() => {
  silenceLogEcho();
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  Object.assign(walletDataOf(server.seed), defaultWalletData());
  walletInstrumentDataOf(server.seed).cardOperations.length = 0;
  server.seed.instruments['11'] = {
    instrumentId: '11',
    nickName: 'Travel',
    addressInfo: JSON.stringify({
      strAddrLine1: '1 Elm Street',
      city: 'Austin',
      countryCode: 'US',
      stateOrProvince: 'TX',
      postalCode: '73301',
    }),
    expiryDate: JSON.stringify({
      expirationMonth: '3',
      expirationYear: '2031',
    }),
    holderNameInfo: JSON.stringify({ firstName: 'Sam Lee' }),
  };
  // Lets a test count its own requests from zero, such as the two wallet reads around an update.
  server.requests.length = 0;
});

// The tree is unmounted while the fake clock and the mocks still stand, so its cleanup runs in the
// same surroundings as the test.
afterEach(() => {
  root.screen.unmount();
  root.host.uninstall();
  clearPaymentSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The host's answers are arranged before the root is presented, so they are ready for the first
 * call. `encryptCard` is answered by `fakeCipher`, whose texts differ from the plain values; a
 * later test replaces it with an echo to show that this matters.
 */
async function openWallet(): Promise<void> {
  root = await renderPaymentRoot(server, {
    arrangeHost: host => {
      host.resolve('getGPS', JSON.stringify({ lat: 1 }));
      host.answer('encryptCard', {
        kind: 'compute',
        run: plain => fakeCipher(String(plain)),
      });
    },
  });
  await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
  await settleWallet();
}

/** Moves the clock until the wallet home has loaded. */
async function settleWallet(): Promise<void> {
  // At most 100 steps of 20 ms, so 2 seconds of fake time. Both conditions are needed, since the
  // wallet can be on screen while its loading mark is too. Running out of steps throws nothing;
  // the next `byId` of the test then fails.
  for (let step = 0; step < 100; step += 1) {
    await root.advance(20);
    if (
      root.screen.queryByTestId('wallet') &&
      !root.screen.queryByTestId('wallet-loading')
    ) {
      return;
    }
  }
}

/**
 * `byId` throws when the element is missing, whereas `text` returns null, which makes it fit for
 * checking that something is absent.
 */
const byId = (id: string) => root.screen.getByTestId(id);
const text = (value: string) => root.screen.queryByText(value);
const saveDisabled = () =>
  byId('wallet-card-save').props.accessibilityState.disabled;
const type = (id: string, value: string) =>
  fireEvent.changeText(byId(id), value);

describe('update-card dialog', () => {
  // Stops right after the press without moving the clock, so the caller can still catch the
  // loading state.
  async function openUpdate() {
    await openWallet();
    fireEvent.press(byId('wallet-instrument-edit'));
    await root.advance(100);
    fireEvent.press(root.screen.getByText('Update Card'));
  }

  // The loader is checked before the clock moves; the 300 ms then let the read answer. The stored
  // month "3" and year "2031" must come out as "03 / 31". The CVV is not part of the stored card,
  // so Save stays disabled until it is typed.
  it('reads the stored card first, then shows the edit form without a card number and asks for the CVV', async () => {
    await openUpdate();
    expect(text('Update Card **** 4242')).not.toBeNull();
    expect(root.screen.queryByTestId('update-card-loading')).not.toBeNull();
    await root.advance(300);
    expect(root.screen.queryByTestId('card-number-input')).toBeNull();
    expect(byId('expiration-input').props.value).toBe('03 / 31');
    expect(byId('wallet-card-street').props.value).toBe('1 Elm Street');
    expect(text('United States')).not.toBeNull();
    expect(text('Please enter the CVV.')).not.toBeNull();
    expect(saveDisabled()).toBe(true);
  });

  it('saves the update as the host cipher texts, without the number, then closes and reloads the wallet', async () => {
    await openUpdate();
    await root.advance(300);
    type('cvv-input', '321');
    await root.advance(400);
    expect(saveDisabled()).toBe(false);
    fireEvent.press(byId('wallet-card-save'));
    await root.advance(100);
    await settleWallet();
    const [operation] = walletInstrumentDataOf(server.seed).cardOperations;
    expect(operation.bizScene).toBe('MODIFY');
    // `toEqual` compares the whole record, so a card number among the encrypted fields would fail
    // here. The street travels with them, while the city, state, postal code and country are
    // expected in the open `opInfo` below.
    expect(operation.plain).toEqual({
      expireYear: '2031',
      expireMonth: '03',
      cvv: '321',
      firstName: 'Sam Lee',
      strAddrLine1: '1 Elm Street',
    });
    expect(operation.opInfo).toMatchObject({
      paymentInstrumentId: 11,
      useType: '3',
      nickName: 'Travel',
      addressInfo: {
        city: 'Austin',
        countryCode: 'US',
        stateOrProvince: 'TX',
        postalCode: '73301',
      },
    });
    expect(text('Successfully Updated!')).not.toBeNull();
    expect(root.screen.queryByTestId('update-card-dialog')).toBeNull();
    // One read when the wallet opened and one after the update, which proves the reload.
    expect(server.requestsTo(WALLET_PATH)).toHaveLength(2);
    expect(trackingHoldsDigits(root.host, '321')).toBe(false);
  });

  it('keeps the form filled and shows its error dialog with the server message when the update is refused', async () => {
    await openUpdate();
    await root.advance(300);
    // Scripted after the form has loaded and before Save, so the refusal meets the update.
    server.script(OPERATION_PATH, [refuse(5002, 'Card cannot be changed')]);
    type('cvv-input', '321');
    await root.advance(400);
    fireEvent.press(byId('wallet-card-save'));
    await root.advance(600);
    expect(text('Card cannot be changed')).not.toBeNull();
    expect(byId('update-card-dialog')).toBeTruthy();
    expect(byId('cvv-input').props.value).toBe('321');
  });

  // The card is removed before the dialog opens, so its read fails and no values arrive, the case
  // in which the error text takes the form's place.
  it('shows the server message in place of the form when the card cannot be read', async () => {
    delete server.seed.instruments['11'];
    await openUpdate();
    await root.advance(300);
    expect(byId('update-card-error').props.children).toBe(
      'instrument not found',
    );
    expect(root.screen.queryByTestId('wallet-card-form-edit')).toBeNull();
  });
});

describe('wallet add-card page', () => {
  async function openAddPage() {
    await openWallet();
    // The route change comes from outside React's own event handling, so `act` is needed to have
    // the resulting state updates applied before the test goes on.
    await act(() => eventBus.emit('ROUTE_CHANGE', { name: 'WalletAddCard' }));
    await root.advance(300);
  }

  // Fills just what Save needs when no country is chosen. The expiry is typed as bare digits:
  // "0729" stands for month 07 of 2029.
  function fillCard() {
    type('card-number-input', '4242424242424242');
    type('expiration-input', '0729');
    type('cvv-input', '123');
    type('wallet-card-cardholder', 'Sam Lee');
  }

  async function chooseUnitedStates() {
    fireEvent.press(byId('country-select'));
    await root.advance(300);
    fireEvent.changeText(byId('group-list-search'), 'United States');
    // The name can stand on the screen more than once, so the last match is the one pressed.
    fireEvent.press(root.screen.getAllByText('United States').at(-1)!);
    await root.advance(300);
  }

  it('holds Save until the card is complete, then binds it and returns to the wallet after the order succeeds', async () => {
    // Set before Save, so that the order is already known to the server when the app asks for its
    // progress.
    orderProgressOf(server.seed).steps['card-bind-1'] = [
      statusAnswer({ orderStatus: 1 }),
    ];
    await openAddPage();
    expect(text('Add New Card')).not.toBeNull();
    expect(saveDisabled()).toBe(true);
    fillCard();
    await root.advance(400);
    expect(saveDisabled()).toBe(false);
    fireEvent.press(byId('wallet-card-save'));
    await root.advance(2600);
    await settleWallet();
    const [operation] = walletInstrumentDataOf(server.seed).cardOperations;
    expect(operation.bizScene).toBe('INDEPENDENT_BIND');
    // No address field appears, because no country was chosen. The missing instrument id below
    // marks a new card, unlike the update, which sends 11.
    expect(operation.plain).toEqual({
      cardNum: '4242424242424242',
      expireYear: '2029',
      expireMonth: '07',
      cvv: '123',
      firstName: 'Sam Lee',
    });
    expect(operation.opInfo.paymentInstrumentId).toBeUndefined();
    expect(text('Successfully Added!')).not.toBeNull();
    expect(root.screen.queryByTestId('wallet-add-card')).toBeNull();
    expect(byId('wallet')).toBeTruthy();
    const logged = JSON.stringify(trackedEvents(root.host));
    expect(logged).not.toContain('4242424242424242');
  });

  // Choosing a country makes the postal code required, so a complete card alone no longer enables
  // Save. "1234" has one digit too few for the United States and "73301" passes. Clearing the
  // country removes the field and its demand, and Save is enabled again.
  it('asks for a valid postal code once a country is chosen, and drops it with the country', async () => {
    await openAddPage();
    fillCard();
    await root.advance(400);
    await chooseUnitedStates();
    expect(saveDisabled()).toBe(true);
    type('wallet-card-postal-code', '1234');
    fireEvent(byId('wallet-card-postal-code'), 'blur');
    expect(text('Please enter a valid Postal Code')).not.toBeNull();
    expect(saveDisabled()).toBe(true);
    type('wallet-card-postal-code', '73301');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(byId('country-select-clear'));
    await root.advance(50);
    expect(root.screen.queryByTestId('wallet-card-postal-code')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  it('checks a postal code still being typed when Save is pressed, and sends nothing while it is wrong', async () => {
    await openAddPage();
    fillCard();
    await root.advance(400);
    await chooseUnitedStates();
    // The field gets focus and no blur, so the message cannot come from leaving it; pressing Save
    // has to trigger the check.
    fireEvent(byId('wallet-card-postal-code'), 'focus');
    type('wallet-card-postal-code', '1234');
    await root.advance(50);
    fireEvent.press(byId('wallet-card-save'));
    await root.advance(600);
    expect(text('Please enter a valid Postal Code')).not.toBeNull();
    expect(walletInstrumentDataOf(server.seed).cardOperations).toHaveLength(0);
    expect(server.requestsTo(OPERATION_PATH)).toHaveLength(0);
  });

  it('sends no card and shows "Payment Failed" when the host echoes the plain values as cipher texts', async () => {
    await openAddPage();
    // Replaces the cipher that `openWallet` arranged, so it has to come after the page is open.
    // The echo returns its input unchanged, and the app must notice this before any request
    // leaves.
    root.host.answer('encryptCard', { kind: 'compute', run: plain => plain });
    fillCard();
    await root.advance(400);
    fireEvent.press(byId('wallet-card-save'));
    await root.advance(600);
    expect(server.requestsTo(OPERATION_PATH)).toHaveLength(0);
    expect(root.screen.getAllByText('Payment Failed').length).toBeGreaterThan(
      0,
    );
    expect(byId('card-number-input').props.value).toBe('4242 4242 4242 4242');
  });

  it('keeps the rows apart and draws the country clear control as a minus in a disc', async () => {
    await openAddPage();
    fillCard();
    await root.advance(400);
    await chooseUnitedStates();
    // The first margin above a field, on its own frame or on the row that holds it.
    const gapAbove = (id: string) => {
      // Climbs from the field to the first ancestor with a `marginTop`; a margin of 0 also counts
      // and ends the climb. `?? {}` covers nodes without a style.
      for (
        let node: ReactTestInstance | null = byId(id);
        node;
        node = node.parent
      ) {
        const { marginTop } = StyleSheet.flatten(node.props.style) ?? {};
        if (marginTop !== undefined) {
          return marginTop;
        }
      }
      return 0;
    };
    expect({
      number: gapAbove('card-number-input'),
      expiry: gapAbove('expiration-input'),
      holder: gapAbove('wallet-card-cardholder'),
      country: gapAbove('country-select'),
      street: gapAbove('wallet-card-street'),
      city: gapAbove('wallet-card-city'),
      state: gapAbove('state-select'),
      postalCode: gapAbove('wallet-card-postal-code'),
      remarks: gapAbove('wallet-card-remarks'),
    }).toEqual({
      number: 12,
      expiry: 8,
      holder: 12,
      country: 12,
      street: 12,
      city: 12,
      state: 12,
      postalCode: 12,
      remarks: 12,
    });
    const shapes = byId('country-select-clear').findAll(
      node => typeof node.props.d === 'string',
    );
    expect(shapes.length).toBeGreaterThan(0);
    // A bare dash is one thin bar; the clear icon is a disc with the sign cut out of it.
    expect(shapes[0].props).toMatchObject({
      fill: '#12121266',
      fillRule: 'evenodd',
    });
    // The path starts at (10, 1.667) with arcs of radius 8.333, so the top of a circle around (10,
    // 10). With "evenodd", a shape drawn inside it becomes a hole.
    expect(shapes[0].props.d).toMatch(/^M10 1\.667a8\.333 8\.333/);
  });

  // Cancel is pressed on an untouched form; the empty operation list shows that leaving does not
  // save.
  it('leaves back to the wallet with Cancel, sending nothing', async () => {
    await openAddPage();
    fireEvent.press(byId('wallet-card-cancel'));
    await root.advance(300);
    await settleWallet();
    expect(byId('wallet')).toBeTruthy();
    expect(walletInstrumentDataOf(server.seed).cardOperations).toHaveLength(0);
  });
});
