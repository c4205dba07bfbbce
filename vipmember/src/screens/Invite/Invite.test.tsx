/*
 * Drives the invitation page through its web view's events and checks what comes out: page-loading
 * signals, toasts, traces, commands to the web page and the request to close. A fake clock steps
 * to either side of the 600 ms reveal, the 10 s time-out and the 2 s wait before closing. Results
 * are read from three places: the fake host's sent messages, the event bus listeners set up before
 * each test, and the mocked postMessage of the web view. The last group runs the page against a
 * linked animation page in place of hand-written messages.
 */
import { WebView } from 'react-native-webview';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import { linkAnimationPage } from '../../../test/animationPageLink';
import { renderPage } from '../../../test/pageStack';
import { flatStyle } from '../../../test/renderWithProviders';
import { requestNavigation } from '../../../test/webViewNavigation';
import { eventBus } from '../../bridge/eventBus';
import { AppConfig, resetAppConfig } from '../../config/appConfig';
import { PageName } from '../../config/constants';
import { navigationRef } from '../../routing/navigationRef';
import { crmAnimationPageUrl } from '../../services/SpinePage/spinePage';
import { useAppStore } from '../../store/useAppStore';
import { Invite } from './Invite';

const CRM_TEST = 'https://crm-test.kyda.invalid';
const CRM_PROD = 'https://crm.kyda.invalid';
let host: FakeHost;
/**
 * Holds the loading signals in the order they came, so a comparison with [true, false] also rules
 * out a repeated or missing one.
 */
let loading: boolean[];
let closes: number;

