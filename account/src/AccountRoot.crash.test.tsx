// The error page of the account root: what a drawing failure below its crash boundary shows,
// reports and sends to the host.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppCrashBoundary } from '@kyda/core/crash/AppCrashBoundary';
import {
  captureCrashReports,
  type CrashReportSink,
  type FakeHost,
  testCrashDsn,
} from '@kyda/test-support';
import { CrashReporter } from '@kyda/core/crash';

import {
  getCrashReporter,
  replaceCrashReporter,
} from './services/Crash/crashReporting';
import { createFakeAccountHost } from '../test/fakeAccountHost';
import { accountCrashOptions } from './AccountRoot';
import { initI18n } from './i18n';

function Broken(): React.JSX.Element {
  throw new TypeError('login form could not be drawn');
}

let host: FakeHost;
let sink: CrashReportSink;

beforeEach(() => {
  host = createFakeAccountHost();
  sink = captureCrashReports({
    // A client of its own, without the account's filters, in place of the account's.
    setTransport: transport =>
      replaceCrashReporter(
        transport && new CrashReporter({ dsn: testCrashDsn(30), transport }),
      ),
    flush: () => getCrashReporter()?.flush(),
  });
  // React writes every error a boundary catches to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  await sink.stop();
  host.uninstall();
  jest.restoreAllMocks();
});

it('shows the error page in German, reports the failure once and closes the page through the host', async () => {
  initI18n('de-DE');
  render(
    <AppCrashBoundary options={accountCrashOptions}>
      <Broken />
    </AppCrashBoundary>,
  );
  expect(screen.getByText('Etwas ist schiefgelaufen')).toBeOnTheScreen();
  await sink.flush();
  expect(sink.events).toHaveLength(1);
  expect(sink.events[0]).toMatchObject({
    level: 'fatal',
    exception: {
      values: [
        expect.objectContaining({ value: 'login form could not be drawn' }),
      ],
    },
  });

  fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
  await host.waitFor('CLOSE_ACCOUNT_PAGE');
});
