// The payment mini-app's icon set: vector drawings by name, each drawn in a 24-unit design box
// and scaled to the size asked. A drawing takes the caller's colour where it has one colour
// part and keeps its own colours otherwise.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface DrawingProps {
  size: number;
  /** Empty: the drawing's own colour. */
  color: string;
}

type Drawing = (props: DrawingProps) => React.JSX.Element;

const GRAY = '#121212';

function box(size: number, children: React.ReactNode): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

const CROSS = 'M7 7L17 17M17 7L7 17';
const CHECK = 'M6.5 12.5L10.3 16.2L17.5 8.5';

const Close: Drawing = ({ size, color }) =>
  box(
    size,
    <Path
      d={CROSS}
      stroke={color || GRAY}
      strokeWidth={1.8}
      strokeLinecap="round"
    />,
  );

const CloseB: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      <Circle cx={12} cy={12} r={11.5} fill="#F3F4F6" />
      <Path
        d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5"
        stroke={color || GRAY}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>,
  );

const ChevronLeftB: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      <Circle cx={12} cy={12} r={11.5} fill="#F3F4F6" />
      <Path
        d="M13.5 8L9.5 12L13.5 16"
        stroke={color || GRAY}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );

const SetIcon: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      <Circle cx={12} cy={12} r={11.5} fill="#F3F4F6" />
      <Circle
        cx={12}
        cy={12}
        r={2.2}
        stroke={color || GRAY}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M12 6.5V8M12 16V17.5M6.5 12H8M16 12H17.5M8.1 8.1L9.2 9.2M14.8 14.8L15.9 15.9M8.1 15.9L9.2 14.8M14.8 9.2L15.9 8.1"
        stroke={color || GRAY}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </>,
  );

const CheckB: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      <Circle cx={12} cy={12} r={12} fill={color || 'rgba(0, 218, 0, 1)'} />
      <Path
        d={CHECK}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );

const Loading: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke="rgba(18, 18, 18, 0.1)"
        strokeWidth={2.5}
        fill="none"
      />
      <Path
        d="M12 2A10 10 0 0 1 22 12"
        stroke={color || 'rgba(253, 83, 36, 1)'}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </>,
  );

const RuleBlack: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      <Circle
        cx={12}
        cy={12}
        r={9.25}
        stroke={color || GRAY}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M9.75 9.5A2.25 2.25 0 1 1 12.9 11.56C12.35 11.8 12 12.33 12 12.93V13.5"
        stroke={color || GRAY}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={16.5} r={1} fill={color || GRAY} />
    </>,
  );

const CorrectIcon: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        stroke={color || '#FFFFFF'}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d={CHECK}
        stroke={color || '#FFFFFF'}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );

const AlertRed: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      <Circle cx={12} cy={12} r={10} fill={color || 'rgba(255, 46, 89, 1)'} />
      <Path
        d="M12 7V13"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.5} r={1.2} fill="#FFFFFF" />
    </>,
  );

export const ICON_SET = {
  AlertRed,
  CheckB,
  ChevronLeftB,
  Close,
  CloseB,
  CorrectIcon,
  Loading,
  RuleBlack,
  SetIcon,
} satisfies Record<string, Drawing>;

export type IconName = keyof typeof ICON_SET;

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(ICON_SET, name);
}
