/*
 * Drives the whole payment root against a local fake server and checks which page is in front
 * after host presentations, bus events and button presses. Server request counts show whether a
 * page was kept or built anew, since a rebuilt page queries again. The server is shared by the
 * tests, while the root, the clock and the stored payment settings are set up or cleared around
 * each one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import {
  type FakePaymentServer,
  startFakePaymentServer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from '../bridge/eventBus';
import { makeInitData } from '../../test/initData';
import { clearPaymentSettings } from '../../test/paymentSettings';
import { silenceLogEcho } from '../../test/quietLog';
import {
  renderPaymentRoot,
  type RenderedPaymentRoot,
} from '../../test/renderPaymentRoot';

const METHODS_PATH = '/pc/method/queryPaymentMethod';
const WALLET_PATH = '/pc/method/queryAccountPaymentMethod';
const PAGES = [
  'deposit-main',
  'add-card',
  'wallet',
  'wallet-add-card',
  'personal-info',
  'personal-info-address',
];

let server: FakePaymentServer;
let root: RenderedPaymentRoot;

beforeAll(async () => {
  server = await startFakePaymentServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Each test counts only the requests it made.
  server.requests.length = 0;
  silenceLogEcho();
  // The clock is faked before the root renders, so the root's timers are under the test's control,
  // while real I/O still lets the fake server answer.
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  root = await renderPaymentRoot(server);
});

afterEach(() => {
  root.screen.unmount();
  root.host.uninstall();
  clearPaymentSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A page counts as visible only when the query that skips hidden elements finds it too, so a
 * cashier main page kept under display none is left out.
 */
const visiblePages = () =>
  PAGES.filter(id => {
    const page = root.screen.queryByTestId(id, { includeHiddenElements: true });
    return page !== null && root.screen.queryByTestId(id) !== null;
  });

async function routeTo(name: string): Promise<void> {
  await act(() => eventBus.emit('ROUTE_CHANGE', { name, params: {} }));
  await root.advance(20);
}

describe('PaymentRouter', () => {
  it('keeps the cashier main page under card entry and rebuilds it after any other move', async () => {
    await root.present(makeInitData());
    await act(() => eventBus.emit('GO_TO_BIND_CARD'));
    // Card entry is an overlay, and the main page stays mounted but hidden beneath it. That is why
    // coming back below costs no second methods query, whereas BlankPage unmounts the main page
    // and the next visit queries again.
    expect(visiblePages()).toEqual(['add-card']);
    expect(
      root.screen.queryByTestId('deposit-main', {
        includeHiddenElements: true,
      }),
    ).not.toBeNull();
    // Card entry fades out before it hands back to the cashier main page.
    fireEvent.press(root.screen.getByTestId('page-header-back'));
    await root.advance(400);
    expect(visiblePages()).toEqual(['deposit-main']);
    expect(server.requestsTo(METHODS_PATH)).toHaveLength(1);
    await routeTo('BlankPage');
    await routeTo('DepositMain');
    expect(server.requestsTo(METHODS_PATH)).toHaveLength(2);
  });

  it('walks the wallet pages by their own moves', async () => {
    await root.present(
      makeInitData({ route: 'KydaPayment://Wallet/cards?id=1' }),
    );
    expect(visiblePages()).toEqual(['wallet']);
    fireEvent.press(root.screen.getByTestId('page-header-right'));
    await root.advance(50);
    expect(visiblePages()).toEqual(['personal-info']);
    fireEvent.press(root.screen.getByTestId('personal-info-address-row'));
    await root.advance(0);
    expect(visiblePages()).toEqual(['personal-info-address']);
    fireEvent.press(root.screen.getByTestId('page-header-back'));
    await root.advance(0);
    expect(visiblePages()).toEqual(['personal-info']);
  });

  it('builds the wallet anew, with its own queries, when it is presented again while shown', async () => {
    const wallet = makeInitData({ route: 'KydaPayment://wallet' });
    const queries = () => server.requestsTo(WALLET_PATH).length;
    const before = queries();
    await root.present(wallet);
    expect(visiblePages()).toEqual(['wallet']);
    const first = queries() - before;
    expect(first).toBeGreaterThan(0);
    // The move to the blank page and the move back land in one draw.
    await root.present(wallet);
    expect(visiblePages()).toEqual(['wallet']);
    // The count is compared with twice the first showing, not with a fixed number. The page name
    // is the same both times, so only the presentation in the overlay's key makes React mount a
    // new wallet.
    expect(queries() - before).toBe(first * 2);
  });

  it('shows no page for a name outside the table until the next valid one', async () => {
    await root.present(makeInitData());
    await routeTo('Nowhere');
    expect(visiblePages()).toEqual([]);
    // The blank page is still mounted but hidden, because the current name is not BlankPage.
    expect(root.screen.queryByTestId('blank-page')).toBeNull();
    await routeTo('Wallet');
    expect(visiblePages()).toEqual(['wallet']);
  });

  it('makes the opening decision once per presentation', async () => {
    await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
    await routeTo('PersonalInfo');
    // The stored route still says wallet, so a second decision would pull the user off the
    // personal-info page.
    await act(() => eventBus.emit('INIT_COMPLETE'));
    expect(visiblePages()).toEqual(['personal-info']);
  });

  // The first segment must equal "wallet" exactly: "wallets" merely begins with it, and an empty
  // route has an empty segment.
  it.each(['KydaPayment://wallets', 'KydaPayment://purchase', ''])(
    'opens the cashier main page for route %j',
    async route => {
      await root.present(makeInitData({ route }));
      expect(visiblePages()).toEqual(['deposit-main']);
    },
  );

  it('opens the cashier main page when the init data fails while the stored route is the wallet', async () => {
    await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
    await root.present('not json');
    // The second presentation leaves the wallet route in the stored config; the failure flag is
    // what overrides it.
    expect(visiblePages()).toEqual(['deposit-main']);
  });
});
