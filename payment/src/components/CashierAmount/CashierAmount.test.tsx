/*
 * Checks the large total, the amount bar, the width of the gift bubble and the points row on the
 * rendered screen. Most cases load a product through the cashier configuration, render a
 * component, then change the store inside act and read the text again. Time is faked, so the count
 * and the delay of the tip move only when a test advances the clock. Host and timers are set up
 * anew for each test, and mocks are restored after it.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, within } from '@testing-library/react-native';

import '../../i18n';
import { giftListWidth } from '../../services/Cashier/amountBreakdown';
import { type AddOnProduct, useProductStore } from '../../store/product';
import { type PaymentAsset } from '../../utils/assets';
import { setCashierConfig } from '../../../test/cashierConfig';
import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import { tracedEvents } from '../../../test/fakeOrders';
import { silenceLogEcho } from '../../../test/quietLog';
import { BubbleManager } from '../Bubble/BubbleManager';
import { AmountBar } from './AmountBar';
import { AnimatedTotalAmount } from './AnimatedTotalAmount';
import { fitScale, PointsToggleRow } from './PointsToggleRow';

let host: FakePaymentHost;

/**
 * Has to run before render, because AnimatedTotalAmount takes its first figure from the store
 * without counting.
 */
function present(
  currencyCode: string,
  amount: string,
  assets: PaymentAsset[] = [],
  addMoreProducts: AddOnProduct[] = [],
): void {
  setCashierConfig({
    currencyCode,
    product: { amount, assets, addMoreProducts },
  });
}

/**
 * The product ID is built from the amount, so add-ons within one test need different amounts.
 */
const addOn = (amount: string, selected = false): AddOnProduct => ({
  productID: `add-${amount}`,
  activityID: 'act',
  amount,
  assets: [],
  selected,
});

beforeEach(() => {
  silenceLogEcho();
  host = createFakePaymentHost();
  jest.useFakeTimers();
});
// Real timers and the spied methods come back here; without that, the spies on BubbleManager,
// Keyboard and setInterval would reach into later tests.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedTotalAmount', () => {
  // Reads the text handed to the component, which is already formatted for the currency.
  const shownAmount = (screen: ReturnType<typeof render>) =>
    screen.getByTestId('animated-total-amount').props.children;

  it('counts with two decimals to totals with a fraction', () => {
    present('USD', '10.00', [], [addOn('2.50'), addOn('5.00')]);
    const screen = render(<AnimatedTotalAmount />);
    expect(shownAmount(screen)).toBe('10');
    act(() => useProductStore.getState().setAddMoreProductSelection(0, true));
    // A third of the 300 ms has passed, so the value is near 10 + 2.50 / 3 = 10.83. The pattern
    // checks the two decimals and a range, not the exact step.
    act(() => jest.advanceTimersByTime(100));
    expect(shownAmount(screen)).toMatch(/^1[01]\.\d\d$/);
    // Brings the time to 320 ms, past the end of the count, so the exact total must be showing.
    act(() => jest.advanceTimersByTime(220));
    expect(shownAmount(screen)).toBe('12.50');

    act(() => useProductStore.getState().setAddMoreProductSelection(1, true));
    act(() => jest.advanceTimersByTime(100));
    // The second count starts at 12.50 and is near 14.17 after 100 ms.
    expect(shownAmount(screen)).toMatch(/^1[3-6]\.\d\d$/);
    act(() => jest.advanceTimersByTime(220));
    expect(shownAmount(screen)).toBe('17.50');
  });

  it('ends in whole numbers at 15 and starts no count for a total of equal value', () => {
    present('EUR', '12.50', [], [addOn('2.50')]);
    const screen = render(<AnimatedTotalAmount />);
    expect(shownAmount(screen)).toBe('12,50');
    act(() => useProductStore.getState().setAddMoreProductSelection(0, true));
    act(() => jest.advanceTimersByTime(400));
    expect(shownAmount(screen)).toBe('15');
    // Spied on only after the first count has ended, so any call recorded from here on would be a
    // new count.
    const setInterval = jest.spyOn(global, 'setInterval');
    // The total is still 12.5 + 2.50 = 15, the value already on display, so the effect returns
    // before it sets a timer.
    act(() => useProductStore.getState().updateProduct({ amount: '12.5' }));
    expect(setInterval).not.toHaveBeenCalled();
    expect(screen.getByText('€')).toBeTruthy();
  });
});

