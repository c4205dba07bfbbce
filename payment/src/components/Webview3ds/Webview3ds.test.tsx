/*
 * Renders the 3-D Secure page with owner callbacks that note their outcome, then calls the web
 * view's props as the native side would. The tests follow an address through the load check and
 * the load end to an outcome, a trace event or a log line. A fake payment host records the traces,
 * a mocked script injection records the start call, and a fake clock controls its delay. Log
 * checks look at the newest lines, so they depend on the order of the store.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import { tracedEvents } from '../../../test/fakeOrders';
import { getLogs } from '../../store/logStore';
import { silenceLogEcho } from '../../../test/quietLog';
import { startScript, Webview3ds, type Webview3dsProps } from './Webview3ds';

/**
 * The query is there to be left out: the trace checked in the close button test expects this
 * address without `?tx=1`.
 */
const CHALLENGE = 'https://acs.example.test/challenge?tx=1';

let host: FakePaymentHost;
/**
 * The mock sits on the prototype and is shared by the web views of all tests, so its calls are
 * cleared before each one.
 */
const inject = WebView.prototype.injectJavaScript as jest.Mock;

beforeEach(() => {
  silenceLogEcho();
  host = createFakePaymentHost();
  inject.mockClear();
  jest.useFakeTimers();
});

afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the tests short ways to act as the web view. The outcomes are collected in order and
 * without removing repeats, so a callback run twice shows up twice.
 */
function renderPage(props: Partial<Webview3dsProps> = {}) {
  const outcomes: string[] = [];
  // `props` comes last, so passing `handleClose: undefined` really takes the callback away.
  const all: Webview3dsProps = {
    url: CHALLENGE,
    channelCode: 6000,
    threeDsDetail: '',
    handleSuccess: () => outcomes.push('success'),
    handleFail: () => outcomes.push('failed'),
    handleClose: () => outcomes.push('closed'),
    ...props,
  };
  const screen = render(<Webview3ds {...all} />);
  const web = () => screen.getByTestId('webview');
  return {
    screen,
    outcomes,
    // Starts from the first render's props, not from those of an earlier rerender.
    rerender: (next: Partial<Webview3dsProps>) =>
      screen.rerender(<Webview3ds {...all} {...next} />),
    // Sends no `isTopFrame`, so the address is judged as a navigation of the page itself. Frame
    // tests call the prop directly with false.
    navigate: (url: string): boolean =>
      web().props.onShouldStartLoadWithRequest({ url }),
    loadEnd: (url: string) =>
      act(() => web().props.onLoadEnd({ nativeEvent: { url } })),
  };
}

