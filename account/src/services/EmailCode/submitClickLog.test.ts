/*
 * Submits the e-mail code form's click trace against a fake account host and reads back what
 * reached that host as `TRACE_DATA`. The first table stores a user before submitting, because the
 * stored status decides between the two bind traces; the later tables store none, since their
 * kinds never ask for it. Whole lists are compared, so a second trace fails a case just as a
 * missing one does.
 */
import { type FakeHost } from '@kyda/test-support';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { setUserInfoStorage } from '../../store/userInfo';
import { submitClickLog } from './submitClickLog';

let host: FakeHost;

beforeEach(() => {
  host = createFakeAccountHost();
});

afterEach(() => host.uninstall());

/**
 * Reads the host's messages at the moment of the call, so it belongs after the awaited submit.
 */
const traced = () => host.sent('TRACE_DATA').map(envelope => envelope.payload);

// `BIND` stands twice because it alone branches on the status. The two sources differ on purpose:
// "payment" in a row proves that `appEntrySource` was used, "email_login_page" that `entrySource`
// was.
it.each([
  [
    'BIND',
    'VISITOR',
    {
      event_name: 'click',
      event_data: {
        scene: 'guest_link',
        page_type: 'guest_link_email_page',
        click_type: 'continue',
        entry_source: 'payment',
      },
    },
  ],
  [
    'BIND',
    'ACTIVATED',
    {
      event_name: 'click',
      event_data: {
        scene: 'account_link',
        page_type: 'link_email_page',
        click_type: 'continue',
        entry_source: 'payment',
        link_method: 'email',
      },
    },
  ],
  [
    'FORGET_PASSWORD',
    'ACTIVATED',
    {
      event_name: 'click',
      event_data: {
        scene: 'forgot_password',
        page_type: 'forgot_password_page',
        click_type: 'continue',
        entry_source: 'email_login_page',
      },
    },
  ],
  [
    'REGISTER',
    'VISITOR',
    {
      event_name: 'click',
      event_data: {
        scene: 'register',
        page_type: 'email_register_page',
        click_type: 'register_continue',
        register_method: 'email',
      },
    },
  ],
  [
    'CHANGE_OLD_EMAIL',
    'ACTIVATED',
    {
      event_name: 'click',
      event_data: {
        scene: 'account_update',
        page_type: 'account_update',
        click_type: 'continue',
        update_method: 'email_update',
      },
    },
  ],
])('traces a %s submit of a %s user', async (kind, status, trace) => {
  await setUserInfoStorage({ 'user-id': 7, status });

  // Every kind gets the same full input, so a row also proves which values its trace leaves out.
  await submitClickLog({
    kind,
    appEntrySource: 'payment',
    entrySource: 'email_login_page',
    defaultEmail: 'me@kyda.com',
    email: 'me@kyda.com',
  });

  expect(traced()).toEqual([{ event_type: 'bps_account', ...trace }]);
});

it.each([
  ['me@kyda.com', 0],
  ['other@kyda.com', 1],
])(
  'traces an address check of %s as change_email %i',
  async (email, change) => {
    await submitClickLog({
      kind: 'ACTIVATE_EMAIL',
      defaultEmail: 'me@kyda.com',
      email,
    });

    expect(traced()).toEqual([
      {
        event_name: 'click',
        event_type: 'bps_account',
        event_data: {
          scene: 'account_update',
          page_type: 'account_update',
          click_type: 'continue',
          update_method: 'email_verify',
          change_email: change,
        },
      },
    ]);
  },
);

// These kinds reach the `default` branch, which returns before any trace is sent.
it.each([
  'CHANGE_NEW_EMAIL',
  'MERGE_ACCOUNT',
  'LOGIN_MFA',
  'CHANGE_PHONE_BY_EMAIL',
])('traces nothing for a %s submit', async kind => {
  await submitClickLog({ kind, email: 'me@kyda.com' });

  expect(traced()).toEqual([]);
});
