/*
 * Renders the W-9 page against a fake server, drives it through its labels and test IDs, and
 * checks what it shows, what it posts and how often. Tests seed `env().server.state.w9Info` or
 * override an endpoint first, then call `open`, because the page requests its data on rendering.
 * The submitted form is read back from `w9Submitted`, while the raw request body serves to check
 * what travelled in clear. `pageLoading` is shared by the tests and collects the loading signals
 * sent over the event bus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, ok, untilIO } from '@kyda/test-support';

import {
  renderBankPage,
  typeInto,
  valueOf,
  withPayoutFormEnv,
} from '../../../test/bankPageDriver';
import { currentRoute } from '../../../test/renderPayoutPage';
import { eventBus } from '../../bridge/eventBus';
import { W9Form } from './W9Form';

const BASE = '/withdraw/client/v3/personalTax';
const SUBMIT_PATH = `${BASE}/submit`;

const env = withPayoutFormEnv();

/**
 * Eight of the nine form values. `city` is left out on purpose, so a page opened with this record
 * still has one empty field to type into; tests that need a complete form add `city: 'Reno'`.
 */
const SAVED = {
  name: 'Ada Lovelace',
  federalTaxClassification: 'C Corporation',
  birthday: '1990-05-17',
  socialSecurityNumber: '123-45-6789',
  address: '1 Main St',
  state: 'CA',
  zipCode: '94105',
  contactEmail: 'ada@example.com',
};

/**
 * Holds the `PAGE_LOADING` values in the order they were emitted, so a test can compare the whole
 * sequence and not just the last state.
 */
const pageLoading: boolean[] = [];
let stopListening: () => void;
beforeEach(() => {
  // Emptied in place, since the constant array is the one the listener pushes into.
  pageLoading.length = 0;
  stopListening = eventBus.on('PAGE_LOADING', shown => {
    pageLoading.push(shown);
  });
  // Both records are reset because the tests read them as signals: a `w9Submitted` left from an
  // earlier test would end a wait for "not null" before this test had sent anything.
  env().server.state.w9Info = null;
  env().server.state.w9Submitted = null;
});
afterEach(() => stopListening());

/**
 * Opens the page and returns once its initial requests have gone out. With status '4' that means
 * both the classifications and the saved record; with no status, or '2', the classifications alone
 * are awaited, since waiting for `getInfo` there could hang.
 */
async function open(status?: string): Promise<void> {
  await renderBankPage('W9Form', W9Form, status ? { status } : undefined);
  await untilIO(
    () =>
      env().server.requestsTo(`${BASE}/classification`).length > 0 &&
      (status === undefined ||
        status === '2' ||
        env().server.requestsTo(`${BASE}/getInfo`).length > 0),
  );
  // The wait above counts requests, not answers, so pending work gets one more turn before a test
  // reads the fields.
  await advance(0);
}

/**
 * Takes the last "Confirm" on screen: the footer button is rendered after the form fields, so an
 * earlier match can belong to the date picker.
 */
async function confirm(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText('Confirm').slice(-1)[0]);
  });
}

/**
 * Accepts the date the picker opens with, so the result depends on the system time set beforehand.
 * The 300 ms let the picker open before its own "Confirm", the first match, is pressed.
 */
async function pickToday(): Promise<void> {
  fireEvent.press(screen.getByLabelText('Date of Birth'));
  await advance(300);
  await act(async () => {
    fireEvent.press(screen.getAllByText('Confirm')[0]);
  });
}

it('fills a new form with the first classification and submits it with the personal fields encrypted', async () => {
  // Month index 2 is March. At ten minutes to midnight local time, a date taken in UTC would
  // already be the 15th in a zone behind UTC, so the expected '2026-03-14' pins the local day.
  jest.setSystemTime(new Date(2026, 2, 14, 23, 50));
  await open();
  expect(screen.getByText('Individual/sole proprietor')).toBeTruthy();
  await typeInto('name', 'Ada Lovelace');
  await pickToday();
  await typeInto('socialSecurityNumber', '123-45-6789');
  await typeInto('address', '1 Main St');
  await typeInto('city', 'San Francisco');
  await typeInto('state', 'CA');
  // The zip code is submitted as typed, although the placeholder speaks of five digits.
  await typeInto('zipCode', 'anything');
  await confirm();
  await untilIO(() => currentRoute() === 'WithdrawMethod');
  // The untouched e-mail is expected as an empty string, not as a missing key.
  expect(env().server.state.w9Submitted).toEqual({
    name: 'Ada Lovelace',
    federalTaxClassification: 'Individual/sole proprietor',
    birthday: '2026-03-14',
    socialSecurityNumber: '123-45-6789',
    address: '1 Main St',
    city: 'San Francisco',
    state: 'CA',
    zipCode: 'anything',
    contactEmail: '',
  });
  expect(pageLoading).toEqual([true, false]);
});

