/*
 * Drives `PaymentMain` through its test ids, with the real stores, event bus and removal dialog,
 * and checks which method ends up selected, when the confirm button is locked and which callback a
 * press reaches. A test fills the method store with `setLists`, draws with `renderMain`, and then
 * taps or changes the lists again inside `act`, as a new query result would. Selection, expansion
 * and manage mode are read from the cashier store, which outlives a test and is therefore reset
 * before each one. Time is a fake clock moved by hand, while requests to the harness server use
 * real IO and need `advanceWithRealIO` to arrive.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  type RenderResult,
} from '@testing-library/react-native';
import {
  advanceWithRealIO,
  refuse,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import '../../i18n';
import { eventBus } from '../../bridge/eventBus';
import { setToastInstance } from '../../services/Toast/toast';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { getCashierStoreState } from '../../store/cashier';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import { usePointsStore } from '../../store/points';
import { useProductStore } from '../../store/product';
import { boundRow, newCardsRow, otherRow } from '../../../test/methodRows';
import { setCashierConfig } from '../../../test/cashierConfig';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import {
  BaseDialogRoot,
  hideBaseDialog,
} from '../BaseDialogRoot/BaseDialogRoot';
import { PaymentMain, type PaymentMainProps } from './PaymentMain';

/**
 * Its `server` records requests and can be scripted to refuse one; the removal tests use both.
 */
const harness = setUpPaymentApiHarness('1');

/**
 * Passed as `walletMethodIds`. The routing test relies on `pm_wallet_paypal` being listed here to
 * expect the wallet callback instead of quick pay.
 */
const WALLETS = [
  'pm_wallet_paypal',
  'pm_wallet_venmo',
  'pm_wallet_applepay',
  'pm_wallet_googlepay',
  'pm_wallet_cashapp',
  'pm_wallet_klarna',
];

let screen: RenderResult;
/**
 * Made anew by `renderMain`, so the call counts start at zero with each drawing and a test must
 * draw before it reads them.
 */
let actions: Record<
  'select' | 'confirm' | 'addCard' | 'wallet' | 'deleted',
  jest.Mock
>;

/**
 * Called before `renderMain`, it sets the lists the page starts with; called inside `act`
 * afterwards, it acts as a refreshed list. `fields` is spread last, so a test can turn one of the
 * two loading flags back on.
 */
function setLists(
  boundMethods: PaymentMethodItem[],
  otherMethods: PaymentMethodItem[],
  fields: Partial<ReturnType<typeof usePaymentMethodsStore.getState>> = {},
): void {
  usePaymentMethodsStore.setState({
    boundMethods,
    otherMethods,
    isLoading: false,
    isPaymentMethodsRefreshing: false,
    ...fields,
  });
}

/**
 * Kept apart from `renderMain` so that a test can redraw the mounted page with other props through
 * `screen.rerender`. `props` comes last and replaces the default mocks. The dialog root stands
 * beside the page so that the removal dialog has somewhere to appear.
 */
function mainTree(props: Partial<PaymentMainProps>): React.JSX.Element {
  return (
    <>
      <PaymentMain
        onPaymentSelect={actions.select}
        onPaymentConfirm={actions.confirm}
        handleAddNewCard={actions.addCard}
        onWalletConfirm={actions.wallet}
        onDeleteMethod={remaining => {
          actions.deleted(remaining);
          // Plays the part of the page around the list: it stays expanded while cards remain and
          // collapses when the last one goes.
          getCashierStoreState().setExpanded(remaining.length > 0);
        }}
        walletMethodIds={WALLETS}
        {...props}
      />
      <BaseDialogRoot />
    </>
  );
}

function renderMain(props: Partial<PaymentMainProps> = {}): void {
  actions = {
    select: jest.fn(),
    confirm: jest.fn(),
    addCard: jest.fn(),
    wallet: jest.fn(),
    deleted: jest.fn(),
  };
  screen = render(mainTree(props));
}

/**
 * Read from the store, so it tells the selection even when the selected row is not drawn.
 */
const selectedId = () => getCashierStoreState().selectedMethod?.id ?? null;
const confirmDisabled = () =>
  screen.getByTestId('confirm-button').props.accessibilityState.disabled;

/**
 * The async `act` also lets promise callbacks started by the press run before the test goes on.
 */
async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function tapText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

