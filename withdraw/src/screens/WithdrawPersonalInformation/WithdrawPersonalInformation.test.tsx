/*
 * Drives the personal-information step through real navigation and checks what the user sees,
 * which route is on top, what the store keeps and which events were tracked. Each test begins with
 * a new environment, a reset store seeded with known values and a fake clock that leaves real
 * input and output running. Most tests open the step from the method route, fill fields by focus,
 * text and blur, and press Next. Anything that depends on a request or on asynchronous checking is
 * awaited before it is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  payoutSeed,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { measureViews } from '../../../test/measureViews';
import { renderFlow, stackRoutes } from '../../../test/renderFlow';
import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { initI18n } from '../../i18n';
import { navigate, navigationRef } from '../../routing/navigationRef';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { WithdrawPersonalInformation } from './WithdrawPersonalInformation';

/**
 * Replaced before each test and closed after it, so the events and requests counted in a test are
 * its own.
 */
let env: WithdrawEnv;

const settle = () => advance(300);
/**
 * Reads the state anew on each call, so an assertion after a press sees the result of that press
 * and not an earlier snapshot.
 */
const store = () => useWithdrawStore.getState();
const field = (name: 'first-name' | 'last-name' | 'contact') =>
  screen.getByTestId(`personal-${name}`);
const clicks = (type: string) =>
  env.host.tracked().filter(event => event.eventData.click_type === type);

// The tests find elements by their English wording, such as "Next" or "First Name *", so the
// language has to be set first.
beforeAll(() => initI18n('en'));

beforeEach(async () => {
  env = await startWithdrawEnv();
  // The store outlives a single test. Resetting has to come before seeding, or it would wipe the
  // seed.
  store().resetWithdrawState();
  // The blanks around the first name tell the untouched stored value from one saved by the form,
  // which trims.
  store().setMethodFormData({
    firstName: ' Stored ',
    lastName: 'Name',
    contact: 'stored@example.com',
  });
  // Comes last, so the environment starts up on the real clock.
  useFakeClockWithRealIO();
});

afterEach(async () => {
  // Lets timers that are still pending run out while the clock is fake; after the switch to real
  // timers they could no longer be advanced.
  await advance(10000);
  jest.useRealTimers();
  await env.close();
});

/**
 * Starts on the method route and pushes the step over it, so there is a screen to go back to.
 * Navigation has to be ready first, as a call before that has no navigator to act on.
 */
async function openStep(isEditing: boolean): Promise<void> {
  renderFlow({ WithdrawPersonalInformation }, 'WithdrawMethod');
  await untilIO(() => navigationRef.isReady());
  await settle();
  await act(async () => navigate('WithdrawPersonalInformation', { isEditing }));
  await settle();
}

/** Focus, text and blur; the form checks the field on leaving it, asynchronously. */
async function enter(
  name: 'first-name' | 'last-name' | 'contact',
  text: string,
) {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
  // Only the blur is wrapped in an asynchronous `act`, because its check finishes later and then
  // updates the fields' errors.
  await act(async () => {
    fireEvent(field(name), 'blur');
  });
}

/** Next validates the whole form before it moves on. */
async function pressNext(index = 0) {
  // While the details sheet is open there are two Next buttons. Index 0 is the footer's, and -1
  // takes the last one, the sheet's.
  await act(async () => {
    fireEvent.press(screen.getAllByText('Next').at(index)!);
  });
  await settle();
}

