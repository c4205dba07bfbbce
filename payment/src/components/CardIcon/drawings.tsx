// The built-in drawings of card brands and payment methods, plain marks on a 40 by 28 card
// face, drawn at any size; the generic card also stands in for a failed download.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

export interface DrawingProps {
  width?: number;
  height?: number;
}

/**
 * The shape that callers rely on to swap one drawing for another. Both sizes are optional, so a
 * drawing has to bring its own defaults.
 */
export type Drawing = (props: DrawingProps) => React.JSX.Element;

/**
 * Draws the rounded background that the brand marks share. The view box stays 40 by 28 whatever
 * size is asked for, so children use those coordinates and scale with it: at 80 by 56 a circle of
 * radius 8 is drawn with radius 16. A size of other proportions fits the face inside and centres
 * it, without stretching. The rectangle is inset by 0.5 so that an outline one unit wide ends
 * exactly at the edge, from 0 to 40.
 */
function Face({
  width = 40,
  height = 28,
  fill,
  children,
  stroke,
}: DrawingProps & {
  fill: string;
  /**
   * Left out, the outline gets width 0 and the face is its fill alone.
   */
  stroke?: string;
  children?: React.ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 28">
      <Rect
        x={0.5}
        y={0.5}
        width={39}
        height={27}
        rx={4}
        fill={fill}
        stroke={stroke}
        strokeWidth={stroke ? 1 : 0}
      />
      {children}
    </Svg>
  );
}

/**
 * Centres a word on the face: x is 20, half of 40, and the middle of the text is anchored there.
 * The y value is the baseline, not the centre, so larger text needs a larger y, as with size 14 at
 * 19.
 */
function Word({
  text,
  color,
  size = 9,
  y = 17.5,
}: {
  text: string;
  color: string;
  size?: number;
  y?: number;
}) {
  return (
    <Text
      x={20}
      y={y}
      fill={color}
      fontSize={size}
      fontWeight="bold"
      textAnchor="middle">
      {text}
    </Text>
  );
}

export function VisaIcon(props: DrawingProps) {
  return (
    <Face {...props} fill="#1A1F71">
      <Word text="VISA" color="#FFFFFF" size={11} y={18} />
    </Face>
  );
}

export function MastercardIcon(props: DrawingProps) {
  // The circles span 8.5 to 23.5 and 16.5 to 31.5, so they overlap from 16.5 to 23.5. The second
  // is drawn on top at 0.9 opacity and lets a little of the first show through.
  return (
    <Face {...props} fill="#252525">
      <Circle cx={16} cy={14} r={7.5} fill="#EB001B" />
      <Circle cx={24} cy={14} r={7.5} fill="#F79E1B" fillOpacity={0.9} />
    </Face>
  );
}

export function AmexIcon(props: DrawingProps) {
  return (
    <Face {...props} fill="#2E77BC">
      <Word text="AMEX" color="#FFFFFF" size={10} />
    </Face>
  );
}

export function DiscoverIcon(props: DrawingProps) {
  return (
    <Face {...props} fill="#FFFFFF" stroke="#E6E6E6">
      <Word text="DISC" color="#231F20" size={7} y={16.5} />
      <Circle cx={31} cy={14} r={4} fill="#F48120" />
    </Face>
  );
}

export function JcbIcon(props: DrawingProps) {
  // Three stripes, each 8 wide, touch at 16 and 24 and together fill 8 to 32, which leaves 8 units
  // free on both sides.
  return (
    <Face {...props} fill="#FFFFFF" stroke="#E6E6E6">
      <Rect x={8} y={6} width={8} height={16} rx={2} fill="#0E4C96" />
      <Rect x={16} y={6} width={8} height={16} rx={2} fill="#E21836" />
      <Rect x={24} y={6} width={8} height={16} rx={2} fill="#007B40" />
    </Face>
  );
}

export function DinersIcon(props: DrawingProps) {
  // The white circle must follow the blue one: it covers the centre and leaves a ring 3 units
  // thick.
  return (
    <Face {...props} fill="#FFFFFF" stroke="#E6E6E6">
      <Circle cx={20} cy={14} r={8} fill="#0079BE" />
      <Circle cx={20} cy={14} r={5} fill="#FFFFFF" />
    </Face>
  );
}

export function VenmoIcon(props: DrawingProps) {
  return (
    <Face {...props} fill="#008CFF">
      <Word text="venmo" color="#FFFFFF" size={9} />
    </Face>
  );
}

export function PaypalIcon(props: DrawingProps) {
  return (
    <Face {...props} fill="#FFFFFF" stroke="#E6E6E6">
      <Word text="PayPal" color="#003087" size={9} />
    </Face>
  );
}

export function ApplePayIcon(props: DrawingProps) {
  return (
    <Face {...props} fill="#000000">
      <Word text="Pay" color="#FFFFFF" size={10} />
    </Face>
  );
}

export function GooglePayIcon(props: DrawingProps) {
  return (
    <Face {...props} fill="#FFFFFF" stroke="#E6E6E6">
      <Word text="G Pay" color="#5F6368" size={9} />
    </Face>
  );
}

export function CashappIcon(props: DrawingProps) {
  return (
    <Face {...props} fill="#00D632">
      <Word text="$" color="#FFFFFF" size={14} y={19} />
    </Face>
  );
}

export function KlarnaIcon(props: DrawingProps) {
  return (
    <Face {...props} fill="#FFB3C7">
      <Word text="Klarna" color="#17120F" size={8} />
    </Face>
  );
}

/** A card of no particular brand. */
export function CardIcon(props: DrawingProps) {
  // The band uses the same x and width as the face's own rectangle, so it runs from edge to edge.
  return (
    <Face {...props} fill="#F3F4F6" stroke="#D1D5DB">
      <Rect x={0.5} y={6} width={39} height={4} fill="#9CA3AF" />
      <Rect x={6} y={17} width={14} height={3} rx={1.5} fill="#D1D5DB" />
    </Face>
  );
}

/** A card whose brand is not recognised. */
export function UnknownCardIcon({ width = 28, height = 28 }: DrawingProps) {
  // Drawn without the shared face, on a square view box of 28. In a 40 by 28 box it therefore
  // keeps its shape and has 6 free units on the left and right. The group hands its stroke and
  // empty fill to the outline and the line; the small bar stands outside it because it is filled.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <G stroke="#12121266" strokeWidth={1.5} fill="none">
        <Rect x={3} y={7} width={22} height={15} rx={3} />
        <Path d="M3 11.5h22" />
      </G>
      <Rect x={6.5} y={16} width={6} height={2} rx={1} fill="#12121266" />
    </Svg>
  );
}

/** The row of accepted card brands. */
export function SupportCards({ height = 28 }: DrawingProps) {
  // Only the height counts here; a width passed in is ignored. Each card keeps the 40 to 28 ratio,
  // so height 14 gives width 20, and at the default height the row is four times 40 plus three
  // gaps of 4, 172 in all.
  const width = (height * 40) / 28;
  return (
    <View style={styles.row}>
      <VisaIcon width={width} height={height} />
      <MastercardIcon width={width} height={height} />
      <AmexIcon width={width} height={height} />
      <DiscoverIcon width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
