// A text worth drawing: a string that is not blank once trimmed; numbers and others are not.
export const isShownText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