describe('the personal-information step', () => {
  it('starts empty from the method step, whatever the store holds', async () => {
    await openStep(false);
    expect(screen.getByText('Personal Info')).toBeTruthy();
    expect(field('first-name').props.value).toBe('');
    expect(field('contact').props.value).toBe('');
  });

  it('labels and explains its fields as the step words them', async () => {
    await openStep(false);
    // A required field's label ends with its red star.
    for (const text of [
      'First Name *',
      'Enter your first name',
      'Last Name *',
      'Enter your last name',
      'Email *',
      'Enter your email',
      'Withdrawal updates will be sent to this email.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The blanks in the stored name are shown as they are: trimming happens on saving, not on
  // loading.
  it('shows the stored values when editing', async () => {
    await openStep(true);
    expect(screen.getByText('Edit Personal Info')).toBeTruthy();
    expect(field('first-name').props.value).toBe(' Stored ');
    expect(field('contact').props.value).toBe('stored@example.com');
  });

  // The field takes e-mail addresses only, so a phone number left in the store isn't offered for
  // editing.
  it('shows a stored phone contact as an empty field when editing', async () => {
    store().setMethodFormData({ contact: '+14155550123' });
    await openStep(true);
    expect(field('contact').props.value).toBe('');
  });

  it('checks the contact while it is typed, ten digits included, and tracks each failed check on leaving', async () => {
    await openStep(false);
    fireEvent(field('contact'), 'focus');
    fireEvent.changeText(field('contact'), 'a');
    expect(screen.getByText('Invalid format')).toBeTruthy();
    fireEvent.changeText(field('contact'), 'ann@example.com');
    expect(screen.queryByText('Invalid format')).toBeNull();
    fireEvent.changeText(field('contact'), '4155550123');
    expect(screen.getByText('Invalid format')).toBeTruthy();
    await act(async () => {
      fireEvent(field('contact'), 'blur');
    });
    await untilIO(() => env.host.bizEvents('contact_validation').length > 0);
    // Exactly one event is expected although "a" was invalid too: failures while typing change the
    // message, and only leaving the field reports one.
    expect(env.host.bizEvents('contact_validation')).toEqual([
      expect.objectContaining({
        status: 'fail',
        input_type: 'email',
        raw_length: 12,
      }),
    ]);
  });

  // The contact is valid here, so the blank names alone must be what holds the step back.
  it('refuses names of blanks and keeps Next disabled', async () => {
    await openStep(false);
    await enter('first-name', '   ');
    await enter('last-name', ' ');
    await enter('contact', 'ann@example.com');
    await untilIO(() => screen.queryByText('Enter first name') !== null);
    expect(screen.getByText('Enter last name')).toBeTruthy();
    await pressNext();
    expect(stackRoutes().at(-1)).toBe('WithdrawPersonalInformation');
  });

  // Each row has one bad name beside a good one, so either field must be able to stop the form by
  // itself.
  it.each([
    ['an emoji', 'Ann😀', 'Lee'],
    ['a flag', 'Ann', '🇺🇸'],
    ['a digit', 'Ann2', 'Lee'],
    ['a sign', 'Ann', 'Lee$'],
  ])(
    'refuses a name with %s: its message, Next disabled, nothing stored',
    async (_, firstName, lastName) => {
      await openStep(false);
      await enter('first-name', firstName);
      await enter('last-name', lastName);
      await enter('contact', 'ann@example.com');
      await untilIO(() => screen.queryByText('Enter a valid name') !== null);
      expect(screen.getAllByText('Next').at(0)).toBeDisabled();
      await pressNext();
      expect(stackRoutes().at(-1)).toBe('WithdrawPersonalInformation');
      // The seed has to survive with its blanks, which shows that a refused form writes no names.
      expect(store().methodFormData).toMatchObject({
        firstName: ' Stored ',
        lastName: 'Name',
      });
    },
  );

  // Covers a diaeresis, a hyphen, an apostrophe, a space and two scripts within one surname.
  it('takes names of any script with their separators', async () => {
    await openStep(false);
    await enter('first-name', "Zoë-Ann O'Neil");
    await enter('last-name', 'Łukasz 山田');
    await enter('contact', 'ann@example.com');
    await pressNext();
    expect(stackRoutes().at(-1)).toBe('WithdrawConfirm');
    expect(store().methodFormData).toMatchObject({
      firstName: "Zoë-Ann O'Neil",
      lastName: 'Łukasz 山田',
    });
  });

  it('stores trimmed names and the normalised contact, then opens the confirmation', async () => {
    await openStep(false);
    await enter('first-name', ' Ann ');
    await enter('last-name', ' Lee');
    await enter('contact', ' ann@example.com ');
    await pressNext();
    expect(stackRoutes().at(-1)).toBe('WithdrawConfirm');
    expect(store().methodFormData).toMatchObject({
      firstName: 'Ann',
      lastName: 'Lee',
      contact: 'ann@example.com',
    });
    expect(clicks('click_next_button')).toHaveLength(1);
  });

  // The screen moves on one frame after the sheet closes; the settling inside `pressNext` lets
  // that frame run.
  it('moves on from the details sheet after closing it', async () => {
    await openStep(false);
    await enter('first-name', 'Ann');
    await enter('last-name', 'Lee');
    await enter('contact', 'ann@example.com');
    fireEvent.press(screen.getByTestId('summary-footer-toggle'));
    expect(screen.getByText('Withdrawal Overview')).toBeTruthy();
    await pressNext(-1);
    expect(stackRoutes().at(-1)).toBe('WithdrawConfirm');
    expect(screen.queryByText('Withdrawal Overview')).toBeNull();
  });

  it('offers each saved name once and applies only the parts it has', async () => {
    // Four saved names should leave two suggestions: the repeated Ann Lee is merged, and the entry
    // with a first name of 46 characters is dropped.
    env.server.state.payout = payoutSeed({
      prefill: {
        pm_abp_banktransfer: {
          name: [
            { firstName: 'Ann', lastName: 'Lee' },
            { firstName: 'Ann', lastName: 'Lee' },
            { firstName: 'Bo', lastName: '' },
            { firstName: 'X'.repeat(46), lastName: 'Long' },
          ],
        },
      },
    });
    // Tests have no real layout, so the page and the first-name box are given frames for placing
    // the suggestions. The box is 343 wide: 375 less 16 on either side.
    measureViews({
      'personal-information-page': { x: 0, y: 0, width: 375, height: 800 },
      'personal-first-name-box': { x: 16, y: 200, width: 343, height: 68 },
    });
    await openStep(false);
    await untilIO(
      () =>
        env.server.requestsTo('/withdraw/client/v3/fieldPrefill').length === 1,
    );
    await settle();
    // Typed before the suggestion is picked. Bo has no last name, so "Kept" must still be there
    // afterwards.
    await enter('last-name', 'Kept');
    fireEvent(field('first-name'), 'focus');
    // This query throws when several elements match, so it also proves that Ann Lee is offered
    // just once.
    await untilIO(() => screen.queryByLabelText('Ann Lee') !== null);
    expect(screen.getByLabelText('Bo')).toBeTruthy();
    expect(screen.queryByLabelText(/Long/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Bo'));
    });
    expect(field('first-name').props.value).toBe('Bo');
    expect(field('last-name').props.value).toBe('Kept');
  });

  // The step is the only route here, so the press can't leave it, yet the click must still be
  // tracked.
  it('tracks back even with nothing to go back to', async () => {
    renderFlow({ WithdrawPersonalInformation }, 'WithdrawPersonalInformation');
    await untilIO(() => navigationRef.isReady());
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(clicks('nav_back')).toHaveLength(1);
  });
});
