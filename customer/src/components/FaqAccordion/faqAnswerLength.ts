// An answer is long when its text without tags has more than 200 characters (UTF-16 units).
const TAG = /<[^>]*>/g;
const LONG_FROM = 200;

export function isLongAnswer(content: string): boolean {
  return content.replace(TAG, '').trim().length > LONG_FROM;
}
