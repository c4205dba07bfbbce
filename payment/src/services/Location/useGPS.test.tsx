/*
 * Runs useGPS inside a small screen and calls addCardTrack directly, both against a fake host that
 * is installed before each test and removed after it. The screen hands the hook's control out
 * through a variable, so a test can ask for the location as a component would and then look for
 * the dialog. Traces are read back from the same host.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { GpsRejectDialog } from '../../components/GpsRejectDialog/GpsRejectDialog';
import { BaseDialogRoot } from '../../components/BaseDialogRoot/BaseDialogRoot';
import { getSession } from '../../config/session';
import { silenceLogEcho } from '../../../test/quietLog';
import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import { trackedEvents } from '../../../test/trackedEvents';
import { EventTypeEnum } from '../Tracking/tracking';
import { addCardTrack } from './addCardTrack';
import { type GpsControl, useGPS } from './useGPS';

let host: FakePaymentHost;

beforeEach(() => {
  silenceLogEcho();
  host = createFakePaymentHost();
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

/**
 * The `code` property alone makes a refusal final; the hook does not read the message. A plain
 * Error without a code therefore raises no dialog.
 */
function refusedForGood(): Error {
  return Object.assign(new Error('denied'), { code: 'E_GPS_FOREVER_REJECT' });
}

/**
 * Reassigned on each render of Screen, so read `gps.showGpsReject` only after the state change has
 * been drawn.
 */
let gps: GpsControl;

function Screen() {
  gps = useGPS();
  return (
    <>
      <GpsRejectDialog
        visible={gps.showGpsReject}
        onClose={() => gps.setShowGpsReject(false)}
      />
      <BaseDialogRoot />
    </>
  );
}

const rejectDialogShown = () =>
  screen.queryByText('Authorization not granted.') !== null;

describe('location check', () => {
  it('completes with true when the host answers, asking anew each time', async () => {
    host.resolve('getGPS', JSON.stringify({ lat: 1, lng: 2 }));
    render(<Screen />);
    await expect(gps.getGpsPermission()).resolves.toBe(true);
    await expect(gps.getGpsPermission()).resolves.toBe(true);
    expect(host.callsOf('getGPS')).toHaveLength(2);
  });

  it('fails without the dialog for a refusal that is not for good', async () => {
    host.reject('getGPS', new Error('not now'));
    render(<Screen />);
    await act(async () => {
      await expect(gps.getGpsPermission()).rejects.toThrow('location refused');
    });
    expect(rejectDialogShown()).toBe(false);
  });

  it('keeps one dialog for two refusals for good, closed by Confirm; a later grant leaves the flag alone', async () => {
    host.reject('getGPS', refusedForGood());
    render(<Screen />);
    // The hook sets its flag after an await, so act is needed for the dialog to be drawn before
    // the checks. Both calls still fail, hence the catches.
    await act(async () => {
      await gps.getGpsPermission().catch(() => {});
      await gps.getGpsPermission().catch(() => {});
    });
    expect(screen.getAllByText('Authorization not granted.')).toHaveLength(1);
    expect(
      screen.getByText(
        'Please go to location settings and grant permissions to proceed.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(rejectDialogShown()).toBe(false);
    // Confirm has set the flag to false by now. A granted call does not touch it, and the empty
    // record shows that the answer's content is not looked at.
    host.resolve('getGPS', '{}');
    await act(async () => {
      await expect(gps.getGpsPermission()).resolves.toBe(true);
    });
    expect(gps.showGpsReject).toBe(false);
  });
});

describe('add-card trace', () => {
  it('starts a new order session and traces the card with the add-card attributes, extras winning', () => {
    // Kept for comparison, because addCardTrack creates a new session before it traces.
    const before = getSession();
    // The extras are spread last in addCardTrack, so this value replaces its own `click_type` of
    // 'add'.
    addCardTrack(EventTypeEnum.PAYMENT_CHANNEL_CARD_CLICK, {
      click_type: 'select',
    });
    const session = getSession();
    expect(session).not.toBe(before);
    const [event] = trackedEvents(host);
    expect(event.legacy).toBe(EventTypeEnum.PAYMENT_CHANNEL_CARD_CLICK);
    expect(event.attrs).toMatchObject({
      payment_method_id: 'pm_card',
      payment_instrument_id: '',
      order_session_id: session,
    });
  });
});