beforeEach(() => {
  // The fixed start time makes the time-based press gates repeatable. IO and microtasks stay real,
  // because requests to the harness server could not finish on a stopped clock.
  useFakeClockWithRealIO({ now: 100_000, real: 'ioAndMicrotasks' });
  // No add-on deals by default, since having some changes how many rows the collapsed list shows.
  setCashierConfig({ product: { addMoreProducts: [] } });
  getCashierStoreState().reset();
  usePaymentMethodsStore.getState().reset();
});

afterEach(() => {
  // Optional because a test may fail before it has drawn anything.
  screen?.unmount();
  hideBaseDialog();
  // The bus is shared by the tests, so the listener of the card page test must not stay on it.
  eventBus.off('GO_TO_BIND_CARD');
});

describe('the first selection', () => {
  it('selects nothing and keeps the button disabled after a failed first query', () => {
    // Empty lists with both loading flags off are what this test takes for a failed first query.
    setLists([], []);
    renderMain();
    expect(selectedId()).toBeNull();
    expect(confirmDisabled()).toBe(true);
  });

  // Each case gives its name, the stored cards, the other methods and the expected id. Together
  // they fix the order of preference: last used before default, then the platform's wallet even
  // when it stands second in the list, then the first available other method. A card with status 2
  // or the label `expired` is passed over, and so is an other method with status 0.
  it.each<[string, PaymentMethodItem[], PaymentMethodItem[], string | null]>([
    [
      'the last used card',
      [boundRow('1', { isDefault: true }), boundRow('2', { lastUsed: true })],
      [otherRow('pm_wallet_paypal')],
      '2',
    ],
    [
      "the platform's wallet when every card is offline",
      [boundRow('1', { status: 2 })],
      [otherRow('pm_wallet_venmo'), otherRow('pm_wallet_applepay')],
      'pm_wallet_applepay',
    ],
    [
      'the first available other method without the platform wallet',
      [boundRow('1', { labels: ['expired'] })],
      [
        otherRow('pm_wallet_venmo', { status: 0 }),
        otherRow('pm_wallet_cashapp'),
      ],
      'pm_wallet_cashapp',
    ],
    [
      'nothing when nothing is available',
      [],
      [otherRow('pm_wallet_venmo', { status: 0 })],
      null,
    ],
  ])('%s', (_case, bound, other, expected) => {
    setLists(bound, other);
    renderMain();
    expect(selectedId()).toBe(expected);
    // The button is locked exactly when nothing could be selected.
    expect(confirmDisabled()).toBe(expected === null);
  });

  it('shows the card and the first two other methods not bound yet while collapsed', () => {
    act(() => getCashierStoreState().setExpanded(false));
    // Card 1 already belongs to `pm_wallet_venmo`, so that method is left out, and so is the "New
    // Cards" entry. PayPal and Cash App fill the two places, and Klarna comes third and is cut.
    setLists(
      [boundRow('1', { paymentMethodId: 'pm_wallet_venmo' })],
      [
        newCardsRow(),
        otherRow('pm_wallet_venmo'),
        otherRow('pm_wallet_paypal'),
        otherRow('pm_wallet_cashapp'),
        otherRow('pm_wallet_klarna'),
      ],
    );
    renderMain();
    const rows = screen
      .getByTestId('method-list-bound')
      .findAll(node => /^method-row-/.test(String(node.props.testID)));
    // `findAll` can return a component and the native node it draws with the same test id. The set
    // drops such repeats and keeps the order.
    expect([...new Set(rows.map(row => row.props.testID))]).toEqual([
      'method-row-1',
      'method-row-pm_wallet_paypal',
      'method-row-pm_wallet_cashapp',
    ]);
    expect(screen.getByTestId('fold-down')).toBeTruthy();
    expect(screen.queryByTestId('manage-toggle')).toBeNull();
  });

  it('shows only the first card while collapsed when add-ons exist', () => {
    // A single deal is enough to shorten the collapsed list to one row.
    useProductStore.getState().updateProduct({
      addMoreProducts: [
        { productID: 'x', activityID: 'y', amount: '1.00', assets: [] },
      ],
    });
    act(() => getCashierStoreState().setExpanded(false));
    setLists([boundRow('1'), boundRow('2')], [otherRow('pm_wallet_paypal')]);
    renderMain();
    expect(screen.queryByTestId('method-row-2')).toBeNull();
    expect(screen.getByTestId('method-row-1')).toBeTruthy();
  });
});

