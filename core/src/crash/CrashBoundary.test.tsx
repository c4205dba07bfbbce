/*
 * Exercises the bare boundary with a component that throws while a flag is set, once with a
 * working report and a fallback that retries, once with a report that throws itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CrashBoundary } from './CrashBoundary';

let failing = true;

function Content() {
  if (failing) {
    throw new TypeError('draw failed');
  }
  return <Text>content</Text>;
}

beforeEach(() => {
  failing = true;
  // React writes every error a boundary catches to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('reports a drawing failure, shows the fallback and draws the content anew on retry', () => {
  const onError = jest.fn();
  render(
    <CrashBoundary
      onError={onError}
      fallback={(_error, retry) => <Text onPress={retry}>retry</Text>}>
      <Content />
    </CrashBoundary>,
  );
  expect(onError).toHaveBeenCalledTimes(1);
  // The arguments of the one report: the thrown error, then React's component stack, which names
  // the component that failed.
  const [error, componentStack] = onError.mock.calls[0];
  expect(error).toMatchObject({ name: 'TypeError', message: 'draw failed' });
  expect(componentStack).toContain('Content');

  // Cleared before the press, since retry draws the children again and a flag still set would
  // bring the fallback straight back.
  failing = false;
  fireEvent.press(screen.getByText('retry'));
  expect(screen.getByText('content')).toBeTruthy();
});

it('shows the fallback when the report fails, which only writes a console line', () => {
  render(
    <CrashBoundary
      onError={() => {
        // The error state is set before the report is made, so this throw cannot keep the fallback
        // away.
        throw new Error('report failed');
      }}
      fallback={() => <Text>failed</Text>}>
      <Content />
    </CrashBoundary>,
  );
  expect(screen.getByText('failed')).toBeOnTheScreen();
  expect(console.error).toHaveBeenCalledWith(
    'crash boundary: the error could not be reported',
    expect.any(Error),
  );
});
