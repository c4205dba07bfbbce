// The vector pictures of the bank pages: the help mark of the help links, the marks of the
// result toast, and the two cheques of the help dialogs with the numbers to look for marked.
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text } from 'react-native-svg';

const ORANGE = 'rgba(253, 83, 36, 1)';
const INK = '#121212';
const PAPER = '#FFFDF5';
/**
 * The same colour as ORANGE, written in hex: 253, 83, 36 is FD, 53, 24. Change both together, or
 * the help mark and the frames on the cheques drift apart.
 */
const MARK = '#FD5324';

/**
 * Drawn on a 16-unit square that the viewBox scales, so strokes grow with the size: at 32 points
 * the 1.4 stroke is 2.8 wide. The ring reaches 7 + 0.7 = 7.7 units from the centre, which keeps it
 * inside the square.
 */
export function HelpMark({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle
        cx={8}
        cy={8}
        r={7}
        stroke={ORANGE}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M6.2 6.2a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.4"
        stroke={ORANGE}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={8} cy={11.6} r={0.8} fill={ORANGE} />
    </Svg>
  );
}

/**
 * Colour and shape are chosen by separate tests on `kind`, so a further kind would fall into the
 * error branch of both. The dot of the exclamation mark is a line whose two ends coincide at (22,
 * 32); only its round cap gives it a visible size, 3.5 units across.
 */
export function ToastMark({
  kind,
  size,
}: {
  kind: 'error' | 'success';
  size: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle
        cx={22}
        cy={22}
        r={20}
        fill={kind === 'success' ? '#00DA00' : '#FF2E59'}
      />
      {kind === 'success' ? (
        <Path
          d="M13 22.5l6 6L31 16"
          stroke="#FFFFFF"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <G stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round">
          <Line x1={22} y1={12} x2={22} y2={25} />
          <Line x1={22} y1={32} x2={22} y2={32} />
        </G>
      )}
    </Svg>
  );
}

/** The bank line at the foot of a cheque, each group of digits possibly marked. */
interface ChequeGroup {
  /**
   * Also the React key of the group, so the texts within one cheque must differ.
   */
  text: string;
  x: number;
  /**
   * Set by hand in viewBox units, not measured, and read only for the frame; a changed text or
   * font size needs a new width.
   */
  width: number;
  marked: boolean;
}

/**
 * "slice" scales the 320 by 180 drawing until it covers the box and crops the overflow equally on
 * both sides. In a box 320 wide and 120 high the scale stays 1 and only units 30 to 150 remain in
 * view, which cuts off the bank line at 150 to 172. The height must therefore suit the width the
 * cheque gets.
 */
function Cheque({
  groups,
  height,
  testID,
}: {
  groups: readonly ChequeGroup[];
  height: number;
  testID: string;
}): React.JSX.Element {
  return (
    <Svg
      testID={testID}
      width="100%"
      height={height}
      viewBox="0 0 320 180"
      preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={320} height={180} fill={PAPER} />
      <Line x1={20} y1={40} x2={180} y2={40} stroke={INK} strokeOpacity={0.3} />
      <Rect
        x={220}
        y={28}
        width={80}
        height={22}
        rx={3}
        fill="none"
        stroke={INK}
        strokeOpacity={0.4}
      />
      <Line x1={20} y1={80} x2={300} y2={80} stroke={INK} strokeOpacity={0.3} />
      <Line
        x1={20}
        y1={110}
        x2={220}
        y2={110}
        stroke={INK}
        strokeOpacity={0.3}
      />
      <Line
        x1={200}
        y1={140}
        x2={300}
        y2={140}
        stroke={INK}
        strokeOpacity={0.3}
      />
      {groups.map(group => (
        <G key={group.text}>
          {group.marked ? (
            <Rect
              x={group.x - 4}
              y={150}
              width={group.width + 8}
              height={22}
              rx={4}
              fill="none"
              stroke={MARK}
              strokeWidth={2}
            />
          ) : null}
          <Text
            x={group.x}
            y={166}
            fontSize={13}
            fill={INK}
            fontFamily="Courier">
            {group.text}
          </Text>
        </G>
      ))}
    </Svg>
  );
}

const ROUTING_GROUPS: readonly ChequeGroup[] = [
  { text: '⑆123456789⑆', x: 16, width: 96, marked: true },
  { text: '000123456789⑈', x: 124, width: 108, marked: false },
  { text: '1001', x: 248, width: 36, marked: false },
];

/**
 * The two marked groups are neighbours and each frame reaches 4 units beyond its text: 66 to 128
 * and 132 to 180. The gap of 4 keeps the frames apart, so moving or widening one group means
 * shifting those after it.
 */
const INSTITUTION_GROUPS: readonly ChequeGroup[] = [
  { text: '⑈001', x: 16, width: 40, marked: false },
  { text: '⑆12345', x: 70, width: 54, marked: true },
  { text: '001⑆', x: 136, width: 40, marked: true },
  { text: '1234567⑈', x: 190, width: 72, marked: false },
];

/** A US cheque with the nine-digit routing number marked. */
export function RoutingNumberCheque({
  height,
}: {
  height: number;
}): React.JSX.Element {
  return (
    <Cheque
      groups={ROUTING_GROUPS}
      height={height}
      testID="routing-number-check"
    />
  );
}

/** A Canadian cheque with the transit and institution numbers marked. */
export function InstitutionTransitCheque({
  height,
}: {
  height: number;
}): React.JSX.Element {
  return (
    <Cheque
      groups={INSTITUTION_GROUPS}
      height={height}
      testID="institution-transit-cheque"
    />
  );
}
