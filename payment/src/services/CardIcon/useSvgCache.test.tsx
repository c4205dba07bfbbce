/*
 * Runs the download hook, and the icon that shows its result, against a local HTTPS server, so
 * requests and headers are real while the clock is fake. Retry delays and cache ages pass when a
 * test moves that clock; network answers are awaited with the clock standing still. The cache
 * table, the server's request log and the client's HTTPS agent outlive a single test and are
 * therefore reset or restored around them. Request counts tell whether a result came from the
 * network or from the table.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
} from '@testing-library/react-native';
import React from 'react';
import https from 'https';
import {
  advanceWithRealIO,
  type FakeServer,
  hang,
  httpError,
  LOOPBACK_TLS,
  startFakeServer,
  untilIO,
} from '@kyda/test-support';

import {
  clearSvgCache,
  getSvgCacheStats,
  pruneSvgCache,
  writeSvgEntry,
} from './svgCache';
import { RemoteSvgIcon } from '../../components/CardIcon/RemoteSvgIcon';
import { svgHttp } from '../../api/svgFetch';
import { type SvgCacheOptions, useSvgCache } from './useSvgCache';

const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>';
const svg = (text = DRAWING) => ({
  kind: 'text' as const,
  text,
  contentType: 'image/svg+xml',
});

let server: FakeServer;
let warn: jest.SpyInstance;
/**
 * Read before beforeAll replaces it, so that afterAll can put the same agent back.
 */
const agentBefore = svgHttp.defaults.httpsAgent;

beforeAll(async () => {
  // The server must speak TLS because the hook refuses an address that is not https.
  server = await startFakeServer({ tls: LOOPBACK_TLS });
  // Naming the test certificate as the authority lets the client accept the local server.
  svgHttp.defaults.httpsAgent = new https.Agent({ ca: LOOPBACK_TLS.cert });
});

afterAll(async () => {
  svgHttp.defaults.httpsAgent = agentBefore;
  await server.close();
});

