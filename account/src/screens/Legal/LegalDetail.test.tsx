/*
 * Renders the legal document screen in a test navigator and checks what leaves it: the web view's
 * props, server requests, trace events, crash reports and events on the bus. A test first fills
 * the shared legal state, then opens the screen, then reads those outputs. The server environment
 * and the crash sink live for the whole suite, so their recordings are emptied before each test.
 * The web view's callbacks are called by hand, since no real page loads here.
 */
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { CrashReporter } from '@kyda/core/crash';
import {
  captureCrashReports,
  type CrashReportSink,
  testCrashDsn,
} from '@kyda/test-support';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import {
  getCrashReporter,
  replaceCrashReporter,
} from '../../services/Crash/crashReporting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { waitForCardFrames } from '../../../test/waitForCardFrames';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { clearSignData, legalState } from '../../services/Legal/legalState';
import { LegalDetail } from './LegalDetail';

const LATEST = '/user/account/c/v1/legal/latest';
const PP_URL = 'https://legal.kyda.com/pp.html';
const TOS_URL = 'https://legal.kyda.com/tos.html';

let env: AccountEnv;
let sink: CrashReportSink;
let loading: unknown[];
/**
 * Reads `loading` when called, so the fresh array that `beforeEach` assigns is the one filled. It
 * is one constant function because `off` has to be given the same reference as `on`.
 */
const recordLoading = (on: unknown) => {
  loading.push(on);
};

beforeAll(async () => {
  env = await startAccountEnv();
  // The sink hands over a transport to install, and a falsy one is passed through without building
  // a reporter. `flush` looks the reporter up at call time and tolerates there being none.
  sink = captureCrashReports({
    // A client of its own, without the account's filters, in place of the account's.
    setTransport: transport =>
      replaceCrashReporter(
        transport && new CrashReporter({ dsn: testCrashDsn(30), transport }),
      ),
    flush: () => getCrashReporter()?.flush(),
  });
});

afterAll(async () => {
  await sink.stop();
  await env.close();
});

beforeEach(() => {
  clearSignData();
  env.server.reset();
  // The recordings belong to the harness, so they are emptied in place; assigning a new array
  // would leave the harness writing to the old one.
  env.host.envelopes.length = 0;
  sink.events.length = 0;
  loading = [];
  eventBus.on(EVENT_BUS_ENUM.pageLoading, recordLoading);
});

afterEach(() => {
  eventBus.off(EVENT_BUS_ENUM.pageLoading, recordLoading);
  jest.restoreAllMocks();
});

/**
 * Changes the shared object in place, because the screen reads the same object. Fields left out of
 * `record` keep the value they had after `clearSignData`.
 */
function legalRecord(record: Partial<typeof legalState>) {
  Object.assign(legalState, record);
}

/**
 * Without a type the route gets no params object at all, which exercises the optional access in
 * the screen, not just a missing field.
 */
async function open(type?: string) {
  renderWithProviders([
    {
      name: 'LegalDetailPrivacy',
      component: LegalDetail,
      params: type === undefined ? undefined : { type },
    },
  ]);
  await waitForCardFrames();
}

/**
 * Reduces the host's trace messages to the data of the page views, in the order sent. Comparing
 * the whole list also catches a view that is logged twice.
 */
function pageShows() {
  return env.host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as { event_name: string; event_data: object },
    )
    .filter(trace => trace.event_name === 'page_show')
    .map(trace => trace.event_data);
}

/**
 * Flushes before reading, so reports still held by the client are counted. Each pair is the
 * message and its `errorType`, which is undefined when the event carries none.
 */
async function crashMessages() {
  await sink.flush();
  return sink.events.map(event => [
    event.message,
    (event.extra as { errorType?: string } | undefined)?.errorType,
  ]);
}

const webView = () => screen.findByTestId('legal-detail-webview');

