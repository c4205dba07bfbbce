// Small seeds for the fake account server's tests: two registered accounts with distinct
// contacts and a guest.
import { type SeededAccount } from '../src/accountServer';

export const MEMBER: SeededAccount = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'ann@kyda.test',
  password: 'Secret1',
  phone: '2025550100',
  'mobile-area-code': '+1',
  devices: ['device-1'],
};

export const OTHER: SeededAccount = {
  'user-id': 8,
  token: 'other-token',
  'quick-token': 'other-quick',
  status: 'ACTIVATED',
  email: 'bob@kyda.test',
  password: 'Secret2',
  phone: '2025550111',
  'mobile-area-code': '+1',
};

export const GUEST: SeededAccount = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'guest-quick',
  status: 'VISITOR',
  devices: ['device-1'],
};

export const SEEDS: readonly SeededAccount[] = [MEMBER, OTHER, GUEST];
