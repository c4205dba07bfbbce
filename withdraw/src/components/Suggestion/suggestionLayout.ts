// The saved-value tooltip as numbers: its constants, which options it offers, when a field's
// error gives way to it, and where it stands beside its field inside the visible area.

/** Design units, scaled before use. */
export const SUGGESTION_TOOLTIP = {
  WIDTH: 160,
  MAX_WIDTH: 358,
  EDGE: 8,
  RADIUS: 16,
  PADDING_VERTICAL: 12,
  PADDING_HORIZONTAL: 16,
  OPTION_HEIGHT: 24,
  DIVIDER_SLOT: 16,
  DIVIDER_THICKNESS: 1,
  ARROW_BOX_WIDTH: 24,
  ARROW_BOX_HEIGHT: 10,
  ARROW_VISUAL_HEIGHT: 8,
  ANCHOR_LEFT_INSET: 8,
  ARROW_OVERLAP: 8,
  ARROW_TIP_FROM_ANCHOR_X: 72,
  ADDRESS_ARROW_TIP_FROM_ANCHOR_X: 68,
  ADDRESS_FIELD_OVERLAP: 3,
} as const;

export const MAX_SUGGESTIONS = 3;

/** "compact" widens to fit long options; "anchor" is exactly as wide as its field. */
export type SuggestionVariant = 'compact' | 'anchor';
export type SuggestionPlacement = 'auto' | 'above';

export interface SuggestionRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SuggestionTooltipLayout {
  left: number;
  top: number;
  width: number;
  maxWidth: number;
  /**
   * Widest bubble that still fits from `left` to the field's right edge; a wider one moves to
   * `expandedLeft`.
   */
  hugMaxWidth: number;
  expandedLeft: number;
  /**
   * The bubble alone, without its arrow.
   */
  height: number;
  above: boolean;
  /**
   * Measured from the tooltip's own left edge, not from the area's.
   */
  arrowLeft: number;
  expandedArrowLeft: number;
}

/** At most three trimmed, distinct, non-empty options, in order of first appearance. */
export function getSuggestionOptions(
  suggestions: readonly string[] | undefined,
  maxLength?: number,
): string[] {
  const options: string[] = [];
  for (const suggestion of suggestions ?? []) {
    // The type promises strings, but any other value at run time is treated as empty and skipped.
    const option = typeof suggestion === 'string' ? suggestion.trim() : '';
    // The length is taken after trimming, and a limit of 0 counts as none. An option that is too
    // long is left out whole, not shortened.
    if (
      option === '' ||
      options.includes(option) ||
      (maxLength !== undefined && maxLength !== 0 && option.length > maxLength)
    ) {
      continue;
    }
    options.push(option);
  }
  // Cut only after filtering, so that skipped entries do not use up one of the places.
  return options.slice(0, MAX_SUGGESTIONS);
}

/** True while the field is blank and offers suggestions: its error stays hidden. */
export function shouldSuppressSuggestionError(
  value: string | undefined | null,
  suggestions: readonly string[] | undefined,
  maxLength?: number,
): boolean {
  return (
    (value ?? '').trim() === '' &&
    getSuggestionOptions(suggestions, maxLength).length > 0
  );
}

type Scale = (size: number) => number;

export function getSuggestionTooltipHeight(
  count: number,
  scale: Scale,
): number {
  // Same bounds as the option list: a negative count becomes 0 and a count of 4 becomes 3.
  const n = Math.min(Math.max(count, 0), MAX_SUGGESTIONS);
  if (n === 0) {
    return 0;
  }
  const c = SUGGESTION_TOOLTIP;
  // Dividers stand only between rows, so two options take 24 + 48 + 16 = 88 unscaled.
  return (
    2 * scale(c.PADDING_VERTICAL) +
    n * scale(c.OPTION_HEIGHT) +
    (n - 1) * scale(c.DIVIDER_SLOT)
  );
}

