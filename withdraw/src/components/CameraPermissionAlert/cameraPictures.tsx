// The three pictures of the camera-permission sheet.
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

const INK = '#121212';
const GREEN = '#33D671';

// Eight ellipses of equal opacity: where all of them overlap the shadow is 10 % dark.
const SHADOW_STEPS = [-3.84, -2.22, -1.22, -0.39, 0.39, 1.22, 2.22, 3.84];
/**
 * Stacked layers multiply the light they let through, so each of the 8 must pass the eighth root
 * of 0.9. That makes each opacity about 0.0131, and (1 - 0.0131)^8 is 0.9 again.
 */
const SHADOW_OPACITY = 1 - Math.pow(0.9, 1 / SHADOW_STEPS.length);

/**
 * The ellipses share a centre and differ in radius, from 33.16 by 3.66 to 40.84 by 11.34, so fewer
 * overlap towards the rim and the shadow fades out softly. They come first because later shapes
 * are painted over them. Each step also serves as a key and must stay unique.
 */
export function CameraIllustration({
  size = 80,
}: {
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      {SHADOW_STEPS.map(step => (
        <Ellipse
          key={step}
          cx={40}
          cy={66.5}
          rx={37 + step}
          ry={7.5 + step}
          fill="#2A2A2A"
          fillOpacity={SHADOW_OPACITY}
        />
      ))}
      <Path
        d="M28 16h24l4 7h8a6 6 0 016 6v28a6 6 0 01-6 6H16a6 6 0 01-6-6V29a6 6 0 016-6h8z"
        fill={GREEN}
      />
      <Circle cx={40} cy={42} r={14} fill="#FFFFFF" />
      <Circle cx={40} cy={42} r={9.5} fill={GREEN} />
      <Rect x={56} y={29} width={8} height={3} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Drawn in a 20-unit box that scales with `size`, stroke included: at size 40 the line is 3.6
 * wide.
 */
export function ChevronRightGlyph({
  size = 20,
}: {
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M8 5l5 5-5 5"
        stroke={INK}
        strokeOpacity={0.4}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Both diagonals are in one path and cross at the centre, 10,10.
 */
export function CloseGlyph({
  size = 20,
}: {
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M5 5l10 10M15 5L5 15"
        stroke={INK}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
