import React from 'react';
import { Platform } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { flushMicrotasks, ok, refuse } from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { takeToast } from '../../../test/accountOverlays';
import { HISTORY_KEY } from '../../config/constants';
import { initI18n } from '../../i18n';
import { getHistoryByKey, saveHistoryKeyVal } from '../../store/history';
import { ThirdPartyLogin } from './ThirdPartyLogin';

const METHODS = '/user/auth/c/v1/third-party/login-method';

let env: AccountEnv;

beforeAll(async () => {
  initI18n('en-US');
  env = await startAccountEnv();
});

afterAll(() => env.close());

beforeEach(() => {
  env.server.reset();
  env.host.envelopes.splice(0);
});

afterEach(() => {
  jest.restoreAllMocks();
  expect(env.server.problems).toEqual([]);
});

async function renderRow() {
  // Under the overlay layer, as the root draws the pages, so that a failure's toast shows.
  const view = render(
    <RootSiblingParent>
      <ThirdPartyLogin pageType="email_login_page" />
    </RootSiblingParent>,
  );
  return view;
}

async function shownSources(): Promise<string[]> {
  await screen.findByText('OR');
  return screen
    .getAllByTestId(/^third-party-/)
    .map(node => String(node.props.testID).replace('third-party-', ''));
}

describe('buttons per platform', () => {
  it.each([
    ['ios', ['GOOGLE', 'APPLE', 'FACEBOOK']],
    ['android', ['GOOGLE']],
    ['web', ['GOOGLE', 'FACEBOOK']],
  ] as const)('on %s shows %j in server order', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderRow();
    expect(await shownSources()).toEqual(expected);
  });

  it('shows nothing, not even the divider, when no offered method is left', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    env.server.answer(METHODS, () => ok([{ source: 'APPLE' }]));
    await renderRow();
    // The row draws a microtask after it keeps the list.
    await waitFor(async () =>
      expect(await getHistoryByKey(HISTORY_KEY.thirdData)).toEqual([
        { source: 'APPLE' },
      ]),
    );
    await flushMicrotasks();
    expect(screen.queryByText('OR')).toBeNull();
  });
});

describe('a press', () => {
  it.each([
    ['APPLE', 'APPLE_SIGNIN', 'apple'],
    ['GOOGLE', 'GOOGLE_SIGNIN', 'google'],
    ['FACEBOOK', 'FACEBOOK_SIGNIN', 'facebook'],
  ])(
    'on %s traces the click and asks the host for %s with an empty record',
    async (source, message, method) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      await renderRow();
      await shownSources();
      env.host.envelopes.splice(0);

      fireEvent.press(screen.getByTestId(`third-party-${source}`));

      const [trace, ...rest] = env.host.envelopes;
      expect(trace.type).toBe('TRACE_DATA');
      expect(trace.payload).toEqual({
        event_name: 'click',
        event_type: 'bps_account',
        event_data: {
          scene: 'login',
          page_type: 'email_login_page',
          click_type: 'login',
          login_method: method,
        },
      });
      const sent = rest.filter(e => e.type !== 'TRACE_DATA');
      expect(sent.map(e => [e.type, e.payload])).toEqual([[message, {}]]);
    },
  );

  it('on a method the app does not know sends nothing', async () => {
    env.server.answer(METHODS, () => ok([{ source: 'TWITTER' }]));
    await renderRow();
    await shownSources();
    env.host.envelopes.splice(0);

    fireEvent.press(screen.getByTestId('third-party-TWITTER'));

    expect(env.host.envelopes).toEqual([]);
  });
});

describe('the method list', () => {
  it('is fetched once and then read from the history record', async () => {
    const first = await renderRow();
    await shownSources();
    expect(await getHistoryByKey(HISTORY_KEY.thirdData)).toEqual([
      { source: 'GOOGLE' },
      { source: 'APPLE' },
      { source: 'FACEBOOK' },
    ]);
    first.unmount();

    await renderRow();
    await shownSources();
    expect(env.server.requestsTo(METHODS)).toHaveLength(1);
  });

  it('comes from a non-empty cached list without a request', async () => {
    await saveHistoryKeyVal({
      [HISTORY_KEY.thirdData]: [{ source: 'GOOGLE' }],
    });
    await renderRow();
    expect(await shownSources()).toEqual(['GOOGLE']);
    expect(env.server.requestsTo(METHODS)).toHaveLength(0);
  });

  it('is asked for again when the cached list is empty', async () => {
    await saveHistoryKeyVal({ [HISTORY_KEY.thirdData]: [] });
    await renderRow();
    await shownSources();
    expect(env.server.requestsTo(METHODS)).toHaveLength(1);
  });

  it('stays hidden and uncached when the request fails, so the next row asks again', async () => {
    env.server.answer(METHODS, () => refuse(1001, 'Try later'));
    const first = await renderRow();
    await waitFor(() => expect(env.server.requestsTo(METHODS)).toHaveLength(1));
    await takeToast('Try later');
    expect(screen.queryByText('OR')).toBeNull();
    expect(await getHistoryByKey(HISTORY_KEY.thirdData)).toBeUndefined();
    first.unmount();

    env.server.reset();
    await renderRow();
    await shownSources();
    expect(env.server.requestsTo(METHODS)).toHaveLength(1);
  });
});