/** Where the tooltip of `count` options stands beside the field, in area coordinates. */
export function getSuggestionTooltipLayout(
  anchor: SuggestionRect,
  area: { width: number; height: number },
  count: number,
  scale: Scale,
  variant: SuggestionVariant = 'compact',
  placement: SuggestionPlacement = 'auto',
): SuggestionTooltipLayout {
  const s = (key: keyof typeof SUGGESTION_TOOLTIP) =>
    scale(SUGGESTION_TOOLTIP[key]);
  const isAnchor = variant === 'anchor';
  const edge = s('EDGE');
  const arrowHeight = s('ARROW_VISUAL_HEIGHT');
  const roomWidth = Math.max(0, area.width - 2 * edge);

  const height = getSuggestionTooltipHeight(count, scale);
  const width = Math.min(isAnchor ? anchor.width : s('WIDTH'), roomWidth);
  // Unscaled in an area 375 wide, a compact tooltip for a field at 16 starts at 24, and one for a
  // field at 300 is pulled back from 308 to 207. The outer maximum wins if the area is too narrow
  // for both margins.
  const left = Math.max(
    edge,
    Math.min(
      anchor.x + (isAnchor ? 0 : s('ANCHOR_LEFT_INSET')),
      area.width - width - edge,
    ),
  );
  const overlap = isAnchor ? s('ADDRESS_FIELD_OVERLAP') : s('ARROW_OVERLAP');
  const belowTop = anchor.y + anchor.height - overlap;
  // "auto" turns above when the bubble's bottom would pass the margin. The provider passes a
  // height already cut at the keyboard, so a keyboard can cause the turn.
  const above = placement === 'above' || belowTop + height > area.height - edge;
  // A forced "above" may use the area's very top; otherwise a margin stays, and below the field
  // the arrow's height is added to it.
  const leastTop = above
    ? placement === 'above'
      ? 0
      : edge
    : edge + arrowHeight;
  const wantedTop = above
    ? anchor.y + overlap - height - (isAnchor ? 0 : arrowHeight)
    : belowTop;
  // The upper bound keeps the bubble, and the arrow under it when above, clear of the bottom
  // margin. `leastTop` is applied last, so in an area too low for the tooltip its top stays
  // visible and its bottom overflows.
  const top = Math.max(
    leastTop,
    Math.min(
      wantedTop,
      area.height - height - edge - (above ? arrowHeight : 0),
    ),
  );
  // Never less than `width`, even for a field narrower than the standard bubble. A field of 343 in
  // an area of 375 gives min(358, 343, 359) = 343.
  const maxWidth = isAnchor
    ? width
    : Math.max(width, Math.min(s('MAX_WIDTH'), anchor.width, roomWidth));
  // The compact bubble starts inset from the field, which costs it that much room: 16 + 343 - 24 =
  // 335.
  const hugMaxWidth = isAnchor
    ? width
    : Math.max(width, Math.min(maxWidth, anchor.x + anchor.width - left));
  // Drops the inset and lines up with the field's left edge. It is clamped with `maxWidth`, so the
  // widest bubble still fits from here.
  const expandedLeft = isAnchor
    ? left
    : Math.max(edge, Math.min(anchor.x, area.width - maxWidth - edge));
  // Still in area coordinates: the tip's distance from the field less half the arrow box, as the
  // tip is in its middle. The result subtracts each left edge, so the arrow points at the same
  // spot whether or not the bubble expands.
  const arrowBoxLeft =
    anchor.x +
    (isAnchor
      ? s('ADDRESS_ARROW_TIP_FROM_ANCHOR_X')
      : s('ARROW_TIP_FROM_ANCHOR_X')) -
    s('ARROW_BOX_WIDTH') / 2;
  // Keeps the arrow off the rounded corners. In a bubble 160 wide it may start between 16 and 160
  // - 16 - 24 = 120.
  const radius = s('RADIUS');
  const arrowWidth = s('ARROW_BOX_WIDTH');
  return {
    left,
    top,
    width,
    maxWidth,
    hugMaxWidth,
    expandedLeft,
    height,
    above,
    arrowLeft: Math.max(
      radius,
      Math.min(arrowBoxLeft - left, width - radius - arrowWidth),
    ),
    expandedArrowLeft: Math.max(
      radius,
      Math.min(arrowBoxLeft - expandedLeft, maxWidth - radius - arrowWidth),
    ),
  };
}
