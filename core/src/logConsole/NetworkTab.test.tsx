/*
 * Checks the text helpers for a captured request, then the rendered tab, both built on one shared
 * POST entry. The helper tests compare exact strings. The tab test seeds the capture singleton,
 * renders the tab beside the toast host and follows one path: search, open the detail, copy as
 * cURL, clear. The singleton and the clipboard mock outlive a single test, so the teardown empties
 * both.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { logConsole } from './logConsole';
import { NetworkCapture, type NetworkEntry } from './NetworkCapture';
import NetworkTab from './NetworkTab';
import { curlCommand, rowSummary, shortUrl } from './networkText';
import LogConsoleToastHost from './toast';

/**
 * An apostrophe sits in the address, one header and the body, so each part of the cURL text needs
 * escaping.
 */
const base: NetworkEntry = {
  id: 'n1',
  method: 'POST',
  url: "https://api.example.test/a/b?c=1&q=it's",
  status: 200,
  statusText: 'OK',
  duration: 42,
  requestHeaders: { Authorization: '[REDACTED]', 'X-Note': "it's" },
  requestBody: '{"name":"o\'neil"}',
  startTime: 0,
  pending: false,
  responseBody: '{"ok":true}',
};

const copied = () =>
  jest.mocked(Clipboard.setString).mock.calls.map(call => call[0]);

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Runs while the timers are still fake, and inside act because a timer may set React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  logConsole.clear();
  jest.mocked(Clipboard.setString).mockClear();
});

describe('how a request reads', () => {
  it('quotes every single quote of the address, a header and the body in cURL', () => {
    // A single-quoted shell string has no escape, so each quote closes the string, adds an escaped
    // quote and reopens it: it's becomes it'\''s.
    expect(curlCommand(base)).toBe(
      "curl -X POST 'https://api.example.test/a/b?c=1&q=it'\\''s' \\\n" +
        "  -H 'Authorization: [REDACTED]' \\\n" +
        "  -H 'X-Note: it'\\''s' \\\n" +
        "  -d '{\"name\":\"o'\\''neil\"}'",
    );
    // Without headers, and with the '[FormData]' placeholder as body, neither -H nor -d is
    // written.
    expect(
      curlCommand({ ...base, requestHeaders: {}, requestBody: '[FormData]' }),
    ).toBe("curl -X POST 'https://api.example.test/a/b?c=1&q=it'\\''s'");
  });

  it.each([
    ['http://h.test/a/b?c=1', '/a/b?c=1'],
    ['not a url', 'not a url'],
    [`http://h.test/${'p'.repeat(99)}`, `...${'p'.repeat(57)}`],
  ])('shortens %s', (url, short) => {
    expect(shortUrl(url)).toBe(short);
  });

  it('writes a failed request with its status 0', () => {
    expect(rowSummary({ ...base, status: 0, duration: undefined })).toBe(
      `POST ${base.url}\nStatus: 0\nDuration: -ms`,
    );
    expect(rowSummary({ ...base, status: undefined, pending: true })).toMatch(
      /Status: pending/,
    );
  });
});

describe('the network tab', () => {
  it('lists, searches and details requests, closing the detail when cleared', async () => {
    NetworkCapture.getInstance().seedEntries([
      base,
      {
        ...base,
        id: 'n2',
        method: 'GET',
        url: 'http://h.test/fail',
        status: 0,
        error: 'Network request failed',
      },
    ]);
    render(
      <>
        <NetworkTab visible isActive />
        <LogConsoleToastHost />
      </>,
    );
    expect(screen.getByText('共 2 条请求')).toBeTruthy();
    expect(screen.getByText('ERR')).toBeTruthy();
    // Only the status of n1 contains 200, so this proves that the search covers the status too.
    fireEvent.changeText(screen.getByPlaceholderText('搜索请求...'), '200');
    expect(screen.getByText('共 1 条请求 (筛选自 2 条)')).toBeTruthy();
    fireEvent.press(screen.getByText('/a/b?c=1&q=it%27s'));
    expect(
      screen.getByText("Authorization: [REDACTED]\nX-Note: it's"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('复制 cURL 命令'));
    // Lets the pending copy settle, since the toast appears only after it.
    await act(async () => {});
    expect(copied()).toEqual([curlCommand(base)]);
    expect(screen.getByText('已复制 curl 命令到剪贴板')).toBeTruthy();
    act(() => logConsole.clear());
    expect(screen.queryByText('复制 cURL 命令')).toBeNull();
  });
});
