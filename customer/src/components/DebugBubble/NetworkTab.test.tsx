// The Network tab over the customer's own requests, as a tester uses it: what its detail, its
// copied cURL, its copied summary and its problem report show of keys, device ids and bodies.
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
import {
  CUSTOMER_API_PREFIX,
  dragBy,
  type FakeServer,
  ok,
  reset,
  startFakeServer,
} from '@kyda/test-support';

import { setUpCustomerService } from '../../../test/customerService';
import { HttpService } from '../../api/HttpService';
import { AppConfig } from '../../config/AppConfig';
import { DebugBubble } from './DebugBubble';
import { NetworkCapture } from '@kyda/core/logConsole';

const ORDERS = '/v1/crm/crmService/withdrawal/orders';
const SHOWN_PATH = `${CUSTOMER_API_PREFIX}${ORDERS}`;
/**
 * One pattern for all the values that must not leak, so a single check covers a text. The device
 * id and token are those set before each test, and the address is the one the first test sends in
 * its body.
 */
const SECRETS = /hostaccess|device-1|tk-1|player@example\.com/;

const service = setUpCustomerService();
/**
 * Stands in for the receiver of problem reports. It is started once, so its list of requests grows
 * from test to test.
 */
let sink: FakeServer;

beforeAll(async () => {
  sink = await startFakeServer();
  sink.route('POST', '/hook/1', () => ({ kind: 'json', json: {} }));
});

afterAll(() => sink.close());

beforeEach(async () => {
  // The address is known only once the sink has started, so it is set here and removed again after
  // each test.
  process.env.KYDA_CUSTOMER_PROBLEM_REPORT_WEBHOOK = `${sink.url}/hook/1`;
  // The capture is a single shared instance. Without clearing it, rows of earlier tests would
  // remain and a search for the path could match several.
  NetworkCapture.getInstance().clearEntries();
  AppConfig.init({
    env: 'test',
    userType: 'user',
    token: 'tk-1',
    deviceId: 'device-1',
  });
  render(<DebugBubble />);
  act(() => dragBy(screen.getByTestId('log-console-bubble'), 0, 0));
  fireEvent.press(await screen.findByText('Network'));
});

afterEach(() => {
  delete process.env.KYDA_CUSTOMER_PROBLEM_REPORT_WEBHOOK;
  AppConfig.init({ env: 'prod' });
});

/**
 * The text most recently copied, or undefined while nothing has been copied.
 */
const lastCopy = () => jest.mocked(Clipboard.setString).mock.calls.at(-1)?.[0];

it('shows, copies and reports the access key, token and device id as "***" and the body scrubbed', async () => {
  // The body mixes a harmless field with an address: the filter must survive the scrubbing, while
  // the address must be gone from every output checked below.
  await act(() =>
    HttpService.post(ORDERS, { filter: 'urgent', email: 'player@example.com' }),
  );
  fireEvent.press(await screen.findByText(SHOWN_PATH));
  const headers = await screen.findByText(/accessKey: /);
  expect(headers.props.children).toContain('accessKey: ***');
  expect(headers.props.children).toContain('deviceId: ***');
  expect(headers.props.children).toContain('token: ***');
  expect(screen.getByText(/"filter":"urgent"/).props.children).not.toMatch(
    SECRETS,
  );

  fireEvent.press(screen.getByText('复制 cURL 命令'));
  // The copy is awaited, as it need not have reached the clipboard when the press returns.
  await waitFor(() => expect(lastCopy()).toContain("-H 'accessKey: ***'"));
  expect(lastCopy()).toContain("-H 'deviceId: ***'");
  expect(lastCopy()).not.toMatch(SECRETS);

  // The sink lives for the whole file: this test's report is the one after those before it.
  const reportsBefore = sink.requestsTo('/hook/1').length;
  fireEvent.press(screen.getByText('上报问题'));
  await waitFor(() =>
    expect(sink.requestsTo('/hook/1')).toHaveLength(reportsBefore + 1),
  );
  const report = (
    sink.requestsTo('/hook/1').at(-1)!.body as { content: { text: string } }
  ).content.text;
  expect(report).toContain("-H 'accessKey: ***'");
  expect(report).toContain('"filter":"urgent"');
  expect(report).not.toMatch(SECRETS);
});

// Neither request has a status when its row is long-pressed: one is pressed before its answer is
// released, the other after its connection broke. The copied summary reads the same for both.
it.each([
  ['still waits for its answer', 'held', 'before'],
  ['lost its connection', 'reset', 'after'],
] as const)(
  'copies the summary of a request that %s as "Status: pending"',
  async (_case, answer, press) => {
    // A held answer comes only once the row has been pressed.
    let answerNow: () => void = () => undefined;
    const pressed = new Promise<void>(done => {
      answerNow = done;
    });
    // The handler either breaks the connection at once or waits for the promise above, which keeps
    // the request open until the test releases it.
    service.server.answer(SHOWN_PATH, async () => {
      if (answer === 'reset') {
        return reset;
      }
      await pressed;
      return ok({});
    });
    // The catch turns the failure of the broken connection into undefined, so awaiting the request
    // later does not fail the test.
    const sent = HttpService.post(ORDERS, {}).catch(() => undefined);
    const row = await screen.findByText(SHOWN_PATH);
    if (press === 'before') {
      fireEvent(row, 'longPress');
    }
    // Must come before the wait for the request, which would otherwise never end in the held case.
    // In the reset case nothing waits for it.
    answerNow();
    await act(() => sent);
    if (press === 'after') {
      fireEvent(screen.getByText(SHOWN_PATH), 'longPress');
    }
    await waitFor(() => expect(lastCopy()).toContain('\nStatus: pending\n'));
  },
);

it('shows, copies and reports an 8,000-character answer whole while the request body is cut at 5,000', async () => {
  // Both texts exceed the 5,000 limit, so an answer cut like the request body would show up here.
  const longMessage = 'n'.repeat(8000);
  service.server.answer(SHOWN_PATH, () => ok(null, longMessage));
  await act(() => HttpService.post(ORDERS, { note: 'q'.repeat(8000) }));
  // Rebuilds the answer as compact JSON. The keys must stand in this order, because the text on
  // screen and the copy are compared as strings.
  const answer = JSON.stringify({
    code: 200,
    message: longMessage,
    data: null,
  });
  fireEvent.press(await screen.findByText(SHOWN_PATH));

  expect(screen.getByText(answer)).toBeTruthy();
  // The full body has 8,011 characters: 9 before the first q, 8,000 q's and 2 to close. Cut at
  // 5,000 it keeps 4,991 q's and loses the closing quote and brace, so the pattern ends on a q.
  expect(screen.getByText(/^\{"note":"q+$/).props.children).toHaveLength(5000);
  fireEvent.press(screen.getByText('复制响应结果'));
  await waitFor(() => expect(lastCopy()).toBe(answer));

  const reportsBefore = sink.requestsTo('/hook/1').length;
  fireEvent.press(screen.getByText('上报问题'));
  await waitFor(() =>
    expect(sink.requestsTo('/hook/1')).toHaveLength(reportsBefore + 1),
  );
  const report = (
    sink.requestsTo('/hook/1').at(-1)!.body as { content: { text: string } }
  ).content.text;
  // The report writes the answer with a space after the colon, unlike the copied text, so the
  // message is looked for in that form.
  expect(report).toContain(`"message": "${longMessage}"`);
});
