/*
 * Runs the self-exclusion page against a test server under a fake clock, so that "today" is a
 * known day and waits are stepped instead of slept. Most tests answer the settings request, open
 * the page from a stub menu, change something and check the Save button, the body that was sent or
 * the route. The clock must be installed before the page is rendered, because the page takes its
 * default start day from the current time. Server answers, host records and country are set anew
 * before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { untilIO } from '@kyda/test-support';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUserInfoStorage } from '../../store/userInfo';
import { AntiAddictionSetting } from './AntiAddictionSetting';
import { timezoneOffsetText } from './responsiblePlay';

const VIEW = '/user/auth/c/v1/user/anti-addiction-config-view';
const SAVE = '/user/auth/c/v1/user/anti-addiction-config';
/**
 * Months count from 0 here, so this is 10 March 2025 at 15:30 local time. The afternoon hour
 * matters: it makes a start day sent at midnight distinguishable from one that kept the time of
 * day.
 */
const NOW = new Date(2025, 2, 10, 15, 30).getTime();
/**
 * 2 April 2025, after NOW, so the saved exclusion still lies ahead.
 */
const SAVED_START = new Date(2025, 3, 2).getTime();

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv();
});

afterAll(() => env.close());

// The fake clock comes first so that everything the test starts afterwards sees NOW. GBR also
// decides the date format that the tests look for.
beforeEach(async () => {
  useFakeClock(NOW);
  env.server.reset();
  env.host.envelopes.length = 0;
  await setUserInfoStorage({ 'attribution-country-code': 'GBR' });
});

// Gives real timers back, so the clock of one test does not leak into the next test or into
// closing the server.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The optional delay keeps a reply pending, which lets a test press again while the first save is
 * still on its way.
 */
const ok = (data: unknown, delayMs?: number) => ({
  kind: 'json' as const,
  json: { code: 200, message: 'success', data },
  delayMs,
});

function Menu() {
  return <Text>legal menu</Text>;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day, month, year with dashes, in local time: SAVED_START becomes "02-04-2025". The month gets 1
 * added because getMonth counts from 0.
 */
const britishDate = (time: number) => {
  const day = new Date(time);
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
};

/**
 * Starts on the stub menu and navigates from there, so the stack holds two routes and a return to
 * the menu can be checked. It resolves once the exclusion row is on screen, which the page renders
 * only after a successful load; a test with a failing load must therefore render by itself.
 */
async function openSettings(view: Record<string, unknown>) {
  env.server.answer(VIEW, () => ok(view));
  const result = renderWithProviders([
    { name: 'AccountLegal', component: Menu },
    { name: 'AntiAddictionSetting', component: AntiAddictionSetting },
  ]);
  act(() => result.navigation.navigate('AntiAddictionSetting'));
  await untilIO(() => screen.queryByText('Self-Exclusion') !== null);
  return result;
}

/**
 * Functions rather than stored elements, so each use queries the current tree after a press has
 * re-rendered it.
 */
const saveButton = () => screen.getByTestId('responsible-save');
/**
 * A missing accessibilityState also counts as enabled, since only a true disabled flag makes this
 * false.
 */
const isSaveEnabled = () => !saveButton().props.accessibilityState?.disabled;
const switchTrack = () => screen.getByTestId('switch-track');

function clickTraces() {
  return env.host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as { event_name: string; event_data: object },
    )
    .filter(trace => trace.event_name === 'click');
}

/**
 * Returns as soon as the request has reached the server, not when the reply is handled. What
 * follows from the reply has to be awaited separately.
 */
async function pressSave() {
  fireEvent.press(saveButton());
  await untilIO(() => env.server.requestsTo(SAVE).length > 0);
}

