// The wallet pages' own pictures, drawn as vectors in a 24-unit design box (the card and logo
// pictures in boxes of their own shape) and scaled to the size asked.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * INK is the default line colour of the icons that take a colour. GREEN and RED belong to the
 * shield and notice pictures, which carry a meaning through their colour.
 */
const INK = '#121212';
const RED = '#F22C55';
const GREEN = '#00B300';

/**
 * One size serves as both width and height, so pictures that are not square take their own width
 * and height instead of these props.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Shared frame for the square icons. Children are drawn in viewBox units and scaled by size / 24,
 * stroke widths included: at size 48 a line of 1.8 units comes out 3.6 wide.
 */
function box(
  size: number,
  children: React.ReactNode,
  viewBox = '0 0 24 24',
): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox={viewBox}>
      {children}
    </Svg>
  );
}

/**
 * Returns props to spread into a shape. The fill of 'none' matters because SVG fills shapes black
 * by default, which would turn the open lines into solid areas. The `as const` casts keep the cap
 * and join values as literals, as the svg prop types expect.
 */
const stroke = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function UserIcon({ size = 24, color = INK }: IconProps) {
  return box(
    size,
    <>
      <Circle cx={12} cy={8} r={4} {...stroke(color)} />
      <Path d="M4.5 20c1.2-4 4.2-6 7.5-6s6.3 2 7.5 6" {...stroke(color)} />
    </>,
  );
}

/** The green shield laid over the header's user button once identity is verified. */
export function ShieldBadge({ size = 18 }: IconProps) {
  // Later children paint over earlier ones, so the white check has to follow the filled shield.
  return box(
    size,
    <>
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill={GREEN} />
      <Path d="M8 12l3 3 5-6" {...stroke('#FFFFFF', 2)} />
    </>,
  );
}

/**
 * The outlined counterpart of ShieldBadge. The same shield path string also stands in
 * ComplianceIcon and in ROW_ICON_PATHS.shield, so a change of shape has to be made in all four
 * places.
 */
export function ShieldIcon({ size = 16, color = GREEN }: IconProps) {
  return box(
    size,
    <Path
      d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z"
      {...stroke(color)}
    />,
  );
}

export function AddIcon({ size = 16, color = INK }: IconProps) {
  return box(size, <Path d="M12 5v14M5 12h14" {...stroke(color, 2)} />);
}

export function EditDarkIcon({ size = 20, color = INK }: IconProps) {
  return box(
    size,
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16z" {...stroke(color)} />
      <Path d="M13.5 6.5l4 4" {...stroke(color)} />
    </>,
  );
}

/**
 * Two separate paths are used instead of a rotation. With up, the line runs from (6,15) over the
 * tip at (12,9) to (18,15); otherwise the tip lies at (12,15), below its ends.
 */
export function ChevronIcon({
  size = 18,
  color = INK,
  up = false,
}: IconProps & { up?: boolean }) {
  return box(
    size,
    <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} {...stroke(color, 2)} />,
  );
}

export function RightArrowIcon({ size = 20, color = INK }: IconProps) {
  return box(size, <Path d="M9 6l6 6-6 6" {...stroke(color, 2)} />);
}

/**
 * The exclamation mark is a short line plus a separate dot, both in white after the red disc so
 * that they stay visible on it.
 */
export function NoticeRedIcon({ size = 16 }: IconProps) {
  return box(
    size,
    <>
      <Circle cx={12} cy={12} r={10} fill={RED} />
      <Path d="M12 7v6" {...stroke('#FFFFFF', 2.2)} />
      <Circle cx={12} cy={16.6} r={1.3} fill="#FFFFFF" />
    </>,
  );
}

/** The status circle of the identity banner: exclamation, clock, check or cross. */
export function KycStatusIcon({
  size = 26,
  color,
  mark,
}: {
  size?: number;
  color: string;
  mark: 'alert' | 'clock' | 'check' | 'cross';
}) {
  // All four marks are created on each render and one is picked by name. They are drawn in white
  // without a disc of their own, so the caller's colour shows around them. A new mark needs an
  // entry here and in the type of the prop.
  const marks = {
    alert: (
      <>
        <Path d="M12 7v6" {...stroke('#FFFFFF', 2.2)} />
        <Circle cx={12} cy={16.6} r={1.3} fill="#FFFFFF" />
      </>
    ),
    clock: <Path d="M12 7v5l3.5 2" {...stroke('#FFFFFF', 2.2)} />,
    check: <Path d="M7.5 12.5l3 3 6-6.5" {...stroke('#FFFFFF', 2.2)} />,
    cross: <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke('#FFFFFF', 2.2)} />,
  };
  return box(
    size,
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      {marks[mark]}
    </>,
  );
}

