// The view the growth entry registers, with what the package does when it loads: drawn as the
// host starts it, what the entry must start, seen by its effects.
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  driveAppState,
  failDrawingOf,
  httpError,
  loadRegisteredRoot,
} from '@kyda/test-support';

import {
  type GrowthServerEnv,
  startGrowthServerEnv,
} from '../test/growthServerEnv';
import { MARKETING_TASK_LIST_PATH } from './api/marketingTaskApi';
import { GrowthConfig } from './config/GrowthConfig';
import { growthRuntime } from './services/Session/sessionRuntime';
import { clearToasts } from './utils/customToast';
import { captureGrowthCrashReports } from '../test/crashReports';

// The entry starts crash reporting as it loads: its clients send here from the first.
const sink = captureGrowthCrashReports();
/**
 * The require sits in a callback so that the entry loads only here. An import would be hoisted
 * above the sink, and index.js calls startGrowth as it loads.
 */
const { appKey, Root } = loadRegisteredRoot(() => require('../index'));

let env: GrowthServerEnv;

// One server and host serve the whole file, since the entry is loaded once; beforeEach puts them
// back to a known state.
beforeAll(async () => {
  env = await startGrowthServerEnv();
});

afterAll(async () => {
  sink.stop();
  await env.close();
});

beforeEach(() => {
  env.server.reset();
  env.host.answerMessages(() => true);
  // Set again before each test, because restoreAllMocks in afterEach takes the console spies away.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  clearToasts();
  GrowthConfig.reset();
  jest.restoreAllMocks();
});

/**
 * Draws the root, then lets the host acknowledge the launch before it opens the session. Returns
 * only when the runtime's phase is "active", so a test must set its server answers or drawing
 * failures before calling this.
 */
async function openSession(sessionId: string): Promise<void> {
  render(<Root instanceVersion={1} />);
  await act(async () => {
    env.host.push('LAUNCH_ACK');
    env.host.push('OPEN', { entry: 'fixed' }, { sessionId });
  });
  await waitFor(() => expect(growthRuntime.snapshot.phase).toBe('active'));
}

it('is registered as "growth"', () => {
  expect(appKey).toBe('growth');
});

it('reports a failed task list to crash reporting', async () => {
  env.server.override('GET', MARKETING_TASK_LIST_PATH, () =>
    httpError(500, { code: 500, message: 'busy' }),
  );
  await openSession('s-list');
  await waitFor(async () => {
    // Flushed on each retry, as the warning may be reported only after an earlier attempt has
    // looked.
    await sink.flush();
    expect(sink.events).toContainEqual(
      expect.objectContaining({
        level: 'warning',
        tags: expect.objectContaining({ event_name: 'growth_api_result' }),
      }),
    );
  });
});

it('asks for the tasks again when the app comes back to the foreground', async () => {
  const moveTo = driveAppState();
  await openSession('s-state');
  const lists = () => env.server.requestsTo(MARKETING_TASK_LIST_PATH).length;
  // The first request must be counted before the app leaves the foreground; otherwise the second
  // could not be put down to the return. The exact 1 also relies on requests of earlier tests
  // being cleared.
  await waitFor(() => expect(lists()).toBe(1));
  moveTo('background');
  moveTo('active');
  await waitFor(() => expect(lists()).toBe(2));
});

it('shows the failure panel after a drawing failure and reports it; its Close asks the host to close', async () => {
  const heading = 'Complete the tasks below and win rewards!';
  // Set before the session opens, so the heading already fails on its first drawing. The error's
  // message is the heading followed by "could not be drawn", which the report is matched against.
  failDrawingOf(heading);
  await openSession('s-draw');
  expect(
    await screen.findByText('Unable to load tasks. Please try again.'),
  ).toBeOnTheScreen();
  await act(() => sink.flush());
  // Other events may be in the sink, but the matching one must hold exactly one exception value.
  expect(sink.events).toContainEqual(
    expect.objectContaining({
      exception: {
        values: [
          expect.objectContaining({ value: `${heading} could not be drawn` }),
        ],
      },
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(env.host.sentTypes()).toContain('CLOSE'));
});
