/*
 * Drives the real legal menu against a test account server and a recorded host, with stub pages as
 * its destinations. The tests set the stored country and the server answers first, then render the
 * menu, press its rows and check the route, the requests sent and the traces. Server, host and
 * legal state are shared by the whole suite, so they are reset before each test. The stored
 * country is not reset there, so a test that depends on it has to store its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { waitForCardFrames } from '../../../test/waitForCardFrames';
import { clearSignData, legalState } from '../../services/Legal/legalState';
import { setUserInfoStorage } from '../../store/userInfo';
import { AccountLegal } from './AccountLegal';

const LATEST = '/user/account/c/v1/legal/latest';
const AGREE = '/user/account/c/v1/legal/agree';
const VIEW = '/user/auth/c/v1/user/anti-addiction-config-view';

/**
 * Assigned in beforeAll, so it may be used inside hooks and tests but not while the describe block
 * is being built.
 */
let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv();
});

afterAll(() => env.close());

// The legal state lives at module level and would carry addresses from one test into the next. The
// envelope list is emptied in place by its length, so the host keeps recording into the same
// array.
beforeEach(() => {
  clearSignData();
  env.server.reset();
  env.host.envelopes.length = 0;
});

/**
 * Wraps data in the success envelope of the server. The code inside the JSON is what marks
 * success; the failing test below sends the same shape with code 500.
 */
const ok = (data: unknown) => ({
  kind: 'json' as const,
  json: { code: 200, message: 'success', data },
});

/**
 * Stands in for both destinations. They look alike, so the tests tell them apart by route name and
 * not by text.
 */
function Target() {
  return <Text>target page</Text>;
}

function openMenu() {
  return renderWithProviders([
    { name: 'AccountLegal', component: AccountLegal },
    { name: 'LegalDetailPrivacy', component: Target },
    { name: 'AntiAddictionSetting', component: Target },
  ]);
}

/**
 * One path serves two questions, told apart by the config-kind query. ANTI_ADDICTION gets the flag
 * that says whether an acceptance is due, and every other request gets the two document addresses.
 * Answering both alike would leave the legal state without addresses.
 */
function answerLatest(antiAddictionAgree: boolean) {
  env.server.answer(LATEST, request =>
    ok(
      request.query['config-kind'] === 'ANTI_ADDICTION'
        ? { 'anti-addiction-agree': antiAddictionAgree }
        : {
            'pp-url': 'https://legal.kyda.com/pp.html',
            'tos-url': 'https://legal.kyda.com/tos.html',
          },
    ),
  );
}

describe('AccountLegal', () => {
  it('refreshes the legal record and traces the page each time it shows', async () => {
    answerLatest(false);
    openMenu();
    await waitFor(() =>
      expect(legalState.ppUrl).toBe('https://legal.kyda.com/pp.html'),
    );
    // The page may send other traces too, so the check looks for one matching entry and does not
    // fix the number or the order.
    const shows = env.host
      .sent('TRACE_DATA')
      .map(envelope => (envelope.payload as { event_data: object }).event_data);
    expect(shows).toContainEqual({ scene: 'legal', page_type: 'legal_page' });
  });

  it('opens a document row on its document page', async () => {
    const { navigation } = openMenu();
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitForCardFrames();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LegalDetailPrivacy',
      params: { type: 'PP' },
    });
  });

  // The undefined case stores an empty record, which stands for a user whose country is not known.
  // It must behave like a country outside the group.
  it.each([['USA'], [undefined]])(
    'shows no responsible-play group and asks nothing for country %s',
    async country => {
      await setUserInfoStorage(
        country ? { 'attribution-country-code': country } : {},
      );
      openMenu();
      // Waiting for the legal request first gives the checks below their meaning: the focus effect
      // has run by then. Checked straight after rendering, the absence of a status request would
      // prove nothing.
      await waitFor(() =>
        expect(env.server.requestsTo(LATEST)).toHaveLength(1),
      );
      expect(env.server.requestsTo(VIEW)).toHaveLength(0);
      expect(screen.queryByText('Responsible Games Policy')).toBeNull();
    },
  );

  // GBR with addon-status 1 reads "On". UNI with an empty view reads "Off", so a missing status
  // counts as off and both codes count as eligible.
  it.each([
    ['GBR', { 'addon-status': 1, 'start-time': 1, 'valid-days': 7 }, 'On'],
    ['UNI', {}, 'Off'],
  ])('shows the status for %s users', async (country, view, text) => {
    // Has to be awaited before the menu is opened, because the menu reads the country when it
    // comes into focus.
    await setUserInfoStorage({ 'attribution-country-code': country });
    env.server.answer(VIEW, () => ok(view));
    openMenu();
    expect(await screen.findByText('Responsible Games Policy')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      screen.getByText(
        'The Responsible Games Policy helps you manage your game time and spending responsibly.',
      ),
    ).toBeTruthy();
  });

  it('opens the settings at once when no acceptance is due', async () => {
    await setUserInfoStorage({ 'attribution-country-code': 'GBR' });
    answerLatest(false);
    const { navigation } = openMenu();
    fireEvent.press(await screen.findByTestId('legal-responsible-play'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('AntiAddictionSetting'),
    );
    // Lets the page transition finish before counting, so that an acceptance sent late would still
    // be noticed.
    await waitForCardFrames();
    expect(env.server.requestsTo(AGREE)).toHaveLength(0);
  });

  it('asks for the policy first and posts only the acceptance kind on Continue', async () => {
    await setUserInfoStorage({ 'attribution-country-code': 'GBR' });
    answerLatest(true);
    const { navigation } = openMenu();
    fireEvent.press(await screen.findByTestId('legal-responsible-play'));
    fireEvent.press(await screen.findByTestId('policy-continue'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('AntiAddictionSetting'),
    );
    await waitForCardFrames();
    // Compares the whole list of bodies, which proves two things at once: exactly one acceptance
    // was posted, and it holds no field besides the kind.
    expect(env.server.requestsTo(AGREE).map(request => request.body)).toEqual([
      { 'config-kind': 'ANTI_ADDICTION' },
    ]);
    expect(screen.queryByTestId('policy-continue')).toBeNull();
  });

  it('keeps the policy open when the acceptance fails, and its back button only closes it', async () => {
    await setUserInfoStorage({ 'attribution-country-code': 'GBR' });
    answerLatest(true);
    // The failure is a normal JSON reply with code 500 in its body, so this covers a refusal by
    // the server and not a broken connection.
    env.server.answer(AGREE, () => ({
      kind: 'json',
      json: { code: 500, message: 'Try again later', data: null },
    }));
    const { navigation } = openMenu();
    fireEvent.press(await screen.findByTestId('legal-responsible-play'));
    fireEvent.press(await screen.findByTestId('policy-continue'));
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(screen.getByTestId('policy-continue')).toBeTruthy();
    // After the failure the policy is still open. Closing it must leave the user on the menu, not
    // continue to the settings as an accepted policy would.
    fireEvent.press(screen.getByTestId('policy-back'));
    expect(screen.queryByTestId('policy-continue')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('AccountLegal');
  });
});
