/*
 * Renders the wallet components and checks both what appears on screen and which tracking events
 * reach a fake payment host. Each test gets a fresh host, and `traced` reads the events recorded
 * on it by name. The i18n import supplies the real translations, so queries look for English texts
 * and not for keys. Confirmation dialogs and bubbles are drawn by separate root components, which
 * the render helpers mount beside the component under test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { setAppConfig } from '../../config/appConfig';
import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import { silenceLogEcho } from '../../../test/quietLog';
import { trackedEvents } from '../../../test/trackedEvents';
import {
  BaseDialogRoot,
  hideBaseDialog,
} from '../BaseDialogRoot/BaseDialogRoot';
import { BubblePortal, BubbleProvider } from '../Bubble';
import { PaymentMethodEntry } from './PaymentMethodEntry';
import { WalletBalanceCard } from './WalletBalanceCard';
import { WalletComplianceNotice } from './WalletComplianceNotice';
import { WalletEditSheet } from './WalletEditSheet';
import { WalletInstrumentList } from './WalletInstrumentList';
import { WalletKycBanner } from './WalletKycBanner';

/**
 * Reassigned before each test. `traced` reads it when called, so it sees the events of the running
 * test.
 */
let host: FakePaymentHost;

beforeEach(() => {
  silenceLogEcho();
  host = createFakePaymentHost();
});
// Undoes what a test may leave outside its own tree: an open dialog, the installed host, the web
// site variable and the spies. Hiding the dialog can update a mounted root, hence the `act`.
afterEach(() => {
  act(() => hideBaseDialog());
  host.uninstall();
  delete process.env.KYDA_PAYMENT_WEBSITE;
  jest.restoreAllMocks();
});

/**
 * Attributes of the events with the given legacy name, in the order they were recorded.
 */
const traced = (legacy: string) =>
  trackedEvents(host)
    .filter(event => event.legacy === legacy)
    .map(event => event.attrs);

/**
 * A minimal card record. `fields` is spread last and so can replace any default; an id of 1 gives
 * the masked text '**** 0001'.
 */
const card = (id: number, fields: Record<string, unknown> = {}) => ({
  paymentInstrumentId: id,
  paymentMethodId: 'pm_card_visa',
  category: 'Card',
  maskedInstrument: `**** 000${id}`,
  ...fields,
});

