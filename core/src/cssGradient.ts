// A gradient of the gradient view (colours, stops, a start and an end point in the view's unit
// square) as the CSS gradient that draws the same in a browser.

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientSpec {
  colors: ReadonlyArray<string | number>;
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
}

const TOP_TO_BOTTOM = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

/** The CSS gradient: 0deg points up, angles turn clockwise, as the view's y grows down. */
export function cssGradient({
  colors,
  locations,
  start = TOP_TO_BOTTOM.start,
  end = TOP_TO_BOTTOM.end,
}: GradientSpec): string {
  const angle =
    (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined
      ? String(color)
      : `${String(color)} ${locations[index] * 100}%`,
  );
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}
