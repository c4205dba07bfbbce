/*
 * Each row puts one session through all three rules, so that their answers are checked against
 * each other. The guided bot's kind is "rpa" even in rows where no guided bot starts.
 */
import {
  isHumanAgentTakeover,
  resolveRpaBotTypeFromSession,
  shouldStartRpaFromSession,
} from './sessionRules';

// The takeover type decides before the session flag: "agent" stops the bot despite
// `reception_robot`. "AGENT" matches no case, since letter case counts, and the number 7 counts as
// absent, so in both rows the flag decides and the bot starts.
it.each([
  [undefined, false, false, 'rpa'],
  [{ takeoverType: ' customer ' }, true, false, 'rpa'],
  [
    { takeoverType: 'system', sessionFlag: 'reception_robot' },
    true,
    false,
    'rpa',
  ],
  [
    { takeoverType: 'agent', sessionFlag: 'reception_robot' },
    false,
    false,
    'rpa',
  ],
  [
    { takeoverType: 'AGENT', sessionFlag: 'reception_robot' },
    false,
    true,
    'rpa',
  ],
  [
    { takeoverType: 'robot', sessionFlag: 'reception_robot' },
    false,
    true,
    'rpa',
  ],
  [{ takeoverType: 'robot', sessionFlag: 'default' }, false, false, 'rpa'],
  [{ sessionFlag: ' reception_robot ' }, false, true, 'rpa'],
  [{ takeoverType: 'rpa_reception' }, false, true, 'rpa-agent'],
  [
    { takeoverType: 'rpa_evaluation', sessionFlag: 'default' },
    false,
    true,
    'rpa-evaluation',
  ],
  [{ takeoverType: 7, sessionFlag: 'reception_robot' }, false, true, 'rpa'],
])(
  'session %p: human %p, guided bot %p of kind %p',
  (session, human, rpa, kind) => {
    expect(isHumanAgentTakeover(session)).toBe(human);
    expect(shouldStartRpaFromSession(session)).toBe(rpa);
    expect(resolveRpaBotTypeFromSession(session)).toBe(kind);
  },
);
