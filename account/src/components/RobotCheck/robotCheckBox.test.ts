/*
 * Checks how the checkbox or an open challenge is fitted into the space offered, with a table of
 * partial inputs laid over one set of phone defaults.
 */
import { robotCheckBoxSize, type RobotCheckBoxInput } from './robotCheckBox';

const PHONE: RobotCheckBoxInput = {
  challenge: null,
  maxScale: 1,
  windowWidth: 414,
  windowHeight: 896,
};

it.each([
  [
    'the checkbox in a phone dialog 294 points wide',
    { availableWidth: 294 },
    294,
    76,
  ],
  [
    'a 400 × 580 challenge with 706 points of height allowed',
    {
      availableWidth: 294,
      maxChallengeHeight: 706,
      challenge: { width: 400, height: 580 },
    },
    294,
    427,
  ],
  [
    'a challenge limited by the height offered',
    {
      availableWidth: 400,
      maxChallengeHeight: 290,
      challenge: { width: 400, height: 580 },
    },
    200,
    290,
  ],
  [
    'the checkbox with the window less 32 and room to spare, never enlarged',
    {},
    304,
    78,
  ],
  [
    'the checkbox on an iPad that scales by 1.3',
    { availableWidth: 800, maxScale: 1.3 },
    396,
    102,
  ],
  [
    'the checkbox with no width at all, at least one point',
    { availableWidth: 0 },
    1,
    1,
  ],
])('%s', (_case, input, width, height) => {
  // Fields of a case win over those of PHONE. Sizes round up: a 400 × 580 challenge in 294 points
  // has the ratio 0.735, so its height of 426.3 becomes 427.
  expect(robotCheckBoxSize({ ...PHONE, ...input })).toEqual({ width, height });
});
