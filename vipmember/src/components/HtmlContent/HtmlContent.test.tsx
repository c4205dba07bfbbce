/*
 * Drives HtmlContent the way its page would, by posting messages to the web view, and watches the
 * box height, the placeholder, the opened addresses, the traces and the crash events. Messages
 * normally carry the key read out of the drawn page, because the component drops records without
 * it. The last tests ask the view for navigations instead of posting messages. Fake timers let the
 * height animation finish at once; tests that read crash events go back to real timers before
 * flushing.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  type CrashReportSink,
  createVipHost,
  type FakeHost,
} from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { requestNavigation } from '../../../test/webViewNavigation';
import { setToastPresenter } from '../../services/Toast/toastPresenter';
import { HtmlContent } from './HtmlContent';
import { startVipCrashReports } from '../../../test/crashReports';

let host: FakeHost;
let sink: CrashReportSink<CrashEvent>;

beforeEach(async () => {
  // Crash sink and host are new for each test, so events and traces cannot carry over from the one
  // before.
  sink = await startVipCrashReports();
  host = createVipHost();
  // The preset's Linking is one mock for the whole file.
  jest.clearAllMocks();
  // Switched on last, so the awaited setup above still runs on real time.
  jest.useFakeTimers();
});

afterEach(() => {
  // Puts back a presenter that does nothing, since one test collects toasts in an array of its
  // own.
  setToastPresenter(() => {});
  jest.useRealTimers();
  host.uninstall();
  sink.stop();
});

// The key of the page drawn now, as its script holds it.
const pageKey = (): string =>
  /var PAGE = "([^"]+)"/.exec(
    screen.getByTestId('webview').props.source.html,
  )?.[1] ?? '';

/**
 * Posts data exactly as given, strings unchanged and anything else as JSON, without adding a key.
 * Tests of foreign messages use it directly.
 */
async function postToView(data: unknown): Promise<void> {
  fireEvent(screen.getByTestId('webview'), 'message', {
    nativeEvent: {
      data: typeof data === 'string' ? data : JSON.stringify(data),
    },
  });
  await act(async () => {
    // 300 ms covers the longest resize, so the height read afterwards is the final one. The async
    // act also lets the promises of an opened link settle.
    jest.advanceTimersByTime(300);
  });
}

/** A message of the view's own page, which carries its page's key. */
const pageSays = (data: unknown): Promise<void> =>
  postToView(
    typeof data === 'object' && data !== null
      ? { ...data, page: pageKey() }
      : data,
  );

const boxHeight = () => flatStyle(screen.getByTestId('html-content')).height;

