// A colour given as hex or rgb, with an opacity applied.
const RGB_PATTERN =
  /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*(?:\d+(?:\.\d+)?|\.\d+))?\)/;
const SHORT_HEX_PATTERN = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const HEX_PATTERN = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

function rgba(
  red: string | number,
  green: string | number,
  blue: string | number,
  alpha: number,
): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/**
 * The colour with its alpha set to `opacity` (clamped to 0..1). Only rgb()/rgba() with whole
 * components and three- or six-digit hex are understood; anything else comes back unchanged.
 */
export function applyOpacityToColor(color: string, opacity: number): string {
  const alpha = Math.min(1, Math.max(0, opacity));

  const rgb = RGB_PATTERN.exec(color);
  if (rgb) {
    return rgba(rgb[1], rgb[2], rgb[3], alpha);
  }

  const short = SHORT_HEX_PATTERN.exec(color);
  const hex = short
    ? `${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : color;
  const full = HEX_PATTERN.exec(hex);
  if (full) {
    return rgba(
      parseInt(full[1], 16),
      parseInt(full[2], 16),
      parseInt(full[3], 16),
      alpha,
    );
  }

  return color;
}
