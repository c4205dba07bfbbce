/*
 * Renders the three tier popups against a fake host and checks which handlers run and which
 * TRACE_DATA messages go out. `traces` reduces those messages to pairs of event name and fields,
 * in the order sent, and the tests compare them with what was shown and pressed. The popups differ
 * in when a view is traced again: the warning follows its notice, the retain popup only its
 * showing.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { TierDemotePopup } from './TierDemotePopup';
import { TierRetainPopup } from './TierRetainPopup';
import { TierWarnPopup } from './TierWarnPopup';

let host: FakeHost;
beforeAll(() => initI18n('en'));
// The host has to exist before a popup is rendered, because showing one already sends a trace. A
// new one per test keeps the messages apart.
beforeEach(() => {
  host = createVipHost();
});
afterEach(() => host.uninstall());

const traces = () =>
  host.sent('TRACE_DATA').map(e => {
    const { event_name, event_data } = e.payload as {
      event_name: string;
      event_data: Record<string, unknown>;
    };
    // Copied first, so that deleting `attr` does not alter the message the host recorded. Without
    // `attr` the rest can be compared exactly.
    const fields = { ...event_data };
    delete fields.attr;
    return [event_name, fields];
  });

describe('TierWarnPopup', () => {
  // Makes new mocks on each call, so call counts do not carry over between tests.
  const handlers = () => ({ onKeepPlaying: jest.fn(), onDismiss: jest.fn() });

  it('shows the texts of its type and traces the view and each button', () => {
    const h = handlers();
    renderWithProviders(
      <TierWarnPopup
        visible
        popupType="warn_plus_to_basic"
        popupId={7}
        cycleMonth="2026-12"
        {...h}
      />,
    );
    expect(
      screen.getByText('Keep Your VIP Experience Going'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Keep Playing'));
    fireEvent.press(screen.getByText('Dismiss'));
    // Common to the view and both clicks; a click only adds its `click_type`. `card_type` keeps
    // the view's name in the clicks as well.
    const fields = {
      page_type: 'Member',
      popup_type: 'warn_plus_to_basic',
      popup_id: 7,
      cycle_month: '2026-12',
      card_type: 'downgrade_warning_view',
    };
    expect(traces()).toEqual([
      ['card_show', fields],
      ['click', { ...fields, click_type: 'downgrade_warning_action_click' }],
      ['click', { ...fields, click_type: 'downgrade_warning_dismiss' }],
    ]);
    expect(h.onKeepPlaying).toHaveBeenCalledTimes(1);
    expect(h.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('calls the dismiss handler from the close icon when no close handler is given, tracing nothing', () => {
    const h = handlers();
    renderWithProviders(
      <TierWarnPopup visible popupType="warn_basic_to_dropped" {...h} />,
    );
    // Counted after the popup is shown, so its own view trace is included and any increase would
    // come from the close icon.
    const shown = traces().length;
    fireEvent.press(screen.getByLabelText('close'));
    expect(h.onDismiss).toHaveBeenCalledTimes(1);
    expect(traces()).toHaveLength(shown);
  });

  // The renders run in this order: id 7 is traced, the same props again are not, id 8 while still
  // visible is, hiding is not, and showing id 8 once more is. That leaves 7, 8, 8.
  it('traces again for a new notice while visible and for a new showing, not for a repaint', () => {
    const h = handlers();
    const view = renderWithProviders(
      <TierWarnPopup
        visible
        popupType="warn_plus_to_dropped"
        popupId={7}
        {...h}
      />,
    );
    view.rerender(
      <TierWarnPopup
        visible
        popupType="warn_plus_to_dropped"
        popupId={7}
        {...h}
      />,
    );
    view.rerender(
      <TierWarnPopup
        visible
        popupType="warn_plus_to_dropped"
        popupId={8}
        {...h}
      />,
    );
    // Hiding the popup is what makes the next render a new showing; with the id unchanged, it
    // would otherwise count as a repaint.
    view.rerender(
      <TierWarnPopup
        visible={false}
        popupType="warn_plus_to_dropped"
        popupId={8}
        {...h}
      />,
    );
    view.rerender(
      <TierWarnPopup
        visible
        popupType="warn_plus_to_dropped"
        popupId={8}
        {...h}
      />,
    );
    expect(
      traces().map(([, fields]) => (fields as { popup_id: unknown }).popup_id),
    ).toEqual([7, 8, 8]);
  });
});

describe('TierDemotePopup', () => {
  it('traces its view once and its button, the close icon calling onClose', () => {
    const onGotIt = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <TierDemotePopup
        visible
        popupId="d1"
        onGotIt={onGotIt}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('Got It'));
    fireEvent.press(screen.getByLabelText('close'));
    // Only the name and click type are kept. Two entries for one view and two presses show that
    // the close icon sends no trace.
    expect(
      traces().map(([name, fields]) => [
        name,
        (fields as { click_type?: string }).click_type,
      ]),
    ).toEqual([
      ['card_show', undefined],
      ['click', 'tier_downgrade_action_click'],
    ]);
    expect(onGotIt).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TierRetainPopup', () => {
  it('traces once per showing even when the notice changes under it', () => {
    const onGotIt = jest.fn();
    const view = renderWithProviders(
      <TierRetainPopup
        visible
        popupType="retain_basic_to_basic"
        popupId={1}
        onGotIt={onGotIt}
      />,
    );
    // Both the type and the id change while the popup stays visible, which for this popup must not
    // send a second view.
    view.rerender(
      <TierRetainPopup
        visible
        popupType="retain_plus_to_plus"
        popupId={2}
        onGotIt={onGotIt}
      />,
    );
    expect(traces()).toHaveLength(1);
    // The single trace carries the card type of the first notice, since it went out before the
    // change.
    expect(traces()[0][1]).toMatchObject({
      card_type: 'btbtier_retain_celebrate_view',
    });
    // No close handler is given here, so the icon falls back to `onGotIt`. The trace count stays
    // at 1, so closing this way is not reported as a click.
    fireEvent.press(screen.getByLabelText('close'));
    expect(onGotIt).toHaveBeenCalledTimes(1);
    expect(traces()).toHaveLength(1);
  });
});
