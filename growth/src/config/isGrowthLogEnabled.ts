// Developer output (console lines, the debug console) exists only outside production, and only
// when the host turned debugging on for the session.
import { GrowthConfig } from './GrowthConfig';

export function isGrowthLogEnabled(): boolean {
  return (
    GrowthConfig.isInitialized &&
    GrowthConfig.enableDebug &&
    GrowthConfig.env !== '' &&
    GrowthConfig.env !== 'prod'
  );
}
