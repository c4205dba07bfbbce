// The two visible password rules. Each has a state: neutral while the password is empty, met,
// or failed.

/** 0 neutral (empty password), 1 met, -1 failed. */
export type RuleState = 0 | 1 | -1;

/** 6 to 20 characters, each an ASCII letter or digit. */
const RULE_LENGTH_AND_CHARACTERS = /^[A-Za-z0-9]{6,20}$/;
const HAS_LETTER = /[A-Za-z]/;
const HAS_DIGIT = /[0-9]/;

export function passwordRuleStates(password: string): [RuleState, RuleState] {
  if (!password) {
    return [0, 0];
  }
  return [
    RULE_LENGTH_AND_CHARACTERS.test(password) ? 1 : -1,
    HAS_LETTER.test(password) && HAS_DIGIT.test(password) ? 1 : -1,
  ];
}

/** Both rules met. */
export function isPasswordAllowed(password: string): boolean {
  const [first, second] = passwordRuleStates(password);
  return first === 1 && second === 1;
}
