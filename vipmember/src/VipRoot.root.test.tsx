// The view the vipmember entry registers, drawn without the test set-up's connections: what its
// root must connect at start-up, seen by its effects.
import { fireEvent, screen } from '@testing-library/react-native';
import {
  type CrashReportSink,
  driveAppState,
  failDrawingOf,
  loadRegisteredRoot,
  refuse,
} from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import {
  AUTH,
  HOST_APP_INFO,
  settle,
  setUpStartedVipMember,
  type StartedApp,
} from '../test/startUp';
import { useLaunchState } from './services/Launch/launchState';
import { captureVipCrashReports } from '../test/crashReports';

/**
 * The entry is required inside the callback because an import would be hoisted: its registration
 * would then run before the helper is called.
 */
const { appKey, Root } = loadRegisteredRoot(() => require('../index'));

let sink: CrashReportSink<CrashEvent>;
let moveTo: ReturnType<typeof driveAppState>;

beforeEach(() => {
  // The clients the start-up starts send here; the phone's app state is the test's.
  sink = captureVipCrashReports();
  moveTo = driveAppState();
});

/**
 * Stands between the two hooks on purpose: Jest runs `beforeEach` hooks in the order they are
 * defined, so the sink and the app state are in place first, and `started()` is called last.
 */
const started = setUpStartedVipMember(Root);
let app: StartedApp;

beforeEach(() => {
  app = started();
});

afterEach(() => {
  sink.stop();
  jest.restoreAllMocks();
});

const ready = () => useLaunchState.getState().pageReady;
/**
 * Looks for the name with its quotes in the payload's JSON text, so a longer name that merely
 * contains it does not match.
 */
const traced = (name: string) =>
  app.host
    .sent('TRACE_DATA')
    .some(envelope => JSON.stringify(envelope.payload).includes(`"${name}"`));

it('is registered as "KydaVIPMember"', () => {
  expect(appKey).toBe('KydaVIPMember');
});

it("hands the host its messages: the app info and the token open the member's page", async () => {
  app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
  app.push('AUTH_TOKEN', AUTH);
  await settle(() => screen.queryByText('VIP LOUNGE') !== null);
});

it('reports a failed request to crash reporting', async () => {
  app.server.answer('vip-info', () => refuse(500, 'busy'));
  app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
  app.push('AUTH_TOKEN', AUTH);
  await settle(() => app.server.requestsTo('vip-info').length > 0);
  // The event may come some time after the server has seen the request, so each round flushes
  // again before it looks.
  await settle(() => {
    sink.flush();
    return sink.events.some(
      event => event.tags?.module === 'api-error' && event.level === 'error',
    );
  });
});

it('traces the moves to the background and back', async () => {
  moveTo('background');
  moveTo('active');
  expect(traced('app_background')).toBe(true);
  expect(traced('app_foreground')).toBe(true);
});

it('shows the error page after a drawing failure; its Close asks the host to close the view', async () => {
  // Arranged before the messages go out: the root stays empty until the app info arrives, so the
  // page's first drawing already fails.
  failDrawingOf('VIP LOUNGE');
  app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
  app.push('AUTH_TOKEN', AUTH);
  await settle(ready);
  await settle(() => screen.queryByText('Something went wrong') !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(app.host.sentTypes()).toContain('CLOSE_VIPMEMBER_PAGE');
});
