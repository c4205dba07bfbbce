/*
 * Checks both ends and 30 percent, within a tolerance for floating-point error.
 */
import { arcDashOffset } from './progressArc';

describe('the dash offset of a progress arc', () => {
  it.each([
    [0, 100],
    [30, 70],
    [100, 0],
  ])('at %p%% of a ring of 100 is %p', (percent, offset) => {
    expect(arcDashOffset(percent, 100)).toBeCloseTo(offset, 10);
  });
});
