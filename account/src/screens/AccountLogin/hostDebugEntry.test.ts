/*
 * Checks the rule for the debug text by replacing the config getters, without a page or a host.
 */
import { appConfig } from '../../config/appConfig';
import { isDebugAccessText } from './hostDebugEntry';

describe('isDebugAccessText', () => {
  afterEach(() => jest.restoreAllMocks());

  // With 3.4.0 and 7 only 3.4.07 matches: the order counts and both parts are needed. Two empty
  // versions must not let an empty field match.
  it.each([
    ['test', '3.4.0', '7', '3.4.07', true],
    ['staging', '3.4.0', '', '3.4.0', true],
    ['test', '', '', '', false],
    ['test', '3.4.0', '7', '3.4.0', false],
    ['test', '3.4.0', '7', '73.4.0', false],
    ['prod', '3.4.0', '7', '3.4.07', false],
    ['sandbox', '3.4.0', '7', '3.4.07', false],
  ])(
    'in %s with versions %j and %j takes %j: %s',
    (env, appVersion, resVersion, text, expected) => {
      jest.spyOn(appConfig, 'env', 'get').mockReturnValue(env);
      jest.spyOn(appConfig, 'appVersion', 'get').mockReturnValue(appVersion);
      jest.spyOn(appConfig, 'resVersion', 'get').mockReturnValue(resVersion);
      expect(isDebugAccessText(text)).toBe(expected);
    },
  );
});