describe('result addresses', () => {
  // Which address means success depends on the channel: 6000 expects `success`, 9000 expects
  // `submit`, and each fails on the other's word. Channels 0, 3000 and 7000 fail even on
  // `success`. A null outcome stands for an ordinary page, which loads and calls no callback.
  it.each<[number, string, string | null]>([
    [6000, 'uniwebview://success?session=1', 'success'],
    [6000, 'uniwebview://submit', 'failed'],
    [6000, 'uniwebview://fail', 'failed'],
    [9000, 'uniwebview://submit/ok', 'success'],
    [9000, 'uniwebview://success', 'failed'],
    [0, 'uniwebview://success', 'failed'],
    [3000, 'uniwebview://success', 'failed'],
    [7000, 'uniwebview://success', 'failed'],
    [6000, 'https://acs.example.test/step-2', null],
  ])('channel %i, %s: %s', (channelCode, url, outcome) => {
    const page = renderPage({ channelCode });
    const loads = page.navigate(url);
    // A result address must be stopped as well as judged, so the answer is true just for the row
    // without an outcome.
    expect(loads).toBe(outcome === null);
    expect(page.outcomes).toEqual(outcome === null ? [] : [outcome]);
  });

  // The same address can arrive through the load check and again through the load end. The page
  // does not filter the second, so both the outcome and the close trace appear twice, and an owner
  // has to cope with a repeated call.
  it('judges a result address again at its load end, which the owner ignores after the first', () => {
    const page = renderPage();
    page.navigate('uniwebview://success');
    page.loadEnd('uniwebview://success');
    expect(page.outcomes).toEqual(['success', 'success']);
    expect(tracedEvents(host, 'deposit_webview_close')).toHaveLength(2);
    expect(tracedEvents(host, 'deposit_webview_reload')[0]).toMatchObject({
      page_url: 'uniwebview://success',
    });
  });

  it('loads https pages and blank frames, and hands nothing to the system', () => {
    const page = renderPage();
    expect(page.screen.getByTestId('webview').props).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    // The blank addresses are asked for as the page itself here, without a frame flag, and must
    // neither be refused nor end the challenge.
    for (const url of [
      'https://acs.example.test/step-2',
      'about:blank',
      'about:srcdoc',
    ]) {
      expect(page.navigate(url)).toBe(true);
    }
    expect(page.outcomes).toEqual([]);
  });

  it.each([
    'http://acs.example.test/plain?pan=4111111111111111',
    'intent://scan#Intent;end',
    // eslint-disable-next-line no-script-url -- a hostile address that must be refused
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/hosts',
    'blob:https://acs.example.test/1',
    'about:config',
    'bankapp://approve?tx=1',
  ])(
    'refuses %s in a frame silently, and as the page ends the challenge as failed',
    url => {
      // The same address is asked for twice on one page. As a frame it is refused and the outcomes
      // stay empty; as the page it is refused and adds `failed`. The order matters, since the
      // empty list can be checked just before the second call.
      const page = renderPage();
      const web = page.screen.getByTestId('webview');
      expect(
        web.props.onShouldStartLoadWithRequest({ url, isTopFrame: false }),
      ).toBe(false);
      expect(page.outcomes).toEqual([]);
      expect(page.navigate(url)).toBe(false);
      expect(page.outcomes).toEqual(['failed']);
      expect(getLogs().join('\n')).not.toContain('4111111111111111');
    },
  );

  // Web and custom addresses keep host and path, while a data address is cut to its scheme because
  // the remainder is page content.
  it.each([
    [
      'http://ads.example.test/frame?id=s3cret#x',
      '3DS 页面拒绝加载: http://ads.example.test/frame',
    ],
    [
      'bankapp://approve/step?tx=s3cret',
      '3DS 页面拒绝加载: bankapp://approve/step',
    ],
    ['data:text/html,<p>s3cret</p>', '3DS 页面拒绝加载: data:'],
  ])('writes one log line for the refused frame %s: %s', (url, line) => {
    const page = renderPage();
    // The count taken before the call separates the refusal's own line from anything logged
    // earlier.
    const before = getLogs().length;
    expect(
      page.screen
        .getByTestId('webview')
        .props.onShouldStartLoadWithRequest({ url, isTopFrame: false }),
    ).toBe(false);
    // The newest line comes first.
    const added = getLogs().slice(0, getLogs().length - before);
    expect(added).toEqual([expect.stringContaining(line)]);
    expect(added.join('\n')).not.toContain('s3cret');
  });

  it('traces the pages it is asked to load as origin and path only', () => {
    const page = renderPage();
    page.navigate('https://acs.example.test/step-2?session=s3cret#f');
    page.navigate('uniwebview://success?session=s3cret');
    // All tracked calls are searched as one text, so the secret is found in whichever event or
    // field it might appear.
    const traced = JSON.stringify(
      host.calls.filter(c => c.operation === 'track'),
    );
    expect(traced).toContain('https://acs.example.test/step-2');
    expect(traced).not.toContain('s3cret');
  });

  it('opens no page for a challenge address that is not https', () => {
    const page = renderPage({ url: 'http://acs.example.test/challenge' });
    expect(page.screen.queryByTestId('webview')).toBeNull();
  });
});

