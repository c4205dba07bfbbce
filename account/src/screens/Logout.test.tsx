/*
 * Drives the logout page against a test account server and a recorded host, from the focus that
 * opens the dialog to the messages its two answers cause. Each test starts with a signed-in user
 * in storage and an empty host record, so the counts of CLOSE_ACCOUNT_PAGE and LOGOUT_SUCCESS
 * belong to that test alone. A second page exists only to take the focus away and give it back.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../test/accountServerHarness';
import { renderWithProviders } from '../../test/renderWithProviders';
import { waitForCardFrames } from '../../test/waitForCardFrames';
import { initI18n } from '../i18n';
import { getUserInfoStorage, setUserInfoStorage } from '../store/userInfo';
import { Logout } from './Logout';

const QUESTION = 'Are you sure you want to log out?';

let env: AccountEnv;

function Elsewhere(): React.JSX.Element {
  return <View />;
}

beforeAll(async () => {
  initI18n('en-US');
  env = await startAccountEnv({
    accounts: [{ 'user-id': 42, token: 'token-42', 'quick-token': 'quick-42' }],
  });
});

afterAll(async () => {
  await env.close();
});

beforeEach(async () => {
  env.server.reset();
  env.host.envelopes.length = 0;
  // Written anew each time because the logout test ends with an empty user storage, which would
  // otherwise carry over into whatever runs next.
  await setUserInfoStorage({
    'user-id': 42,
    token: 'token-42',
    status: 'ACTIVATED',
  });
});

async function showPages() {
  const pages = renderWithProviders([
    { name: 'Logout', component: Logout },
    { name: 'BlankPage', component: Elsewhere },
  ]);
  await waitForCardFrames();
  return pages;
}

function cardShows(): unknown[] {
  // One entry per opening of the dialog, so the length of this list tells how often it was shown.
  return env.host
    .sent('TRACE_DATA')
    .map(e => e.payload as { event_name: string; event_data: object })
    .filter(trace => trace.event_name === 'card_show')
    .map(trace => trace.event_data);
}

describe('the Logout page', () => {
  it('opens the dialog when it gains focus, traced as the save-account page', async () => {
    await showPages();

    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(cardShows()).toEqual([
      {
        scene: 'account_logout',
        page_type: 'save_account',
        card_type: 'account_logout_popup',
      },
    ]);
  });

  it('closes the account page on "Maybe Later" and opens the dialog again on the next focus', async () => {
    const { navigation } = await showPages();
    await screen.findByText(QUESTION);

    fireEvent.press(screen.getByText('Maybe Later'));
    await waitFor(() =>
      expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toHaveLength(1),
    );
    expect(env.host.sent('CLOSE_ACCOUNT_PAGE')[0].payload).toEqual({});
    expect(screen.queryByText(QUESTION)).toBeNull();

    // Leaving and returning gives Logout a second focus without a new mount, which shows that the
    // opening hangs on focus; the card count goes from 1 to 2.
    act(() => navigation.navigate('BlankPage'));
    act(() => navigation.goBack());

    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(cardShows()).toHaveLength(2);
  });

  it('stays an empty page after the logout and leaves closing to the host', async () => {
    await showPages();
    await screen.findByText(QUESTION);

    const labels = screen.getAllByText('Log Out');
    // Several elements may carry this text, and the last one in the tree is the one pressed.
    fireEvent.press(labels[labels.length - 1]);
    await waitFor(() =>
      expect(env.host.sent('LOGOUT_SUCCESS')).toHaveLength(1),
    );

    expect(screen.queryByText(QUESTION)).toBeNull();
    // The storage is read again until it is empty, since the host message alone does not show that
    // the stored user is gone.
    await waitFor(async () => expect(await getUserInfoStorage()).toEqual({}));
    expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);
  });
});
