/*
 * Renders the popup with a chosen notice type and checks what a player sees and what the caller
 * and the tracker receive. Props go in through `renderPopup`, presses are fired at the drawn
 * elements, and results are read from `screen`, from mock callbacks and from the click events kept
 * by the fake host. Timers are faked because the confirm button acts after a delay, while the
 * close icon acts at once. The store and the country code are shared module state, so they are set
 * again before each test.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withFakeWithdrawHost } from '../../../test/fakeWithdrawHostPerTest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppInfo } from '../../config/AppInfo';
import { initI18n } from '../../i18n';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { WithdrawPopup, type WithdrawPopupProps } from './WithdrawPopup';

/**
 * This is a function, not the host itself, so `clicks` asks for the host at the moment of each
 * read.
 */
const fakeHost = withFakeWithdrawHost();

beforeAll(() => initI18n('en'));

beforeEach(() => {
  jest.useFakeTimers();
  useWithdrawStore.getState().resetWithdrawState();
  // The amounts test writes other country codes into this shared object, and without this line the
  // last one would leak into later tests.
  AppInfo.countryCode = 'USA';
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing inside `act` lets the state updates caused by fired timers reach the tree before the
 * next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Every rerender starts from the first props, not from the previous rerender: after `{ visible:
 * false }`, a call with `{ content: 'x' }` would show the popup again.
 */
function renderPopup(props: Partial<WithdrawPopupProps>) {
  const all: WithdrawPopupProps = {
    visible: true,
    modalType: 'Unavailable',
    ...props,
  };
  const view = renderWithProviders(<WithdrawPopup {...all} />);
  return {
    rerender: (next: Partial<WithdrawPopupProps>) =>
      view.rerender(<WithdrawPopup {...all} {...next} />),
  };
}

/**
 * A button without text, such as the close icon, gives undefined here, so callers filter with
 * `Boolean` before they compare labels.
 */
const buttonTexts = () =>
  screen
    .getAllByRole('button')
    .map(button => within(button).queryByText(/./)?.props.children);

/**
 * Other tracked events are dropped, so the assertions count clicks alone and keep their order.
 */
const clicks = () =>
  fakeHost()
    .tracked()
    .filter(event => event.eventName === 'click')
    .map(event => event.eventData);

describe('WithdrawPopup', () => {
  it.each`
    flag     | closeIcon | buttons
    ${false} | ${false}  | ${['Submit', 'Return to Game']}
    ${true}  | ${true}   | ${['Submit', 'Later']}
  `('draws "W9" with the close flag $flag', ({ flag, closeIcon, buttons }) => {
    renderPopup({
      modalType: 'W9',
      w9CheckWinCloseFlag: flag,
      currencySymbol: '$',
    });
    // The icon is looked for by test id because it has no text to find it by.
    expect(screen.queryByTestId('dialog-close') !== null).toBe(closeIcon);
    expect(buttonTexts().filter(Boolean)).toEqual(buttons);
    expect(
      screen.getByText(/\$600 for 2025 and prior years/),
    ).toBeOnTheScreen();
  });

  it.each([
    'Unavailable',
    'BonusCash',
    'Processing',
    'FrozenBonusCash',
    'Urgent',
    'ApplePayHint',
  ])('has no cancel button for "%s"', modalType => {
    renderPopup({ modalType });
    // The close icon is also a button but has no label, so a count of one means the confirm button
    // stands alone.
    expect(buttonTexts().filter(Boolean)).toHaveLength(1);
  });

  it('shows the default failure text for "KYCFail" without content, and the content alone with it', () => {
    const popup = renderPopup({ modalType: 'KYCFail' });
    expect(
      screen.getByText(/your verification request has been rejected/),
    ).toBeOnTheScreen();
    // The same mounted popup gets the text, which shows that new content replaces the default body
    // instead of being added to it.
    popup.rerender({ content: 'Your document was blurred.' });
    expect(screen.getByText('Your document was blurred.')).toBeOnTheScreen();
    expect(
      screen.queryByText(/your verification request has been rejected/),
    ).toBeNull();
  });

  it.each`
    country  | symbol  | minimum      | fee
    ${'DEU'} | ${'€'}  | ${'10.00 €'} | ${'1.00 €'}
    ${'USA'} | ${'$'}  | ${'$10.00'}  | ${'$1.00'}
    ${'CAN'} | ${'C$'} | ${'C$10.00'} | ${'C$1.00'}
  `(
    'writes the "Processing" amounts for $country as $minimum and $fee',
    ({ country, symbol, minimum, fee }) => {
      // The country decides where the symbol goes: 'DEU' with '€' gives "10.00 €", while 'USA'
      // with '$' gives "$10.00". It must be set before rendering, since the popup reads it while
      // it draws.
      AppInfo.countryCode = country;
      renderPopup({ modalType: 'Processing', currencySymbol: symbol });
      expect(
        screen.getByText(
          `1. Withdrawals under ${minimum} are subject to a ${fee} processing fee.`,
          { exact: false },
        ),
      ).toBeOnTheScreen();
      // The store was reset and no fee label is switched on here, so the body appears without the
      // details link.
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it('runs onClose, the click event and the action once, in this order, 300 ms after the last press', () => {
    const order: string[] = [];
    // Each entry carries the number of clicks tracked so far: "close:0" proves that the event came
    // after `onClose`, and "confirm:1" that it came before `onConfirm`.
    const onClose = jest.fn(() => order.push(`close:${clicks().length}`));
    const onConfirm = jest.fn(() => order.push(`confirm:${clicks().length}`));
    renderPopup({ modalType: 'RemovePayout', onClose, onConfirm });
    // The presses fall at 0, 100, 200 and 300 ms and each restarts the delay. The loop ends at 400
    // ms, only 100 ms after the last press, so nothing has run yet; 200 ms more complete the 300.
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByText('Keep'));
      wait(100);
    }
    expect(onClose).not.toHaveBeenCalled();
    wait(200);
    expect(order).toEqual(['close:0', 'confirm:1']);
    expect(clicks()).toEqual([
      expect.objectContaining({
        click_type: 'confirm_popup',
        popup_type: 'RemovePayout',
        message: 'Remove Method?',
      }),
    ]);
  });

  it('tracks the close icon after onClose and does not wait for it', () => {
    // The check sits inside the callback because the order can be seen only at the moment it runs.
    // No timer is advanced in this test, so a delayed close would leave the call count at 0.
    const onClose = jest.fn(() => expect(clicks()).toHaveLength(0));
    renderPopup({ modalType: 'Urgent', onClose });
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([
      expect.objectContaining({
        click_type: 'close_popup',
        popup_type: 'Urgent',
      }),
    ]);
  });

  it('draws an unknown type with an empty title and the buttons Confirm and Cancel', () => {
    // The name has no entry in `POPUP_TEXTS`, so the popup passes no labels and the dialog falls
    // back on its own two.
    renderPopup({ modalType: 'Unknown' });
    expect(buttonTexts().filter(Boolean)).toEqual(['Confirm', 'Cancel']);
  });

  describe('the fee-details link of "Processing"', () => {
    // This runs after the outer `beforeEach`, so the store reset there doesn't undo the label
    // switched on here.
    beforeEach(() => {
      useWithdrawStore.setState({
        withdrawConfig: {
          withdrawalAmountMin: 5,
          processFeeRuleMessage: '',
          isNewFeeLabel: true,
        },
        feeNoticeEffectiveDate: '2026-03-01',
      });
    });

    // `UNSAFE_getByType` throws unless exactly one `Modal` is in the tree, so this also relies on
    // the drawer's being the only one.
    const drawerOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
    const hidden = { includeHiddenElements: true };

    it('opens the fee terms in details mode over the popup, which stays mounted', () => {
      renderPopup({
        modalType: 'Processing',
        currencySymbol: '$',
        content: 'Server fee rule',
      });
      fireEvent.press(screen.getByRole('link'));
      expect(clicks()).toEqual([
        expect.objectContaining({
          click_type: 'processing_fee_view_details',
          popup_type: 'Processing',
        }),
      ]);
      expect(drawerOpen()).toBe(true);
      expect(screen.getByText('Effective Date: 03/01/2026')).toBeOnTheScreen();
      expect(screen.queryByText('I Agree')).toBeNull();
      // The plain query skips elements hidden from accessibility, and the one with `hidden`
      // includes them. Together they show that the popup is covered but still mounted.
      expect(screen.queryByText('Server fee rule')).toBeNull();
      expect(screen.getByText('Server fee rule', hidden)).toBeTruthy();

      // Calling the prop stands for the system's request to close, such as the Android back
      // button.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(drawerOpen()).toBe(false);
      expect(screen.getByText('Server fee rule')).toBeOnTheScreen();
    });

    it('closes the fee terms when the popup is hidden', () => {
      const popup = renderPopup({ modalType: 'Processing' });
      fireEvent.press(screen.getByRole('link'));
      expect(drawerOpen()).toBe(true);
      popup.rerender({ visible: false });
      expect(drawerOpen()).toBe(false);
      // Showing the popup again must not bring the terms back, which proves that hiding cleared
      // the open state and didn't just cover it.
      popup.rerender({ visible: true });
      expect(drawerOpen()).toBe(false);
    });
  });
});
