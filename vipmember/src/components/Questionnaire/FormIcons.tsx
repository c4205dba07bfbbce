// The small vector icons of the questionnaire fields and of the activity pages.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface FormIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Builds an icon component from paths drawn on a square grid. The grid becomes the viewBox, so the
 * same path data scales to any size. Call it at module level, as below: calling it during a render
 * would make a new component type each time, and React would remount the icon. Each path is its
 * own key, so the paths of one icon must differ.
 */
function filled(grid: number, paths: string[], defaultSize = 16) {
  return function FilledIcon({
    size = defaultSize,
    color = '#ffffff',
    style,
  }: FormIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${grid} ${grid}`}
        style={style}>
        {paths.map(d => (
          <Path key={d} d={d} fill={color} />
        ))}
      </Svg>
    );
  };
}

/**
 * A triangle with its flat side on top and its point below. At size 16 one pixel covers 64 grid
 * units, which makes it 8 wide and 4 high.
 */
export const CaretDownIcon = filled(1024, ['M256 384 L768 384 L512 640 Z']);

export const CalendarIcon = filled(1024, [
  'M320 96a32 32 0 0 1 32 32v32h320v-32a32 32 0 0 1 64 0v32h96a64 64 0 0 1 64 64v608a64 64 0 0 1-64 64H192a64 64 0 0 1-64-64V224a64 64 0 0 1 64-64h96v-32a32 32 0 0 1 32-32z',
  'M192 384v448h640V384H192z',
]);

export const CheckIcon = filled(24, [
  'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
]);

export const StarIcon = filled(24, [
  'M12 2l3.09 6.26L22 9.27l-5 4.87L18.18 21 12 17.77 5.82 21 7 14.14l-5-4.87 6.91-1.01L12 2z',
]);

export const CustomerServiceIcon = filled(1024, [
  'M512 128a352 352 0 0 0-352 352v192a96 96 0 0 0 96 96h32a32 32 0 0 0 32-32V544a32 32 0 0 0-32-32h-64v-32a288 288 0 0 1 576 0v32h-64a32 32 0 0 0-32 32v192a32 32 0 0 0 32 32h32a96 96 0 0 0 96-96V480a352 352 0 0 0-352-352z',
]);

/**
 * Drawn with strokes, so it cannot come from filled, which colours areas. The circle reaches 6.25
 * plus half its stroke, 6.875 of the 7.5 available, so its edge is not clipped.
 */
export function TimeIcon({
  size = 16,
  color = '#ffffff',
  style,
}: FormIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" style={style}>
      <Circle
        cx={7.5}
        cy={7.5}
        r={6.25}
        stroke={color}
        strokeWidth={1.25}
        fill="none"
      />
      <Path
        d="M7.5 4v3.5l2.5 1.5"
        stroke={color}
        strokeWidth={1.25}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Keeps its own reds, which is why color is left out of its props. The outer ring reaches 14.5
 * plus half its stroke of 2, exactly the 15.5 to the edge; a wider stroke or radius would be cut
 * off.
 */
export function DotIcon({ size = 31, style }: Omit<FormIconProps, 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 31 31" style={style}>
      <Circle
        cx={15.5}
        cy={15.5}
        r={14.5}
        stroke="#F23542"
        strokeOpacity={0.4}
        strokeWidth={2}
        fill="none"
      />
      <Circle
        cx={15.5}
        cy={15.5}
        r={7.75}
        stroke="#F23542"
        strokeOpacity={0.5}
        strokeWidth={0.5}
        fill="none"
      />
      <Circle cx={15.5} cy={15.5} r={6.5} fill="#FA3E4F" />
    </Svg>
  );
}
