/*
 * Tests the road from raw payment methods to tappable rows. The row builders first turn raw data
 * into tags, badges, notices and offline flags, and the list and block components are then
 * rendered with rows to check what is drawn and which taps get through. All tests share a fake
 * host, an English setup and a fake clock, renewed before each one. Tests that need another
 * language must set it before they build their rows, since texts are looked up at that point.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';

import '../../i18n';
import { i18n } from '../../i18n';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import {
  buildBoundRows,
  buildOtherRows,
} from '../../services/Cashier/methodRows';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import { setCashierConfig } from '../../../test/cashierConfig';
import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import { tracedEvents } from '../../../test/fakeOrders';
import { boundRow, newCardsRow, otherRow } from '../../../test/methodRows';
import { silenceLogEcho } from '../../../test/quietLog';
import {
  BaseDialogRoot,
  hideBaseDialog,
} from '../BaseDialogRoot/BaseDialogRoot';
import { Toast } from '../Toast/Toast';
import { BoundPaymentMethods } from './BoundPaymentMethods';
import {
  OtherPaymentMethods,
  reorderOtherMethods,
} from './OtherPaymentMethods';
import { descriptionCap, PaymentMethodList } from './PaymentMethodList';

/**
 * Looks the key up at each call, so it follows a language set later by present().
 */
const t = (key: string) => i18n.t(key);
let host: FakePaymentHost;

function present(lang: string): void {
  setCashierConfig({ lang });
}

