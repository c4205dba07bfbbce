/*
 * Runs the add-on section against a fake server and a fake host, then checks the smaller card
 * parts on their own. The section tests put deals into the cashier's configuration, press cards
 * and read the result from the product store, the recorded requests and the traced events. The
 * base price is 10.00, so a total of 10.00 means that no deal is chosen. The configuration has to
 * be set before the render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import {
  advanceWithRealIO,
  refuse,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import '../../i18n';
import { getPaymentMethodsStoreState } from '../../store/paymentMethods';
import { type AddOnProduct, getProductStoreState } from '../../store/product';
import { type PaymentAsset } from '../../utils/assets';
import { tracedEvents } from '../../../test/fakeOrders';
import { setCashierConfig } from '../../../test/cashierConfig';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { Toast } from '../Toast/Toast';
import { AddOnAssetIcons, rewardTiles } from './AddOnAssetIcons';
import { AddOnBadge } from './AddOnBadge';
import { AddOnDealSection } from './AddOnDealSection';
import { overRateText } from './OverRateTag';

const harness = setUpPaymentApiHarness('1');

/**
 * `fields` is spread last, so a test can override a default such as `selected`. The product id is
 * built from the amount, which keeps deals of different prices apart.
 */
const deal = (
  amount: string,
  fields: Partial<AddOnProduct> = {},
): AddOnProduct => ({
  productID: `prod-${amount}`,
  activityID: 'act-1',
  amount,
  assets: [],
  selected: false,
  ...fields,
});

function present(addMoreProducts: AddOnProduct[]): void {
  setCashierConfig({ product: { addMoreProducts } });
}

/**
 * The first `act` delivers the press and its store change; the second moves the clock on by 100 ms
 * with real I/O, so that the query is answered before the test looks at the result.
 */
async function press(screen: ReturnType<typeof render>, index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`add-on-card-${index}`));
  });
  await act(() => advanceWithRealIO(100));
}

beforeEach(() => {
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  // The store outlives a single test, so the methods fetched by the one before have to be dropped.
  getPaymentMethodsStoreState().reset();
});

describe('AddOnDealSection', () => {
  it('draws nothing without add-ons', () => {
    present([]);
    const screen = render(<AddOnDealSection />);
    expect(screen.queryByTestId('add-on-section')).toBeNull();
  });

  it('changes the total at once and queries the offers for it, on and off', async () => {
    present([deal('5.00'), deal('2.50')]);
    const screen = render(<AddOnDealSection />);
    await press(screen, 0);
    await press(screen, 1);
    // 10.00 + 5.00 + 2.50; dropping the first deal then leaves 12.50.
    expect(getProductStoreState().getTotalAmount()).toBe('17.50');
    await press(screen, 0);
    expect(getProductStoreState().getTotalAmount()).toBe('12.50');
    // Each press sends its own query, in the order of the presses, with the amount as a number and
    // not as the store's text.
    expect(
      harness.server
        .requestsTo('/pc/method/queryPaymentMethod')
        .map(r => (r.body as { amount: number }).amount),
    ).toEqual([15, 17.5, 12.5]);
    expect(
      tracedEvents(harness.host, 'deposit_bonus_boost_click').map(
        e => e.status,
      ),
    ).toEqual(['select', 'select', 'unselect']);
  });

  it('does nothing while its interaction is disabled', async () => {
    present([deal('5.00')]);
    const screen = render(<AddOnDealSection interactionDisabled />);
    await press(screen, 0);
    expect(getProductStoreState().getTotalAmount()).toBe('10.00');
    expect(
      harness.server.requestsTo('/pc/method/queryPaymentMethod'),
    ).toHaveLength(0);
    expect(
      tracedEvents(harness.host, 'deposit_bonus_boost_click'),
    ).toHaveLength(0);
  });

  it('keeps the choice and shows the refusal when the query is refused', async () => {
    harness.server.script('/pc/method/queryPaymentMethod', [
      refuse(500, 'busy'),
    ]);
    // The spy has no replacement, so the real toast still runs.
    const toast = jest.spyOn(Toast, 'show');
    // The empty activity id is what keeps the click event from being sent, as the last check
    // expects; the choice itself does not need it.
    present([deal('5.00', { activityID: '' })]);
    const screen = render(<AddOnDealSection />);
    await press(screen, 0);
    expect(getProductStoreState().product.addMoreProducts?.[0].selected).toBe(
      true,
    );
    // This text comes with the query's result, so the section's own fallback message is not used.
    expect(toast).toHaveBeenCalledWith('Failed to fetch payment methods', {
      position: 'center',
      duration: 3000,
    });
    expect(
      tracedEvents(harness.host, 'deposit_bonus_boost_click'),
    ).toHaveLength(0);
  });

  // Covers a third decimal, an exponent, a negative amount, zero, a number of twenty digits and a
  // word.
  it.each(['4.999', '2e2', '-5', '0', '12345678901234567890', 'five'])(
    'shows no price for a deal priced %p and does not choose it, nor query for it',
    async amount => {
      // The second deal shows that one refused price does not affect its neighbour.
      present([deal(amount), deal('2.50')]);
      const screen = render(<AddOnDealSection />);
      expect(screen.getByTestId('add-on-card-0')).toHaveTextContent('—');
      expect(screen.getByTestId('add-on-card-1')).toHaveTextContent('$2.50');
      // The card can still be pressed; the refusal happens in `toggleAddOnSelection`, before the
      // store or the server is touched.
      await press(screen, 0);
      expect(getProductStoreState().getTotalAmount()).toBe('10.00');
      expect(
        harness.server.requestsTo('/pc/method/queryPaymentMethod'),
      ).toHaveLength(0);
    },
  );

  it('lets a deal without a price that came chosen be left out', async () => {
    // The price is checked only when a deal is about to be chosen, so one that arrives chosen can
    // still be dropped.
    present([deal('4.999', { selected: true })]);
    const screen = render(<AddOnDealSection />);
    await press(screen, 0);
    expect(getProductStoreState().product.addMoreProducts?.[0].selected).toBe(
      false,
    );
  });

  it('hands the help button to the host', async () => {
    present([deal('5.00')]);
    const onHelpPress = jest.fn();
    const screen = render(<AddOnDealSection onHelpPress={onHelpPress} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-on-help'));
    });
    expect(onHelpPress).toHaveBeenCalled();
    const events = harness.host.calls.filter(
      call => call.operation === 'clickCustomEvent',
    );
    // The host receives the event as JSON text in its first argument.
    expect(events.map(call => JSON.parse(String(call.args[0])))).toEqual([
      { type: 1 },
    ]);
  });
});

