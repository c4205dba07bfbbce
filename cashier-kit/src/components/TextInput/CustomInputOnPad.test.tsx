// The text input as an iPad draws it: loaded after the device is set, since the platform flags
// are fixed when their module loads.
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import {
  type CustomInput as CustomInputType,
  type CustomInputProps,
} from './CustomInput';

let CustomInput: typeof CustomInputType;
const isPadBefore = Object.getOwnPropertyDescriptor(Platform, 'isPad');

beforeAll(() => {
  Object.defineProperty(Platform, 'isPad', {
    configurable: true,
    get: () => true,
  });
  jest.replaceProperty(Platform, 'OS', 'ios');
  ({ CustomInput } = require('./CustomInput'));
});

afterAll(() => {
  jest.restoreAllMocks();
  if (isPadBefore) {
    Object.defineProperty(Platform, 'isPad', isPadBefore);
  }
});

// The return key the platform field is given for these properties.
function shownReturnKey(props: CustomInputProps): unknown {
  render(<CustomInput testID="field" value="" {...props} />);
  return screen.getByTestId('field').props.returnKeyType;
}

describe('CustomInput on an iPad', () => {
  it.each([
    ['number-pad', 'next', 'default', 'default'],
    ['numeric', undefined, 'default', 'default'],
    ['email-address', 'next', 'default', 'next'],
    ['number-pad', 'next', undefined, 'next'],
  ] as const)(
    'a %s keyboard with return key %p and a keypad key %p shows %p',
    (keyboardType, returnKeyType, padKeypadReturnKey, shown) => {
      expect(
        shownReturnKey({ keyboardType, returnKeyType, padKeypadReturnKey }),
      ).toBe(shown);
    },
  );
});
