// Short ids for template messages: the time in base 36 and up to six random base-36 characters.
export function secureId(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2, 8);
}
