// The form controls as an iPad 768 x 1024 draws them: loaded after the device is set, since
// the scaling is fixed when its module loads.
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { runAsIPad } from '../../../test/iPadWindow';
import { type CustomInput as CustomInputType } from './CustomInput';
import { type CustomSwitch as CustomSwitchType } from './CustomSwitch';

/**
 * Only types are imported above, and those vanish at compile time, so the components are not
 * loaded before the device is set.
 */
let CustomInput: typeof CustomInputType;
let CustomSwitch: typeof CustomSwitchType;

beforeAll(() => {
  // Has to come before both `require` calls; a module loaded earlier would keep the phone's
  // scaling.
  runAsIPad();
  ({ CustomInput } = require('./CustomInput'));
  ({ CustomSwitch } = require('./CustomSwitch'));
});

beforeEach(() => {
  // Keeps animation frames of the switch from running on after a test ends.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('form controls on an iPad', () => {
  // On the iPad the two numeric keypads show 'default' whether a return key was asked for or not,
  // while the e-mail keyboard keeps its 'next'. On a phone the number pad keeps 'next' as well.
  it.each([
    ['number-pad', 'next', 'default'],
    ['numeric', undefined, 'default'],
    ['email-address', 'next', 'next'],
  ] as const)(
    'a %s keyboard with return key %p shows %p',
    (keyboardType, returnKeyType, shown) => {
      render(
        <CustomInput
          testID="field"
          value=""
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
        />,
      );
      expect(screen.getByTestId('field').props.returnKeyType).toBe(shown);
    },
  );

  // The thumb's `left` stays 2 in both states and only `translateX` changes, from 0 to 20. Drawn
  // on, it spans 22 to 49 on the track of 52.
  it('draws the default switch 52 by 32 with a thumb of 27 moving from 2 to 22', () => {
    render(<CustomSwitch value={false} />);
    expect(screen.getByTestId('switch-track')).toHaveStyle({
      width: 52,
      height: 32,
    });
    expect(screen.getByTestId('switch-knob')).toHaveStyle({
      width: 27,
      height: 27,
      left: 2,
      transform: [{ translateX: 0 }],
    });

    // A fresh mount starts in the on position, whereas rendering again with a new value would
    // start the 200 ms run and need the timers advanced.
    screen.unmount();
    render(<CustomSwitch value />);
    // Drawn on: the thumb's left edge at 2 + 20.
    expect(screen.getByTestId('switch-knob')).toHaveStyle({
      left: 2,
      transform: [{ translateX: 20 }],
    });
  });
});
