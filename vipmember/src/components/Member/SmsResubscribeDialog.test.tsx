/*
 * Renders the resubscribe dialog against a fake host and checks what the member sees, which
 * callbacks run and which events are traced. Each test builds its props through one helper, draws
 * or redraws the dialog, and then reads the host's recorded events for this card. A showing puts a
 * card_show event first, so a click traced afterwards is found at index 1.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { tracedCard } from '../../../test/traced';
import { initI18n } from '../../i18n';
import {
  SmsResubscribeDialog,
  type SmsResubscribeDialogProps,
} from './SmsResubscribeDialog';

const CARD = 'sms_resubscribe_popup_exposure';
let host: FakeHost;

beforeAll(() => initI18n('en'));
// A new host for each test keeps the exact event counts below free of events from earlier tests.
beforeEach(() => {
  host = createVipHost();
});
afterEach(() => host.uninstall());

/**
 * Returns the props along with the element, so a test can redraw with the same callbacks and
 * inspect the mocks it passed in.
 */
function dialog(props: Partial<SmsResubscribeDialogProps> = {}) {
  const all: SmsResubscribeDialogProps = {
    visible: true,
    smsHostPhone: '+12025550143',
    userPhone: '+13105550188',
    onContinue: jest.fn(),
    onCancel: jest.fn(),
    ...props,
  };
  return { props: all, element: <SmsResubscribeDialog {...all} /> };
}

describe('SmsResubscribeDialog', () => {
  it("shows the host's number under the message, never the member's own", () => {
    renderWithProviders(dialog().element);
    expect(screen.getByText('Unsubscribed From SMS')).toBeTruthy();
    expect(
      screen.getByText(/Reply START to your Host's number below/),
    ).toBeTruthy();
    expect(screen.getByText('+12025550143')).toBeTruthy();
    // The member's number is passed in as a prop, so this proves that the dialog does not draw it.
    expect(screen.queryByText('+13105550188')).toBeNull();
  });

  it('sends one exposure per showing and none for a redraw', () => {
    const { element, props } = dialog();
    const view = renderWithProviders(element);
    // Visibility stays true here, so the exposure effect must not run again; hiding and showing
    // the dialog below is what adds the second event.
    view.rerender(
      <SmsResubscribeDialog {...props} smsHostPhone="+12025550143" />,
    );
    expect(tracedCard(host, CARD)).toHaveLength(1);
    view.rerender(<SmsResubscribeDialog {...props} visible={false} />);
    view.rerender(<SmsResubscribeDialog {...props} visible />);
    expect(tracedCard(host, CARD)).toEqual([
      ['card_show', { page_type: 'Member', card_type: CARD }],
      ['card_show', { page_type: 'Member', card_type: CARD }],
    ]);
  });

  it('traces Continue with the host number masked to its last four before handing over', () => {
    const { element, props } = dialog();
    // The check runs inside the callback because order is the point: the click must already be
    // recorded when the owner takes over.
    (props.onContinue as jest.Mock).mockImplementation(() => {
      expect(tracedCard(host, CARD).map(([name]) => name)).toContain('click');
    });
    renderWithProviders(element);
    fireEvent.press(screen.getByText('Continue'));
    expect(props.onContinue).toHaveBeenCalledTimes(1);
    // The dialog hands sendLog the full number, so the masking takes place on the way to the host:
    // twelve characters become eight asterisks and 0143.
    expect(tracedCard(host, CARD)[1]).toEqual([
      'click',
      {
        page_type: 'Member',
        card_type: CARD,
        click_type: 'sms_resubscribe_continue_click',
        sms: '********0143',
      },
    ]);
  });

  it('leaves out the number box for an empty host number and still traces an empty sms', () => {
    const { element } = dialog({ smsHostPhone: '' });
    renderWithProviders(element);
    // The pattern matches a text starting with a plus sign, so it would also catch the member's
    // number standing in for the missing one.
    expect(screen.queryByText(/^\+/)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(tracedCard(host, CARD)[1][1].sms).toBe('');
  });

  it.each(['Cancel', 'close'])(
    'calls onCancel from %s without a click event',
    control => {
      const { element, props } = dialog();
      renderWithProviders(element);
      fireEvent.press(
        control === 'close'
          ? screen.getByTestId('dialog-close')
          : screen.getByText('Cancel'),
      );
      // Both controls share one callback, and the exposure remains the only event.
      expect(props.onCancel).toHaveBeenCalledTimes(1);
      expect(props.onContinue).not.toHaveBeenCalled();
      expect(tracedCard(host, CARD).map(([name]) => name)).toEqual([
        'card_show',
      ]);
    },
  );

  it('draws nothing while hidden', () => {
    renderWithProviders(dialog({ visible: false }).element);
    expect(screen.queryByText('Unsubscribed From SMS')).toBeNull();
    // The dialog is mounted but not visible, so mounting alone must not count as an exposure.
    expect(tracedCard(host, CARD)).toEqual([]);
  });
});
