// The scrubber that cleans what leaves a mini-app in a log line, a trace or a crash report:
// card numbers, bank details, identity numbers, contact data and credentials, in free text and
// in structured values. Diagnostics (order ids, amounts, times, status codes, error kinds and
// stacks) are left readable. Each mini-app configures it with its own keys, markers and limits.
export { cutText } from './cutText';
export { redactText, type RedactRule } from './scrub/redactRules';
export {
  DEFAULT_MARKERS,
  type ScrubMarkers,
  type ScrubOptions,
  type TextLimit,
} from './scrub/scrubSettings';
export { isSensitiveKey } from './scrub/sensitiveKeys';
export { scrubText } from './scrub/scrubText';
export { scrubRecord } from './scrub/scrubRecord';
