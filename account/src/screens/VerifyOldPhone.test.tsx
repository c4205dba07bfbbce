/*
 * Checks what the first step of a phone change shows and what it reports to the fake host: the
 * masked number, the page trace and the help request. The host is shared, so its envelopes are
 * emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeAccountHost } from '../../test/fakeAccountHost';
import { renderWithProviders } from '../../test/renderWithProviders';
import { waitForCardFrames } from '../../test/waitForCardFrames';
import { VerifyOldPhone } from './VerifyOldPhone';

const host = createFakeAccountHost();

beforeEach(() => {
  host.envelopes.splice(0);
});

afterAll(() => host.uninstall());

/**
 * Resolves once the card frames have been waited for, so tests can read the page and its trace
 * straight away.
 */
async function renderVerifyPhone() {
  renderWithProviders([
    {
      name: 'VerifyOldPhone',
      component: VerifyOldPhone,
      params: {
        phone: '7700900123',
        areaCode: '+44',
        appEntrySource: 'manage_account',
      },
    },
  ]);
  await waitForCardFrames();
}

it('shows the current number masked with its calling code and traces the page', async () => {
  await renderVerifyPhone();

  // Of "7700900123" the first three and last four digits stay; the three between them become four
  // stars, so the mask does not give away the length.
  expect(screen.getByText('+44 770****0123')).toBeOnTheScreen();
  expect(
    host
      .sent('TRACE_DATA')
      .map(e => (e.payload as { event_data: object }).event_data),
  ).toEqual([
    {
      scene: 'account_update',
      page_type: 'account_update',
      update_method: 'phone_update',
    },
  ]);
});

it('asks the help desk for guidance with the sentence the user read', async () => {
  await renderVerifyPhone();

  fireEvent.press(screen.getByText('Player Support.'));

  // The message keeps its trailing blank, because the page sends the very string it renders before
  // the link.
  expect(host.sent('OPEN_AIHELP').map(e => e.payload)).toEqual([
    {
      entranceId: 'AccountGuidanceServices',
      message: "Didn't receive a code? Contact ",
    },
  ]);
});
