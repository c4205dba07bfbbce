// What the personal-data scan knows of the vipmember mini-app: the seeded members' tokens,
// which the host hands over and nothing the mini-app says may show.
import { type RunningSimulator } from '../server/startSimulator';
import { type WatchedValue } from './personalDataScan';

export function watchedInVip(simulator: RunningSimulator): WatchedValue[] {
  return simulator.config.vip.users.map(user => ({
    kind: 'token',
    value: user.token,
    owner: `VIP member ${user.userId}`,
  }));
}
