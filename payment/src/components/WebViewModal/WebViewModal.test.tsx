/*
 * Renders the modal with a recording receiver and drives it through the props and events of its
 * web view, as the native side would. One half checks which addresses are opened, loaded, logged
 * and heard; the other checks the sequence of load events against a fake clock. The clock also
 * drives `Date.now`, so elapsed times are compared exactly. The retry bar gets a short check at
 * the end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { getLogs } from '../../store/logStore';
import { silenceLogEcho } from '../../../test/quietLog';
import { RetrySnackbar } from './RetrySnackbar';
import { type WebViewLoadEvent } from '../../utils/webViewLoadEvent';
import { WebViewModal } from './WebViewModal';

const PAGE = 'https://verify.example.test/kyc?session=1';

// The fake clock must be in place before a render, because the tracker reads the time and sets its
// stall timer as soon as the modal opens.
beforeEach(() => {
  jest.useFakeTimers();
  silenceLogEcho();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders a visible modal whose load events are collected in order. `props` is spread last, so a
 * test can replace any default, the address included.
 */
function open(props: Partial<React.ComponentProps<typeof WebViewModal>> = {}) {
  const events: WebViewLoadEvent[] = [];
  const onClose = jest.fn();
  const view = render(
    <WebViewModal
      visible
      url={PAGE}
      title="Verify"
      onClose={onClose}
      onLoadEvent={event => events.push(event)}
      {...props}
    />,
  );
  return { events, onClose, view };
}

/**
 * Looked up anew at each use, so a test gets the props of the latest render. It throws when there
 * is no web view, which is why the refusal test uses `queryByTestId` instead.
 */
const web = () => screen.getByTestId('webview');
const statuses = (events: WebViewLoadEvent[]) => events.map(e => e.status);

