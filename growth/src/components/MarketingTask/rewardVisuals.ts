// Each host app of the maker shows its own reward art, cut out of a sprite sheet. The host app
// is told by its source flag; an app this table does not know shows the f3 art.
import { type ImageSourcePropType } from 'react-native';

export interface RewardVisual {
  source: ImageSourcePropType;
  /** The sprite picture's pixel size. */
  size: { width: number; height: number };
  /** The part of the sprite that shows the reward. */
  region: { x: number; y: number; width: number; height: number };
}

const f3Sprite = require('../../assets/marketingTask/rewards/f3-rewards.png');
const kvrGems = require('../../assets/marketingTask/rewards/kvr-gems.png');
const SQUARE = { width: 200, height: 200 };

const REWARD_TABLES: Readonly<
  Record<string, Readonly<Record<string, RewardVisual>>>
> = {
  f3: {
    bonus: {
      source: f3Sprite,
      size: { width: 489, height: 330 },
      region: { x: 65, y: 90, width: 140, height: 129 },
    },
    token: {
      source: f3Sprite,
      size: { width: 489, height: 330 },
      region: { x: 304, y: 88, width: 127, height: 135 },
    },
  },
  kvr: {
    bonus: {
      source: require('../../assets/marketingTask/rewards/kvr-bonus.png'),
      size: SQUARE,
      region: { x: 0, y: 27, width: 200, height: 146 },
    },
    gems: {
      source: kvrGems,
      size: SQUARE,
      region: { x: 23, y: 34, width: 145, height: 150 },
    },
    ticket: {
      source: kvrGems,
      size: SQUARE,
      region: { x: 23, y: 34, width: 145, height: 150 },
    },
  },
  xw: {
    bonus: {
      source: require('../../assets/marketingTask/rewards/xw-bonus.png'),
      size: SQUARE,
      region: { x: 0, y: 35, width: 200, height: 142 },
    },
  },
};

export function getRewardVisual(
  sourceFlag: string,
  rewardType: string,
): RewardVisual | undefined {
  const flag = sourceFlag.trim().toLowerCase();
  const table = Object.hasOwn(REWARD_TABLES, flag)
    ? REWARD_TABLES[flag]
    : REWARD_TABLES.f3;
  return Object.hasOwn(table, rewardType) ? table[rewardType] : undefined;
}
