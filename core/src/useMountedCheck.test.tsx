/*
 * Draws a component that keeps the check from each render, then asks the first one before and
 * after the unmount.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { useMountedCheck } from './useMountedCheck';

it('answers true while the component is mounted and false once it is gone', () => {
  const checks: (() => boolean)[] = [];
  function Page() {
    checks.push(useMountedCheck());
    return null;
  }
  const page = render(<Page />);
  page.rerender(<Page />);
  // A changed identity would rerun effects that list the check.
  expect(checks[0]).toBe(checks[1]);
  expect(checks[0]()).toBe(true);
  page.unmount();
  expect(checks[0]()).toBe(false);
});
