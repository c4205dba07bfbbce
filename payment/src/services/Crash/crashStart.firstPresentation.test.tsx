// Crash reporting is started by the payment root as the host first presents it, once for the
// run: this file's only test draws the root with crash reporting not yet started.
import {
  type FakePaymentServer,
  startFakePaymentServer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { getLifeCycleSession } from '../../config/session';
import { setUpCrashReportService } from '../../../test/crashReportService';
import { makeInitData } from '../../../test/initData';
import {
  renderPaymentRoot,
  type RenderedPaymentRoot,
} from '../../../test/renderPaymentRoot';
import { reportEvent } from './crashReporting';
import { getLogs } from '../../store/logStore';

const service = setUpCrashReportService();
let paymentServer: FakePaymentServer;
let root: RenderedPaymentRoot | undefined;

beforeAll(async () => {
  paymentServer = await startFakePaymentServer();
});

afterAll(() => paymentServer.close());

afterEach(() => {
  root?.screen.unmount();
  root?.host.uninstall();
  root = undefined;
});

/**
 * The line is logged after the client has started and been handed to the reporting calls, so
 * counting these lines counts completed starts.
 */
const crashStartLines = () =>
  getLogs().filter(line => line.includes('崩溃上报已启动'));

it('starts 100 ms after the first presentation, not at start-up, once, with the environment of that moment', async () => {
  // Timers run on the fake clock so the 100 ms can be stepped exactly, while real I/O lets the
  // reports travel over HTTP to the fake service.
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  root = await renderPaymentRoot(paymentServer);
  await root.advance(1000);
  // No client is set yet, so this report is dropped rather than queued; it must be missing from
  // what the service receives below.
  reportEvent({ message: 'before any presentation', level: 'error' });

  // Init data that is not JSON still starts crash reporting.
  await root.present('{"broken"');
  // Presenting has already used 50 ms of the delay: 50 + 40 = 90 gives no start, and 10 more reach
  // 100.
  await root.advance(40);
  reportEvent({ message: 'at 90 ms', level: 'error' });
  expect(crashStartLines()).toHaveLength(0);
  await root.advance(10);
  expect(crashStartLines()).toHaveLength(1);

  reportEvent({
    message: 'first report',
    level: 'error',
    tags: { action: 'test' },
  });
  // Another presentation with a different environment, followed by more than the delay: the start
  // has already happened, so both reports still say "product".
  await root.present(makeInitData({ environment: '1' }));
  await root.advance(500);
  reportEvent({ message: 'second report', level: 'error' });

  const sent = await service.received(2);
  expect(sent.map(report => report.message)).toEqual([
    'first report',
    'second report',
  ]);
  for (const report of sent) {
    expect(report).toMatchObject({
      level: 'error',
      platform: 'javascript',
      environment: 'product',
      release: 'payment-rn@2.2.8.2',
      dist: 'ios',
    });
  }
  // An exact match: the caller's own tag survives beside the build tags and the session id.
  expect(sent[0].tags).toEqual({
    action: 'test',
    sdkName: 'payment',
    rnVersion: '2.2.8.2',
    cashier_session_id: getLifeCycleSession(),
  });
  expect(crashStartLines()).toHaveLength(1);
});
