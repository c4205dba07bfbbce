/*
 * Mounts the debug bubble, feeds GrowthConfig session records that allow or refuse debugging, and
 * checks what is drawn, what the captures hold and what remains after tear-down. The first suite
 * covers visibility, position and buffers. The second sends one POST through XMLHttpRequest and
 * one through fetch to a local fake server, then reads the console's detail view and its cURL
 * copy. The config and the captures are module-wide state shared by the tests, so the config is
 * reset after each one.
 */
import '@kyda/test-support/phoneNetworking';

import Clipboard from '@react-native-clipboard/clipboard';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import {
  ConsoleCapture,
  getCapturedTrackingEntries,
  NetworkCapture,
} from '@kyda/core/logConsole';
import { dragBy, type FakeServer, startFakeServer } from '@kyda/test-support';

import { GrowthConfig } from '../config/GrowthConfig';
import { GrowthDebugBubble } from './GrowthDebugBubble';

const { width: W, height: H } = Dimensions.get('window');
const HEADERS = {
  Authorization: 'Bearer abc',
  token: 't-1',
  'x-security-token': 's-1',
  'x-access-key': 'k-1',
  userid: 'u-1',
  'device-id': 'd-1',
  // Caught by growth's own rule only: a key, a signature, a session.
  'x-api-key': 'ak-1',
  'x-sign': 'sg-1',
  'x-session-id': 'ss-1',
  'Content-Type': 'application/json',
};

/**
 * Taken at module load, before a test starts the console, so the identity check below can tell a
 * wrapped fetch from the platform's.
 */
const platformFetch = globalThis.fetch;
const bubble = () => screen.queryByTestId('log-console-bubble');
/**
 * Lets effects and work already queued run inside act before the test goes on.
 */
const nextTurn = () => act(() => new Promise(done => setTimeout(done, 0)));

// Runs inside act because a bubble that is still mounted listens to the config and sets state on a
// reset.
afterEach(() => act(() => GrowthConfig.reset()));

describe('the growth debug bubble', () => {
  // Each row fails one condition alone; the second shows that the text 'true' does not count as
  // the boolean.
  it.each<[string, Record<string, unknown>]>([
    ['debugging in production', { env: 'prod', enableDebug: true }],
    ['debugging given as text', { env: 'staging', enableDebug: 'true' }],
    ['no debugging', { env: 'staging', enableDebug: false }],
  ])('draws nothing with %s', async (_name, record) => {
    render(<GrowthDebugBubble />);
    act(() => GrowthConfig.init(record));
    await nextTurn();
    expect(bubble()).toBeNull();
    expect(globalThis.fetch).toBe(platformFetch);
  });

  it('shows on the right edge, vertically centred, while staging debugs', async () => {
    render(<GrowthDebugBubble />);
    expect(bubble()).toBeNull();
    act(() => GrowthConfig.init({ env: 'staging', enableDebug: true }));
    const style = StyleSheet.flatten(bubble()!.props.style);
    // The top is half the window less 25: in a window 800 high it is 375.
    expect({ x: style.left, y: style.top }).toEqual({
      x: W - 60,
      y: H / 2 - 25,
    });
    // The bubble stays mounted here, so it is the config subscription that hides it.
    act(() => GrowthConfig.reset());
    expect(bubble()).toBeNull();
  });

  it('keeps console records to growth’s limits and empties every buffer on tear-down', async () => {
    // The console's own output of the long line stays out of the test's.
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy is installed before the console starts, so tear-down has to put back the spy itself,
    // which the identity check near the end relies on.
    const view = render(<GrowthDebugBubble />);
    act(() => GrowthConfig.init({ env: 'test', enableDebug: true }));
    await nextTurn();
    console.warn('x'.repeat(30000));
    const [entry] = ConsoleCapture.getInstance().getLogs().slice(-1);
    // Of 30000 characters the message keeps 8014 and the export text 20014, so the two limits
    // apply separately.
    expect(entry.message).toHaveLength(8000 + 14);
    expect(entry.messageExport).toHaveLength(20000 + 14);
    // Puts a record in the network buffer; without it the check for an empty buffer would prove
    // nothing.
    NetworkCapture.getInstance().addEntry({
      id: 'n',
      method: 'GET',
      url: 'http://127.0.0.1/',
      statusText: '',
      requestHeaders: {},
      startTime: 0,
      pending: true,
    });
    view.unmount();
    expect(ConsoleCapture.getInstance().getLogs()).toEqual([]);
    expect(NetworkCapture.getInstance().getEntries()).toEqual([]);
    expect(getCapturedTrackingEntries()).toEqual([]);
    expect(console.warn).toBe(quiet);
    quiet.mockRestore();
  });
});

describe('requests in the growth console', () => {
  let server: FakeServer;

  beforeAll(async () => {
    server = await startFakeServer();
    server.route('POST', '/api/v1/marketing/task/list', () => ({
      kind: 'json',
      json: {
        code: 200,
        data: { userId: 'u-1', email: 'a@b.test', tasks: [] },
      },
    }));
  });

  afterAll(() => server.close());

  it('redacts sensitive headers and scrubs bodies in the detail and the cURL copy', async () => {
    render(<GrowthDebugBubble />);
    act(() => GrowthConfig.init({ env: 'dev', enableDebug: true }));
    await nextTurn();
    const url = `${server.url}/api/v1/marketing/task/list`;
    const request = new XMLHttpRequest();
    // Opened only after the console has started, so that the capture sees the whole request.
    request.open('POST', url);
    Object.entries(HEADERS).forEach(([name, value]) =>
      request.setRequestHeader(name, value),
    );
    request.send(JSON.stringify({ deviceId: 'd-1', page: 1 }));
    await fetch(url, { method: 'POST', headers: HEADERS, body: '{}' });
    // The XMLHttpRequest is not awaited, so wait until both requests have a recorded response
    // body.
    await waitFor(() =>
      expect(
        NetworkCapture.getInstance()
          .getEntries()
          .filter(e => e.responseBody),
      ).toHaveLength(2),
    );

    act(() => dragBy(bubble()!, 0, 0));
    expect(screen.getByText('RN控制台')).toBeTruthy();
    fireEvent.press(screen.getByText('Network'));
    // Both requests share this path; the first row is the XMLHttpRequest's, as the body with page
    // 1 shows below.
    fireEvent.press(screen.getAllByText('/api/v1/marketing/task/list')[0]);
    const redacted = Object.keys(HEADERS)
      .map(
        name =>
          `${name}: ${name === 'Content-Type' ? 'application/json' : '[REDACTED]'}`,
      )
      .join('\n');
    expect(screen.getByText(redacted)).toBeTruthy();
    expect(screen.getByText('{"deviceId":"[REDACTED]","page":1}')).toBeTruthy();
    expect(
      screen.getByText(
        '{"code":200,"data":{"userId":"[REDACTED]","email":"[REDACTED]","tasks":[]}}',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('复制 cURL 命令'));
    await act(async () => {});
    const curl = jest.mocked(Clipboard.setString).mock.calls.pop()![0];
    expect(curl).toContain("-H 'x-access-key: [REDACTED]'");
    expect(curl).toContain("-H 'device-id: [REDACTED]'");
    expect(curl).toContain("-H 'Content-Type: application/json'");
    // Searches the whole command for the raw values, so a leak in the body fails as well as one in
    // a header.
    expect(curl).not.toMatch(/t-1|s-1|k-1|u-1|d-1|abc|ak-1|sg-1|ss-1/);
  });
});
