/*
 * Checks that a join answer turns into one dialog status: a true joined flag wins over any refuse
 * reason, and without it the reason decides. Reasons outside the map end in 'error'.
 */
import {
  mapJoinResponseToModalStatus,
  mapRefuseReasonToModalStatus,
} from './teamJoining';

describe('the join answer', () => {
  // 'constructor' guards the own-property check: a plain lookup would find the function inherited
  // from Object.prototype and return it as a status. Null or absent data is treated as an empty
  // record, so it also ends in 'error'.
  it.each([
    [{ code: 200, data: { joined: true } }, 'joined'],
    [
      { code: 200, data: { joined: true, refuse_reason: 'TEAM_IS_FULL' } },
      'joined',
    ],
    [
      { code: 200, data: { joined: false, refuse_reason: 'TIME_EXPIRED' } },
      'closed',
    ],
    [
      { code: 200, data: { joined: false, refuse_reason: 'TEAM_IS_FULL' } },
      'full',
    ],
    [
      { code: 200, data: { joined: false, refuse_reason: 'HAS_JOINED' } },
      'joined',
    ],
    [
      { code: 200, data: { joined: false, refuse_reason: 'TEAM_LOCKED' } },
      'team_locked',
    ],
    [
      { code: 200, data: { joined: false, refuse_reason: 'JOINING' } },
      'team_locked',
    ],
    [
      { code: 200, data: { joined: false, refuse_reason: 'NOT_PK_ACT' } },
      'error',
    ],
    [{ code: 200, data: { joined: false, refuse_reason: '' } }, 'error'],
    [
      { code: 200, data: { joined: false, refuse_reason: 'constructor' } },
      'error',
    ],
    [{ code: 200, data: null }, 'error'],
    [{ code: 200 }, 'error'],
  ])('%j gives %p', (answer, status) => {
    expect(mapJoinResponseToModalStatus(answer)).toBe(status);
  });

  it('gives error for a reason that is no text', () => {
    expect(mapRefuseReasonToModalStatus(undefined)).toBe('error');
    expect(mapRefuseReasonToModalStatus(3)).toBe('error');
  });
});
