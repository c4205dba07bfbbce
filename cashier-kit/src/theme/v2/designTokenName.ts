// "colorBgPage" -> "color-bg-page": the dashed form that design tokens use.
export function toDashedName(key: string): string {
  return key.replace(/[A-Z]/g, letter => `-${letter.toLowerCase()}`);
}
