/*
 * Runs `PageFrame` against a fake iframe window, since the test renderer has no browser behind it.
 * `fakePage` plays the loaded page and records what the component does to it; `renderView` mounts
 * the component on that page and fires the load event by hand. The cases then send navigations,
 * messages and scripts through the fake, once with a readable page and once with a page of another
 * origin.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { PageFrame, type PageFrameHandle } from './PageFrame';

const CHALLENGE = 'https://127.0.0.1:8091/payment/challenge.html?id=1';

type Navigate = (event: {
  destination: { url: string };
  cancelable: boolean;
  hashChange: boolean;
  preventDefault(): void;
}) => void;

// The challenge page in the frame, as far as the view reaches into it.
function fakePage(readable: boolean) {
  // Filled by the component through `addEventListener`; `navigate` replays events to these
  // listeners.
  const navigateListeners: Navigate[] = [];
  const scripts: string[] = [];
  // The address differs from the `url` prop by "&step=2", so a test can tell whether the component
  // reported the page's own address or fell back to the prop.
  const page = {
    location: { href: `${CHALLENGE}&step=2` },
    performance: {
      getEntriesByType: () => [{ responseStatus: 200 }],
    },
    ReactNativeWebView: undefined as
      { postMessage(data: unknown): void } | undefined,
    navigation: {
      addEventListener: (_type: string, listener: Navigate) =>
        navigateListeners.push(listener),
    },
    document: {
      documentElement: {
        appendChild: (node: { text: string }) => scripts.push(node.text),
      },
      createElement: () => ({ text: '', remove: () => {} }),
    },
  };
  const frame = {
    // A getter, so that each access gives the window that fits `readable`. In the unreadable case
    // touching `document` throws, as a browser does for a frame of another origin.
    get contentWindow() {
      if (!readable) {
        return {
          get document(): never {
            throw new Error('Blocked a frame of another origin');
          },
        };
      }
      return page;
    },
  };
  // Returns the `preventDefault` mock, whose calls show whether the component stopped this
  // navigation.
  const navigate = (url: string, hashChange = false) => {
    const preventDefault = jest.fn();
    navigateListeners.forEach(listener =>
      listener({
        destination: { url },
        cancelable: true,
        hashChange,
        preventDefault,
      }),
    );
    return preventDefault;
  };
  return { page, frame, scripts, navigate };
}

function renderView(readable: boolean) {
  const fake = fakePage(readable);
  const handlers = {
    onNavigate: jest.fn((url: string) => !url.startsWith('uniwebview:')),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onMessage: jest.fn(),
  };
  const handle = createRef<PageFrameHandle>();
  // `createNodeMock` supplies what the iframe's ref receives, here the fake frame instead of null.
  render(<PageFrame ref={handle} url={CHALLENGE} {...handlers} />, {
    createNodeMock: () => fake.frame,
  });
  const [iframe] = screen.UNSAFE_queryAllByType('iframe' as never);
  // No browser fires the load event, so the handler is called directly; the readable page gets its
  // listeners and message channel through it.
  act(() => iframe.props.onLoad());
  return { fake, handlers, handle, iframe };
}

describe('page frame of the browser build', () => {
  it('asks before each navigation of a page of its origin and stops a result address', () => {
    const { fake, handlers, iframe } = renderView(true);

    expect(iframe.props.src).toBe(CHALLENGE);
    expect(iframe.props.sandbox).toBe(
      'allow-same-origin allow-scripts allow-forms',
    );
    expect(handlers.onLoadStart).toHaveBeenCalledWith(CHALLENGE);
    expect(handlers.onLoadEnd).toHaveBeenCalledWith(`${CHALLENGE}&step=2`, 200);

    const stopped = fake.navigate('uniwebview://success?order=1');
    const followed = fake.navigate('https://127.0.0.1:8091/payment/next');
    // Only the fragment changes: the handler is still asked, but no new load starts, which the
    // last expectation checks.
    fake.navigate('https://127.0.0.1:8091/payment/next#code', true);

    // The mocked `onNavigate` returns false for the "uniwebview:" scheme, and that answer is what
    // stops the first navigation.
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(followed).not.toHaveBeenCalled();
    expect(handlers.onNavigate.mock.calls).toEqual([
      ['uniwebview://success?order=1'],
      ['https://127.0.0.1:8091/payment/next'],
      ['https://127.0.0.1:8091/payment/next#code'],
    ]);
    // The first call belongs to the initial load and is cut off.
    expect(handlers.onLoadStart.mock.calls.slice(1)).toEqual([
      ['https://127.0.0.1:8091/payment/next'],
    ]);
  });

  it('hands the page its message channel and runs injected scripts in it', () => {
    const { fake, handlers, handle } = renderView(true);

    // The channel is undefined in the fake until the component installs it. If it were missing,
    // the optional call would do nothing and the expectation below would fail.
    fake.page.ReactNativeWebView?.postMessage('JS_EXECUTED_SUCCESS');
    handle.current?.injectJavaScript('window.started = true;');

    expect(handlers.onMessage).toHaveBeenCalledWith(
      'JS_EXECUTED_SUCCESS',
      `${CHALLENGE}&step=2`,
    );
    // The script's text reaches the page through an element appended to the document, which the
    // fake records.
    expect(fake.scripts).toEqual(['window.started = true;']);
  });

  it('only loads a page of another origin, and runs no script in it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fake, handlers, handle } = renderView(false);

    handle.current?.injectJavaScript('window.started = true;');

    // With the page unreadable, the address falls back to the `url` prop and the status stays
    // undefined.
    expect(handlers.onLoadEnd).toHaveBeenCalledWith(CHALLENGE, undefined);
    expect(fake.scripts).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'web view: no page of this origin to run a script in',
    );
    warn.mockRestore();
  });
});
