/*
 * Checks the kit's scaling across devices and window sizes. Each table case loads the module for a
 * device, then sets the window and calls the function under test. The cases that change the window
 * midway keep the loaded module, which shows that no size is remembered between calls.
 */
import { Dimensions } from 'react-native';

import type * as Scaling from './scaledSize';

type Device = 'phone' | 'ipad' | 'android' | 'web';

type ScalingModule = typeof Scaling;

// Loads the scaling module afresh on the given device, as at app start; the platform flags
// are fixed then, while the window is read at every call.
function loadOn(device: Device): ScalingModule {
  let loaded: ScalingModule | undefined;
  jest.isolateModules(() => {
    // Platform is required here rather than imported above, because the isolated registry holds
    // its own instance, the one the scaling module's flags are read from.
    const { Platform } = require('react-native');
    // Both flags must be set before the module is required below. A phone and an iPad share the OS
    // 'ios', so only isPad tells them apart.
    Object.defineProperty(Platform, 'OS', {
      value: device === 'phone' || device === 'ipad' ? 'ios' : device,
    });
    Object.defineProperty(Platform, 'isPad', { get: () => device === 'ipad' });
    loaded = require('./scaledSize');
  });
  if (!loaded) {
    throw new Error('scaling module did not load');
  }
  return loaded;
}

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

function onWindow(device: Device, width: number, height: number) {
  const scaling = loadOn(device);
  setWindow(width, height);
  return scaling;
}

describe('scaledSize', () => {
  // On a 768 x 1024 iPad the ratio 0.75 exceeds 0.46, so the column is 1024 * 0.46 = 471 after
  // rounding, and 40 becomes 40 * 471 / 414 = 45.5, drawn as 46. At 400 x 1000 the ratio is 0.4,
  // so the full width counts: 40 * 400 / 414 = 38.6, drawn as 39.
  it.each`
    case                                      | device       | width   | height  | size   | expected
    ${'phone keeps sizes'}                    | ${'phone'}   | ${414}  | ${896}  | ${40}  | ${40}
    ${'phone keeps fractions'}                | ${'phone'}   | ${375}  | ${667}  | ${0.5} | ${0.5}
    ${'Android tablet is not a tablet'}       | ${'android'} | ${800}  | ${1280} | ${40}  | ${40}
    ${'iPad portrait, 0.46 of height'}        | ${'ipad'}    | ${768}  | ${1024} | ${40}  | ${46}
    ${'iPad portrait, 24'}                    | ${'ipad'}    | ${768}  | ${1024} | ${24}  | ${27}
    ${'iPad portrait, 16'}                    | ${'ipad'}    | ${768}  | ${1024} | ${16}  | ${18}
    ${'iPad portrait rounds a half upward'}   | ${'ipad'}    | ${768}  | ${1024} | ${0.5} | ${1}
    ${'iPad landscape'}                       | ${'ipad'}    | ${1024} | ${768}  | ${40}  | ${34}
    ${'iPad Air rounds its column width'}     | ${'ipad'}    | ${834}  | ${1194} | ${40}  | ${53}
    ${'iPad ratio below 0.46 uses its width'} | ${'ipad'}    | ${400}  | ${1000} | ${40}  | ${39}
    ${'web wider than 600 is a tablet'}       | ${'web'}     | ${800}  | ${1000} | ${40}  | ${44}
    ${'web of 600 is not a tablet'}           | ${'web'}     | ${600}  | ${1000} | ${40}  | ${40}
  `(
    '$case: $size on $device $width x $height gives $expected',
    ({ device, width, height, size, expected }) => {
      expect(onWindow(device, width, height).scaledSize(size)).toBe(expected);
    },
  );

  it('reads the window at every call, so a turned iPad scales anew', () => {
    const { scaledSize } = onWindow('ipad', 768, 1024);
    expect(scaledSize(40)).toBe(46);
    // Turned, the column comes from the height of 768: 353 points, so 40 gives 34.1.
    setWindow(1024, 768);
    expect(scaledSize(40)).toBe(34);
  });

  it('counts a web window as a tablet only while it is wider than 600', () => {
    const { scaledSize } = onWindow('web', 800, 1000);
    expect(scaledSize(40)).toBe(44);
    // At 500 the size comes back unscaled, although the column rule alone would give 460 points.
    setWindow(500, 1000);
    expect(scaledSize(40)).toBe(40);
  });
});

describe('getWidth', () => {
  // Off tablets the result is a string, not a number, so callers cannot calculate with it.
  it.each`
    device     | width  | height  | expected
    ${'phone'} | ${414} | ${896}  | ${'100%'}
    ${'ipad'}  | ${768} | ${1024} | ${471}
    ${'web'}   | ${800} | ${1000} | ${460}
  `(
    'is $expected on $device $width x $height',
    ({ device, width, height, expected }) => {
      expect(onWindow(device, width, height).getWidth()).toBe(expected);
    },
  );
});

describe('isSmallScreen', () => {
  // The limit itself is excluded: 679 is still small, 680 is not.
  it.each`
    height | expected
    ${667} | ${true}
    ${679} | ${true}
    ${680} | ${false}
  `('is $expected for a window $height high', ({ height, expected }) => {
    expect(onWindow('phone', 375, height).isSmallScreen()).toBe(expected);
  });
});