describe('card parts', () => {
  // The rate is cut to a whole number, not rounded: 12.7 gives 12. Zero, an empty text and a
  // missing rate give no tag.
  it.each<[unknown, string | null]>([
    [12.7, '12% more'],
    ['30', '30% more'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('over rate %p gives %p', (rate, text) => {
    expect(overRateText(rate)).toBe(text);
  });

  // Only a given 0 draws nothing. A missing type and an unknown one such as 9 both fall through to
  // the popular badge.
  it.each<[number | string | undefined, string | null]>([
    [0, null],
    [1, 'badge-best-offer'],
    [2, 'badge-popular'],
    [undefined, 'badge-popular'],
    [9, 'badge-popular'],
  ])('badge type %p draws %p', (badgeType, drawn) => {
    const screen = render(<AddOnBadge badgeType={badgeType} />);
    if (drawn === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByTestId(drawn)).toBeTruthy();
    }
  });

  it('draws the bonus and the first two gift items of bonus, gifts and total, sized by value length', () => {
    // The hidden reward is dropped first, then the gifts expand to three items, which makes five
    // tiles, and the cut to three loses 'g3' and 'total'.
    const assets: PaymentAsset[] = [
      { assetID: 'bonus', type: 3, title: 'Bonus', value: '100.55' },
      {
        assetID: 'gifts',
        type: 4,
        title: 'Gifts',
        value: '',
        items: [
          {
            itemID: 'g1',
            title: 'a',
            value: '99.99',
            iconPath: 'https://img.example.test/g1.png',
          },
          { itemID: 'g2', title: 'b', value: '3' },
          { itemID: 'g3', title: 'c', value: '4' },
        ],
      },
      { assetID: 'total', type: 6, title: 'Total', value: '110' },
      { assetID: 'hidden', type: 7, title: 'Hidden', value: '1' },
    ];
    expect(rewardTiles(assets).map(tile => tile.key)).toEqual([
      'bonus',
      'gifts-g1',
      'gifts-g2',
    ]);
    const screen = render(<AddOnAssetIcons assets={assets} />);
    const sizes = screen
      .getAllByTestId('add-on-tile')
      .map(tile => StyleSheet.flatten(tile.props.style).width);
    // Three tiles fill the row, so each has the narrow width of 44 and not 70.
    expect(sizes).toEqual([44, 44, 44]);
    expect(
      StyleSheet.flatten(screen.getByText('100.55').props.style).fontSize,
    ).toBe(10);
    expect(
      StyleSheet.flatten(screen.getByText('99.99').props.style).fontSize,
    ).toBe(12);
    // The bonus and 'g2' have no picture and get the coin; 'g1' has its own.
    expect(screen.getAllByTestId('default-coin')).toHaveLength(2);
  });
});