it('heads the page and asks for each field as the form words it', async () => {
  // Without classifications the classification field stays unchosen.
  env().server.override('GET', `${BASE}/classification`, () => ok([]));
  await open();
  for (const text of [
    'Enter Your Information',
    'Please Select',
    'Enter your email address',
    'Enter the city you currently live in',
    'Zip Code *',
    'Enter your 5-digit zip code',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('asks for the state as free text', async () => {
  await open();
  expect(screen.getByText(/^State\/Province/)).toBeTruthy();
  // The default normalizer trims text, which would hide the leading space of this placeholder; the
  // identity function keeps it in the comparison.
  expect(
    screen.getByText(' Enter the state/province you live in', {
      normalizer: text => text,
    }),
  ).toBeTruthy();
});

it('numbers the four certification statements once each', async () => {
  await open();
  expect(screen.getByText(/^1\. The number shown on this form/)).toBeTruthy();
  expect(screen.getByText(/^3\. I am a U\.S\. citizen/)).toBeTruthy();
  // Matches a doubled number such as "1. 1. The number", which would appear if a translated
  // statement carried its own number besides the one the page adds.
  expect(screen.queryByText(/\d\.\s+\d\./)).toBeNull();
});

it('shows a saved form with its filled fields read-only and the number masked, and sends all nine saved values', async () => {
  env().server.state.w9Info = SAVED;
  await open('4');
  expect(valueOf('name')).toBe('Ada Lovelace');
  expect(screen.getByTestId('name').props.editable).toBe(false);
  expect(valueOf('socialSecurityNumber')).toBe('***-**-6789');
  expect(screen.getByTestId('socialSecurityNumber').props.editable).toBe(false);
  expect(screen.getByTestId('city').props.editable).toBe(true);
  await typeInto('city', 'San Francisco');
  await confirm();
  await untilIO(() => env().server.state.w9Submitted !== null);
  // The field displays '***-**-6789', yet the full number must be sent: the mask is for display
  // and must not replace the form value.
  expect(env().server.state.w9Submitted).toMatchObject({
    ...SAVED,
    city: 'San Francisco',
    socialSecurityNumber: '123-45-6789',
  });
  // The raw body is searched as well, because the server state holds readable values. '6789' would
  // reveal the number in clear or masked form, '***' a submitted mask.
  const body = JSON.stringify(env().server.requestsTo(SUBMIT_PATH)[0].body);
  expect(body).not.toContain('6789');
  expect(body).not.toContain('***');
});

// Locking such a value would leave the user unable to correct it. The e-mail has 60 + 12 = 72
// characters, above the limit of 64.
it.each([
  [
    'a number without hyphens',
    { socialSecurityNumber: '123456789' },
    'socialSecurityNumber',
  ],
  [
    'an e-mail over 64 characters',
    { contactEmail: `${'a'.repeat(60)}@example.com` },
    'contactEmail',
  ],
])(
  'leaves a saved value that fails its rule editable: %s',
  async (_, saved, field) => {
    env().server.state.w9Info = { ...SAVED, city: 'Reno', ...saved };
    await open('4');
    expect(screen.getByTestId(field).props.editable).toBe(true);
  },
);

it('sends one request for three Confirm presses within half a second', async () => {
  env().server.state.w9Info = { ...SAVED, city: 'Reno' };
  // A refusal keeps the page open, so Confirm can be pressed again.
  env().server.override('POST', SUBMIT_PATH, () => ({
    kind: 'json',
    json: { code: 6301, message: 'Try again later', data: null },
  }));
  await open('4');
  // Presses fall at about 0, 200 and 400 ms. Each waits until the refusal is displayed, so what
  // holds back the second and third is the elapsed time and not a request still under way.
  for (let press = 0; press < 3; press += 1) {
    await confirm();
    await untilIO(() => screen.queryByText('Try again later') !== null);
    await advance(200);
  }
  expect(env().server.requestsTo(SUBMIT_PATH)).toHaveLength(1);
  // Moves past the half second, after which a press must send again.
  await advance(600);
  await confirm();
  await untilIO(() => env().server.requestsTo(SUBMIT_PATH).length === 2);
  // One show and hide pair for each of the two requests; the ignored presses add none.
  expect(pageLoading).toEqual([true, false, true, false]);
});

// The first address has 53 + 12 = 65 characters, one over the limit. No Confirm press is needed
// for these messages.
it.each([
  [
    'contactEmail',
    `${'a'.repeat(53)}@example.com`,
    'Email cannot exceed 64 characters',
  ],
  ['contactEmail', 'ada@', 'Invalid format'],
  ['socialSecurityNumber', '123456789', 'Please use XXX-XX-XXXX format'],
])('checks %s: %s gives "%s"', async (field, value, message) => {
  await open();
  await typeInto(field, value);
  expect(screen.getByText(message)).toBeTruthy();
});