describe('selecting', () => {
  it('opens the card page from "New Cards", and selects a just added card when the list comes back', async () => {
    setLists(
      [boundRow('1', { lastUsed: true })],
      [otherRow('pm_wallet_paypal'), newCardsRow()],
    );
    renderMain();
    const asked: string[] = [];
    eventBus.on('GO_TO_BIND_CARD', () => {
      asked.push('card');
    });
    // "New Cards" takes the selection and sends the event, but `onPaymentSelect` is not called for
    // it because it is no method to pay with yet.
    await tap('method-row-category_card');
    expect(asked).toEqual(['card']);
    expect(actions.select).not.toHaveBeenCalled();
    expect(selectedId()).toBe('category_card');
    // The refreshed list brings card 9 with the label `new_added`. It must win over card 1,
    // although card 1 is the last used and would otherwise be preferred.
    act(() =>
      setLists(
        [
          boundRow('1', { lastUsed: true }),
          boundRow('9', { labels: ['new_added'] }),
        ],
        [otherRow('pm_wallet_paypal'), newCardsRow()],
      ),
    );
    expect(selectedId()).toBe('9');
    expect(getCashierStoreState().isExpanded).toBe(true);
    await tap('confirm-button');
    expect(actions.confirm).toHaveBeenCalledTimes(1);
  });

  it('in manage mode locks the button for a stored card and keeps it for a wallet', async () => {
    setLists([boundRow('1'), boundRow('2')], [otherRow('pm_wallet_venmo')]);
    renderMain();
    // Card 1 was selected on the first drawing, so entering manage mode locks the button. The
    // second toggle leaves the mode with the same card selected, and the third enters it again for
    // the wallet part.
    await tap('manage-toggle');
    expect(confirmDisabled()).toBe(true);
    await tap('manage-toggle');
    expect(selectedId()).toBe('1');
    expect(confirmDisabled()).toBe(false);
    await tap('manage-toggle');
    act(() => jest.advanceTimersByTime(400));
    await tap('method-row-pm_wallet_venmo');
    expect(actions.select).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'pm_wallet_venmo' }),
    );
    // Still in manage mode: the lock depends on the selected method being a stored card, not on
    // the mode alone.
    expect(confirmDisabled()).toBe(false);
  });

  it('selects the preferred card when the list collapses, even after another row was chosen', async () => {
    setLists(
      [boundRow('1', { isDefault: true }), boundRow('2')],
      [otherRow('pm_wallet_venmo')],
    );
    renderMain();
    await tap('method-row-pm_wallet_venmo');
    expect(selectedId()).toBe('pm_wallet_venmo');
    // Folding drops the wallet chosen a moment ago and returns to card 1, the default one.
    await tap('fold-up');
    expect(getCashierStoreState().isExpanded).toBe(false);
    expect(selectedId()).toBe('1');
  });

  it('routes the confirm press: a wallet to its wallet payment, a card to quick pay', async () => {
    setLists([boundRow('1')], [otherRow('pm_wallet_paypal')]);
    renderMain();
    await tap('confirm-button');
    expect(actions.confirm).toHaveBeenCalledTimes(1);
    // Passes the gate that ignores quick repeated presses, so the next press counts.
    act(() => jest.advanceTimersByTime(600));
    act(() =>
      getCashierStoreState().selectMethod(otherRow('pm_wallet_paypal')),
    );
    await tap('confirm-button');
    expect(actions.wallet).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'pm_wallet_paypal' }),
    );
  });

  it.each<[string, PaymentMethodItem, 'confirm' | 'wallet']>([
    ['quick pay', boundRow('1'), 'confirm'],
    ['wallet', otherRow('pm_wallet_paypal'), 'wallet'],
  ])(
    'locks the button from a press until the %s flow settles, by itself',
    async (_road, selected, action) => {
      setLists([boundRow('1')], [otherRow('pm_wallet_paypal')]);
      // Replaced by the promise's own resolver once the flow starts, which lets the test decide
      // when the payment ends.
      let settle = () => {};
      const flow = jest.fn(
        () =>
          new Promise<void>(done => {
            settle = done;
          }),
      );
      // Both callbacks get the same flow, so its call count holds for whichever road the selected
      // method takes.
      renderMain({ onPaymentConfirm: flow, onWalletConfirm: flow });
      act(() => getCashierStoreState().selectMethod(selected));
      await tap('confirm-button');
      act(() => jest.advanceTimersByTime(600));
      // After 600 ms the press gate is open again, so what still locks the button is the
      // unfinished flow.
      expect(confirmDisabled()).toBe(true);
      expect(flow).toHaveBeenCalledTimes(1);
      await act(async () => settle());
      expect(confirmDisabled()).toBe(false);
      act(() => jest.advanceTimersByTime(600));
      await tap('confirm-button');
      expect(flow).toHaveBeenCalledTimes(2);
      // `flow` replaced the default mock through the props, so the mock must have no calls.
      expect(actions[action]).not.toHaveBeenCalled();
    },
  );

  it('starts nothing for a second press that comes before the page redrew, once the press gate has reopened', () => {
    setLists([boundRow('1')], []);
    // Never settles, so the first payment is still running at the second press.
    const flow = jest.fn(() => new Promise<void>(() => {}));
    renderMain({ onPaymentConfirm: flow });
    // Both presses share one `act`, which holds the redraw back until its end. The second press
    // therefore meets a button drawn as enabled, and a lock kept only in drawn state would let it
    // start a second payment.
    act(() => {
      const button = screen.getByTestId('confirm-button');
      fireEvent.press(button);
      jest.advanceTimersByTime(600);
      fireEvent.press(button);
    });
    expect(flow).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows and the button still while a payment flow runs', async () => {
    setLists([boundRow('1'), boundRow('2')], [otherRow('pm_wallet_paypal')]);
    renderMain({ paymentRunning: true });
    expect(confirmDisabled()).toBe(true);
    // The press must change neither the selection nor call the page; card 1 stays selected from
    // the first drawing.
    await tap('method-row-2');
    expect(selectedId()).toBe('1');
    expect(actions.select).not.toHaveBeenCalled();
  });

  it('holds the points switch still while a payment runs, and takes it otherwise', async () => {
    // The amounts agree with each other: 10 less a deduction of 2 leaves 8, for 200 points.
    setLists([boundRow('1')], [], {
      preCalcAmount: 10,
      preCalcByMethodId: {
        pm_card_visa: {
          afterDeductAmount: 8,
          deductAmount: 2,
          consumePoints: 200,
        },
      },
    });
    renderMain({ paymentRunning: true });
    expect(screen.getByTestId('points-switch')).toBeDisabled();
    // Redraws the mounted page rather than a new one, so the switch has to come free by the prop
    // alone.
    screen.rerender(mainTree({ paymentRunning: false }));
    expect(screen.getByTestId('points-switch')).toBeEnabled();
    await tap('points-switch');
    expect(usePointsStore.getState().useCoin).toBe(true);
    // `beforeEach` does not reset the points store, so the test clears the choice it made.
    usePointsStore.getState().reset();
  });

  it('holds the add-on deals still while a payment runs: its order took the choices of the press', () => {
    setCashierConfig({
      product: {
        addMoreProducts: [
          {
            productID: 'd-1',
            activityID: 'a-1',
            amount: '5.00',
            assets: [],
            selected: false,
          },
        ],
      },
    });
    setLists([boundRow('1')], []);
    renderMain({ paymentRunning: true });
    expect(screen.getByTestId('add-on-card-0')).toBeDisabled();
    screen.rerender(mainTree({ paymentRunning: false }));
    expect(screen.getByTestId('add-on-card-0')).toBeEnabled();
  });

  it('disables the button while the methods are queried again', () => {
    // Card 1 is available, so the lock comes from the refreshing flag and not from an empty
    // selection.
    setLists([boundRow('1')], [], { isPaymentMethodsRefreshing: true });
    renderMain();
    expect(confirmDisabled()).toBe(true);
    expect(screen.getByTestId('loading-spinner-modal')).toBeTruthy();
  });
});

