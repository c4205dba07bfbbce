import { isPasswordAllowed, passwordRuleStates } from './passwordRules';

it.each([
  ['', [0, 0]],
  ['abc123', [1, 1]],
  ['abcdef', [1, -1]],
  ['123456', [1, -1]],
  ['ab12c', [-1, 1]],
  ['aB3dE5gH7jK9mN1pQ2sT', [1, 1]],
  ['aB3dE5gH7jK9mN1pQ2sTu', [-1, 1]],
  ['abc12!', [-1, 1]],
  ['abcdé1', [-1, 1]],
  ['ａｂｃ１２３', [-1, -1]],
])('rates "%s" as %j', (password, states) => {
  expect(passwordRuleStates(password)).toEqual(states);
  expect(isPasswordAllowed(password)).toBe(states[0] === 1 && states[1] === 1);
});