describe('web view modal: what it loads and hears', () => {
  it.each([
    'http://verify.example.test/kyc',
    'file:///data/local/page.html',
    'data:text/html,<p>hi</p>',
    // A browser reads these as pages of evil.example.test, which their text does not name.
    'https:\\\\evil.example.test/x',
    'https://verify.example.test\\@evil.example.test/kyc',
  ])('refuses %s: no web view and no load events', url => {
    const { events } = open({ url });
    expect(screen.queryByTestId('webview')).toBeNull();
    // 30 s is well past the 20 s default, so a stall timer started for a refused address would
    // have reported by now.
    act(() => jest.advanceTimersByTime(30000));
    expect(events).toEqual([]);
  });

  it('loads an https page with file access and mixed content off, granting the page camera and microphone', () => {
    open();
    // `toMatchObject` compares just the props listed here; others may change without failing this
    // test.
    expect(web().props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mediaCapturePermissionGrantType: 'grantIfSameHostElsePrompt',
    });
  });

  // The first sender differs from the opened address in its path alone and is heard. The third has
  // the same host but plain http, which makes it another origin.
  it('passes on page messages from the opened origin only', () => {
    const onMessage = jest.fn();
    open({ onMessage });
    const post = (url: string, data: string) =>
      fireEvent(web(), 'message', { nativeEvent: { url, data } });
    post('https://verify.example.test/kyc/step2', 'done');
    post('https://evil.example.test/', 'steal');
    post('http://verify.example.test/kyc', 'downgraded');
    expect(onMessage.mock.calls).toEqual([['done']]);
  });

  // Browsers treat a backslash in an https address like a slash, so in the first two the host ends
  // at evil.example.test. The third merely begins with the opened host's name, and in the fourth
  // everything before the @ is user information, not the host.
  it.each([
    'https://evil.example.test\\@verify.example.test/kyc',
    'https:\\\\evil.example.test\\.verify.example.test',
    'https://verify.example.test.evil.example.test/kyc',
    'https://verify.example.test%2F@evil.example.test/',
  ])(
    'refuses a message from %s, which a browser reads as another origin',
    url => {
      const onMessage = jest.fn();
      open({ onMessage });
      fireEvent(web(), 'message', { nativeEvent: { url, data: 'steal' } });
      expect(onMessage).not.toHaveBeenCalled();
    },
  );

  // The columns are address, top frame flag and expected answer. An undefined flag is judged as
  // the page itself, by the stricter rule: `about:blank` passes in the rows that mark it as a
  // frame, while the page needs an https address. The upper-case HTTP row shows that the scheme's
  // case does not matter.
  it.each<[string, boolean | undefined, boolean]>([
    ['https://verify.example.test/next', true, true],
    ['https://elsewhere.example.test/step?token=1', true, true],
    ['https://elsewhere.example.test/', undefined, true],
    ['http://verify.example.test/next', true, false],
    ['kyda://wallet', true, false],
    ['https://ads.example.test/frame', false, true],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['HTTP://ads.example.test/frame', false, false],
    // eslint-disable-next-line no-script-url -- a hostile address that must be refused
    ['javascript:alert(1)', false, false],
    ['data:text/html,<p>x</p>', false, false],
    ['file:///data/local/page.html', false, false],
    ['blob:https://ads.example.test/1', false, false],
    ['intent://scan#Intent;end', false, false],
    ['kyda://wallet', false, false],
  ])('lets %s (top frame %s) load: %s', (url, isTopFrame, allowed) => {
    open();
    expect(web().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(
      allowed,
    );
  });

  // The query and fragment can carry session data, so the log may name the page but must not
  // contain them.
  it('logs a refused address as origin and path only', () => {
    open();
    web().props.onShouldStartLoadWithRequest({
      url: 'http://verify.example.test/kyc?session=secret#x',
      isTopFrame: true,
    });
    const logs = getLogs().join('\n');
    expect(logs).toContain('http://verify.example.test/kyc');
    expect(logs).not.toContain('secret');
  });

  // Three address shapes shorten differently: http keeps origin and path, a custom scheme keeps
  // its host and path, and a data address keeps the scheme alone, as the rest of it is content.
  it.each([
    [
      'http://ads.example.test/frame?id=s3cret#x',
      'WebViewModal: refused http://ads.example.test/frame',
    ],
    [
      'intent://scan/step?token=s3cret#Intent;end',
      'WebViewModal: refused intent://scan/step',
    ],
    ['data:text/html,<p>s3cret</p>', 'WebViewModal: refused data:'],
  ])('writes one log line for the refused frame %s: %s', (url, line) => {
    open();
    // Logs from opening the modal or from earlier tests may already be there, so the lines are
    // counted first and just the new ones compared.
    const before = getLogs().length;
    expect(
      web().props.onShouldStartLoadWithRequest({ url, isTopFrame: false }),
    ).toBe(false);
    // The newest line comes first.
    const added = getLogs().slice(0, getLogs().length - before);
    // A single expected element also proves that one refusal is not logged twice.
    expect(added).toEqual([expect.stringContaining(line)]);
    expect(added.join('\n')).not.toContain('s3cret');
  });

  it('closes through the close button', () => {
    const { onClose } = open();
    fireEvent.press(screen.getByTestId('webview-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('web view modal: load events', () => {
  // The start comes at 300 ms and the success at 300 + 700 = 1000 ms. The start event carries no
  // progress, and progress itself makes no event; its last value, 0.5, travels with the success.
  // The further 30 s show that success cleared the stall timer.
  it('reports a page that loads in time as open, start, success and never stalls', () => {
    const { events } = open();
    act(() => jest.advanceTimersByTime(300));
    fireEvent(web(), 'loadStart');
    fireEvent(web(), 'loadProgress', { nativeEvent: { progress: 0.5 } });
    act(() => jest.advanceTimersByTime(700));
    fireEvent(web(), 'load');
    act(() => jest.advanceTimersByTime(30000));
    expect(events).toEqual([
      { status: 'open' },
      { status: 'start', elapsed_ms: 300, load_started: true },
      {
        status: 'success',
        elapsed_ms: 1000,
        load_started: true,
        progress: 0.5,
      },
    ]);
  });

  // Advancing by exactly 20000 ms fires the timer, and the load follows at the same instant, so
  // both events carry 20000. A stall is a report, not an end state, so the success still gets
  // through. `slice(2)` skips open and start.
  it('reports a stall after 20 s and a success that comes later', () => {
    const { events } = open();
    fireEvent(web(), 'loadStart');
    act(() => jest.advanceTimersByTime(20000));
    fireEvent(web(), 'load');
    expect(events.slice(2)).toEqual([
      { status: 'stalled', elapsed_ms: 20000, load_started: true, progress: 0 },
      { status: 'success', elapsed_ms: 20000, load_started: true, progress: 0 },
    ]);
  });

  // The second error has no `isTopFrame` and so counts as the main page's. No load start was sent,
  // hence `load_started: false`, and no stalled event follows in the next 30 s.
  it('ignores a sub-frame HTTP error and ends the stall timer on a main-page 500', () => {
    const { events } = open();
    fireEvent(web(), 'httpError', {
      nativeEvent: { statusCode: 404, isTopFrame: false },
    });
    fireEvent(web(), 'httpError', { nativeEvent: { statusCode: 500 } });
    act(() => jest.advanceTimersByTime(30000));
    expect(events).toEqual([
      { status: 'open' },
      {
        status: 'fail',
        elapsed_ms: 0,
        load_started: false,
        progress: 0,
        error_type: 'http_error',
        http_status: 500,
      },
    ]);
  });

  // The error with code -6 is dropped because a load failure was already reported. A process
  // failure is counted apart, so the first one passes and the second is dropped. `toEqual` treats
  // an undefined field like a missing one.
  it('reports one load failure, then one process failure, and no second process failure', () => {
    const { events } = open();
    fireEvent(web(), 'error', { nativeEvent: { code: -2 } });
    fireEvent(web(), 'error', { nativeEvent: { code: -6 } });
    fireEvent(web(), 'renderProcessGone', { nativeEvent: { didCrash: true } });
    fireEvent(web(), 'contentProcessDidTerminate');
    expect(
      events
        .filter(event => event.status === 'fail')
        .map(({ error_type, error_code, did_crash }) => ({
          error_type,
          error_code,
          did_crash,
        })),
    ).toEqual([
      { error_type: 'load_error', error_code: -2, did_crash: undefined },
      {
        error_type: 'render_process_gone',
        error_code: undefined,
        did_crash: true,
      },
    ]);
  });

  // The new address gets its own tracker and a second open. Hiding the modal then clears that
  // tracker's timer, so 30 s later there are still two events. The receiver is a new function at
  // each rerender, which alone must not open the address again.
  it('starts over for a new address and stops every event of a closed modal', () => {
    const { events, view } = open();
    view.rerender(
      <WebViewModal
        visible
        url="https://verify.example.test/other"
        onClose={() => {}}
        onLoadEvent={event => events.push(event)}
      />,
    );
    expect(statuses(events)).toEqual(['open', 'open']);
    view.rerender(
      <WebViewModal
        visible={false}
        url="https://verify.example.test/other"
        onClose={() => {}}
        onLoadEvent={event => events.push(event)}
      />,
    );
    act(() => jest.advanceTimersByTime(30000));
    expect(statuses(events)).toEqual(['open', 'open']);
  });

  // The first modal has a receiver but no address, the second an address but no receiver; either
  // gap leaves the tracker disabled. The array belongs to the first modal, so the second is
  // checked just for running without an error.
  it('emits nothing without a receiver or an address', () => {
    const events: WebViewLoadEvent[] = [];
    render(
      <WebViewModal
        visible
        url=""
        onClose={() => {}}
        onLoadEvent={e => events.push(e)}
      />,
    );
    render(<WebViewModal visible url={PAGE} onClose={() => {}} />);
    act(() => jest.advanceTimersByTime(30000));
    expect(events).toEqual([]);
  });
});

describe('retry snackbar', () => {
  // The expected words come from the translations loaded by the `i18n` import above. Two quick
  // taps must give two calls, as the bar does not merge them.
  it('shows the offline text without a message and retries once per tap', () => {
    const onRetry = jest.fn();
    render(<RetrySnackbar onRetry={onRetry} />);
    expect(
      screen.getByText(
        'You seem to be offline. Check your connection and try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
