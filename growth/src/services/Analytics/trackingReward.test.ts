/*
 * Checks by table that trackingReward gives either both fields, formatted as text, or an empty
 * object.
 */
import { trackingReward } from './trackingReward';

describe('the reward fields of a campaign event', () => {
  // 1.005 is refused because times 100 it rounds to 100, which gives back 1 and not 1.005.
  it.each<[unknown, unknown, object]>([
    ['bonus', 5, { reward_type: 'bonus', reward_amount: '5.00' }],
    ['bonus', 0.5, { reward_type: 'bonus', reward_amount: '0.50' }],
    ['gems', 20, { reward_type: 'gems', reward_amount: '20' }],
    ['coins', 2.25, { reward_type: 'coins', reward_amount: '2.25' }],
    ['ticket', 0, { reward_type: 'ticket', reward_amount: '0' }],
    ['cash', 5, {}],
    ['gems', 1.005, {}],
    ['token', -1, {}],
    ['token', Number.NaN, {}],
    ['gems', 2 ** 60, {}],
    ['bonus', '5', {}],
  ])('gives %p of %p as %p', (type, amount, fields) => {
    expect(trackingReward(type, amount)).toEqual(fields);
  });
});
