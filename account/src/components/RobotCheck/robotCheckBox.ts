// The size of the robot check's box: the checkbox widget, or the open picture challenge, scaled
// down to the space the caller offers and never up beyond the page's own largest scale.
import { scaledSize } from '@kyda/core/scaledSize';
import { ROBOT_CHECK_SIZE } from '../../config/robotCheckConstants';

export interface ChallengeSize {
  width: number;
  height: number;
}

export interface RobotCheckBoxInput {
  availableWidth?: number;
  maxChallengeHeight?: number;
  /** The open challenge's natural size; none while only the checkbox shows. */
  challenge: ChallengeSize | null;
  maxScale: number;
  windowWidth: number;
  windowHeight: number;
}

// Products such as 400 × (294 / 400) land a hair above the whole number they stand for.
const ROUNDING_SLACK = 1e-9;
// Space left beside the box when the caller offers no width.
const WINDOW_MARGIN = 32;

export function robotCheckBoxSize({
  availableWidth,
  maxChallengeHeight,
  challenge,
  maxScale,
  windowWidth,
  windowHeight,
}: RobotCheckBoxInput): ChallengeSize {
  const width = Math.max(
    availableWidth ?? windowWidth - scaledSize(WINDOW_MARGIN),
    1,
  );
  const height = Math.max(maxChallengeHeight ?? 0.9 * windowHeight, 1);
  const natural = challenge ?? {
    width: ROBOT_CHECK_SIZE.ANCHOR_WIDTH,
    height: ROBOT_CHECK_SIZE.ANCHOR_HEIGHT,
  };
  const ratio = Math.min(
    maxScale,
    width / natural.width,
    height / natural.height,
  );
  return {
    width: Math.ceil(natural.width * ratio - ROUNDING_SLACK),
    height: Math.ceil(natural.height * ratio - ROUNDING_SLACK),
  };
}
