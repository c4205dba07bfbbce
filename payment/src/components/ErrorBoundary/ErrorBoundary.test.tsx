/*
 * Drives the error boundary with a child that throws on demand and checks what the user sees, what
 * is reported and what reaches the host. Each test starts with a failing child, a mocked crash
 * client and the production environment. Setting the shared `failure` variable to null repairs the
 * child, so the next attempt to draw it succeeds. The console is silenced by a spy, which also
 * lets tests check what was written there.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { createFakePaymentHost } from '../../../test/fakePaymentHost';

import { mergeEnvironment } from '../../config/appConfig';
import {
  type CrashClient,
  setCrashClient,
} from '../../services/Crash/crashReporting';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read by `Content` at render time, so a test has to change it before the press that draws the
 * content again.
 */
let failure: Error | null;
let client: jest.Mocked<Required<CrashClient>>;

/**
 * Throws for as long as `failure` is set. React may try a failing render more than once, so an
 * error thrown a single time might not reach the boundary.
 */
function Content() {
  if (failure) {
    throw failure;
  }
  return <Text>cashier</Text>;
}

beforeEach(() => {
  failure = new TypeError('price missing');
  client = {
    captureEvent: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
  };
  setCrashClient(client);
  // React and the boundary write every caught error to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Selects production, where the view hides the error's details; the test for those details
  // switches to another environment.
  mergeEnvironment('3');
});

// The crash client is module state, so it is cleared to keep it out of later tests.
afterEach(() => {
  setCrashClient(null);
  jest.restoreAllMocks();
});

it("shows the error view in the user's texts, and retry draws the content anew or the view again", () => {
  render(
    <ErrorBoundary>
      <Content />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(
    screen.getByText('This page could not be shown. Please try again.'),
  ).toBeTruthy();
  // The error's own message is a diagnostic: production does not show it.
  expect(screen.queryByText('price missing')).toBeNull();
  expect(screen.queryByTestId('error-boundary-stack')).toBeNull();

  // An error without a message must still bring the view back, so the boundary cannot judge by the
  // text whether something failed.
  failure = new Error('');
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // With the cause gone, the same button now has to lead to the content.
  failure = null;
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByText('cashier')).toBeTruthy();
  expect(screen.queryByTestId('error-boundary')).toBeNull();
});

it('reports what it caught with the component stack, and writes it to the console', () => {
  render(
    <ErrorBoundary>
      <Content />
    </ErrorBoundary>,
  );
  expect(client.captureException).toHaveBeenCalledTimes(1);
  const [error, context] = client.captureException.mock.calls[0];
  // Compared by identity: the client receives the thrown object itself, not a copy or a wrapper.
  expect(error).toBe(failure);
  // `CrashBoundary` is the component name expected in React's component stack, so renaming that
  // component breaks these checks.
  expect(context).toMatchObject({
    tags: { errorBoundary: true, module: 'ErrorBoundary' },
    extra: {
      errorMessage: 'price missing',
      errorStack: failure?.stack,
      errorInfo: { componentStack: expect.stringContaining('CrashBoundary') },
    },
    contexts: {
      react: { componentStack: expect.stringContaining('CrashBoundary') },
    },
  });
  expect(console.error).toHaveBeenCalledWith(
    'ErrorBoundary 捕获到错误:',
    failure,
    expect.stringContaining('CrashBoundary'),
  );
});

it('shows the error message and the stack only outside production', () => {
  // Has to come before `render`, so that the view is drawn under the new environment.
  mergeEnvironment('1');
  render(
    <ErrorBoundary>
      <Content />
    </ErrorBoundary>,
  );
  expect(screen.getByText('price missing')).toBeTruthy();
  expect(screen.getByTestId('error-boundary-stack').props.children).toBe(
    failure?.stack,
  );
});

it('shows the given fallback in place of the error view, and a failing report breaks nothing', () => {
  // The reporting client itself throws here. The fallback must still appear, and the second
  // failure goes to the console.
  client.captureException.mockImplementation(() => {
    throw new Error('client gone');
  });
  render(
    <ErrorBoundary fallbackComponent={<Text>fallback</Text>}>
      <Content />
    </ErrorBoundary>,
  );
  expect(screen.getByText('fallback')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(console.error).toHaveBeenCalledWith(
    'reportSentryError 失败:',
    expect.any(Error),
  );
});

it('hands the view back to the host on close, and draws the content anew for the next showing', async () => {
  const host = createFakePaymentHost();
  try {
    render(
      <ErrorBoundary>
        <Content />
      </ErrorBoundary>,
    );
    // Cleared before the press, because closing also draws the content again, and a child that
    // still failed would bring back the error view.
    failure = null;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The call to the host is awaited, as it need not have happened by the time the press returns.
    await waitFor(() =>
      expect(host.callsOf('dismissPaymentNativeContainer')).toHaveLength(1),
    );
    expect(await screen.findByText('cashier')).toBeTruthy();
    // Still one report: neither closing nor the fresh drawing counts as another error.
    expect(client.captureException).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when a check above fails, so the fake host does not leak into other tests.
    host.uninstall();
  }
});
