/*
 * Checks that the console's operations can be called with varied arguments and that the bubble
 * renders nothing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { DebugBubble } from './DebugBubble';
import { logConsole } from './logConsole';

describe('debug console entry', () => {
  it('accepts every call and does nothing', () => {
    // The calls run inside a function so that the matcher can catch a throw.
    expect(() => {
      logConsole.init({ env: 'prod' });
      logConsole.sync();
      logConsole.track('event', { a: 1 }, 2);
      logConsole.show();
      logConsole.hide();
    }).not.toThrow();
  });

  it('draws no bubble', () => {
    render(<DebugBubble />);
    expect(screen.toJSON()).toBeNull();
  });
});