beforeEach(() => {
  jest.useFakeTimers();
  // Setting the length to 0 empties the log in place, so each test counts its own requests.
  server.requests.length = 0;
  // The table lives at module level; a drawing or failure left by an earlier test would change the
  // request counts of the next.
  clearSvgCache();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The address travels through the props so that rerender can change it, while the options stay the
 * same for the life of the hook.
 */
function renderCache(url: string, options?: SvgCacheOptions) {
  return renderHook(
    ({ address }: { address: string }) => useSvgCache(address, options),
    { initialProps: { address: url } },
  );
}

// Moves the fake clock, with real I/O between its steps.
const settle = (ms: number) => act(() => advanceWithRealIO(ms));

// Lets real I/O run, the fake clock standing still, until the check holds.
const until = (check: () => boolean) => untilIO(check);

const requests = (path: string) => server.requestsTo(path).length;

describe('downloads through the shared cache', () => {
  it('shows a fresh drawing at once to a second icon, without a request', async () => {
    server.route('GET', '/visa.svg', request => {
      expect(request.headers.accept).toBe('image/svg+xml,image/*,*/*;q=0.8');
      expect(request.headers['cache-control']).toBe('max-age=3600');
      return svg();
    });
    const url = `${server.url}/visa.svg`;
    const first = renderCache(url);
    await until(() => first.result.current.content !== null);
    expect(first.result.current).toMatchObject({
      content: DRAWING,
      isFromCache: false,
      isLoading: false,
      error: null,
    });

    // The first hook has written its "success" entry by now, so this one finds the drawing on its
    // first attempt.
    const second = renderCache(url);
    await until(() => second.result.current.content !== null);
    expect(second.result.current).toMatchObject({
      content: DRAWING,
      isFromCache: true,
    });
    expect(server.requestsTo('/visa.svg')).toHaveLength(1);
  });

  it('refuses a body that is not a drawing and retries it like a network failure', async () => {
    server.route('GET', '/page.svg', () => ({
      kind: 'text',
      text: '<html><body>sign in</body></html>',
      contentType: 'text/html',
    }));
    // With the cache on, the stored failure count would stop the fourth attempt; without it all
    // four reach the server.
    const { result } = renderCache(`${server.url}/page.svg`, {
      enableCache: false,
    });
    for (const [count, delay] of [
      [1, 1000],
      [2, 2000],
      [3, 4000],
    ]) {
      // The retry timer is set only once an attempt has failed. Moving the clock before isLoading
      // drops would pass the delay before the timer exists.
      await until(
        () => requests('/page.svg') === count && !result.current.isLoading,
      );
      await settle(delay);
    }
    await until(() => result.current.error !== null);
    // One first attempt plus the three default retries.
    expect(requests('/page.svg')).toBe(4);
    expect(result.current).toMatchObject({
      content: null,
      error: 'SVG加载失败: 响应内容不是有效的SVG格式',
    });
    expect(warn).toHaveBeenCalledWith(
      'SVG加载失败 (尝试 1/4):',
      '响应内容不是有效的SVG格式',
    );
  });

  it('waits 1, 2 and 4 seconds between attempts', async () => {
    server.route('GET', '/down.svg', () => httpError(503));
    const { result } = renderCache(`${server.url}/down.svg`, {
      enableCache: false,
    });
    const failedAttempts = (count: number) =>
      until(() => requests('/down.svg') === count && !result.current.isLoading);
    await failedAttempts(1);
    // Stopping 10 ms short of each delay shows that the retry does not come early; the next 10 ms
    // complete it.
    await settle(990);
    expect(requests('/down.svg')).toBe(1);
    await settle(10);
    await failedAttempts(2);
    await settle(1990);
    expect(requests('/down.svg')).toBe(2);
    await settle(10);
    await failedAttempts(3);
    await settle(4000);
    await until(() => result.current.error !== null);
    expect(requests('/down.svg')).toBe(4);
    expect(warn).toHaveBeenLastCalledWith(
      'SVG加载失败 (尝试 4/4):',
      expect.stringMatching(/^HTTP 503: /),
    );
  });

  // Failures 1, 2 and 3 store the counts 1, 2 and 3. The attempt due after 4 seconds then reads 3,
  // which meets the limit of 3, and ends without a request.
  it('holds back a failed address after three attempts until the retry badge is used', async () => {
    let failing = true;
    server.route('GET', '/flaky.svg', () => (failing ? httpError(500) : svg()));
    const url = `${server.url}/flaky.svg`;
    const { result } = renderCache(url);
    for (const [count, delay] of [
      [1, 1000],
      [2, 2000],
      [3, 4000],
    ]) {
      await until(
        () => requests('/flaky.svg') === count && !result.current.isLoading,
      );
      await settle(delay);
    }
    await until(() => result.current.error !== null);
    expect(requests('/flaky.svg')).toBe(3);
    // The message names the address, not the HTTP status, because this last attempt ended at the
    // cached failure.
    expect(result.current.error).toBe(`SVG加载失败: ${url}`);
    expect(getSvgCacheStats().entries).toEqual([
      expect.objectContaining({ url, status: 'error', retryCount: 3 }),
    ]);

    // A second icon reads the same entry and fails at once, so the count stays at 3.
    const later = renderCache(url);
    await until(() => later.result.current.error !== null);
    expect(later.result.current.error).toBe(`SVG加载失败: ${url}`);
    expect(server.requestsTo('/flaky.svg')).toHaveLength(3);

    failing = false;
    // Retry deletes the stored failure first; otherwise the new attempt would be held back like
    // the others.
    act(() => result.current.retry());
    await until(() => result.current.content !== null);
    expect(requests('/flaky.svg')).toBe(4);
    expect(result.current).toMatchObject({ content: DRAWING, error: null });
  });

  it('fetches nothing from an address that is not https', async () => {
    const address = server.url.replace('https://', 'http://');
    const { result } = renderCache(`${address}/visa.svg`);
    await until(() => result.current.error !== null);
    // The default delays add up to 7 seconds, so 8 seconds would reveal a retry that had been
    // scheduled.
    await settle(8000);
    expect(server.requests).toHaveLength(0);
    expect(result.current).toMatchObject({
      content: null,
      isLoading: false,
      error: 'SVG加载失败: 只加载 https 地址',
    });
  });

  // The first route never answers, so its request is still open when the address changes. Its
  // abort must not switch off the isLoading of the second download.
  it('cancels the old request when the address changes, leaving the new download alone', async () => {
    server.route('GET', '/slow.svg', () => hang);
    server.route('GET', '/fast.svg', () => ({ ...svg(), delayMs: 50 }));
    const { result, rerender } = renderCache(`${server.url}/slow.svg`);
    await until(() => requests('/slow.svg') === 1);
    expect(result.current.isLoading).toBe(true);
    rerender({ address: `${server.url}/fast.svg` });
    await until(() => requests('/fast.svg') === 1);
    expect(result.current.isLoading).toBe(true);
    await settle(100);
    await until(() => result.current.content !== null);
    expect(result.current).toMatchObject({
      content: DRAWING,
      isLoading: false,
    });
    // An aborted request does not count as a failure: it logs nothing and schedules no retry.
    expect(warn).not.toHaveBeenCalled();
  });

  // A "loading" entry does not make a second icon wait; only a finished drawing or a failure at
  // the limit spares a request.
  it('lets two icons started together each make their own request', async () => {
    server.route('GET', '/twin.svg', () => svg());
    const url = `${server.url}/twin.svg`;
    const one = renderCache(url);
    const two = renderCache(url);
    await until(
      () => !!one.result.current.content && !!two.result.current.content,
    );
    expect(requests('/twin.svg')).toBe(2);
  });
});

describe('cache table', () => {
  it('drops the entry with the oldest time when a 101st one is written', () => {
    jest.setSystemTime(new Date(2026, 0, 1, 12));
    // Indexes 0 to 100 give 101 entries, written 1 ms apart so that exactly one of them is the
    // oldest.
    for (let index = 0; index <= 100; index += 1) {
      writeSvgEntry(`https://cdn.test/${index}.svg`, {
        content: DRAWING,
        status: 'success',
        retryCount: 0,
      });
      jest.advanceTimersByTime(1);
    }
    // Writing an entry does not prune by itself, so the test calls it: 101 - 100 = 1 entry goes,
    // the one with index 0.
    pruneSvgCache();
    const urls = getSvgCacheStats().entries.map(entry => entry.url);
    expect(urls).toHaveLength(100);
    expect(urls).not.toContain('https://cdn.test/0.svg');
    expect(urls).toContain('https://cdn.test/100.svg');
  });

  it('forgets an entry 30 minutes after its last write', async () => {
    server.route('GET', '/old.svg', () => svg());
    const url = `${server.url}/old.svg`;
    writeSvgEntry(url, { content: DRAWING, status: 'success', retryCount: 0 });
    // An entry aged exactly 30 minutes still counts as fresh; the extra millisecond makes it
    // stale.
    jest.advanceTimersByTime(30 * 60 * 1000 + 1);
    const { result } = renderCache(url);
    await until(() => result.current.content !== null);
    expect(result.current.isFromCache).toBe(false);
    expect(requests('/old.svg')).toBe(1);
  });
});

describe('downloaded icon', () => {
  it('shows the fallback with a retry badge after a failure, and the drawing after a retry', async () => {
    server.route('GET', '/mc.svg', () => svg());
    const url = `${server.url}/mc.svg`;
    // A count of 3 meets the default limit, so the icon starts in the failed state without asking
    // the server.
    writeSvgEntry(url, { content: null, status: 'error', retryCount: 3 });
    const onError = jest.fn();
    const onLoad = jest.fn();
    const screen = render(
      <RemoteSvgIcon uri={url} onError={onError} onLoad={onLoad} />,
    );
    await until(() => screen.queryByTestId('remote-svg-retry') !== null);
    expect(onError).toHaveBeenCalledWith(`SVG加载失败: ${url}`);
    expect(requests('/mc.svg')).toBe(0);

    fireEvent.press(screen.getByTestId('remote-svg-retry'));
    await until(() => screen.queryByTestId('remote-svg') !== null);
    expect(requests('/mc.svg')).toBe(1);
    // One press gives one request and one load report.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
