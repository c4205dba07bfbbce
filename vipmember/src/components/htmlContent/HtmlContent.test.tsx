/*
 * Checks how an HTML fragment shown in a web view talks to the app. The tests play the page's
 * side: `pageSays` fires the web view's message event, and the component answers by resizing its
 * box, opening a link or ignoring the message. The effects are read from three places: the
 * rendered tree, the fake host that records trace messages, and the sink that collects crash
 * reports. Host, sink and timers are set up afresh for each test and taken down after it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import {
  type CrashReportSink,
  startCrashReportSink,
} from '../../../test/crashReportSink';
import { flatStyle, renderWithTheme } from '../../../test/renderWithTheme';
import { HtmlContent } from './HtmlContent';

let host: FakeHost;
let sink: CrashReportSink;

beforeEach(async () => {
  sink = await startCrashReportSink();
  host = createVipHost();
  // The preset's Linking is one mock for the whole file.
  jest.clearAllMocks();
  // `pageSays` moves the clock by hand, so it relies on fake timers being on.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  host.uninstall();
  sink.stop();
});

/**
 * A string is sent raw, which lets a test post something that is not JSON; other values are
 * serialised first. The clock then moves 300 ms inside an async `act`, so that timers due by then,
 * promises and state updates have settled before the caller asserts.
 */
async function pageSays(data: unknown): Promise<void> {
  fireEvent(screen.getByTestId('webview'), 'message', {
    nativeEvent: {
      data: typeof data === 'string' ? data : JSON.stringify(data),
    },
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * A function rather than a value, because the height has to be read again after each message.
 */
const boxHeight = () => flatStyle(screen.getByTestId('html-content')).height;

describe('HtmlContent', () => {
  // An empty fragment starts at 100, whereas the tests with content start at 200.
  it('keeps an empty fragment at 100 behind the placeholder', () => {
    renderWithTheme(<HtmlContent content="" />);
    expect(boxHeight()).toBe(100);
    expect(screen.getByTestId('html-content-placeholder')).toBeTruthy();
  });

  it('takes the reported height and drops the placeholder at the first report', async () => {
    renderWithTheme(<HtmlContent content="<p>Welcome</p>" />);
    expect(boxHeight()).toBe(200);
    await pageSays({ height: 345 });
    expect(boxHeight()).toBe(345);
    expect(screen.queryByTestId('html-content-placeholder')).toBeNull();
    // A later report replaces the earlier one, and a tall page of 1800 is taken in full.
    await pageSays({ height: 1800 });
    expect(boxHeight()).toBe(1800);
  });

  // A bad message does not count as the first report: the box stays at its starting 200 and the
  // placeholder remains.
  it.each([
    ['a height of 0', { height: 0 }],
    ['a negative height', { height: -5 }],
    ['a message that is not JSON', 'not json'],
    ['a record without a height', { type: 'other' }],
  ])('ignores %s', async (_, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithTheme(<HtmlContent content="<p>Welcome</p>" />);
    await pageSays(message);
    expect(boxHeight()).toBe(200);
    expect(screen.getByTestId('html-content-placeholder')).toBeTruthy();
  });

  it('gives the web view the same page until the fragment changes', () => {
    const view = render(<HtmlContent content="<p>a</p>" />);
    const first = screen.getByTestId('webview').props.source;
    view.rerender(<HtmlContent content="<p>a</p>" />);
    // `toBe` compares identity, not content. A new but equal source object would fail here, as it
    // could make the web view load the page again.
    expect(screen.getByTestId('webview').props.source).toBe(first);
    expect(first.html).toContain('<p>a</p>');
  });

  it.each([
    ['a web address', 'https://kyda.example/vip', 'https://kyda.example/vip'],
    ['a mail address', 'mailto:vip@kyda.example', 'mailto:vip@kyda.example'],
  ])(
    'opens %s outside and traces the tap as Activity',
    async (_, url, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderWithTheme(<HtmlContent content='<a href="x">x</a>' />);
      await pageSays({ type: 'link', url });
      expect(openURL).toHaveBeenCalledWith(opened);
      // The match is loose, so other traces and further fields may be present.
      expect(host.sent('TRACE_DATA').map(m => m.payload)).toContainEqual(
        expect.objectContaining({
          event_name: 'click',
          event_data: expect.objectContaining({
            click_type: 'html_link',
            page_type: 'Activity',
          }),
        }),
      );
    },
  );

  // The credentials before the host, the query and the fragment are all dropped; scheme, host and
  // path remain. Personal data in a link therefore stays out of the trace.
  it('traces a tapped link without its query and fragment', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<HtmlContent content='<a href="x">x</a>' />);
    await pageSays({
      type: 'link',
      url: 'https://kim:pw@kyda.example/vip?token=abc&mail=a%40b.com#top',
    });
    // Reads the first trace sent, so this also expects nothing to be traced before the tap.
    expect(host.sent('TRACE_DATA')[0].payload).toMatchObject({
      event_data: { click_type: 'html_link', url: 'https://kyda.example/vip' },
    });
  });

  // Both messages are well-formed link taps; it is their scheme alone that keeps them from
  // `openURL`. The spy on `console.warn` keeps the output quiet.
  it('opens no address of another scheme', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<HtmlContent content="<a>x</a>" />);
    // eslint-disable-next-line no-script-url -- such a link must stay unopened
    await pageSays({ type: 'link', url: 'javascript:alert(1)' });
    await pageSays({ type: 'link', url: 'intent://x#Intent;end' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a mail link the system cannot open', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection stands for a device without a mail app. It has to be caught and reported
    // rather than left unhandled.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    renderWithTheme(<HtmlContent content="<a>x</a>" />);
    await pageSays({ type: 'link', url: 'mailto:vip@kyda.example' });
    // Real timers come back before the flush, so that nothing in it waits on a clock the test no
    // longer moves.
    jest.useRealTimers();
    await sink.flush();
    expect(sink.events).toMatchObject([
      {
        message: 'HtmlContent - Open link failed',
        level: 'error',
        tags: { module: 'HtmlContent-open_link' },
        extra: { error: 'Error: no mail app' },
      },
    ]);
  });
});
