// The error page of the withdraw root: what a drawing failure below its crash boundary shows,
// reports and sends to the host.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppCrashBoundary } from '@kyda/core/crash/AppCrashBoundary';
import {
  type CrashReportSink,
  createWithdrawHost,
  type FakeWithdrawHost,
} from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import { startCrashReporting } from './services/Crash/crashReporting';
import { initI18n } from './i18n';
import { withdrawCrashOptions } from './WithdrawRoot';
import { captureWithdrawCrashReports } from '../test/crashReports';

/**
 * Throws while React draws it, so the error rises to the nearest boundary above; its text is what
 * the report must carry.
 */
function Broken(): React.JSX.Element {
  throw new TypeError('fee row could not be drawn');
}

let host: FakeWithdrawHost;
let sink: CrashReportSink<CrashEvent>;

beforeEach(async () => {
  host = createWithdrawHost();
  sink = captureWithdrawCrashReports();
  // Awaited, so that reporting has started before the test draws the broken view.
  await startCrashReporting({ env: 'test', tags: {} });
  // React writes every error a boundary catches to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  sink.stop();
  host.uninstall();
  jest.restoreAllMocks();
});

it('shows the error page in Spanish, reports the failure once and closes the window through the host', async () => {
  // The language is set before the drawing because the error page asks for it through
  // `withdrawCrashOptions.language`, which reads `i18n.language`: with "es" the button is
  // "Cerrar".
  await initI18n('es');
  render(
    <AppCrashBoundary options={withdrawCrashOptions}>
      <Broken />
    </AppCrashBoundary>,
  );
  expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
  // The events are read after the flush; exactly one of them shows that the failure was not
  // reported a second time by another handler.
  await sink.flush();
  expect(sink.events).toHaveLength(1);
  expect(sink.events[0]).toMatchObject({ level: 'fatal' });
  expect(sink.events[0].exception?.values?.[0].value).toBe(
    'fee row could not be drawn',
  );

  // The press runs the `close` option, which calls `closeRNWindow`, and the fake host keeps the
  // type of the message it receives.
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(host.sentTypes()).toContain('CLOSE_WITHDRAW_PAGE');
});