describe('close button', () => {
  it('gives the close outcome, or the failure outcome when the owner has none', () => {
    const page = renderPage();
    fireEvent.press(page.screen.getByText('Close'));
    expect(page.outcomes).toEqual(['closed']);
    // The first page is removed before the second is rendered, and `at(-1)` below then reads the
    // close event of the second.
    page.screen.unmount();

    const withoutClose = renderPage({ handleClose: undefined });
    fireEvent.press(withoutClose.screen.getByText('Close'));
    expect(withoutClose.outcomes).toEqual(['failed']);
    expect(tracedEvents(host, 'deposit_webview_close').at(-1)).toMatchObject({
      page_url: 'https://acs.example.test/challenge',
    });
  });
});

describe('the start call of channel 7000', () => {
  // Holds what would break a script put together by hand: double quotes, a closing script tag and
  // U+2028, a line separator that older JavaScript engines do not accept inside a string literal.
  const detail = 'he said "hi"</script>\u2028';

  // 999 ms after the load nothing has run; one more millisecond completes the second. A later load
  // of the same origin does not run it again, but a new `url` prop is a new challenge and brings
  // the total to two.
  it('runs once, 1 s after the first load of the challenge origin, with its data as a JSON string', () => {
    const page = renderPage({ channelCode: 7000, threeDsDetail: detail });
    page.loadEnd(CHALLENGE);
    act(() => jest.advanceTimersByTime(999));
    expect(inject).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(inject).toHaveBeenCalledTimes(1);
    expect(inject.mock.calls[0][0]).toBe(startScript(detail));
    expect(inject.mock.calls[0][0]).toContain(JSON.stringify(detail));

    page.loadEnd('https://acs.example.test/challenge?step=2');
    act(() => jest.advanceTimersByTime(2000));
    expect(inject).toHaveBeenCalledTimes(1);

    page.rerender({ url: 'https://acs.example.test/second' });
    page.loadEnd('https://acs.example.test/second');
    act(() => jest.advanceTimersByTime(1000));
    expect(inject).toHaveBeenCalledTimes(2);
  });

  // The second address begins with the whole challenge host name yet belongs to another host, so a
  // comparison by prefix would wrongly let the payment data into it.
  it('injects nothing into a page of another origin', () => {
    const page = renderPage({ channelCode: 7000, threeDsDetail: detail });
    page.loadEnd('https://elsewhere.example.test/challenge');
    page.loadEnd('https://acs.example.test.elsewhere.test/');
    act(() => jest.advanceTimersByTime(3000));
    expect(inject).not.toHaveBeenCalled();
  });

  // The origin has to hold when the delay ends, not just when it begins: the second load comes
  // within the 1 s wait and must stop the call.
  it('injects nothing when the page has left the challenge origin before the call', () => {
    const page = renderPage({ channelCode: 7000, threeDsDetail: detail });
    page.loadEnd(CHALLENGE);
    page.loadEnd('https://elsewhere.example.test/');
    act(() => jest.advanceTimersByTime(1000));
    expect(inject).not.toHaveBeenCalled();
  });

  it('is not started on other channels', () => {
    const page = renderPage({ channelCode: 6000, threeDsDetail: detail });
    page.loadEnd(CHALLENGE);
    act(() => jest.advanceTimersByTime(3000));
    expect(inject).not.toHaveBeenCalled();
  });
});

describe('page messages', () => {
  // The head is 13 + 9,972 = 9,985 characters long, so the 10,000 limit falls 15 characters into
  // the card number, after its third group. Neither those groups nor the digits behind the 64,000
  // blanks may reach the log.
  it('logs a long JS_ERROR message cut to its first 10,000 characters, the cut word left out', () => {
    const page = renderPage();
    // A page that posts its error as a CVV and 64,000 blanks, a card number at the cut.
    const head = `JS_ERROR: cvv${' '.repeat(9_972)}`;
    const data = `${head}4111 1111 1111 1111 cvv${' '.repeat(64_000)}852`;
    act(() =>
      page.screen.getByTestId('webview').props.onMessage({
        nativeEvent: { data },
      }),
    );
    const [line] = getLogs();
    expect(line).toMatch(/3DS 页面消息: JS_ERROR: cvv *$/);
    // Leaves up to 100 characters for what the log puts around the cut message.
    expect(line.length).toBeLessThan(10_100);
    expect(line).not.toMatch(/4111|852/);
  });
});