describe('AntiAddictionSetting', () => {
  it('shows the saved exclusion and keeps Save off until something changes', async () => {
    await openSettings({
      'addon-status': 1,
      'start-time': SAVED_START,
      'valid-days': 30,
    });
    // The date is formatted asynchronously after the load, so it can appear later than the row
    // that openSettings waits for.
    await untilIO(() => screen.queryByText(britishDate(SAVED_START)) !== null);
    expect(screen.getByText('30 Days')).toBeTruthy();
    expect(isSaveEnabled()).toBe(false);
    const shows = env.host
      .sent('TRACE_DATA')
      .map(envelope => (envelope.payload as { event_data: object }).event_data);
    expect(shows).toContainEqual({
      scene: 'legal',
      page_type: 'r_game_policy',
    });
  });

  it('enables Save at once for an exclusion that is on without a start time', async () => {
    await openSettings({ 'addon-status': 1, 'start-time': 0, 'valid-days': 7 });
    // 10 March plus six days is 16 March. A start time of 0 gives no day to show, so the page
    // keeps the default it was created with, and that day differs from what is saved.
    const sixDaysOn = new Date(2025, 2, 16, 15, 30).getTime();
    await untilIO(() => screen.queryByText(britishDate(sixDaysOn)) !== null);
    expect(isSaveEnabled()).toBe(true);
  });

  // 3 is not among the offered durations, so the row falls back to a label without a space, unlike
  // the "30 Days" of a known option.
  it('shows "1Days" for a duration outside the options', async () => {
    await openSettings({
      'addon-status': 1,
      'start-time': SAVED_START,
      'valid-days': 3,
    });
    expect(screen.getByText('1Days')).toBeTruthy();
  });

  it('shows the switch off for a view without a status', async () => {
    await openSettings({});
    // The start row exists only while the switch is on, so its absence is the sign that an empty
    // view reads as off.
    expect(screen.queryByTestId('responsible-start')).toBeNull();
    expect(isSaveEnabled()).toBe(false);
  });

  it('saves a switched-off exclusion with zeros and returns to the legal menu', async () => {
    const { navigation } = await openSettings({
      'addon-status': 1,
      'start-time': SAVED_START,
      'valid-days': 30,
    });
    env.server.answer(SAVE, () => ok(null));
    fireEvent.press(switchTrack());
    expect(isSaveEnabled()).toBe(true);
    await pressSave();
    // Switching off drops the saved start and the 30 days: both go out as 0 instead of their old
    // values.
    expect(env.server.requestsTo(SAVE).map(request => request.body)).toEqual([
      {
        'addon-status': 0,
        timezone: timezoneOffsetText(),
        'valid-days': 0,
        'start-time': 0,
      },
    ]);
    await untilIO(() => navigation.getCurrentRoute()?.name === 'AccountLegal');
    // One route left means the page was popped. Pushing a second menu on top would pass the name
    // check above but leave three routes.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  // Save compares values with the saved settings and does not remember that something was touched,
  // so two presses that cancel out turn it off again.
  it('counts switching off and on again as no change', async () => {
    await openSettings({
      'addon-status': 1,
      'start-time': SAVED_START,
      'valid-days': 30,
    });
    fireEvent.press(switchTrack());
    await advanceClock(250);
    fireEvent.press(switchTrack());
    expect(isSaveEnabled()).toBe(false);
  });

  // The page proposes 16 March at 15:30 with a duration of 1 day. The body must carry 16 March at
  // 00:00, so the time of day is cut off on the way out.
  it('sends the start day at local midnight in the key order of the server', async () => {
    await openSettings({ 'addon-status': 0 });
    env.server.answer(SAVE, () => ok(null));
    fireEvent.press(switchTrack());
    await pressSave();
    const [body] = env.server.requestsTo(SAVE).map(request => request.body);
    expect(body).toEqual({
      'addon-status': 1,
      timezone: timezoneOffsetText(),
      'valid-days': 1,
      'start-time': new Date(2025, 2, 16).getTime(),
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(body as object)).toEqual([
      'addon-status',
      'timezone',
      'valid-days',
      'start-time',
    ]);
  });

  // The reply takes 1000 ms, so the presses that follow fall into a running save. The handler
  // traces before it checks for that save, which is why a blocked press still leaves a trace.
  it('sends one save at a time but traces every press', async () => {
    await openSettings({ 'addon-status': 0 });
    env.server.answer(SAVE, () => ok(null, 1000));
    fireEvent.press(switchTrack());
    await advanceClock(250);
    await pressSave();
    await advanceClock(250);
    fireEvent.press(saveButton());
    await advanceClock(100);
    fireEvent.press(saveButton());
    // Three presses give two traces. The last one comes only 100 ms after the one before it and
    // does not reach the handler.
    expect(clickTraces().map(trace => trace.event_data)).toEqual([
      { scene: 'legal', click_type: 'r_game_policy_save' },
      { scene: 'legal', click_type: 'r_game_policy_save' },
    ]);
    // Lets the delayed reply arrive before counting, so a save queued behind the first would show
    // up as a second request.
    await advanceClock(1000);
    expect(env.server.requestsTo(SAVE)).toHaveLength(1);
  });

  it('stays with the choice when the save fails', async () => {
    const { navigation } = await openSettings({ 'addon-status': 0 });
    env.server.answer(SAVE, () => ({
      kind: 'json',
      json: { code: 500, message: 'Save failed', data: null },
    }));
    fireEvent.press(switchTrack());
    await pressSave();
    await untilIO(() => screen.queryByText('Save failed') !== null, {
      stepMs: 16,
    });
    // A failed save neither navigates nor resets the choice, so the same press can be tried again.
    expect(navigation.getCurrentRoute()?.name).toBe('AntiAddictionSetting');
    expect(isSaveEnabled()).toBe(true);
  });

  it('shows only Save and the policy link when the settings cannot be loaded', async () => {
    env.server.answer(VIEW, () => ({
      kind: 'json',
      json: { code: 500, message: 'Busy', data: null },
    }));
    const { navigation } = renderWithProviders([
      { name: 'AccountLegal', component: Menu },
      { name: 'AntiAddictionSetting', component: AntiAddictionSetting },
    ]);
    act(() => navigation.navigate('AntiAddictionSetting'));
    await untilIO(() => env.server.requestsTo(VIEW).length > 0);
    // The request has arrived by now; this step gives the page time to handle the failing reply
    // before its absence of rows is checked.
    await advanceClock(50);
    expect(screen.queryByText('Self-Exclusion')).toBeNull();
    expect(isSaveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('responsible-policy-link'));
    expect(screen.getByTestId('policy-title')).toHaveTextContent(
      'Responsible Games Policy',
    );
    // The settings page opens the policy for reading, so it has no Continue, even though nothing
    // was loaded.
    expect(screen.queryByTestId('policy-continue')).toBeNull();
  });

  it('takes a duration chosen on its sheet', async () => {
    await openSettings({
      'addon-status': 1,
      'start-time': SAVED_START,
      'valid-days': 30,
    });
    fireEvent.press(screen.getByTestId('responsible-duration'));
    await advanceClock(100);
    fireEvent.press(screen.getByText('60 Days'));
    fireEvent.press(screen.getByTestId('picker-sheet-done'));
    // getByText fails on more than one match, so this also shows that the sheet with its own "60
    // Days" entry is gone.
    expect(screen.getByText('60 Days')).toBeTruthy();
    expect(isSaveEnabled()).toBe(true);
  });

  // 1 March lies before the fake today, so the sheet cannot stand on the saved day. Confirming
  // without choosing takes its earliest day, 11 March, and since that differs from the saved
  // start, Save turns on.
  it('opens the date sheet on tomorrow when the saved start has passed', async () => {
    await openSettings({
      'addon-status': 1,
      'start-time': new Date(2025, 2, 1).getTime(),
      'valid-days': 30,
    });
    fireEvent.press(screen.getByTestId('responsible-start'));
    await advanceClock(100);
    fireEvent.press(screen.getByTestId('picker-sheet-done'));
    await untilIO(
      () =>
        screen.queryByText(britishDate(new Date(2025, 2, 11).getTime())) !==
        null,
    );
    expect(isSaveEnabled()).toBe(true);
  });
});
