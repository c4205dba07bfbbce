/*
 * Tries the layout scaling under simulated devices. loadOn sets the platform and window, then
 * requires the module in an isolated registry, so each test gets a scale computed for its own
 * device.
 */
import type * as ReactNativeModule from 'react-native';

import type * as RemModuleShape from './rem';

type RemModule = typeof RemModuleShape;
type ReactNative = typeof ReactNativeModule;

/**
 * Belongs to the latest isolated load; a spy on another copy of react-native would not reach the
 * loaded module.
 */
let dimensions: ReactNative['Dimensions'];

// The scaling reads the device once, when it loads: load it anew under each device.
function loadOn(
  os: 'ios' | 'android',
  isPad: boolean,
  width: number,
  height: number,
): RemModule {
  let loaded: RemModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native') as ReactNative;
    dimensions = Dimensions;
    jest.replaceProperty(Platform, 'OS', os);
    Object.defineProperty(Platform, 'isPad', {
      value: isPad,
      configurable: true,
    });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require('./rem') as RemModule;
  });
  return loaded as RemModule;
}

afterEach(() => jest.restoreAllMocks());

describe('tablet scaling', () => {
  it('leaves sizes alone on a phone', () => {
    const rem = loadOn('android', false, 1024, 1366);
    expect(rem.getWidth()).toBe('100%');
    expect(rem.scale).toBe(1);
    expect(rem.rem(0.5)).toBe(0.5);
  });

  // 1366 * 0.46 is 628.36, so the column is 628. The scale is about 628 / 414 = 1.517, which takes
  // 10 to 15 and 0.5 to 1.
  it('scales to a content column 0.46 of the height on a wide iPad', () => {
    const rem = loadOn('ios', true, 1024, 1366);
    expect(rem.getWidth()).toBe(628);
    expect(rem.scaledSize(10)).toBe(15);
    expect(rem.rem(0.5)).toBe(1);
  });

  // 0.46 of 1000 is 460, wider than the window, so 400 is used; 0.5 * 400 / 414 is about 0.48 and
  // becomes 0.
  it('uses the window width on a narrow iPad and reads the window only once', () => {
    const rem = loadOn('ios', true, 400, 1000);
    jest
      .spyOn(dimensions, 'get')
      .mockReturnValue({ width: 2000, height: 1000, scale: 2, fontScale: 1 });
    expect(rem.getWidth()).toBe(400);
    expect(rem.rem(0.5)).toBe(0);
  });
});