describe('removing and losing the selection', () => {
  // Needs manage mode to be on, as the delete control is looked up at once. The first tap opens
  // the dialog and the second confirms it by its English label.
  async function removeRow(id: string): Promise<void> {
    await tap(`method-delete-${id}`);
    await tapText('Remove');
  }

  it('selects the last used remaining card after the selected one is removed', async () => {
    setLists(
      [
        boundRow('1', { isDefault: true }),
        boundRow('2'),
        boundRow('3', { lastUsed: true }),
      ],
      [otherRow('pm_wallet_paypal')],
    );
    renderMain();
    // Selects card 2 directly in the store, so that the card removed next is the selected one.
    act(() => getCashierStoreState().selectMethod(boundRow('2')));
    await tap('manage-toggle');
    await removeRow('2');
    // Of the remaining cards, 1 is the default and 3 the last used; the last used wins, as in the
    // first selection.
    expect(selectedId()).toBe('3');
    // Gives the request real time to reach the server. The check after it expects exactly one
    // removal, carrying the id of card 2.
    await act(() => advanceWithRealIO(50));
    expect(
      harness.server.requestsTo('/pc/method/removeInstrument').map(r => r.body),
    ).toEqual([{ paymentInstrumentId: '2' }]);
  });

  it('falls back to an available other method when the last card goes, and collapses the list', async () => {
    setLists(
      [boundRow('1')],
      [
        otherRow('pm_wallet_applepay', { status: 0 }),
        otherRow('pm_wallet_venmo'),
      ],
    );
    renderMain();
    await tap('manage-toggle');
    await removeRow('1');
    // Apple Pay stands first but has status 0, so the choice falls to Venmo.
    expect(selectedId()).toBe('pm_wallet_venmo');
    expect(getCashierStoreState().isManageMode).toBe(false);
    // The callback got an empty list, so the handler in `mainTree` set the expansion to `0 > 0`,
    // which is false. The title below changes to its collapsed text for the same reason.
    expect(getCashierStoreState().isExpanded).toBe(false);
    expect(actions.deleted).toHaveBeenCalledWith([]);
    expect(screen.getByText('Pay with')).toBeTruthy();
  });

  it('tells the user when the server refuses a removal and the card comes back', async () => {
    const toasts: string[] = [];
    setToastInstance({
      show: message => toasts.push(String(message)),
      hide: () => {},
    });
    try {
      // Scripted before the page is drawn, so the refusal is waiting when the removal is sent.
      harness.server.script('/pc/method/removeInstrument', [
        refuse(5001, 'locked'),
      ]);
      setLists([boundRow('1'), boundRow('2')], []);
      renderMain();
      await tap('manage-toggle');
      await removeRow('2');
      await act(() => advanceWithRealIO(100));
      // The row was taken away on confirmation, so finding it here shows that the refused removal
      // put it back.
      expect(screen.getByTestId('method-row-2')).toBeTruthy();
      expect(toasts).toEqual([
        "We couldn't remove this payment method. Please try again.",
      ]);
    } finally {
      // In `finally`, so that a failed check does not leave this toast instance to the tests that
      // follow.
      setToastInstance(null);
    }
  });

  it('keeps a row that the user decided to keep', async () => {
    setLists([boundRow('1'), boundRow('2')], []);
    renderMain();
    await tap('manage-toggle');
    await tap('method-delete-2');
    // Closes the dialog by its other button; the row must stay and no request may go out.
    await tapText('Keep It');
    expect(screen.getByTestId('method-row-2')).toBeTruthy();
    expect(
      harness.server.requestsTo('/pc/method/removeInstrument'),
    ).toHaveLength(0);
  });

  it('replaces a selection that went offline with an available method', () => {
    setLists([boundRow('1'), boundRow('2')], [otherRow('pm_wallet_venmo')]);
    renderMain();
    expect(selectedId()).toBe('1');
    act(() =>
      setLists(
        [boundRow('1', { status: 2 }), boundRow('2')],
        [otherRow('pm_wallet_venmo')],
      ),
    );
    // Card 1 is still in the list but has status 2, so the selection moves to card 2 before any
    // wallet is considered.
    expect(selectedId()).toBe('2');
    act(() =>
      setLists(
        [boundRow('2', { labels: ['closed'] })],
        [otherRow('pm_wallet_venmo', { status: 0 })],
      ),
    );
    // Now card 1 is gone, card 2 is closed and Venmo has status 0. With nothing available the
    // selection is cleared rather than left on a method that cannot pay.
    expect(selectedId()).toBeNull();
    expect(confirmDisabled()).toBe(true);
  });
});
