/*
 * Checks sizes that are worked out while the module loads, so each case loads a fresh copy on a
 * described device: `startOn` fakes the platform and the window first and requires the module
 * after. The `turnWindow` it returns changes the window later, which separates the values fixed at
 * load from the one read anew. Only types are imported up here, because a real import would load
 * the module before a device is in place.
 */
import type * as ReactNativeModule from 'react-native';

import type * as ScaledSizeModule from './scaledSize';

type ReactNative = typeof ReactNativeModule;
type ScaledSize = typeof ScaledSizeModule;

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

interface Started {
  sizes: ScaledSize;
  /** Turns the window after start-up. */
  turnWindow: (width: number, height: number) => void;
}

// Loads the module afresh on the given device, as it would start on it. React Native resolves
// its parts lazily, so a later read of the window may reach the outer module registry: both
// registries' windows are mocked alike.
function startOn({ os, pad, width, height }: Device): Started {
  // Both mocks read this variable at each call, so `turnWindow` reaches them by assigning it,
  // without mocking again.
  let current = windowOf(width, height);
  const mockWindow = ({ Dimensions }: ReactNative) =>
    jest.spyOn(Dimensions, 'get').mockImplementation(() => current);
  mockWindow(require('react-native'));
  let sizes: ScaledSize | undefined;
  // The callback runs synchronously, so `sizes` is set by the time it is returned below.
  jest.isolateModules(() => {
    const reactNative: ReactNative = require('react-native');
    // The platform and window must be faked before `./scaledSize` is required, since its
    // constants, `isPad` and `scale` among them, are computed once during that call.
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    Object.defineProperty(reactNative.Platform, 'isPad', {
      configurable: true,
      get: () => pad,
    });
    mockWindow(reactNative);
    sizes = require('./scaledSize');
  });
  return {
    sizes: sizes as ScaledSize,
    turnWindow: (w, h) => {
      current = windowOf(w, h);
    },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The iPads lie on each side of the 0.46 width-to-height limit. 768 x 1024 and 1024 x 768 are
 * wider, so their column is cut to 0.46 of the height; 320 x 1024 and 300 x 1000 are narrower and
 * keep their width. 414 x 900 and 460 x 1000 sit right at the limit.
 */
const DEVICES: Record<string, Device> = {
  phone: { os: 'ios', pad: false, width: 390, height: 844 },
  iPhone: { os: 'ios', pad: false, width: 390, height: 844 },
  'small phone': { os: 'ios', pad: false, width: 375, height: 667 },
  'Android tablet': { os: 'android', pad: false, width: 800, height: 1280 },
  'iPad 768 x 1024': { os: 'ios', pad: true, width: 768, height: 1024 },
  'iPad 1024 x 768': { os: 'ios', pad: true, width: 1024, height: 768 },
  'iPad 320 x 1024': { os: 'ios', pad: true, width: 320, height: 1024 },
  'iPad 414 x 900': { os: 'ios', pad: true, width: 414, height: 900 },
  'iPad 300 x 1000': { os: 'ios', pad: true, width: 300, height: 1000 },
  'iPad 460 x 1000': { os: 'ios', pad: true, width: 460, height: 1000 },
};

describe('scaledSize and the size values', () => {
  // On the 768 x 1024 iPad, 0.46 of 1024 is 471.04, so the column is 471 and the scale about
  // 1.138: 16 gives 18.2 and is drawn as 18, and the dialog may be 1024 - 416 = 608 high. At 414 x
  // 900 the scale is 1, yet sizes are still rounded, halves upwards: 5.5 to 6 and -2.5 to -2.
  it.each`
    device               | size    | drawn   | scale        | width     | dialogMaxH
    ${'phone'}           | ${16}   | ${16}   | ${1}         | ${'100%'} | ${380}
    ${'phone'}           | ${5.5}  | ${5.5}  | ${1}         | ${'100%'} | ${380}
    ${'small phone'}     | ${56}   | ${56}   | ${1}         | ${'100%'} | ${380}
    ${'Android tablet'}  | ${16}   | ${16}   | ${1}         | ${'100%'} | ${380}
    ${'Android tablet'}  | ${5.5}  | ${5.5}  | ${1}         | ${'100%'} | ${380}
    ${'iPad 768 x 1024'} | ${16}   | ${18}   | ${471 / 414} | ${471}    | ${608}
    ${'iPad 768 x 1024'} | ${56}   | ${64}   | ${471 / 414} | ${471}    | ${608}
    ${'iPad 768 x 1024'} | ${-100} | ${-114} | ${471 / 414} | ${471}    | ${608}
    ${'iPad 1024 x 768'} | ${16}   | ${14}   | ${353 / 414} | ${353}    | ${352}
    ${'iPad 1024 x 768'} | ${56}   | ${48}   | ${353 / 414} | ${353}    | ${352}
    ${'iPad 320 x 1024'} | ${414}  | ${320}  | ${320 / 414} | ${320}    | ${608}
    ${'iPad 414 x 900'}  | ${5.5}  | ${6}    | ${1}         | ${414}    | ${484}
    ${'iPad 414 x 900'}  | ${-2.5} | ${-2}   | ${1}         | ${414}    | ${484}
  `(
    'draws $size as $drawn on the $device (scale $scale, width $width, dialog height $dialogMaxH)',
    ({ device, size, drawn, scale, width, dialogMaxH }) => {
      const { sizes } = startOn(DEVICES[device]);
      expect(sizes.scaledSize(size)).toBe(drawn);
      expect(sizes.scale).toBe(scale);
      expect(sizes.getWidth()).toBe(width);
      expect(sizes.getPhoneDialogMaxH()).toBe(dialogMaxH);
    },
  );

  it('keeps the start-up scale after a rotation, while the dialog height follows the window', () => {
    const { sizes, turnWindow } = startOn(DEVICES['iPad 768 x 1024']);
    turnWindow(1024, 768);
    expect(sizes.scale).toBe(471 / 414);
    expect(sizes.scaledSize(16)).toBe(18);
    expect(sizes.getWidth()).toBe(471);
    // The height is read from the window at each call, so it drops from 608 to 352 while the
    // column stays 471.
    expect(sizes.getPhoneDialogMaxH()).toBe(768 - 416);
  });

  // The limit itself is not small: 679 counts as small and 680 does not.
  it.each([
    [667, true],
    [679, true],
    [680, false],
    [844, false],
  ])('counts a start-up window %p high as small: %p', (height, small) => {
    const { sizes } = startOn({ ...DEVICES.phone, height });
    expect(sizes.isSmallScreen).toBe(small);
  });
});

describe('scaledSize on the withdraw screens', () => {
  // Rounding can make a thin line vanish on an iPad: 0.19 times 1.138 is about 0.22, drawn as 0.
  // Off the iPad, sizes pass through untouched, fractions included.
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

  // A column may be wider than the 414 design and then enlarges: 460 / 414 is about 1.11.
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
    turnWindow(768, 1024);
    // The column of 353 comes from the loading height of 768, so 16 still gives 13.6, drawn as 14.
    expect(sizes.scaledSize(16)).toBe(14);
    expect(sizes.getWidth()).toBe(353);
    expect(sizes.getPhoneDialogMaxH()).toBe(608);
  });
});
