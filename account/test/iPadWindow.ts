// Makes the test run as an iPad 768 x 1024 before the modules under test load: the scaling of
// the account pages is fixed when its module loads, so require them after this.
import { Dimensions, Platform } from 'react-native';

export function runAsIPad(): void {
  Object.defineProperty(Platform, 'isPad', {
    configurable: true,
    get: () => true,
  });
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 768, height: 1024, scale: 2, fontScale: 1 });
}
