// The view the customer entry registers, drawn without the test set-up's connections: what its
// root must connect at start-up, seen by its effects.
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { type CrashEvent } from '@kyda/core/crash';
import {
  captureCrashReports,
  type CrashReportSink,
  CUSTOMER_API_PREFIX,
  driveAppState,
  failDrawingOf,
  loadRegisteredRoot,
  refuse,
} from '@kyda/test-support';

import { HOST_KEYS, setUpCustomerService } from '../test/customerService';

import {
  flushCrashReports,
  setCrashReportTransport,
} from './services/Crash/CrashReporter';

/**
 * The entry is required inside the callback, so its registration runs under the helper, which
 * hands back the registered name and view.
 */
const { appKey, Root } = loadRegisteredRoot(() => require('../index'));

const PAGE_INFO = `${CUSTOMER_API_PREFIX}/v1/crm/crmService/v2/page/info`;
const APP_INFO = {
  env: 'prod',
  lang: 'en',
  appVersion: '2.3.4',
  deviceId: 'device-1',
  projectId: 7,
  appId: '113',
  userId: 42,
  ...HOST_KEYS,
};

const service = setUpCustomerService();
/**
 * Made anew before each test and stopped after it, so that one test's reports do not count in the
 * next.
 */
let sink: CrashReportSink<CrashEvent>;

beforeEach(() => {
  sink = captureCrashReports<CrashEvent>({
    setting: { name: 'KYDA_CUSTOMER_CRASH_DSN', project: 40 },
    setTransport: setCrashReportTransport,
    flush: flushCrashReports,
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  sink.stop();
});

/**
 * The async `act` lets React apply the updates a message sets off before the test goes on.
 */
const push = (type: string, payload?: unknown) =>
  act(async () => service.host.push(type, payload));

it('is registered as "KydaCustomer"', () => {
  expect(appKey).toBe('KydaCustomer');
});

it('hands the host its messages: an unread-count question is answered', async () => {
  render(<Root />);
  // No app info was sent before: this question must be answered without it.
  await push('GET_UNREAD_COUNT');
  await act(() => service.host.waitFor('UNREAD_COUNT', { timeoutMs: 5000 }));
});

it('reports a failed request to crash reporting', async () => {
  // Set before the drawing, so the landing page's first request already fails.
  service.server.answer(PAGE_INFO, () => refuse(500, 'busy'));
  render(<Root />);
  await push('DATA_SYNC_APP_INFO', APP_INFO);
  await push('OPEN_CUSTOMER_PAGE', { userType: 'guest' });
  // The request, its failure and the report each take time, so every try flushes again before it
  // looks. Other events may stand beside the expected one.
  await waitFor(async () => {
    await sink.flush();
    expect(sink.events).toContainEqual(
      expect.objectContaining({
        level: 'error',
        tags: expect.objectContaining({ module: 'api-error' }),
      }),
    );
  });
});

it('notes the moves to the background and back', async () => {
  // The run's first drawing of the root puts its console capture in front of this spy.
  const log = jest.spyOn(console, 'log');
  // Taken before the root is drawn, so that the listeners the root adds can be driven.
  const moveTo = driveAppState();
  render(<Root />);
  moveTo('background');
  moveTo('active');
  expect(log).toHaveBeenCalledWith('App has gone to the background!');
  expect(log).toHaveBeenCalledWith('App has come to the foreground!');
});

it('shows the error page after a drawing failure; its Close asks the host to close the page', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Arranged before the first drawing, which therefore fails at once; the error page can be looked
  // up without waiting.
  failDrawingOf('loading-page');
  render(<Root />);
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  // No app info has named a language here, and the texts are in English.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(service.host.sentTypes()).toContain('CLOSE_CUSTOMER_PAGE');
});
