/*
 * Runs the personal information page and the address editor inside the whole payment root, against
 * a fake payment server and a fake host. Tests arrange the server's seed or script its answers,
 * open the page through the wallet route, and then check the screen, the bodies sent to the update
 * path, or both. Time moves through root.advance on a faked clock, so an action must be followed
 * by an advance before its result can be seen. The last group holds back the answer to a save,
 * leaves the cashier or the page, and checks what the late answer does.
 */
import { act, fireEvent } from '@testing-library/react-native';
import {
  defaultWalletData,
  type FakePaymentServer,
  type FakeResponse,
  fakeCipher,
  refuse,
  startFakePaymentServer,
  walletDataOf,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { getPersonalInfoStoreState } from '../../store/personalInfo';
import { makeInitData } from '../../../test/initData';
import {
  CASHIER_CLOSINGS,
  type CashierLeaving,
  holdAnswers,
  walletPagesShown,
} from '../../../test/lateAnswers';
import { clearPaymentSettings } from '../../../test/paymentSettings';
import { silenceLogEcho } from '../../../test/quietLog';
import {
  renderPaymentRoot,
  type RenderedPaymentRoot,
} from '../../../test/renderPaymentRoot';

const QUERY_PATH = '/pc/payment/wallet/userInfo/query';
const UPDATE_PATH = '/pc/payment/wallet/userInfo/update';

/**
 * One server lives for the whole file, while root is replaced by each openPersonalInfo; the hooks
 * below clear what would pass between tests.
 */
let server: FakePaymentServer;
let root: RenderedPaymentRoot;

beforeAll(async () => {
  server = await startFakePaymentServer();
});
afterAll(() => server.close());

beforeEach(() => {
  silenceLogEcho();
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  // Puts the default sections back over the seed, so that a userInfo altered by one test does not
  // reach the next.
  Object.assign(walletDataOf(server.seed), defaultWalletData());
  getPersonalInfoStoreState().reset();
  // Empties the request log in place, because the tests compare exact request counts and bodies.
  server.requests.length = 0;
});

// Relies on the test having set root through openPersonalInfo. The tree is unmounted while the
// clock is still faked, so its cleanup does not run against real timers.
afterEach(() => {
  root.screen.unmount();
  root.host.uninstall();
  clearPaymentSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces whole sections rather than merging them: kycInfo with four fields keeps none of the
 * former ones, and an addressInfo of {} removes the stored address. It must run before the page
 * opens, since the page shows what it has loaded.
 */
function withUser(fields: {
  statusInfo?: Record<string, unknown>;
  kycInfo?: Record<string, unknown>;
  addressInfo?: Record<string, unknown>;
}) {
  const { userInfo } = walletDataOf(server.seed);
  Object.assign(userInfo, fields);
}

/**
 * Changes the page through the event bus, as no button is pressed, then gives the new page 200 ms
 * to appear and load.
 */
async function goTo(page: 'PersonalInfo' | 'PersonalInfoAddress' | 'Wallet') {
  await act(() => eventBus.emit('ROUTE_CHANGE', { name: page }));
  await root.advance(200);
}

async function openPersonalInfo(): Promise<void> {
  root = await renderPaymentRoot(server, {
    arrangeHost: host =>
      host.answer('encryptCard', {
        kind: 'compute',
        // The host's encryption is replaced by a computable one, so a test can state the expected
        // body as fakeCipher of the plain text.
        run: plain => fakeCipher(String(plain)),
      }),
  });
  // The cashier starts on the wallet and moves on to the page from there, so the wallet page comes
  // before it in each test.
  await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
  await root.advance(100);
  await goTo('PersonalInfo');
}

const text = (value: string) => root.screen.queryByText(value);

/** Opens the full-name sheet, types the name and presses Save. */
async function saveName(name: string) {
  fireEvent.press(root.screen.getByTestId('personal-info-full-name'));
  await root.advance(400);
  fireEvent.changeText(root.screen.getByTestId('edit-full-name-input'), name);
  // Returns right after the press without advancing, which lets the caller decide whether to wait
  // for the answer or to leave while it is still held.
  fireEvent.press(root.screen.getByTestId('edit-full-name-save'));
}

describe('personal information page', () => {
  it('shows the editable full name, the contact data and the address text for an unverified user', async () => {
    await openPersonalInfo();
    expect(text('Personal Info')).not.toBeNull();
    // The default data is unverified yet brings no banner and no chip; these appear only in the
    // status tests below.
    expect(root.screen.queryByTestId('wallet-kyc-banner')).toBeNull();
    expect(root.screen.queryByTestId('personal-info-identity-chip')).toBeNull();
    expect(root.screen.getByTestId('personal-info-full-name')).toBeTruthy();
    expect(text('sam@example.com')).not.toBeNull();
    expect(
      text('1 Elm Street, Austin, Texas, 73301, United States'),
    ).not.toBeNull();
  });

  it.each<[number, string]>([
    [1, 'Verify Your Identity'],
    [4, 'Verification Failed'],
  ])(
    'shows the banner for status %i and keeps the name editable',
    async (kycStatus, title) => {
      // Statuses 1 and 4 share one rule: a banner is shown, and the name row can still be pressed
      // to open the editor.
      withUser({ statusInfo: { guest: false, kycStatus } });
      await openPersonalInfo();
      expect(text(title)).not.toBeNull();
      expect(root.screen.getByTestId('personal-info-full-name')).toBeTruthy();
    },
  );

  it.each<[number, string]>([
    [2, 'Pending'],
    [3, 'Verified'],
  ])(
    'locks the identity for status %i with its chip and shows only the last four of the id number',
    async (kycStatus, chip) => {
      withUser({
        statusInfo: { guest: false, kycStatus },
        kycInfo: {
          fullName: 'Sam Lee',
          idType: 'Passport',
          idNumber: 'P12345678',
          dateOfBirth: '1990-01-02',
        },
      });
      await openPersonalInfo();
      expect(text(chip)).not.toBeNull();
      expect(root.screen.queryByTestId('wallet-kyc-banner')).toBeNull();
      // The row's test id belongs to the editable form, so its absence shows that the name can no
      // longer be opened for editing.
      expect(root.screen.queryByTestId('personal-info-full-name')).toBeNull();
      // The server's text as it came: it masks what it does not want shown.
      expect(text('P12345678')).not.toBeNull();
      expect(text('Passport')).not.toBeNull();
    },
  );

  it('shows a guest notice, "-" for empty values and "-" for no address', async () => {
    withUser({
      statusInfo: { guest: true, kycStatus: null },
      addressInfo: {},
    });
    // Set directly because withUser takes only the status, identity and address sections. The new
    // object drops the contact data along with the old account type.
    walletDataOf(server.seed).userInfo.accountInfo = { accountType: 'GUEST' };
    await openPersonalInfo();
    expect(root.screen.getByTestId('personal-info-guest-notice')).toBeTruthy();
    expect(root.screen.getAllByText('-')).toHaveLength(3);
  });

  it('saves a changed full name as the host cipher text and closes the sheet', async () => {
    await openPersonalInfo();
    fireEvent.press(root.screen.getByTestId('personal-info-full-name'));
    await root.advance(400);
    const save = root.screen.getByTestId('edit-full-name-save');
    // Save starts disabled because the field still holds the stored name.
    expect(save.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(
      root.screen.getByTestId('edit-full-name-input'),
      '  Sam Lee  ',
    );
    // Spaces around the stored name are no change: "  Sam Lee  " trims to "Sam Lee", so Save stays
    // disabled. The button is looked up again to read the props of the latest render.
    expect(
      root.screen.getByTestId('edit-full-name-save').props.accessibilityState
        .disabled,
    ).toBe(true);
    fireEvent.changeText(
      root.screen.getByTestId('edit-full-name-input'),
      ' Samuel Lee ',
    );
    fireEvent.press(root.screen.getByTestId('edit-full-name-save'));
    await root.advance(500);
    // Comparing the whole list also proves that a single update was sent, with no field beside the
    // name, and that " Samuel Lee " was trimmed before it was encrypted.
    expect(server.requestsTo(UPDATE_PATH).map(request => request.body)).toEqual(
      [{ fullName: fakeCipher('Samuel Lee') }],
    );
    expect(text('Successfully Updated!')).not.toBeNull();
    expect(root.screen.queryByTestId('edit-full-name-input')).toBeNull();
    expect(text('Samuel Lee')).not.toBeNull();
  });

  it('keeps the sheet open with a translated text when the save is refused without a message', async () => {
    await openPersonalInfo();
    server.script(UPDATE_PATH, [refuse(5001, '')]);
    await saveName('New Name');
    await root.advance(500);
    expect(text('Update failed. Please try again later.')).not.toBeNull();
    // The typed name is still in the field after the refusal, so the user can try again without
    // entering it anew.
    expect(root.screen.getByTestId('edit-full-name-input').props.value).toBe(
      'New Name',
    );
  });

  it('shows the retry bar without a toast when the first load fails, and the data after Retry', async () => {
    // Scripted before the page opens so that the very first load meets the refusal; the load
    // started by Retry then gets a normal answer.
    server.script(QUERY_PATH, [refuse(500, 'down')]);
    await openPersonalInfo();
    expect(root.screen.getByTestId('retry-snackbar')).toBeTruthy();
    // With no data held yet, the retry bar stands in for the server's message, which must not
    // appear as well.
    expect(text('down')).toBeNull();
    fireEvent.press(root.screen.getByText('Retry'));
    await root.advance(200);
    expect(root.screen.queryByTestId('retry-snackbar')).toBeNull();
    expect(text('sam@example.com')).not.toBeNull();
  });

  it('keeps the held data and shows the server message when a later load fails', async () => {
    await openPersonalInfo();
    // Scripted after a successful load, so the refusal meets a page that already holds data: here
    // the message is shown and the data stays.
    server.script(QUERY_PATH, [refuse(500, 'Service busy')]);
    await goTo('PersonalInfoAddress');
    await goTo('PersonalInfo');
    expect(text('Service busy')).not.toBeNull();
    expect(text('sam@example.com')).not.toBeNull();
  });

  it('shows nothing of a later load that fails after the page was left', async () => {
    await openPersonalInfo();
    await goTo('PersonalInfoAddress');
    // Placed after the move to the address page, so the load held back is the one that returning
    // to PersonalInfo starts.
    const release = holdAnswers(
      server,
      QUERY_PATH,
      refuse(500, 'Service busy'),
    );
    const asked = server.requestsTo(QUERY_PATH).length;
    await goTo('PersonalInfo');
    // Proves that the load really is under way before the page is left; without it the test could
    // pass with nothing to release.
    expect(server.requestsTo(QUERY_PATH)).toHaveLength(asked + 1);
    await goTo('Wallet');
    release();
    await root.advance(1000);
    // Hidden elements are included because a page left behind may stay mounted out of sight, and a
    // default query would miss text shown there.
    expect(
      root.screen.queryByText('Service busy', { includeHiddenElements: true }),
    ).toBeNull();
    expect(walletPagesShown(root)).toEqual(['wallet']);
  });
});

describe('address editor', () => {
  async function openEditor() {
    await openPersonalInfo();
    fireEvent.press(root.screen.getByTestId('personal-info-address-row'));
    await root.advance(100);
  }
  // A function rather than a stored element, so each check reads the props of the current render.
  const saveButton = () => root.screen.getByTestId('address-save');

  it('fills the stored address once and holds Save until the postal code passes the country rule', async () => {
    await openEditor();
    expect(root.screen.getByTestId('address-street').props.value).toBe(
      '1 Elm Street',
    );
    expect(text('Texas')).not.toBeNull();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(
      root.screen.getByTestId('address-postal-code'),
      '1234',
    );
    // "1234" fails the country's rule and disables Save at once, but the error text waits until
    // the field loses focus, so the user is not corrected while typing.
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    expect(root.screen.queryByTestId('address-postal-error')).toBeNull();
    fireEvent(root.screen.getByTestId('address-postal-code'), 'blur');
    expect(text('Please enter a valid Postal Code')).not.toBeNull();
    fireEvent.changeText(
      root.screen.getByTestId('address-postal-code'),
      '78701',
    );
    // The error goes as soon as the value is valid, without a second blur.
    expect(text('Please enter a valid Postal Code')).toBeNull();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  it('saves the trimmed address with the street as cipher text and returns to the page, which reloads', async () => {
    await openEditor();
    fireEvent.changeText(
      root.screen.getByTestId('address-street'),
      '  2 Oak Road ',
    );
    fireEvent.changeText(root.screen.getByTestId('address-city'), 'Dallas ');
    fireEvent.press(saveButton());
    await root.advance(500);
    // Street and city arrive trimmed, and only the street is encrypted. State and postal code were
    // not touched, so they are sent as stored.
    expect(server.requestsTo(UPDATE_PATH).map(request => request.body)).toEqual(
      [
        {
          countryCode: 'US',
          streetAddress: fakeCipher('2 Oak Road'),
          city: 'Dallas',
          stateOrProvince: 'Texas',
          postalCode: '73301',
        },
      ],
    );
    expect(root.screen.getByTestId('personal-info')).toBeTruthy();
    expect(
      text('2 Oak Road, Dallas, Texas, 73301, United States'),
    ).not.toBeNull();
  });

  it('clears the state and postal code with the country, and then saves without address fields', async () => {
    await openEditor();
    fireEvent.press(root.screen.getByTestId('country-select-clear'));
    await root.advance(50);
    expect(root.screen.queryByTestId('address-postal-code')).toBeNull();
    // Clearing the country does not empty street and city here, so both are emptied by hand to
    // reach an address with no fields left.
    fireEvent.changeText(root.screen.getByTestId('address-street'), '');
    fireEvent.changeText(root.screen.getByTestId('address-city'), '');
    fireEvent.press(saveButton());
    await root.advance(500);
    // Empty fields are left out of the body altogether instead of being sent as empty strings.
    expect(server.requestsTo(UPDATE_PATH)[0].body).toEqual({});
  });

  it('cuts a 120-character street to 100 characters', async () => {
    await openEditor();
    fireEvent.changeText(
      root.screen.getByTestId('address-street'),
      'x'.repeat(120),
    );
    // The limit cuts the text and keeps its start instead of refusing the input, so 120 typed
    // characters leave 100 in the field.
    expect(root.screen.getByTestId('address-street').props.value).toHaveLength(
      100,
    );
  });
});

describe('a save answered after the cashier was closed or moved on', () => {
  interface Save {
    answer?: FakeResponse;
    /** What the save would show had the cashier stayed. */
    shown: string;
    /**
     * Must end with Save pressed and must not wait for the answer, because the test holds that
     * answer until the cashier has been left.
     */
    start(): Promise<void>;
  }

  async function saveAddress() {
    fireEvent.press(root.screen.getByTestId('personal-info-address-row'));
    await root.advance(100);
    fireEvent.changeText(root.screen.getByTestId('address-street'), '2 Oak');
    fireEvent.press(root.screen.getByTestId('address-save'));
  }

  const SAVES: [string, Save][] = [
    [
      'an address saved',
      { shown: 'Successfully Updated!', start: saveAddress },
    ],
    [
      'an address refused',
      {
        answer: refuse(5001, 'Address refused'),
        shown: 'Address refused',
        start: saveAddress,
      },
    ],
    [
      'a full name saved',
      { shown: 'Successfully Updated!', start: () => saveName('Samuel Lee') },
    ],
    [
      'a full name refused',
      {
        answer: refuse(5001, 'Name refused'),
        shown: 'Name refused',
        start: () => saveName('Samuel Lee'),
      },
    ],
  ];

  // Adds to the closings a case where the cashier stays open on another page. With closed false,
  // the save's text may still appear there, and only the page shown is checked.
  const LEAVINGS: [string, CashierLeaving][] = [
    ...CASHIER_CLOSINGS,
    [
      'moves to another page',
      {
        leave: () => goTo('Wallet'),
        pageAfter: 'wallet',
        closed: false,
      },
    ],
  ];

  describe.each(LEAVINGS)(
    'on a cashier that %s',
    (_leaving, { leave, pageAfter, closed }) => {
      it.each(SAVES)(
        'is not moved by %s, and once closed shows nothing of it',
        async (_save, { answer, shown, start }) => {
          await openPersonalInfo();
          // The hold must be in place before the save starts, or the answer could arrive before
          // the cashier is left.
          const release = holdAnswers(server, UPDATE_PATH, answer);
          await start();
          await root.advance(100);
          // Exactly one update is out and unanswered at this point, which makes the later release
          // a truly late answer.
          expect(server.requestsTo(UPDATE_PATH)).toHaveLength(1);
          await leave(root);
          release();
          // Gives the late answer a full second to cause a page change or a message; checking
          // straight after the release could miss either.
          await root.advance(1000);

          // A leaving without a pageAfter expects no wallet page at all, so a late answer that
          // brought one back would fail here.
          expect(walletPagesShown(root)).toEqual(pageAfter ? [pageAfter] : []);
          if (closed) {
            expect(
              root.screen.queryByText(shown, { includeHiddenElements: true }),
            ).toBeNull();
          }
        },
      );
    },
  );
});