describe('AmountBar', () => {
  it('shows the total before offers as given, and opens the breakdown only where there is one', () => {
    present('USD', '10.50');
    // Replaced by an empty function: the test asks only whether the bubble was requested, not what
    // it draws.
    const show = jest.spyOn(BubbleManager, 'show').mockImplementation(() => {});
    const screen = render(<AmountBar />);
    expect(screen.getByText('$10.50')).toBeTruthy();
    expect(screen.getByText('Deposit Amount')).toBeTruthy();
    // With no assets and no add-ons the amount is disabled, so this press must do nothing.
    fireEvent.press(screen.getByTestId('amount-bar-amount'));
    expect(show).not.toHaveBeenCalled();

    // An asset with a value gives the breakdown something to show, which brings the icon and
    // enables the press. Exactly one bubble and one traced click must follow.
    act(() =>
      useProductStore.getState().updateProduct({
        assets: [{ assetID: 'b', type: 3, title: 'Bonus', value: '2' }],
      }),
    );
    expect(screen.getByTestId('icon-RuleBlack')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amount-bar-amount'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(tracedEvents(host, 'deposit_popup_amount_click')).toHaveLength(1);
  });
});

describe('a product price that fails its rule', () => {
  // The prices cover an exponent, plain letters, three decimals and twenty digits. The selected
  // add-on of 9.00 matters: a total that merely skipped the bad price would show 9, and the search
  // for any digit or dollar sign would find it.
  it.each(['1e3', 'abc', '10.005', '12345678901234567890'])(
    'leaves the large total and the amount bar without a figure for %p, add-ons chosen or not',
    amount => {
      present('USD', amount, [], [addOn('9.00', true)]);
      const total = render(<AnimatedTotalAmount />);
      expect(total.queryByText(/\d|\$/)).toBeNull();
      const bar = render(<AmountBar />);
      expect(bar.getByText('Deposit Amount')).toBeTruthy();
      expect(bar.queryByText(/\d|\$/)).toBeNull();
    },
  );
});

describe('gift list width', () => {
  // Pins the numbers for three gifts: the bubble is 214 wide, 32 more than the content width of
  // 182. An empty list falls back to 160 and reports no list width, count or content width.
  it('sizes the bubble for the gift values', () => {
    expect(
      giftListWidth([
        { itemID: '1', title: 'a', value: '100' },
        { itemID: '2', title: 'b', value: '5' },
        { itemID: '3', title: 'c', value: '250' },
      ]),
    ).toEqual({
      bubbleWidth: 214,
      giftListWidth: 132,
      shouldUseDynamicWidth: true,
      giftCount: 3,
      calculatedContentWidth: 182,
    });
    expect(giftListWidth([])).toEqual({
      bubbleWidth: 160,
      shouldUseDynamicWidth: false,
    });
  });
});

describe('PointsToggleRow', () => {
  // An exact fit for 98 in 100 would be 0.98, but 0.95 is expected; half the room stops at 0.75
  // and does not go down to 0.5. Zero room leaves the text at full scale.
  it.each<[number, number, number]>([
    [100, 80, 1],
    [98, 100, 0.95],
    [50, 100, 0.75],
    [0, 100, 1],
  ])(
    'fits a line: room %i for width %i gives scale %f',
    (room, width, scale) => {
      expect(fitScale(room, width)).toBe(scale);
    },
  );

  // The row is given isEnabled as false and must report true; the new state is left to the owner,
  // as the row is not rendered again here.
  it('passes the opposite choice to its owner and names the points and the saving', () => {
    const onToggle = jest.fn();
    const screen = render(
      <PointsToggleRow
        points={300}
        saveAmount="$3"
        isEnabled={false}
        onToggle={onToggle}
      />,
    );
    expect(screen.getByText(/Use 300 Points to save/)).toBeTruthy();
    expect(screen.getByText('$3')).toBeTruthy();
    fireEvent(screen.getByTestId('points-switch'), 'press');
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('holds its switch still when disabled', () => {
    const screen = render(
      <PointsToggleRow
        points={300}
        saveAmount="$3"
        isEnabled
        onToggle={() => {}}
        disabled
      />,
    );
    expect(screen.getByTestId('points-switch')).toBeDisabled();
  });

  it('wraps a text that does not fit on one line even at its smallest size, never cutting it', () => {
    const screen = render(
      <PointsToggleRow
        points={300}
        saveAmount="3,00 €"
        isEnabled={false}
        onToggle={() => {}}
      />,
    );
    // The measuring text is hidden from accessibility queries, so the lookup has to ask for hidden
    // elements.
    const measure = screen.getByTestId('points-measure', {
      includeHiddenElements: true,
    });
    // No real layout happens in the test, so the measured line width of 600 is supplied by hand.
    fireEvent(measure, 'textLayout', {
      nativeEvent: { lines: [{ width: 600 }] },
    });
    const shown = within(screen.getByTestId('points-text')).getByText(
      /Use 300 Points to save/,
    );
    // The visible text must have no line limit, or it would be cut off; the measuring copy stays
    // on one line so that it reports the full unwrapped width.
    expect(shown.props.numberOfLines).toBeUndefined();
    expect(measure.props.numberOfLines).toBe(1);
  });

  it('closes the keyboard first and shows the tip 150 ms after it has gone', () => {
    const show = jest.spyOn(BubbleManager, 'show').mockImplementation(() => {});
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const props = {
      points: 1,
      saveAmount: '$1',
      isEnabled: true,
      onToggle: () => {},
    };
    // With the keyboard up, the press may only dismiss it. The wait begins when the row is
    // rendered again with isKeyboardVisible false, so the steps of 149 and 1 ms pin the delay to
    // exactly 150.
    const screen = render(<PointsToggleRow {...props} isKeyboardVisible />);
    fireEvent.press(screen.getByTestId('points-info'));
    expect(dismiss).toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    screen.rerender(<PointsToggleRow {...props} isKeyboardVisible={false} />);
    act(() => jest.advanceTimersByTime(149));
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(show).toHaveBeenCalledTimes(1);
  });
});