describe('HtmlContent', () => {
  // An empty fragment is estimated at 100, the short paragraphs in the other tests at 200; these
  // are the heights before any report.
  it('keeps an empty fragment at 100 behind the placeholder', () => {
    renderWithProviders(<HtmlContent content="" />);
    expect(boxHeight()).toBe(100);
    expect(screen.getByTestId('html-content-placeholder')).toBeTruthy();
  });

  it('takes the reported height and drops the placeholder at the first report', async () => {
    renderWithProviders(<HtmlContent content="<p>Welcome</p>" />);
    expect(boxHeight()).toBe(200);
    await pageSays({ height: 345 });
    expect(boxHeight()).toBe(345);
    expect(screen.queryByTestId('html-content-placeholder')).toBeNull();
    // A later report only resizes the box, as the placeholder is already gone.
    await pageSays({ height: 1800 });
    expect(boxHeight()).toBe(1800);
  });

  // Records go out with the right key, so it is their content that gets them ignored: 0 and -5
  // fail the check for a height above 0, and the last one is neither a height nor a link.
  it.each([
    ['a height of 0', { height: 0 }],
    ['a negative height', { height: -5 }],
    ['a message that is not JSON', 'not json'],
    ['a record without a height', { type: 'other' }],
  ])('ignores %s', async (_, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(<HtmlContent content="<p>Welcome</p>" />);
    await pageSays(message);
    expect(boxHeight()).toBe(200);
    expect(screen.getByTestId('html-content-placeholder')).toBeTruthy();
  });

  it('gives the web view the same page until the fragment changes', () => {
    const view = render(<HtmlContent content="<p>a</p>" />);
    const first = screen.getByTestId('webview').props.source;
    view.rerender(<HtmlContent content="<p>a</p>" />);
    // `toBe` compares identity: an equal but new source object would make the web view load its
    // page again.
    expect(screen.getByTestId('webview').props.source).toBe(first);
    expect(first.html).toContain('<p>a</p>');
  });

  // Escapes must arrive as written, so %20 may not turn into %2520. For the address in capitals
  // only the scheme is lowered; host and path keep their case.
  it.each([
    ['a web address', 'https://kyda.example/vip', 'https://kyda.example/vip'],
    [
      'a web address with its escapes',
      'https://kyda.example/vip?q=a%20b&n=%C3%A4',
      'https://kyda.example/vip?q=a%20b&n=%C3%A4',
    ],
    [
      'a web address in capitals',
      'HTTPS://KYDA.EXAMPLE/Vip?q=a%20b',
      'https://KYDA.EXAMPLE/Vip?q=a%20b',
    ],
    ['a mail address', 'mailto:vip@kyda.example', 'mailto:vip@kyda.example'],
  ])(
    'opens %s outside as given, traces the tap as Activity and reports nothing',
    async (_, url, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderWithProviders(<HtmlContent content='<a href="x">x</a>' />);
      await pageSays({ type: 'link', url });
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(host.sent('TRACE_DATA').map(m => m.payload)).toContainEqual(
        expect.objectContaining({
          event_name: 'click',
          event_data: expect.objectContaining({
            click_type: 'html_link',
            page_type: 'Activity',
          }),
        }),
      );
      // Real timers return before the awaited flush, so any timer it waits on can run.
      jest.useRealTimers();
      await sink.flush();
      expect(sink.events).toEqual([]);
    },
  );

  // User name, password, query and fragment may all hold personal data; the trace keeps just the
  // scheme, host and path.
  it('traces a tapped link without its query and fragment', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<HtmlContent content='<a href="x">x</a>' />);
    await pageSays({
      type: 'link',
      url: 'https://kim:pw@kyda.example/vip?token=abc&mail=a%40b.com#top',
    });
    expect(host.sent('TRACE_DATA')[0].payload).toMatchObject({
      event_data: { click_type: 'html_link', url: 'https://kyda.example/vip' },
    });
  });

  // Neither scheme is http, https or mailto, so openLink only logs a warning, which is silenced
  // here.
  it('opens no address of another scheme', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<HtmlContent content="<a>x</a>" />);
    // eslint-disable-next-line no-script-url -- such a link must stay unopened
    await pageSays({ type: 'link', url: 'javascript:alert(1)' });
    await pageSays({ type: 'link', url: 'intent://x#Intent;end' });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The two kinds fail along different paths, mail through Linking directly and web through the
  // browser opener's refusal callback, yet both must end in the same report.
  it.each([
    ['a mail link', 'mailto:vip@kyda.example', 'Error: no handler'],
    ['a web link', 'https://kyda.example/vip', 'Error: no browser'],
  ])(
    'reports %s the system cannot open and tells the user nothing',
    async (_, url, error) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // The prefix is cut off because String(error) adds it again: 'no handler' is reported as
      // 'Error: no handler'.
      jest
        .spyOn(Linking, 'openURL')
        .mockRejectedValue(new Error(error.slice('Error: '.length)));
      const toasts: string[] = [];
      setToastPresenter(content => toasts.push(content.message));
      renderWithProviders(<HtmlContent content="<a>x</a>" />);
      await pageSays({ type: 'link', url });
      jest.useRealTimers();
      await sink.flush();
      expect(sink.events).toMatchObject([
        {
          message: 'HtmlContent - Open link failed',
          level: 'error',
          tags: { module: 'HtmlContent-open_link' },
          extra: { error },
        },
      ]);
      expect(toasts).toEqual([]);
    },
  );

  // A new fragment means a new page key, so a message still under way from the old page no longer
  // matches. No key, an invented key and the old key are each tried.
  it('hears no height or link from a frame inside its page, nor from the page it replaced', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderWithProviders(<HtmlContent content="<p>old</p>" />);
    const oldKey = pageKey();
    view.rerender(<HtmlContent content="<p>new</p>" />);
    expect(pageKey()).not.toBe(oldKey);
    await postToView({ height: 300 });
    await postToView({ height: 300, page: 'guessed' });
    await postToView({ height: 300, page: oldKey });
    await postToView({ type: 'link', url: 'https://evil.invalid/' });
    await postToView({ type: 'link', url: 'mailto:x@evil.invalid' });
    // Still the first estimate: none of the heights of 300 was taken.
    expect(boxHeight()).toBe(200);
    expect(screen.getByTestId('html-content-placeholder')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    // The key is checked before the trace is sent, so a refused link leaves no click behind.
    expect(host.sent('TRACE_DATA')).toEqual([]);
  });

  // The last column says whether the main frame asks. There even an https site is refused, while a
  // frame inside the page is refused for anything but https.
  it.each([
    ['another site', 'https://evil.invalid/', true],
    ['a phone number', 'tel:+15550100', true],
    ['a store page', 'market://details?id=evil', true],
    ['an app link', 'intent://scan/#Intent;scheme=evil;end', true],
    ['a document of its own', 'data:text/html,<p>x</p>', true],
    ['a plain-http frame', 'http://v.example/embed', false],
    ['a frame on a phone number', 'tel:+15550100', false],
  ])('neither loads nor hands to the system %s', async (_, url, isTopFrame) => {
    renderWithProviders(<HtmlContent content="<p>x</p>" />);
    // Both results matter: an address that is not loaded must not be passed to the system instead.
    expect(
      await requestNavigation(screen.getByTestId('webview'), url, isTopFrame),
    ).toEqual({ loaded: false, openedOutside: false });
  });

  // The two permitted cases: the page text itself, which loads as about:blank, and an https frame
  // within it.
  it.each([
    ['its own page', 'about:blank', true],
    ['an https frame of the fragment', 'https://v.example/embed', false],
  ])('loads %s', async (_, url, isTopFrame) => {
    renderWithProviders(<HtmlContent content="<p>x</p>" />);
    expect(
      await requestNavigation(screen.getByTestId('webview'), url, isTopFrame),
    ).toEqual({ loaded: true, openedOutside: false });
  });
});
