/*
 * Presses the drawn controls of the EU bind dialog and checks what reaches the harness server, the
 * harness host and the owner's callbacks. The dialog is drawn beside the dialog root, and the
 * owner's props stay fixed during a test, so a dismissal shows up as a call and not as a closed
 * dialog. Timers are faked, so steps that wait for a server answer advance them inside act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advanceWithRealIO } from '@kyda/test-support';

import '../../i18n';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { type EuBindDialog } from '../../services/Payments/useSimpleAddCardManager';
import {
  BaseDialogRoot,
  hideBaseDialog,
} from '../BaseDialogRoot/BaseDialogRoot';
import { EuBindStatusDialog } from './EuBindStatusDialog';

const harness = setUpPaymentApiHarness('1');

const FAILED: EuBindDialog = {
  visible: true,
  type: 'failed',
  title: 'Add Card Failed',
  message: 'We had trouble adding your card.',
};
const TIMEOUT: EuBindDialog = {
  visible: true,
  type: 'timeout',
  title: '',
  message: 'Your payment is still processing.',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => act(() => hideBaseDialog()));

function draw(
  dialog: EuBindDialog,
  onRetry: () => Promise<void> = async () => {},
  onDismiss = jest.fn(),
) {
  render(
    <>
      <EuBindStatusDialog
        loading={false}
        dialog={dialog}
        orderId="bind-9"
        isRetrying={false}
        onRetry={onRetry}
        onDismiss={onDismiss}
      />
      <BaseDialogRoot />
    </>,
  );
  return onDismiss;
}

describe('EU bind dialog', () => {
  it('hands a failed bind to the help desk with its order id and closes when that worked', async () => {
    const onDismiss = draw(FAILED);
    expect(screen.getByText('Add Card Failed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Contact us'));
      await advanceWithRealIO(100);
    });
    const [request] = harness.server.requestsTo(
      '/pc/payment/getCustomerConfig',
    );
    expect(request.body).toMatchObject({
      sceneTag: 'Depositfailnew',
      orderId: 'bind-9',
    });
    expect(harness.host.callsOf('clickCustomEvent')).toHaveLength(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes with OK and with its close badge', () => {
    const onDismiss = draw(FAILED);
    // Both presses can land because the mock leaves `dialog.visible` true; OK and the badge add
    // one call each, which gives 2.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps Retry and the help-desk link of a time-out apart', async () => {
    // Replaced when Retry is pressed; the retry stays pending until the test calls it.
    let endRetry: () => void = () => {};
    const onRetry = jest.fn(
      () =>
        new Promise<void>(done => {
          endRetry = done;
        }),
    );
    const onDismiss = draw(TIMEOUT, onRetry);
    expect(screen.queryByText('Add Card Failed')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    // `isRetrying` is still false here, so the component's own busy record, not the button's
    // loading look, has to drop the second Retry and the link.
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
      fireEvent.press(screen.getByTestId('eu-bind-contact-link'));
      await advanceWithRealIO(100);
    });
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(harness.server.requestsTo('/pc/payment/getCustomerConfig')).toEqual(
      [],
    );
    // Ends the retry in an act of its own, so its busy mark is cleared before the link is pressed
    // again.
    await act(async () => endRetry());
    await act(async () => {
      fireEvent.press(screen.getByTestId('eu-bind-contact-link'));
      await advanceWithRealIO(100);
    });
    expect(
      harness.server.requestsTo('/pc/payment/getCustomerConfig'),
    ).toHaveLength(1);
    // The one call comes from the help-desk contact; a finished retry does not dismiss by itself.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
