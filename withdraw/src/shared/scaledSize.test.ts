/*
 * Checks which sizes, content width and dialog height come out on phones, an Android tablet and
 * iPads. Each case names a device, which `startOn` turns into a mocked platform and window before
 * it loads a fresh copy of the module, because width and scale are fixed at load. The expected
 * iPad figures come from a column of 0.46 of the window height, capped at the window width and
 * divided by 414 for the scale.
 */
import type * as ReactNativeModule from 'react-native';

import type * as ScaledSizeModule from './scaledSize';

type ReactNative = typeof ReactNativeModule;

interface Device {
  os: 'ios' | 'android';
  pad: boolean;
  width: number;
  height: number;
}

const windowOf = (width: number, height: number) => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

// Loads the module afresh on the device, as a mini-app starts on it; `turnWindow` changes the
// window afterwards. React Native resolves its parts lazily, so both module registries are
// given the same window.
function startOn({ os, pad, width, height }: Device) {
  // The mocks return whatever this holds at the time of the call, so `turnWindow` also reaches a
  // module that is already loaded.
  let current = windowOf(width, height);
  const mockWindow = ({ Dimensions }: ReactNative) =>
    jest.spyOn(Dimensions, 'get').mockImplementation(() => current);
  mockWindow(require('react-native'));
  let sizes: typeof ScaledSizeModule | undefined;
  jest.isolateModules(() => {
    const reactNative: ReactNative = require('react-native');
    // Platform and window must be set before `./scaledSize` is required below, as it measures
    // while loading.
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    Object.defineProperty(reactNative.Platform, 'isPad', {
      configurable: true,
      get: () => pad,
    });
    mockWindow(reactNative);
    sizes = require('./scaledSize');
  });
  return {
    sizes: sizes as typeof ScaledSizeModule,
    turnWindow: (w: number, h: number) => {
      current = windowOf(w, h);
    },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

const DEVICES: Record<string, Device> = {
  iPhone: { os: 'ios', pad: false, width: 390, height: 844 },
  'Android tablet': { os: 'android', pad: false, width: 800, height: 1280 },
  'iPad 768 x 1024': { os: 'ios', pad: true, width: 768, height: 1024 },
  'iPad 1024 x 768': { os: 'ios', pad: true, width: 1024, height: 768 },
  'iPad 300 x 1000': { os: 'ios', pad: true, width: 300, height: 1000 },
  'iPad 460 x 1000': { os: 'ios', pad: true, width: 460, height: 1000 },
  'iPad 414 x 900': { os: 'ios', pad: true, width: 414, height: 900 },
};

describe('scaledSize', () => {
  // On the 768 x 1024 iPad the column is 0.46 * 1024 = 471.04, rounded to 471, so 16 * 471 / 414 =
  // 18.2 draws as 18. At 414 x 900 the scale is exactly 1, which isolates the rounding: 2.5 goes
  // up to 3 and -2.5 up to -2.
  it.each`
    device               | size    | drawn
    ${'iPad 768 x 1024'} | ${16}   | ${18}
    ${'iPad 768 x 1024'} | ${56}   | ${64}
    ${'iPad 768 x 1024'} | ${-16}  | ${-18}
    ${'iPad 768 x 1024'} | ${0.19} | ${0}
    ${'iPad 1024 x 768'} | ${16}   | ${14}
    ${'iPad 1024 x 768'} | ${56}   | ${48}
    ${'iPad 300 x 1000'} | ${16}   | ${12}
    ${'iPad 414 x 900'}  | ${2.5}  | ${3}
    ${'iPad 414 x 900'}  | ${-2.5} | ${-2}
    ${'iPhone'}          | ${0.19} | ${0.19}
    ${'iPhone'}          | ${16.5} | ${16.5}
    ${'Android tablet'}  | ${16.5} | ${16.5}
  `('draws $size as $drawn on the $device', ({ device, size, drawn }) => {
    expect(startOn(DEVICES[device]).sizes.scaledSize(size)).toBe(drawn);
  });

  // The iPad dialog heights equal the window height less 416, as in 1024 - 416 = 608. At 300 x
  // 1000 the column would be 460, so the window width caps it.
  it.each`
    device               | width     | scale        | dialogMaxH
    ${'iPad 768 x 1024'} | ${471}    | ${471 / 414} | ${608}
    ${'iPad 1024 x 768'} | ${353}    | ${353 / 414} | ${352}
    ${'iPad 300 x 1000'} | ${300}    | ${300 / 414} | ${584}
    ${'iPad 460 x 1000'} | ${460}    | ${460 / 414} | ${584}
    ${'iPhone'}          | ${'100%'} | ${1}         | ${380}
    ${'Android tablet'}  | ${'100%'} | ${1}         | ${380}
  `(
    'gives the $device the content width $width, the scale $scale and dialogs $dialogMaxH high',
    ({ device, width, scale, dialogMaxH }) => {
      const { sizes } = startOn(DEVICES[device]);
      expect(sizes.getWidth()).toBe(width);
      expect(sizes.scale).toBe(scale);
      expect(sizes.getPhoneDialogMaxH()).toBe(dialogMaxH);
    },
  );

  it('keeps the sizes of the load after the iPad turns, while the dialog height follows it', () => {
    const { sizes, turnWindow } = startOn(DEVICES['iPad 1024 x 768']);
    // Measured again, the width would be 471 and 16 would draw as 18.
    turnWindow(768, 1024);
    expect(sizes.scaledSize(16)).toBe(14);
    expect(sizes.getWidth()).toBe(353);
    expect(sizes.getPhoneDialogMaxH()).toBe(608);
  });
});
