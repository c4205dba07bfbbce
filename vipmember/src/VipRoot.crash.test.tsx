// The error page of the vipmember root: what a drawing failure below its crash boundary shows,
// reports and sends to the host.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppCrashBoundary } from '@kyda/core/crash/AppCrashBoundary';
import {
  type CrashReportSink,
  createVipHost,
  type FakeHost,
} from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import { initI18n } from './i18n';
import { vipCrashOptions } from './VipRoot';
import { startVipCrashReports } from '../test/crashReports';

function Broken(): React.JSX.Element {
  throw new TypeError('member card could not be drawn');
}

let host: FakeHost;
let sink: CrashReportSink<CrashEvent>;

beforeEach(async () => {
  host = createVipHost();
  sink = await startVipCrashReports();
  // React writes every error a boundary catches to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  sink.stop();
  host.uninstall();
});

it('shows the error page in German, reports the failure once and closes the view through the host', async () => {
  await initI18n('de');
  render(
    <AppCrashBoundary options={vipCrashOptions}>
      <Broken />
    </AppCrashBoundary>,
  );
  expect(screen.getByText('Etwas ist schiefgelaufen')).toBeOnTheScreen();
  await sink.flush();
  expect(sink.events).toHaveLength(1);
  expect(sink.events[0]).toMatchObject({
    level: 'fatal',
    tags: expect.objectContaining({ module: 'render' }),
  });
  expect(sink.events[0].exception?.values?.[0].value).toBe(
    'member card could not be drawn',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
  expect(host.sentTypes()).toContain('CLOSE_VIPMEMBER_PAGE');
});
