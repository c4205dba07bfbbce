/*
 * Draws a component that throws on demand inside the app's crash boundary, then checks the page on
 * screen and the calls of two mocks. The flag is read at each draw, so a test decides whether the
 * redraw after Close succeeds or fails again.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppCrashBoundary, type AppCrashOptions } from './AppCrashBoundary';

let failing = true;

function Content() {
  if (failing) {
    throw new TypeError('draw failed');
  }
  return <Text>content</Text>;
}

/**
 * Mocks for the two required options and no language, which leaves the page in English unless a
 * test passes one.
 */
function optionsWith(overrides: Partial<AppCrashOptions> = {}) {
  return { report: jest.fn(), close: jest.fn(), ...overrides };
}

beforeEach(() => {
  failing = true;
  // React writes every error a boundary catches to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('reports a drawing failure once, shows the error page and closes through the mini-app', () => {
  const options = optionsWith();
  render(
    <AppCrashBoundary options={options}>
      <Content />
    </AppCrashBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(options.report).toHaveBeenCalledTimes(1);
  expect(options.report).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'draw failed' }),
    expect.stringContaining('Content'),
  );

  // Cleared before the press, because closing redraws the content at once.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(options.close).toHaveBeenCalledTimes(1);
  // The next showing starts with the content drawn anew.
  expect(screen.getByText('content')).toBeOnTheScreen();
  expect(options.report).toHaveBeenCalledTimes(1);
});

// The first two letters in lower case pick the texts: DEU becomes de. No table exists for fr, and
// null gives an empty prefix, so both end in English.
it.each([
  ['de-DE', 'Etwas ist schiefgelaufen', 'Schließen'],
  ['es', 'Algo salió mal', 'Cerrar'],
  ['DEU', 'Etwas ist schiefgelaufen', 'Schließen'],
  ['fr', 'Something went wrong', 'Close'],
  [null, 'Something went wrong', 'Close'],
])('words the page for the language %p', (language, title, close) => {
  render(
    <AppCrashBoundary options={optionsWith({ language: () => language })}>
      <Content />
    </AppCrashBoundary>,
  );
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: close })).toBeOnTheScreen();
});

it('keeps the page standing when the language lookup and the close request fail', () => {
  const options = optionsWith({
    // The throw is caught while the page picks its texts, which is why the button below still has
    // its English name.
    language: () => {
      throw new Error('no translations');
    },
    close: jest.fn(() => {
      throw new Error('no host');
    }),
  });
  render(
    <AppCrashBoundary options={options}>
      <Content />
    </AppCrashBoundary>,
  );
  // The close failure is caught and the redraw follows all the same. The flag is still set, so the
  // content throws a second time.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(options.close).toHaveBeenCalledTimes(1);
  expect(console.error).toHaveBeenCalledWith(
    'crash page: the close request failed',
    expect.any(Error),
  );
  // The content fails again: it is reported again and the page is back.
  expect(options.report).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
});
