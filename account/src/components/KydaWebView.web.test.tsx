/*
 * Mounts the browser build's web view with the window's listener calls replaced by a set, so that
 * a test can play window messages into the view by hand. The first group checks what a source
 * turns into: the attributes of the frame and the load events told while mounting. The second
 * group gives the frame a fake page window, sends messages in that window's name and reads the
 * view's commands from the recorded `postMessage` calls. A message counts only once that window is
 * attached, since the view compares it with the message's source.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { withBrowserGlobals } from '@kyda/test-support';
import {
  KydaWebView,
  type KydaWebViewHandle,
  type KydaWebViewProps,
} from './KydaWebView.web';

const APP_ORIGIN = 'http://localhost:8081';

// The app's page: who listens to its window messages.
type Listener = (event: { source: unknown; data: unknown }) => void;
const listeners = new Set<Listener>();
withBrowserGlobals({
  // The type can be ignored, as the view listens for 'message' alone.
  addEventListener: (_type: string, listener: Listener) =>
    listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) =>
    listeners.delete(listener),
});

afterEach(() => listeners.clear());

function handlers() {
  return {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
  };
}

describe('web view of the browser build', () => {
  it.each([
    // eslint-disable-next-line no-script-url -- the kind of address the view refuses
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
  ])('refuses to load %s and reports the load as failed', uri => {
    const events = handlers();

    // The load events come from a layout effect, so they have been told by the time `render`
    // returns.
    render(<KydaWebView testID="view" source={{ uri }} {...events} />);

    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(events.onLoadStart).toHaveBeenCalledWith({
      nativeEvent: { url: uri },
    });
    expect(events.onError).toHaveBeenCalledWith({
      nativeEvent: {
        url: uri,
        code: -1,
        description: 'the browser build loads only http and https addresses',
      },
    });
    // With no frame drawn, no load event of an iframe can follow; this one end is told right after
    // the error.
    expect(events.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('frames a page address as it is, and tells only that its load started', () => {
    const events = handlers();
    const uri = 'https://legal.kyda.test/terms.html';

    render(<KydaWebView source={{ uri }} {...events} />);

    const [frame] = screen.UNSAFE_queryAllByType('iframe' as never);
    expect(frame.props.src).toBe(uri);
    expect(events.onLoadStart).toHaveBeenCalledWith({
      nativeEvent: { url: uri },
    });
    expect(events.onError).not.toHaveBeenCalled();
    // Nothing loads in the test renderer, so the frame's `onLoad`, which would tell the end, does
    // not fire.
    expect(events.onLoadEnd).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'allow-forms allow-scripts'],
    [false, 'allow-forms'],
  ])(
    "runs the scripts of a text source only with JavaScript on (%s), never in the app's origin",
    (javaScriptEnabled, sandbox) => {
      render(
        <KydaWebView
          source={{ html: '<p>Terms</p>' }}
          javaScriptEnabled={javaScriptEnabled}
        />,
      );

      const [frame] = screen.UNSAFE_queryAllByType('iframe' as never);
      // Never a popup, a navigation of the app's own page, or the app's origin.
      expect(frame.props.sandbox).toBe(sandbox);
      // The channel script must stand before the text, on one line, since the dot matches no line
      // break. It is there in both cases: the document is built without regard to
      // `javaScriptEnabled`, and the sandbox keeps the script from running.
      expect(frame.props.srcDoc).toMatch(/^<script>.*<\/script><p>Terms<\/p>$/);
      expect(frame.props.src).toBeUndefined();
    },
  );

  it("reaches a page address of the app's origin as a native view reaches its page", () => {
    // The sandbox follows from the source being an address, and scripts are on because
    // `javaScriptEnabled` defaults to true.
    render(<KydaWebView source={{ uri: `${APP_ORIGIN}/legal/terms.html` }} />);

    const [frame] = screen.UNSAFE_queryAllByType('iframe' as never);
    expect(frame.props.sandbox).toBe(
      'allow-same-origin allow-forms allow-scripts',
    );
  });
});

describe('channel of a text source', () => {
  function deliver(source: unknown, message: Record<string, unknown>) {
    act(() =>
      listeners.forEach(listener =>
        listener({ source, data: { kydaWebView: message } }),
      ),
    );
  }

  // The view with its frame in place: the page's window is a stand-in that records commands.
  function renderDocument(props: Partial<KydaWebViewProps> = {}) {
    const ref = React.createRef<KydaWebViewHandle>();
    const page = { postMessage: jest.fn() };
    render(
      <KydaWebView
        ref={ref}
        source={{ html: '<p>Terms</p>', baseUrl: 'https://check.kyda.test' }}
        {...props}
      />,
    );
    const [frame] = screen.UNSAFE_queryAllByType('iframe' as never);
    // Calls the ref callback as React would with a real iframe. The view looks the window up when
    // a message arrives, so attaching it after mounting is early enough.
    act(() =>
      (frame.props.ref as (node: unknown) => void)({ contentWindow: page }),
    );
    return { ref, page };
  }

  it("hears messages of its own frame only, at the document's address", () => {
    const onMessage = jest.fn();
    const { page } = renderDocument({ onMessage });

    deliver({}, { kind: 'message', data: 'forged', url: 'about:srcdoc' });
    deliver(page, { kind: 'message', data: 'token', url: 'about:srcdoc#top' });

    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'token', url: 'https://check.kyda.test#top' } }],
    ]);
  });

  it.each([
    [true, [{ kydaWebView: { kind: 'hash', fragment: '#privacy' } }]],
    [false, []],
  ])(
    'asks before it moves within the document (allowed: %s)',
    (allowed, commands) => {
      const onShouldStartLoadWithRequest = jest.fn(() => allowed);
      const { page } = renderDocument({ onShouldStartLoadWithRequest });

      // The resolved address lies in the app's origin, yet the view must ask about the fragment at
      // the document's address.
      deliver(page, {
        kind: 'link',
        href: '#privacy',
        resolved: `${APP_ORIGIN}/apps/account/#privacy`,
        newWindow: false,
        url: 'about:srcdoc',
      });

      expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
        url: 'https://check.kyda.test#privacy',
        isTopFrame: true,
      });
      // A refused link ends before any command is sent, hence the empty list.
      expect(page.postMessage.mock.calls).toEqual(
        commands.map(command => [command, '*']),
      );
    },
  );

  it('runs a script in the document through its channel until the document has gone', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { ref, page } = renderDocument();

    ref.current?.injectJavaScript('initData({})');
    // Closes the channel, so the second script is not posted. The view then tries direct access,
    // finds no `document` on the fake window and warns.
    deliver(page, { kind: 'leaving' });
    ref.current?.injectJavaScript('initData({})');

    expect(page.postMessage.mock.calls).toEqual([
      [{ kydaWebView: { kind: 'run', script: 'initData({})' } }, '*'],
    ]);
    expect(warn).toHaveBeenCalledWith(
      'web view: no page of this origin to run a script in',
    );
    warn.mockRestore();
  });
});
