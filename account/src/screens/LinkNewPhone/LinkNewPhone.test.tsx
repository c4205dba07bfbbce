/*
 * Renders the phone screen inside a small navigator with an empty e-mail page beside it and checks
 * texts, the e-mail switch and traces against the route params. The params alone steer each case:
 * kind picks the texts, and status separates a guest from an account. Traces are read from the
 * fake host, which is shared by the tests, so its record is emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { waitForCardFrames } from '../../../test/waitForCardFrames';
import { LinkNewPhone } from './LinkNewPhone';

const host = createFakeAccountHost();

beforeEach(() => {
  // Emptied in place, because the host is shared and a page_show left by an earlier test would
  // break the exact comparisons of pageShows.
  host.envelopes.splice(0);
});

afterAll(() => host.uninstall());

function EmailScreen() {
  return null;
}

// The tests see the screen once its card is in place and the marketing box has read the stored
// account, as it does after the first paint.
async function renderPhoneScreen(params: Record<string, unknown>) {
  const rendered = renderWithProviders([
    { name: 'LinkNewPhone', component: LinkNewPhone, params },
    { name: 'LinkNewEmail', component: EmailScreen },
  ]);
  // The code form mounts only after the first effect has run, so a caller that looked right after
  // the render could miss it.
  await waitForCardFrames();
  return rendered;
}

function pageShows(): Record<string, unknown>[] {
  // The host gets other traces under the same message type, so only those named page_show are
  // kept, in the order sent and reduced to their data.
  return host
    .sent('TRACE_DATA')
    .map(e => e.payload as { event_name: string; event_data: object })
    .filter(trace => trace.event_name === 'page_show')
    .map(trace => ({ ...trace.event_data }));
}

it.each([
  [
    'a guest linking',
    { kind: 'BIND', status: 'VISITOR' },
    [
      'Save Account',
      'Link Phone Number',
      'Save your guest account to unlock withdrawals!',
    ],
  ],
  [
    'an account linking',
    { kind: 'BIND', status: 'ACTIVATED' },
    ['Link Phone Number'],
  ],
  [
    'a new number',
    { kind: 'CHANGE_PHONE_CHECK_NEW', oldPhone: '2025550143' },
    ['Update Phone Number', 'Enter New Phone Number'],
  ],
])('shows the texts of %s', async (_case, params, texts) => {
  await renderPhoneScreen(params);

  for (const text of texts) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

it('switches a guest to the e-mail screen in place', async () => {
  const { navigation } = await renderPhoneScreen({
    kind: 'BIND',
    status: 'VISITOR',
    appEntrySource: 'payment',
  });

  fireEvent.press(screen.getByText('Link now'));
  await waitForCardFrames();

  // A single route proves that the phone screen was replaced: had the e-mail screen been pushed,
  // LinkNewPhone would still stand before it and going back would return there.
  expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
    'LinkNewEmail',
  ]);
  expect(navigation.getCurrentRoute()?.params).toEqual({
    kind: 'BIND',
    status: 'VISITOR',
    appEntrySource: 'payment',
  });
});

it.each([
  [
    'a host request that hides it',
    { kind: 'BIND', status: 'VISITOR', hideSwitch: true },
  ],
  ['an account', { kind: 'BIND', status: 'ACTIVATED' }],
])('offers no switch for %s', async (_case, params) => {
  await renderPhoneScreen(params);

  expect(screen.queryByText('Link now')).toBeNull();
});

it.each([
  [
    'VISITOR',
    {
      scene: 'guest_link',
      entry_source: 'game_start',
      page_type: 'guest_link_phone_page',
    },
  ],
  [
    'ACTIVATED',
    {
      scene: 'account_link',
      page_type: 'link_phone_page',
      entry_source: 'game_start',
      link_method: 'phone',
    },
  ],
])('traces the page of a %s link', async (status, trace) => {
  await renderPhoneScreen({
    kind: 'BIND',
    status,
    appEntrySource: 'game_start',
  });

  expect(pageShows()).toEqual([trace]);
});

it('traces no page for a new number', async () => {
  // Only the BIND kind is traced; for this one the focus effect returns before it looks at the
  // guest status, so no status is needed here.
  await renderPhoneScreen({ kind: 'CHANGE_PHONE_CHECK_NEW' });

  expect(pageShows()).toEqual([]);
});