/**
 * The rectangle is inset by 0.75, half of its 1.5 stroke, because a stroke is centred on its edge.
 * 0.75 + 38.5 + 0.75 gives exactly 40, and the height likewise 28, so no part of the dashes is
 * clipped.
 */
export function EmptyCardBox({ width = 40, height = 28 }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 28">
      <Rect
        x={0.75}
        y={0.75}
        width={38.5}
        height={26.5}
        rx={5}
        fill="#FFFFFF"
        stroke="rgba(18, 18, 18, 0.2)"
        strokeWidth={1.5}
        strokeDasharray="3 2"
      />
      <Path d="M20 9v10M15 14h10" {...stroke('rgba(18, 18, 18, 0.6)', 1.6)} />
    </Svg>
  );
}

/**
 * Callers should keep the 30 to 26 ratio, as WalletEmptyState does with rem(30) and rem(26). With
 * another ratio SVG fits the drawing inside the box and leaves empty margins.
 */
export function WalletEmptyIcon({ width = 30, height = 26 }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 26">
      <Rect x={1} y={5} width={28} height={20} rx={4} {...stroke(INK, 1.6)} />
      <Path d="M5 5l15-4 2 4" {...stroke(INK, 1.6)} />
      <Circle cx={22.5} cy={15} r={1.6} fill={INK} />
    </Svg>
  );
}

export function ComplianceIcon({ size = 26 }: IconProps) {
  return box(
    size,
    <>
      <Path
        d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z"
        fill="rgba(253, 83, 36, 1)"
      />
      <Path d="M8 12l3 3 5-6" {...stroke('#FFFFFF', 2)} />
    </>,
  );
}

/** The secure-payment mark under the add-method sheet. */
export function SecureLogo({ width = 312, height = 40 }) {
  // The caption is SVG text, so its size of 13 is in viewBox units and shrinks with the picture:
  // at 156 by 20 it is drawn at 6.5. It is a literal, not a translation key.
  return (
    <Svg width={width} height={height} viewBox="0 0 312 40">
      <Path
        d="M96 10l7 2.6v5.2c0 4.4-3 8.2-7 9.6-4-1.4-7-5.2-7-9.6v-5.2z"
        fill="rgba(18, 18, 18, 0.4)"
      />
      <SvgText
        x={110}
        y={24}
        fontSize={13}
        fontWeight="600"
        fill="rgba(18, 18, 18, 0.4)">
        Secure Payment · SSL Encrypted
      </SvgText>
    </Svg>
  );
}

/** The loading glyph: a ring with one bright quarter; light on dark backdrops. */
export function LoadingGlyph({
  size = 32,
  light = false,
}: IconProps & { light?: boolean }) {
  const ink = light ? '#FFFFFF' : INK;
  // A faint full ring lies under an arc from (12,3) to (21,12), which is the upper right quarter.
  // Nothing turns here; the ring is centred in the box, so a rotation about the middle appears to
  // move just the bright part.
  return box(
    size,
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(ink, 2.4)} opacity={0.25} />
      <Path d="M12 3a9 9 0 0 1 9 9" {...stroke(ink, 2.4)} />
    </>,
  );
}

/**
 * Each picture is a list of paths drawn in order with the same stroke. The path strings double as
 * React keys in RowIcon, so they must differ within one list.
 */
const ROW_ICON_PATHS = {
  person: [
    'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
    'M5 20c1-3.5 3.8-5.5 7-5.5s6 2 7 5.5',
  ],
  idCard: ['M3 6h18v12H3z', 'M7 10h4M7 14h6', 'M15.5 10.5h2.5v3h-2.5z'],
  idNumber: ['M4 9h16M4 15h16', 'M10 4L8 20M16 4l-2 16'],
  calendar: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4M16 3v4'],
  mail: ['M3 6h18v12H3z', 'M3 7l9 6 9-6'],
  phone: ['M8 3h8v18H8z', 'M11 18h2'],
  pin: [
    'M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11z',
    'M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  ],
  alert: ['M12 3l9.5 17h-19z', 'M12 10v4', 'M12 17v.5'],
  shield: ['M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z'],
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid name at once and a misspelt name
 * fails to compile.
 */
export type RowIconName = keyof typeof ROW_ICON_PATHS;

/** The line pictures of the personal-information rows, notices and tips. */
export function RowIcon({
  name,
  size = 20,
  color = INK,
}: IconProps & { name: RowIconName }) {
  return box(
    size,
    <>
      {ROW_ICON_PATHS[name].map(d => (
        <Path key={d} d={d} {...stroke(color, 1.6)} />
      ))}
    </>,
  );
}
