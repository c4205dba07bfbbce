// The failure panel of the growth session tree: what a drawing failure below its crash boundary
// shows, reports and sends to the host.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  type CrashReportSink,
  createGrowthHost,
  type GrowthHost,
} from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import { GrowthConfig } from './config/GrowthConfig';
import { initSentry } from './diagnostics/crashReports';
import { SessionCrashBoundary } from './GrowthRoot';
import { initI18n } from './i18n';
import { growthRuntime } from './services/Session/sessionRuntime';
import { captureGrowthCrashReports } from '../test/crashReports';

const VERSION = 3;

function Broken(): React.JSX.Element {
  throw new TypeError('task row could not be drawn');
}

let host: GrowthHost;
let sink: CrashReportSink<CrashEvent>;
let stop: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  sink = captureGrowthCrashReports();
  expect(initSentry()).toBe(true);
  host = createGrowthHost(VERSION);
  initI18n('en-US');
  // React writes every error a boundary catches to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  stop();
  sink.stop();
  host.uninstall();
  GrowthConfig.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the failure panel, reports the failure once and closes the session', async () => {
  stop = growthRuntime.start(VERSION);
  act(() => {
    host.push('LAUNCH_ACK');
    host.push('OPEN', { entry: 'fixed' }, { sessionId: 'crash-1' });
  });
  await act(() => jest.advanceTimersByTimeAsync(0));

  render(
    <SessionCrashBoundary>
      <Broken />
    </SessionCrashBoundary>,
  );
  expect(
    screen.getByText('Unable to load tasks. Please try again.'),
  ).toBeOnTheScreen();
  await act(() => sink.flush());
  expect(sink.events).toHaveLength(1);
  expect(sink.events[0].exception?.values?.[0].value).toBe(
    'task row could not be drawn',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The root sends "CLOSE" to the host once the session is closing.
  expect(growthRuntime.snapshot.phase).toBe('closing');
});