describe('instrument list', () => {
  it('starts three rows collapsed to two and toggles with its chevron, tracing each press', () => {
    render(
      <WalletInstrumentList
        instruments={[card(1), card(2), card(3)]}
        onEditInstrument={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('wallet-instrument-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('wallet-instrument-toggle'));
    expect(screen.getAllByTestId('wallet-instrument-row')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('wallet-instrument-toggle'));
    expect(screen.getAllByTestId('wallet-instrument-row')).toHaveLength(2);
    // Both presses expect the same value because the recorded click_type carries the click code of
    // the trace, not the expand or collapse type.
    expect(traced('button_click').map(attrs => attrs.click_type)).toEqual([
      'wallet_method_expand',
      'wallet_method_expand',
    ]);
  });

  // Covers the order of precedence in a row: the expiring card shows its date but loses its
  // nickname, and the revoked one shows its state text and loses its date. The label, not a mocked
  // clock, puts the first card in the expiring state.
  it('has no toggle for two rows and shows each row line as its labels decide', () => {
    render(
      <WalletInstrumentList
        instruments={[
          card(1, {
            labels: ['expiring'],
            expiryDate: '1/2026',
            nickName: 'Hidden',
          }),
          card(2, { labels: ['unbinded'], expiryDate: '1/2030' }),
        ]}
        onEditInstrument={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('wallet-instrument-toggle')).toBeNull();
    expect(screen.getByText('Expiring soon : 01/26')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Authorization revoked')).toBeTruthy();
    expect(screen.queryByText('Expiration : 01/30')).toBeNull();
  });

  it('traces the edit press of a wallet row as a removal and hands over the record', () => {
    const onEdit = jest.fn();
    // Has no masked text either, so the row must also cope with a missing number.
    const paypal = {
      paymentInstrumentId: 5,
      paymentMethodId: 'pm_wallet_paypal',
      category: 'Wallet',
    };
    render(
      <WalletInstrumentList instruments={[paypal]} onEditInstrument={onEdit} />,
    );
    fireEvent.press(screen.getByTestId('wallet-instrument-edit'));
    // Compares by value, so an equal copy of the record would pass as well.
    expect(onEdit).toHaveBeenCalledWith(paypal);
    expect(traced('button_click')).toEqual([
      expect.objectContaining({
        click_type: 'wallet_method_edit_wallet',
        card_type: 'remove_card',
      }),
    ]);
  });
});

describe('actions sheet', () => {
  // Opens the sheet with an expired card unless `props` say otherwise. They are spread last, so
  // callbacks passed in would replace the two mocks returned here. BaseDialogRoot is mounted as a
  // sibling because the removal confirmation appears there.
  function renderSheet(
    props: Partial<React.ComponentProps<typeof WalletEditSheet>> = {},
  ) {
    const onClose = jest.fn();
    const onRemoveCard = jest.fn();
    render(
      <>
        <WalletEditSheet
          visible
          instrument={card(1, { labels: ['expired'], expiryDate: '12/2023' })}
          onClose={onClose}
          onRemoveCard={onRemoveCard}
          {...props}
        />
        <BaseDialogRoot />
      </>,
    );
    return { onClose, onRemoveCard };
  }

  it('marks an expired card on its update row and confirms a removal, handing back the same record', () => {
    const instrument = card(1, { labels: ['expired'], expiryDate: '12/2023' });
    const { onClose, onRemoveCard } = renderSheet({ instrument });
    expect(screen.getByText('Edit **** 0001')).toBeTruthy();
    expect(screen.getByText('Expiration : 12/23')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove Card'));
    expect(screen.getByText('Remove **** 0001?')).toBeTruthy();
    // A string query matches the whole text, so this finds the dialog's button and not 'Remove
    // Card' or the question.
    fireEvent.press(screen.getByText('Remove'));
    expect(onRemoveCard).toHaveBeenCalledWith(instrument);
    // Confirming leaves the sheet open; closing it is up to the owner that handles the removal.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes the whole sheet on "Keep It" with three traces', () => {
    const { onClose, onRemoveCard } = renderSheet();
    fireEvent.press(screen.getByText('Remove Card'));
    fireEvent.press(screen.getByText('Keep It'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRemoveCard).not.toHaveBeenCalled();
    // `slice(1)` leaves out the first recorded event, so the list starts with the press on the
    // remove row. Events without a click_type are named by their card_type, which lets shows and
    // clicks be compared in one sequence.
    expect(
      trackedEvents(host)
        .map(event => event.attrs.click_type ?? event.attrs.card_type)
        .slice(1),
    ).toEqual([
      'wallet_edit_remove_card',
      'wallet_remove_confirm',
      'wallet_remove_cancel',
    ]);
  });

  // The masked text serves as the name here, and wallet mode offers removal without the update
  // row.
  it('names a wallet without brand by its masked text when it is neither PayPal nor Venmo', () => {
    renderSheet({
      mode: 'wallet',
      instrument: {
        paymentInstrumentId: 9,
        paymentMethodId: 'pm_wallet_cashapp',
        maskedInstrument: '$sam',
      },
    });
    expect(screen.getByText('$sam')).toBeTruthy();
    expect(screen.getByText('Remove Card')).toBeTruthy();
    expect(screen.queryByText('Update Card')).toBeNull();
  });
});

describe('add-method entries', () => {
  // Six card brands in one category, so two drawn pictures leave the '+4' expected below.
  const groups = [
    {
      category: 'Card',
      displayLevel: 'category',
      methods: ['visa', 'mastercard', 'amex', 'discover', 'jcb', 'diners'].map(
        brand => ({
          paymentMethodId: `pm_card_${brand}`,
          status: 1,
        }),
      ),
    },
  ];

  it('draws no brand until the row is measured, then as many as fit and the count of the rest', () => {
    render(
      <PaymentMethodEntry
        paymentMethods={groups}
        hasBoundInstruments={false}
        onAddCard={jest.fn()}
        onMethodPress={jest.fn()}
      />,
    );
    const row = screen.getByTestId('wallet-add-card-entry');
    expect(screen.queryByText(/^\+/)).toBeNull();
    // The test renderer computes no layout, so the widths are supplied by hand. Both the row and
    // its label must report one before the free space is known.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 312 } } });
    fireEvent(screen.getByText('Add New Card'), 'layout', {
      nativeEvent: { layout: { width: 120 } },
    });
    // 312 - 92 - 120 = 100 free units: two pictures and "+4".
    expect(screen.getByText('+4')).toBeTruthy();
  });

  it('draws nothing without methods', () => {
    render(
      <PaymentMethodEntry
        paymentMethods={[]}
        hasBoundInstruments={false}
        onAddCard={jest.fn()}
        onMethodPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('wallet-method-entries')).toBeNull();
  });
});

/**
 * The portal is where bubbles are drawn and the provider links it to the components, so a tooltip
 * can be found on screen only with both mounted.
 */
function renderWithBubbles(element: React.ReactElement) {
  return render(
    <BubbleProvider>
      {element}
      <BubblePortal />
    </BubbleProvider>,
  );
}

describe('balance card', () => {
  it('writes euro amounts with their separators and hides points when none are held', () => {
    // The currency is global configuration and outlives the render, so the test sets USD again at
    // its end for the dollar formats expected later.
    setAppConfig({ request: { currencyCode: 'EUR' } as never });
    renderWithBubbles(
      <WalletBalanceCard
        assets={{
          availableBalance: 1234.5,
          cash: 1000,
          bonus: 234.567,
          payCoinBalance: 0,
        }}
        onPointsInfoPress={jest.fn()}
      />,
    );
    // Decimals are not padded: 1234.5 becomes '1.234,5' and not '1.234,50'. The bonus shows that
    // extra digits are cut off, since rounding 234.567 would give 234,57.
    expect(screen.getByTestId('wallet-balance-total').props.children).toBe(
      '1.234,5',
    );
    expect(screen.getByText('€1.000')).toBeTruthy();
    expect(screen.getByText('€234,56')).toBeTruthy();
    expect(screen.queryByTestId('wallet-points-card')).toBeNull();
    setAppConfig({ request: { currencyCode: 'USD' } as never });
  });

  it('shows dashes without assets', () => {
    renderWithBubbles(
      <WalletBalanceCard assets={null} onPointsInfoPress={jest.fn()} />,
    );
    // One dash for each of three amounts, so missing assets are not mistaken for a balance of
    // zero.
    expect(screen.getAllByText('—')).toHaveLength(3);
  });

  it('shows the points with their money value, and toggles the bonus tooltip', async () => {
    const onPointsInfoPress = jest.fn();
    renderWithBubbles(
      <WalletBalanceCard
        assets={{
          availableBalance: 1,
          cash: 1,
          bonus: 0,
          payCoinBalance: 1500,
          estimatedDeductAmountUsd: 2.5,
        }}
        onPointsInfoPress={onPointsInfoPress}
      />,
    );
    expect(screen.getByTestId('wallet-points').props.children).toBe('1,500');
    expect(screen.getByTestId('wallet-points-value').props.children).toBe(
      '≈ $2.5',
    );
    fireEvent.press(screen.getByTestId('wallet-points-info'));
    expect(onPointsInfoPress).toHaveBeenCalledTimes(1);
    const tooltip =
      'Bonus Cash can be used to enter games but cannot be withdrawn.';
    // The async form of `act` also waits for promise work started by the press, so the bubble has
    // settled before the query. The second press on the same button must close it again.
    await act(async () =>
      fireEvent.press(screen.getByTestId('wallet-bonus-info')),
    );
    expect(screen.queryByText(tooltip)).not.toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('wallet-bonus-info')),
    );
    expect(screen.queryByText(tooltip)).toBeNull();
  });
});

describe('identity banner', () => {
  // 'processing' is no key of LOOKS, so the pending title appears while the event keeps the
  // original word.
  it('draws an unknown status like pending but traces it as received', () => {
    render(
      <WalletKycBanner
        kycInfo={{ status: 'processing' }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Verify Your Identity')).toBeTruthy();
    expect(traced('component_show')).toEqual([
      expect.objectContaining({
        kyc_status: 'processing',
        card_type: 'wallet_kyc_banner',
      }),
    ]);
  });
});

describe('compliance notice', () => {
  it('opens the terms pages of the configured web site, each link its own page', () => {
    process.env.KYDA_PAYMENT_WEBSITE = 'https://www.example.test';
    // Replaces the real call, so no browser is opened and the addresses can be read from the mock.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WalletComplianceNotice />);
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Payments Terms of Service'));
    // Compares the complete call list, which also proves the order and that each press opened
    // exactly one page. The second link leads to a section of the same page through its fragment.
    expect(open.mock.calls).toEqual([
      ['https://www.example.test/terms-service'],
      [
        'https://www.example.test/terms-service#Payment-Terms-Addendum-to-Terms-of-Service',
      ],
    ]);
  });
});