// The page addresses are set before the configuration is reset and initialised and before anything
// is rendered, so whatever reads them finds the test hosts. The fake clock also starts before the
// render, which puts the page's timers on it.
beforeEach(() => {
  process.env.KYDA_VIP_CRM_PAGE_TEST = CRM_TEST;
  process.env.KYDA_VIP_CRM_PAGE_PROD = CRM_PROD;
  resetAppConfig();
  AppConfig.init({ env: 'test' });
  host = createVipHost();
  loading = [];
  closes = 0;
  eventBus.on('PAGE_LOADING', shown => {
    loading.push(shown);
  });
  eventBus.on('CLOSE_VIPMEMBER_PAGE', () => {
    closes += 1;
  });
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The mock sits on the prototype, so it is shared by all web views and tests; without clearing
  // it, the exact call lists below would include earlier commands.
  (WebView.prototype.postMessage as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // The bus outlives a test. A listener left on it would still write to the shared loading and
  // closes variables, and the next test would count each event twice.
  eventBus.off('PAGE_LOADING');
  eventBus.off('CLOSE_VIPMEMBER_PAGE');
  host.uninstall();
  // The store outlives a test as well, and some tests below set session tokens in it.
  useAppStore.getState().resetStore();
  delete process.env.KYDA_VIP_CRM_PAGE_TEST;
  delete process.env.KYDA_VIP_CRM_PAGE_PROD;
});

const web = () => screen.getByTestId('invite-webview');
/**
 * Moves the clock inside act, so state changes made by timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = () => flatStyle(screen.getByTestId('invite-web-box')).opacity;
/**
 * An object is sent as JSON and a string as it is, which allows a message that is no JSON. The
 * sender's address defaults to a page on the CRM test host; pass another one to play a foreign
 * page.
 */
const pageSays = (message: unknown, url = `${CRM_TEST}/#/invite`) =>
  act(() => {
    fireEvent(web(), 'message', {
      nativeEvent: {
        data: typeof message === 'string' ? message : JSON.stringify(message),
        url,
      },
    });
  });
const traces = () =>
  host
    .sent('TRACE_DATA')
    .map(
      m => (m.payload as { event_data: Record<string, unknown> }).event_data,
    );

/**
 * A function, because the address depends on the environment variables set before each test and on
 * the date.
 */
const inviteAddress = () => crmAnimationPageUrl('invite', 'test');

describe('Invite', () => {
  it('loads the CRM page, reveals it 600 ms after the load ends and answers ready with play', () => {
    renderPage('Invite', Invite);
    expect(web().props.source).toEqual({ uri: inviteAddress() });
    fireEvent(web(), 'loadStart');
    expect(loading).toEqual([true]);
    // 9 s of loading stays below the 10 s limit, so the load end that follows is in time.
    wait(9000);
    fireEvent(web(), 'loadEnd');
    expect(loading).toEqual([true, false]);
    wait(599);
    expect(opacity()).toBe(0);
    wait(1);
    expect(opacity()).toBe(1);
    // By now 9,000 + 600 + 5,000 = 14,600 ms have passed since the load began. No close shows that
    // the end of the load called off the time-out.
    wait(5000);
    expect(closes).toBe(0);
    // Each ready is answered with one play, so two of them give two commands; animationStart gets
    // no answer.
    pageSays({ type: 'ready', data: { animations: ['in'] } });
    pageSays({ type: 'ready' });
    pageSays({ type: 'animationStart', data: { animation: 'in' } });
    expect((WebView.prototype.postMessage as jest.Mock).mock.calls).toEqual([
      ['{"command":"play","loop":false}'],
      ['{"command":"play","loop":false}'],
    ]);
  });

  it('times out a page that has not loaded in 10 s, toasts and closes 2 s later', () => {
    const { toasts } = renderPage('Invite', Invite);
    fireEvent(web(), 'loadStart');
    // The limit is exact: nothing at 9,999 ms, the toast at 10,000 ms.
    wait(9999);
    expect(toasts).toEqual([]);
    wait(1);
    expect(toasts).toEqual(['Loading timed out']);
    expect(loading).toEqual([true, false]);
    // A load end that comes after the time-out does not save the page: the close still follows
    // 2,000 ms after the toast.
    fireEvent(web(), 'loadEnd');
    wait(1999);
    expect(host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(0);
    wait(1);
    expect(host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(1);
    expect(closes).toBe(1);
    expect(traces()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          click_type: 'invite_h5_load_failed',
          fail_type: 'timeout',
          error_message: 'Loading timed out',
          url: inviteAddress(),
        }),
        expect.objectContaining({
          click_type: 'auto_close_rn_page',
          close_type: 'h5_load_failed',
        }),
      ]),
    );
  });

  // The HTTP error comes first and decides the recorded fail_type; the load error after it adds
  // neither a trace nor a toast. The 12 s wait covers both the 2 s before closing and the 10 s
  // time-out, so a second toast or close would have shown up.
  it('counts only the first of a load error and an HTTP error, and no time-out follows', () => {
    const { toasts } = renderPage('Invite', Invite);
    fireEvent(web(), 'loadStart');
    fireEvent(web(), 'httpError', {
      nativeEvent: { statusCode: 502, url: inviteAddress() },
    });
    fireEvent(web(), 'error', {
      nativeEvent: { code: -2, description: 'offline' },
    });
    wait(12000);
    expect(toasts).toEqual(['Fail to load']);
    expect(host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(1);
    expect(
      traces().filter(t => t.click_type === 'invite_h5_load_failed'),
    ).toEqual([expect.objectContaining({ fail_type: 'http_error' })]);
  });

  it('sends no close request when it is taken down during the wait', () => {
    renderPage('Invite', Invite);
    fireEvent(web(), 'error', { nativeEvent: { description: 'offline' } });
    screen.unmount();
    // Longer than the 2 s wait before closing, so a timer that outlived the page would have fired.
    wait(3000);
    expect(host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(0);
  });

  // Each row makes its change after the failure and before the 2 s are over. In both cases the
  // close would hit something other than the page or session that failed.
  it.each([
    [
      'a page was pushed over it',
      async () => {
        act(() => navigationRef.dispatch(StackActions.push(PageName.member)));
        await screen.findByText(/^page Member/);
      },
    ],
    [
      'a new session began',
      async () => useAppStore.getState().setToken('host-token-2'),
    ],
  ])(
    'sends no close request when %s during the wait after a failed load',
    async (_change, change) => {
      // A session exists from the start, so the second row replaces one token with another and is
      // not a first sign-in.
      useAppStore.getState().setToken('host-token-1');
      renderPage('Invite', Invite);
      fireEvent(web(), 'error', { nativeEvent: { description: 'offline' } });
      await change();
      wait(3000);
      expect(host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(0);
      expect(closes).toBe(0);
    },
  );

  // Both taps lead to the same page with the same source, so the trace alone tells them apart.
  it.each([
    ['ExploreNow', 'explore_now_button'],
    ['OtherArea', 'click_other_area'],
  ])(
    'moves to the lounge on %s with its own trace',
    async (type, clickType) => {
      renderPage('Invite', Invite);
      pageSays({ type: 'handleClick', data: { type } });
      expect(
        await screen.findByText('page Member {"source":"invite"}'),
      ).toBeTruthy();
      expect(traces()).toContainEqual(
        expect.objectContaining({ click_type: clickType, page_type: 'Invite' }),
      );
    },
  );

  it('ignores other taps, page errors, messages that are not JSON and messages from another origin', () => {
    const { toasts } = renderPage('Invite', Invite);
    pageSays({ type: 'handleClick', data: { type: 'Elsewhere' } });
    pageSays({ type: 'error', data: { message: 'boom' } });
    pageSays('not json');
    // The last two messages are well formed and would trigger play or the move to the lounge if
    // they came from the CRM host; only their origin keeps them without effect.
    pageSays({ type: 'ready' }, 'https://evil.invalid/');
    pageSays(
      { type: 'handleClick', data: { type: 'ExploreNow' } },
      'https://evil.invalid/',
    );
    expect(screen.queryByText(/page Member/)).toBeNull();
    expect(WebView.prototype.postMessage).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(0);
  });

  it('keeps the web view on the CRM host', () => {
    renderPage('Invite', Invite);
    const allow = web().props.onShouldStartLoadWithRequest;
    expect(allow({ url: `${CRM_TEST}/#/invite?date=1` })).toBe(true);
    // This address begins with the full text of the CRM address, so comparing beginnings would
    // accept it; the origin has to match as a whole.
    expect(allow({ url: `${CRM_TEST}.evil.invalid/` })).toBe(false);
    expect(allow({ url: 'https://evil.invalid/' })).toBe(false);
  });

  // Two outcomes are checked for each address, because refusing to load it in the web view does
  // not by itself show that the system was not asked to open it.
  it.each([
    ['another site', 'https://evil.invalid/'],
    ['a host named like the CRM host', `${CRM_TEST}.evil.invalid/`],
    ['a phone number', 'tel:+15550100'],
    ['a store page', 'market://details?id=evil'],
    ['an app link', 'intent://scan/#Intent;scheme=evil;end'],
  ])(
    'neither loads nor hands to the system a link or redirect to %s',
    async (_, url) => {
      renderPage('Invite', Invite);
      expect(await requestNavigation(web(), url)).toEqual({
        loaded: false,
        openedOutside: false,
      });
    },
  );

  // The counterpart of the refusals above: it would fail if the check turned down every address.
  it('loads its own CRM page', async () => {
    renderPage('Invite', Invite);
    expect(await requestNavigation(web(), inviteAddress())).toEqual({
      loaded: true,
      openedOutside: false,
    });
  });
});

describe('Invite with the CRM animation page', () => {
  it('plays once the page is ready and leads to the lounge from its explore button', async () => {
    renderPage('Invite', Invite);
    const link = linkAnimationPage(web);
    link.load();
    wait(600);
    expect(opacity()).toBe(1);
    // Runs whatever is already due on the clock before the commands are read.
    wait(0);
    link.pump();
    expect(link.commands).toEqual([{ command: 'play', loop: false }]);
    act(() => link.page.tap(true));
    link.pump();
    expect(
      await screen.findByText('page Member {"source":"invite"}'),
    ).toBeTruthy();
    expect(traces()).toContainEqual(
      expect.objectContaining({
        click_type: 'explore_now_button',
        page_type: 'Invite',
      }),
    );
  });
});
