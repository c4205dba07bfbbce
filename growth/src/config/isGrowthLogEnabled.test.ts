/*
 * Checks the switch for developer output against real configurations put through
 * `GrowthConfig.init`.
 */
import { GrowthConfig } from './GrowthConfig';
import { isGrowthLogEnabled } from './isGrowthLogEnabled';

describe('isGrowthLogEnabled', () => {
  beforeEach(() => GrowthConfig.reset());

  // The field rules act first: the text 'true' reads as false and the unknown environment 'other'
  // as empty, so both rows end up off.
  it.each([
    ['dev', true, true],
    ['test', true, true],
    ['sandbox', true, true],
    ['staging', true, true],
    ['prod', true, false],
    ['test', 'true', false],
    ['test', false, false],
    ['other', true, false],
  ])('env %s with enableDebug %p gives %p', (env, enableDebug, enabled) => {
    GrowthConfig.init({ env, enableDebug });
    expect(isGrowthLogEnabled()).toBe(enabled);
  });

  it('is off before any configuration', () => {
    expect(isGrowthLogEnabled()).toBe(false);
  });
});
