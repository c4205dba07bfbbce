/*
 * Drives the floating host bubble and its two cards through the real stores, a fake host and a
 * fake clock. Each test starts from a host record in the app store, draws the component inside a
 * navigation container, and opens the mini card by a tap on the bubble or by letting a delay run
 * out. Checks then read the screen, the messages traced to the fake host, or the mocked Linking.
 * Both stores are global to the module, so they are reset after each test. The snapping rule is a
 * pure function and is tested apart, with plain numbers.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createVipHost, dragBy, type FakeHost } from '@kyda/test-support';
import { NavigationContainer } from '@react-navigation/native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { traced } from '../../../test/traced';
import { initI18n } from '../../i18n';
import { type InvitationInfo } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { HostInfo, type HostInfoProps, snapBubble } from './HostInfo';

/**
 * Made anew before each test, so the traced messages that a test counts are its own.
 */
let host: FakeHost;
beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  host = createVipHost();
  useAppStore.getState().setHostInfo({
    service_role: 'host',
    display_am: {
      host_name: 'Ava',
      work_time: '9-5',
      host_phone: '+14155550100',
      host_introduction: '<p>Hi <b>there</b></p>',
    },
  });
});
// The stores are cleared inside act because a component still mounted would render again on the
// change. The fake host is uninstalled, and real timers come back last.
afterEach(() => {
  act(() => {
    useAppStore.getState().resetStore();
    useMemberStore.getState().clearInvitationInfo();
  });
  host.uninstall();
  jest.useRealTimers();
});

/**
 * Advances the fake clock inside act, so state set by a timer or by the end of an animation is
 * rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bubble = () => screen.queryByTestId('host-bubble');
const miniCard = () => screen.queryByTestId('host-mini-card');

/**
 * Returns again, which renders the same tree with changed props. The component stays mounted, so
 * its once-per-visit memory survives. Props from the first draw remain unless again overrides
 * them.
 */
function draw(props: Partial<HostInfoProps> = {}) {
  const element = (next: Partial<HostInfoProps>) => (
    <NavigationContainer>
      <HostInfo redDot={0} {...props} {...next} />
    </NavigationContainer>
  );
  const view = renderWithProviders(element({}));
  return {
    again: (next: Partial<HostInfoProps>) => view.rerender(element(next)),
  };
}

/**
 * Sets the record that decides whether the Text button shows and which action its press takes. It
 * may also be called while a card is open.
 */
function withInvitation(invitation: InvitationInfo) {
  act(() => useMemberStore.getState().setInvitationInfo(invitation));
}

describe('snapBubble', () => {
  // The half size of 35 in the cases means a bubble 70 wide. The middle is 414 / 2 = 207, so a
  // centre at 206 rests left at 13 and one at 208 rests right at 414 - 70 - 13 = 331. Heights are
  // held between 13 and 700.
  const bounds = { contentWidth: 414, lowest: 700 };
  it.each([
    ['one point left of the middle', 206 - 35, 300, 13, 300],
    ['one point right of the middle', 208 - 35, 300, 331, 300],
    ['above the top', 100, -40, 13, 13],
    ['below the bottom', 100, 900, 13, 700],
  ])('snaps a bubble released %s', (_case, x, y, toX, toY) => {
    expect(snapBubble(x, y, bounds)).toEqual({ x: toX, y: toY });
  });
});

