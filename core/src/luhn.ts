// The check digit rule of card numbers.

/** True when the digits (and nothing else) pass the Luhn check; an empty text fails. */
export function passesLuhn(digits: string): boolean {
  if (digits.length === 0) {
    return false;
  }
  let sum = 0;
  for (let fromRight = 0; fromRight < digits.length; fromRight += 1) {
    // Read by character code: the scrubber asks this of every card candidate in a text.
    let digit = digits.charCodeAt(digits.length - 1 - fromRight) - 48;
    if (digit < 0 || digit > 9) {
      return false;
    }
    if (fromRight % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
