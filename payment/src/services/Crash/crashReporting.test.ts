/*
 * Hands a fake client to the reporting module and checks that the error boundary's component stack
 * reaches it with the token, e-mail address and card number removed, while component names and the
 * script address stay readable.
 */
import {
  type CrashClient,
  reportSentryError,
  setCrashClient,
} from './crashReporting';

// The client is module state, so a fake left in place would receive later tests' reports.
afterEach(() => setCrashClient(null));

describe("the error boundary's report", () => {
  it('carries its component stack scrubbed', () => {
    const captureException = jest.fn();
    const client: CrashClient = {
      captureEvent: jest.fn(),
      addBreadcrumb: jest.fn(),
      captureException,
    };
    setCrashClient(client);
    const componentStack =
      '\n    at CardRow (https://pay.test/app.js?token=tk-1:12:3)' +
      '\n    at Notes (holder ann@example.com, card 4111 1111 1111 1111)';

    reportSentryError(new Error('boom'), { componentStack });

    const [, context] = captureException.mock.calls[0];
    const shown = context.contexts.react.componentStack as string;
    expect(shown).toContain('at CardRow (https://pay.test/app.js?token=');
    expect(shown).toContain('at Notes (holder ');
    expect(shown).not.toMatch(/tk-1|ann@example|4111/);
  });
});