describe('HostInfo', () => {
  it('draws nothing without the host card', () => {
    // The record is there but has no display_am, which is what the component looks for. Waiting
    // 1000 ms also shows that the timed opening stays off.
    act(() => useAppStore.getState().setHostInfo({ service_role: 'host' }));
    draw({ popupChecked: true });
    wait(1000);
    expect(bubble()).toBeNull();
    expect(miniCard()).toBeNull();
  });

  it('opens the mini card by itself 500 ms after the popup check, once per visit', async () => {
    const view = draw();
    view.again({ popupChecked: true });
    // Stops one millisecond short of the delay, so the pair of waits pins the opening to exactly
    // 500 ms.
    wait(499);
    expect(miniCard()).toBeNull();
    wait(1);
    expect(miniCard()).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('close'));
    // Closing takes 250 ms, and the bubble returns when that animation ends, so 300 ms is enough.
    wait(300);
    expect(bubble()).toBeOnTheScreen();
    // Turning the check off and on runs the opening effect again; what holds the card back is the
    // memory that it has already opened.
    view.again({ popupChecked: false });
    view.again({ popupChecked: true });
    wait(1000);
    expect(miniCard()).toBeNull();
    // A move of 4 points on both axes stays within the slop of 5, so the release counts as a tap
    // and opens the card.
    dragBy(bubble()!, 4, 4);
    expect(miniCard()).toBeOnTheScreen();
    // Clicks carry click_type and card views carry card_type, so one column can show either. The
    // first entry is a view with no click before it, which marks the opening by timer.
    expect(
      traced(host).map(([name, f]) => [name, f.click_type ?? f.card_type]),
    ).toEqual([
      ['card_show', 'host_panel_view'],
      ['click', 'close_host_modal'],
      ['click', 'host_bubble_click'],
      ['card_show', 'host_panel_view'],
    ]);
    expect(traced(host)[1][1]).toMatchObject({ modal_type: 'mini' });
    const closing = host.sent('TRACE_DATA')[1].payload as {
      event_data: { attr: Record<string, unknown> };
    };
    expect(closing.event_data.attr).toMatchObject({ source: 'close_btn' });
  });

  it('never opens by itself once the upgrade celebration showed, and opens 40 ms after a claim', () => {
    const view = draw({ popupChecked: true, upgradeDialog: true });
    // Well past 500 ms: a celebration on screen holds back the timed opening altogether.
    wait(1000);
    expect(miniCard()).toBeNull();
    // The dialog is gone and a token arrives in the same render. The card must come from the token
    // after 40 ms, since having seen the celebration still rules out the timed opening.
    view.again({ popupChecked: true, upgradeDialog: false, openMiniToken: 1 });
    wait(39);
    expect(miniCard()).toBeNull();
    wait(1);
    expect(miniCard()).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('close'));
    wait(300);
    // The same token again is no new request, so the card stays closed.
    view.again({ popupChecked: true, upgradeDialog: false, openMiniToken: 1 });
    wait(1000);
    expect(miniCard()).toBeNull();
  });

  it('opens the full card from the mini card with the host title and the introduction', () => {
    draw();
    dragBy(bubble()!, 0, 0);
    fireEvent.press(screen.getByTestId('host-mini-card'));
    expect(screen.getByTestId('host-full-card')).toBeOnTheScreen();
    expect(screen.getByText('VIP Host')).toBeOnTheScreen();
    // Finding the bold word as a text of its own shows that the introduction's markup is rendered
    // and not printed as it stands.
    expect(screen.getByText('there')).toBeOnTheScreen();
  });

  it.each([
    ['an empty picture', ''],
    ['a blank picture', '   '],
    ['no picture', undefined],
    ['a picture that is not a text', 42],
  ])(
    'shows the default host picture for %s on both cards',
    (_case, picture) => {
      // The cast lets undefined and 42 past the type, as a server record could hold them. Each
      // case must end in the default picture on both cards.
      act(() =>
        useAppStore.getState().setHostInfo({
          service_role: 'host',
          display_am: { host_name: 'Ava', host_avatar: picture as string },
        }),
      );
      draw();
      dragBy(bubble()!, 0, 0);
      expect(screen.getByTestId('host-avatar-default')).toBeOnTheScreen();
      expect(screen.queryByTestId('host-avatar')).toBeNull();
      fireEvent.press(screen.getByTestId('host-mini-card'));
      expect(screen.getByTestId('host-avatar-default')).toBeOnTheScreen();
    },
  );

  it("shows the host's own picture when the record gives one", () => {
    act(() =>
      useAppStore.getState().setHostInfo({
        service_role: 'host',
        display_am: {
          host_name: 'Ava',
          host_avatar: 'https://cdn.example/a.png',
        },
      }),
    );
    draw();
    dragBy(bubble()!, 0, 0);
    expect(screen.getByTestId('host-avatar').props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
    expect(screen.queryByTestId('host-avatar-default')).toBeNull();
  });

  it('texts the host at the SMS number of the invitation, else the host card number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The preset's Linking is a shared mock: earlier calls stay on it.
    open.mockClear();
    // The invitation's number is an empty string and not missing, so this covers the step from an
    // empty value to the card's number.
    withInvitation({ show_text: true, text_action: 'sms', sms_host_phone: '' });
    draw();
    dragBy(bubble()!, 0, 0);
    fireEvent.press(screen.getByText('Text'));
    expect(open).toHaveBeenCalledWith('sms:+14155550100');
    // The press is traced before the card's closing, so to_sms is the last entry but one. The
    // component passes the number on whole; the masked form, eight stars and four digits, is made
    // further along.
    expect(traced(host).at(-2)).toEqual([
      'click',
      expect.objectContaining({
        click_type: 'to_sms',
        sms: '********0100',
        text_action: 'sms',
        modal_type: 'mini',
      }),
    ]);
  });

  it('asks to re-subscribe: Continue opens the composer with START and closes, Cancel only closes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The preset's Linking is a shared mock: earlier calls stay on it.
    open.mockClear();
    withInvitation({
      show_text: true,
      text_action: 'resubscribe',
      sms_host_phone: '+14155550999',
    });
    draw();
    dragBy(bubble()!, 0, 0);
    fireEvent.press(screen.getByText('Text'));
    // Asking to re-subscribe leaves the card open behind the dialog; it closes when one of the
    // dialog's buttons is pressed.
    expect(miniCard()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    wait(300);
    // The mark before body may be ? or &, as the form of an SMS link differs between platforms.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^sms:\+14155550999[?&]body=START$/),
    );
    expect(bubble()).toBeOnTheScreen();
    dragBy(bubble()!, 0, 0);
    fireEvent.press(screen.getByText('Text'));
    fireEvent.press(screen.getByText('Cancel'));
    wait(300);
    // Compares the whole list of calls: the one from Continue is still the only one, so Cancel
    // opened nothing.
    expect(open.mock.calls).toEqual([[expect.stringMatching(/body=START$/)]]);
    expect(bubble()).toBeOnTheScreen();
  });

  it('starts the page guide for the guide action and shows the lock tip for lock_tip', () => {
    const onFirstAuthTextPress = jest.fn();
    withInvitation({ show_text: true, text_action: 'lock_tip' });
    const view = draw({ onFirstAuthTextPress });
    dragBy(bubble()!, 0, 0);
    fireEvent.press(screen.getByText('Text'));
    expect(
      screen.getByText(/Upgrade your VIP status to unlock Host messaging/),
    ).toBeOnTheScreen();
    // The record changes while the card is open, and the next press follows the new action. The
    // callback is counted with no wait, so it runs at once and not after the closing animation.
    withInvitation({ show_text: true, text_action: 'guide' });
    view.again({ onFirstAuthTextPress });
    fireEvent.press(screen.getByText('Text'));
    expect(onFirstAuthTextPress).toHaveBeenCalledTimes(1);
  });

  it('shows the unread count on the bubble', () => {
    draw({ redDot: 12 });
    expect(screen.getByText('12')).toBeOnTheScreen();
  });
});