describe('LegalDetail', () => {
  // Both addresses are set, so the screen skips the request. The plus sign of the mail address
  // must arrive as %2B, since query parsers commonly read a bare plus as a space; the at sign
  // becomes %40. The logged version 31 is the `ppId`.
  it('opens the document at its address with the view query, without asking the server', async () => {
    legalRecord({
      ppUrl: PP_URL,
      tosUrl: TOS_URL,
      ppId: 31,
      ppPublishedAt: '2025-08-18',
      tosPublishedAt: '2025-07-01',
      customerEmail: 'help+uk@kyda.com',
    });
    await open('PP');
    expect((await webView()).props.source).toEqual({
      uri: `${PP_URL}?type=view&ppTime=2025-08-18&tosTime=2025-07-01&mail=help%2Buk%40kyda.com`,
    });
    expect(env.server.requestsTo(LATEST)).toHaveLength(0);
    expect(pageShows()).toEqual([
      {
        scene: 'legal',
        page_type: 'privacypolicy_fixed',
        protocol_version: 31,
      },
    ]);
  });

  it('sends the query keys with empty values when the state has none', async () => {
    legalRecord({ ppUrl: PP_URL, tosUrl: TOS_URL });
    await open('TOS');
    expect((await webView()).props.source.uri).toBe(
      `${TOS_URL}?type=view&ppTime=&tosTime=&mail=`,
    );
  });

  // The privacy address is already known, yet the missing terms address alone triggers the
  // request. The view appears after the answer, and the count of one shows that the record is not
  // fetched again.
  it('waits for the legal record when one address is missing, also the other one', async () => {
    legalRecord({ ppUrl: PP_URL });
    env.server.answer(LATEST, () => ({
      kind: 'json',
      json: {
        code: 200,
        message: 'success',
        data: { 'pp-url': PP_URL, 'tos-url': TOS_URL, 'pp-id': 4 },
      },
    }));
    await open('PP');
    expect((await webView()).props.source.uri.startsWith(`${PP_URL}?`)).toBe(
      true,
    );
    expect(env.server.requestsTo(LATEST)).toHaveLength(1);
  });

  it.each([
    ['missing', undefined],
    ['the combined document', 'PP_TOS'],
  ])('stays blank and reports "noUrl" for a type %s', async (_case, type) => {
    // Both addresses are present, so the blank page comes from the type alone. With no page
    // matched, the logged version falls back to `tosId`, here 8, and `toEqual` accepts the absent
    // `page_type`.
    legalRecord({ ppUrl: PP_URL, tosUrl: TOS_URL, tosId: 8 });
    await open(type);
    await waitFor(() => expect(loading).toEqual([true, false]));
    expect(screen.queryByTestId('legal-detail-webview')).toBeNull();
    expect(await crashMessages()).toEqual([
      ['未获取到隐私或服务条款url', 'noUrl'],
    ]);
    expect(pageShows()).toEqual([{ scene: 'legal', protocol_version: 8 }]);
  });

  // Here the address is found but refused for its scheme, and the outcome is the same as for no
  // address: the indicator is switched off and "noUrl" is reported.
  it('does not open an address that is not https', async () => {
    legalRecord({ ppUrl: 'http://legal.kyda.com/pp.html', tosUrl: TOS_URL });
    await open('PP');
    await waitFor(() => expect(loading).toEqual([true, false]));
    expect(screen.queryByTestId('legal-detail-webview')).toBeNull();
    expect(await crashMessages()).toEqual([
      ['未获取到隐私或服务条款url', 'noUrl'],
    ]);
  });

  it('keeps the other hosted document inside and sends other addresses outside', async () => {
    legalRecord({ ppUrl: PP_URL, tosUrl: TOS_URL });
    // The mock keeps the test from opening anything and records which addresses were handed to the
    // system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('PP');
    const view = await webView();
    const ask = (url: string) =>
      view.props.onShouldStartLoadWithRequest({ url });
    // The query and the fragment do not stop the other document from matching. The next address
    // begins with the whole of `TOS_URL` but has a longer path, so a plain prefix test would
    // wrongly keep it inside.
    expect(ask(`${TOS_URL}?type=view#arbitration`)).toBe(true);
    expect(ask(`${TOS_URL}.evil.com/`)).toBe(false);
    expect(ask('https://www.gamcare.org.uk/')).toBe(false);
    // Refused like the two before it, but absent from the recorded calls: a scheme other than a
    // web one is dropped, not passed to the system.
    expect(ask('intent://pay#Intent;end')).toBe(false);
    expect(openURL.mock.calls).toEqual([
      [`${TOS_URL}.evil.com/`],
      ['https://www.gamcare.org.uk/'],
    ]);
    // The view must not hand any address to the system on its own.
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  it('shows the document once it has loaded', async () => {
    legalRecord({ ppUrl: PP_URL, tosUrl: TOS_URL });
    await open('PP');
    const view = await webView();
    // The view is mounted but transparent while it loads. After `onLoadEnd` the last style entry
    // becomes false, so the zero opacity is gone from the array.
    expect(view.props.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
    act(() => view.props.onLoadEnd({ nativeEvent: { url: PP_URL } }));
    expect((await webView()).props.style).not.toEqual(
      expect.arrayContaining([{ opacity: 0 }]),
    );
    expect(loading).toEqual([true, false]);
  });

  it.each([
    ['onError', 'onError'],
    ['onHttpError', 'onHttpError'],
    // "onLoadFailed" is not a kind the crash-report filter passes on.
    ['onRenderProcessGone', undefined],
  ])(
    'replaces the view by the network text after %s',
    async (event, errorType) => {
      legalRecord({ ppUrl: PP_URL, tosUrl: TOS_URL });
      await open('PP');
      const view = await webView();
      // The handler is picked by its prop name. No `onLoadEnd` is fired, so the false in `loading`
      // can come only from the failure path.
      act(() =>
        view.props[event]({ nativeEvent: { url: PP_URL, statusCode: 500 } }),
      );
      expect(
        screen.getByText('Your network got disconnected. Please retry.'),
      ).toBeTruthy();
      expect(screen.queryByTestId('legal-detail-webview')).toBeNull();
      expect(loading).toEqual([true, false]);
      expect(await crashMessages()).toEqual([['webview_error', errorType]]);
    },
  );

  it('names its document in the page header', async () => {
    legalRecord({ ppUrl: PP_URL, tosUrl: TOS_URL });
    const headers: unknown[] = [];
    const record = (header: unknown) => {
      headers.push(header);
    };
    // Listens before the screen is opened, as a header sent while mounting would be missed by a
    // later listener. The screen itself passes no `backVisible`; the value is added on the way to
    // the event.
    eventBus.on(EVENT_BUS_ENUM.headerData, record);
    await open('TOS');
    await webView();
    eventBus.off(EVENT_BUS_ENUM.headerData, record);
    expect(headers).toEqual([
      { headTitle: 'Terms of Service', backVisible: true, isShowHelp: false },
    ]);
  });
});
