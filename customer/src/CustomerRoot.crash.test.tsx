// The error page of the customer root: what a drawing failure below its crash boundary shows,
// reports and sends to the host.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type CrashEvent } from '@kyda/core/crash';
import { AppCrashBoundary } from '@kyda/core/crash/AppCrashBoundary';
import {
  createCustomerHost,
  type FakeCustomerHost,
  keepEnvelopeEvents,
} from '@kyda/test-support';

import { customerCrashOptions } from './CustomerRoot';
import { changeLanguage } from './i18n';
import {
  flushCrashReports,
  initCrashReporter,
} from './services/Crash/CrashReporter';

/**
 * Throws while rendering, the kind of error a React boundary catches; one thrown in an event
 * handler would pass it by.
 */
function Broken(): React.JSX.Element {
  throw new TypeError('answer could not be drawn');
}

let host: FakeCustomerHost;
let events: CrashEvent[];

beforeEach(async () => {
  host = createCustomerHost();
  events = [];
  process.env.KYDA_CUSTOMER_CRASH_DSN =
    'https://0123456789abcdef0123456789abcdef@crash.invalid/40';
  // The transport puts the reports into `events`, where the test can count and read them.
  await initCrashReporter({
    env: 'test',
    release: '1.0.0',
    transport: keepEnvelopeEvents(events),
  });
  // React writes every error a boundary catches to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Deleted, not set to undefined, which Node would store as the text "undefined".
  delete process.env.KYDA_CUSTOMER_CRASH_DSN;
  host.uninstall();
  jest.restoreAllMocks();
});

it('shows the error page in Spanish, reports the failure once and closes the page through the host', async () => {
  // Set before the drawing, so that the error page is in Spanish when it first appears.
  await changeLanguage('es');
  render(
    <AppCrashBoundary options={customerCrashOptions}>
      <Broken />
    </AppCrashBoundary>,
  );
  expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
  // Reports are delivered asynchronously, so they are flushed before being counted; a length of
  // one also rules out a second report of the same failure.
  await flushCrashReports();
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({
    level: 'fatal',
    tags: expect.objectContaining({ module: 'render' }),
  });
  expect(events[0].exception?.values?.[0].value).toBe(
    'answer could not be drawn',
  );

  // The button's effect is a message: the host is asked to close the page.
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(host.sentTypes()).toContain('CLOSE_CUSTOMER_PAGE');
});
