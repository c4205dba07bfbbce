/** True for an https address, its scheme in any letter case. */
export function isSecureAddress(url: string): boolean {
  return /^https:\/\//i.test(url);
}