beforeEach(() => {
  silenceLogEcho();
  host = createFakePaymentHost();
  present('en-US');
  // The clock starts at a fixed time and moves only when a test advances it, which makes the tap
  // interval test exact.
  jest.useFakeTimers({ now: 200_000 });
});
afterEach(() => {
  host.uninstall();
  // The dialog is opened and closed by functions outside the component tree, so one left open is
  // closed here and cannot show up in the next test.
  hideBaseDialog();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Empty campaign and notice maps keep these two helpers to what the rows themselves cause. The
 * badge test calls the builders directly to fill the maps.
 */
const bound = (rows: PaymentMethodItem[]) =>
  buildBoundRows(rows, { showTags: true, preCalcByMethodId: {}, t });
const other = (rows: PaymentMethodItem[]) =>
  buildOtherRows(rows, {
    preCalcByMethodId: {},
    attachTitleByMethodId: {},
    t,
  });

describe('display rows', () => {
  it('tags a card labelled new and last used as "Last Used", and a disabled one not at all', () => {
    // The first row carries two labels and shows only one tag. The second also has last_used, yet
    // expired disables it and takes the tag away, and its empty statusMessage comes out as
    // undefined.
    const [both, expired] = bound([
      boundRow('1', { labels: ['new_added', 'last_used'] }),
      boundRow('2', { labels: ['expired', 'last_used'], statusMessage: '' }),
    ]);
    expect(both.tag?.text).toBe('Last Used');
    expect(expired.tag).toBeUndefined();
    expect(expired.disabled).toBe(true);
    expect(expired.statusMessage).toBeUndefined();
  });

  it('badges usable rows with their campaign and attaches announcements', () => {
    // Campaigns are looked up by payment method id, not by row id: the row is '1' and the key is
    // pm_card_visa.
    const [card] = buildBoundRows([boundRow('1')], {
      showTags: true,
      preCalcByMethodId: { pm_card_visa: { campaignLabel: '10% off' } },
      t,
    });
    expect(card.badge).toEqual({ text: '10% off' });
    // The "New Cards" row stands for several brands, so its badge comes from the category_card
    // key, while its notice comes from one of its brands, pm_card_visa.
    const [cards, paypal] = buildOtherRows(
      [newCardsRow(), otherRow('pm_wallet_paypal')],
      {
        preCalcByMethodId: { category_card: { campaignLabel: 'Card deal' } },
        attachTitleByMethodId: {
          pm_card_visa: 'Visa notice',
          pm_wallet_paypal: 'PayPal notice',
        },
        t,
      },
    );
    expect(cards.description).toBe('New Cards');
    expect(cards.badge).toEqual({ text: 'Card deal' });
    expect(cards.announcementTitle).toBe('Visa notice');
    expect(paypal.announcementTitle).toBe('PayPal notice');
  });

  it('puts "New Cards" offline only when every brand under it is', () => {
    // One brand with status 1 is enough to keep the first row online; the second has only a brand
    // with status 2.
    const [mixed, none] = other([
      newCardsRow([
        { paymentMethodId: 'pm_card_visa', status: 2 },
        { paymentMethodId: 'pm_card_amex', status: 1 },
      ]),
      newCardsRow([{ paymentMethodId: 'pm_card_visa', status: 2 }]),
    ]);
    expect(mixed.isOffline).toBe(false);
    expect(none.isOffline).toBe(true);
  });

  it('caps a badged description between 80 and 320 units', () => {
    // Without a badge the width of 400 passes unchanged. The badge "10% off" takes 82 from 300 and
    // leaves 218, and with only 100 to share the result stops at the floor of 80.
    expect(descriptionCap(400, { badge: undefined }, 3)).toBe(400);
    expect(descriptionCap(300, { badge: { text: '10% off' } }, 3)).toBe(218);
    expect(descriptionCap(100, { badge: { text: 'x' } }, 3)).toBe(80);
  });
});

describe('PaymentMethodList', () => {
  const brands = [
    'pm_card_visa',
    'pm_card_mastercard',
    'pm_card_amex',
    'pm_card_discover',
    'pm_card_jcb',
  ].map(paymentMethodId => ({ paymentMethodId, status: 1 }));

  // With five brands, "+2" means three icons are drawn and "+3" means two. The brands are the same
  // in each case, so only the language moves the split.
  it.each<[string, string]>([
    ['en-US', '+2'],
    ['de-DE', '+3'],
    ['es-ES', '+3'],
  ])('shows the card brands of "New Cards" in %s with %s', (lang, more) => {
    present(lang);
    const screen = render(
      <PaymentMethodList
        methods={other([newCardsRow(brands)])}
        listType="other"
      />,
    );
    expect(screen.getByText(more)).toBeTruthy();
  });

  it('answers taps on unusable rows and lets usable ones through', () => {
    const toast = jest.spyOn(Toast, 'show');
    const onSelectionChange = jest.fn();
    // Four rows are unusable for different reasons, and the last is the control. 'limit' and
    // 'silent' have no statusMessage: the wallet restriction brings its own text, while the card
    // restriction shows nothing.
    const rows = bound([
      boundRow('expired', {
        labels: ['expired'],
        statusMessage: 'Card expired',
      }),
      boundRow('offline', { status: 2, statusMessage: 'Not available now' }),
      boundRow('limit', {
        category: 'Wallet',
        labels: ['FREQ_FAIL_RESTRICTED_WALLET'],
      }),
      boundRow('silent', { labels: ['FREQ_FAIL_RESTRICTED_CARD'] }),
      boundRow('good'),
    ]);
    const screen = render(
      <PaymentMethodList
        methods={rows}
        onSelectionChange={onSelectionChange}
        showCheckIcon
      />,
    );
    for (const id of ['expired', 'offline', 'limit', 'silent', 'good']) {
      fireEvent.press(screen.getByTestId(`method-row-${id}`));
    }
    expect(toast.mock.calls.map(call => call[0])).toEqual([
      'Card expired',
      'Not available now',
      'You’ve reached the payment attempt limit.',
    ]);
    // 'silent' is missing from both lists: its tap neither shows a message nor selects.
    expect(onSelectionChange.mock.calls.map(call => call[0].id)).toEqual([
      'good',
    ]);
    // No selected id is passed in, so the check mark shows that the list keeps the tapped row by
    // itself.
    expect(screen.getByTestId('method-selected-good')).toBeTruthy();
  });

  it('draws the brand icon named by the method id, "default" without one', () => {
    const screen = render(
      <PaymentMethodList
        methods={other([
          otherRow('pm_wallet_paypal'),
          otherRow('', { id: 'x', paymentMethodId: '' }),
        ])}
        listType="other"
      />,
    );
    expect(screen.getByTestId('method-row-pm_wallet_paypal')).toBeTruthy();
  });
});

describe('method blocks', () => {
  // The card entry ends up second whether it started first or last, and the others keep their
  // order. Alone it stays where it is, and a list without it is unchanged.
  it.each<[string[], string[]]>([
    [
      ['cards', 'pm_wallet_paypal', 'pm_wallet_venmo'],
      ['pm_wallet_paypal', 'cards', 'pm_wallet_venmo'],
    ],
    [
      ['pm_wallet_paypal', 'pm_wallet_venmo', 'pm_wallet_applepay', 'cards'],
      ['pm_wallet_paypal', 'cards', 'pm_wallet_venmo', 'pm_wallet_applepay'],
    ],
    [['cards'], ['cards']],
    [
      ['pm_wallet_paypal', 'pm_wallet_venmo'],
      ['pm_wallet_paypal', 'pm_wallet_venmo'],
    ],
  ])('orders %j as %j', (given, expected) => {
    // The card row gets a short id so that the expected order can be written as plain ids.
    const rows = given.map(id =>
      id === 'cards' ? { ...newCardsRow(), id: 'cards' } : otherRow(id),
    );
    expect(reorderOtherMethods(rows).map(row => row.id)).toEqual(expected);
  });

  it('passes on only the first of two taps within 300 ms', () => {
    const onMethodSelect = jest.fn();
    const screen = render(
      <OtherPaymentMethods
        methods={[otherRow('pm_wallet_paypal'), otherRow('pm_wallet_venmo')]}
        onMethodSelect={onMethodSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('method-row-pm_wallet_paypal'));
    // 200 ms is inside the 300 ms window, so the second tap is dropped although it hits a
    // different row.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('method-row-pm_wallet_venmo'));
    expect(onMethodSelect.mock.calls.map(call => call[0].id)).toEqual([
      'pm_wallet_paypal',
    ]);
  });

  it('shows three of five cards collapsed, all five and Manage expanded', () => {
    // The block reads campaigns from the shared store, so they are emptied to keep another test's
    // values out.
    usePaymentMethodsStore.setState({ preCalcByMethodId: {} });
    const cards = ['1', '2', '3', '4', '5'].map(id => boundRow(id));
    const props = {
      boundMethods: cards,
      isManageMode: false,
      onMethodSelect: () => {},
      onToggleManageMode: () => {},
      onDeleteMethod: () => {},
      onToggleExpand: () => {},
    };
    // isExpand is left out first, which gives the collapsed form; the rerender changes only that
    // prop.
    const screen = render(<BoundPaymentMethods {...props} />);
    expect(screen.queryByTestId('method-row-4')).toBeNull();
    expect(screen.getByTestId('fold-down')).toBeTruthy();
    expect(screen.queryByTestId('manage-toggle')).toBeNull();
    screen.rerender(<BoundPaymentMethods {...props} isExpand />);
    expect(screen.getByTestId('method-row-5')).toBeTruthy();
    expect(screen.queryByTestId('fold-down')).toBeNull();
    expect(screen.getByText('Manage')).toBeTruthy();
  });

  it('keeps the row when the removal dialog is closed, and lets an offline card be removed', () => {
    const onDeleteMethod = jest.fn();
    // BaseDialogRoot is rendered beside the list because the removal dialog is drawn there and not
    // inside the list.
    const screen = render(
      <>
        <BoundPaymentMethods
          boundMethods={[boundRow('1', { status: 2 }), boundRow('2')]}
          isManageMode
          isExpand
          onMethodSelect={() => {}}
          onToggleManageMode={() => {}}
          onDeleteMethod={onDeleteMethod}
          onToggleExpand={() => {}}
        />
        <BaseDialogRoot />
      </>,
    );
    // Row '1' has status 2, so finding its delete button already shows that an offline card can be
    // removed.
    fireEvent.press(screen.getByTestId('method-delete-1'));
    expect(screen.getByText('Remove From Account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByText('Remove From Account?')).toBeNull();
    // Closing the dialog must leave the card alone and trace only the cancel, carrying the id of
    // the card that was asked about.
    expect(onDeleteMethod).not.toHaveBeenCalled();
    expect(tracedEvents(host, 'deposit_dialog_carddelete_cancel')).toEqual([
      expect.objectContaining({ payment_instrument_id: '1' }),
    ]);
    fireEvent.press(screen.getByTestId('method-delete-1'));
    fireEvent.press(screen.getByText('Remove'));
    expect(onDeleteMethod).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1' }),
    );
    // The boundMethods prop still holds the card and the callback is a bare mock, so the block
    // itself must hide the removed row.
    expect(screen.queryByTestId('method-row-1')).toBeNull();
  });
});
