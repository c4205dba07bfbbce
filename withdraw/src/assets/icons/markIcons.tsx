// Drawings of the small marks: checks, radios, help, edit, delete, locks and payout marks.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GLYPH, type IconDrawing, stroke } from './IconDrawing';

const ORANGE = '#FD5324';
const GRAY = 'rgba(18, 18, 18, 0.4)';
const RED = '#FF2E59';

const check = (color: string): IconDrawing =>
  function Check({ size, style }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
        <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color, 2.2)} />
      </Svg>
    );
  };

export const CheckGray = check(GRAY);
export const CheckOrange = check(ORANGE);

export const SuccessCheck: IconDrawing = ({ size, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Circle cx={12} cy={12} r={11} fill="#00DA00" />
    <Path d="M7 12.5l3.5 3.5L17 9" {...stroke('#FFFFFF', 2.2)} />
  </Svg>
);

export const RadioSelected: IconDrawing = ({ size, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Circle cx={12} cy={12} r={10} fill={ORANGE} />
    <Circle cx={12} cy={12} r={4} fill="#FFFFFF" />
  </Svg>
);

export const RadioUnselected: IconDrawing = ({ size, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Circle cx={12} cy={12} r={9.25} {...stroke(GRAY, 1.5)} />
  </Svg>
);

const question = (disc: string, mark: string): IconDrawing =>
  function Question({ size, style }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
        <Circle cx={12} cy={12} r={9} fill={disc} />
        <Path
          d="M9.5 9.5a2.5 2.5 0 115 0c0 1.7-2.5 2-2.5 4"
          {...stroke(mark, 1.8)}
        />
        <Circle cx={12} cy={16.8} r={1.1} fill={mark} />
      </Svg>
    );
  };

export const Qs = question('rgba(18, 18, 18, 0.1)', GLYPH);
export const QsB = question(GLYPH, '#FFFFFF');

export const Edit: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M5 19h4L19 9l-4-4L5 15z" {...stroke(color, 1.8)} />
    <Path d="M13 7l4 4" {...stroke(color, 1.8)} />
  </Svg>
);

const trash = (color: string): IconDrawing =>
  function Trash({ size, style }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
        <Path
          d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5"
          {...stroke(color, 1.8)}
        />
      </Svg>
    );
  };

export const TrashDef = trash(GLYPH);
export const TrashRed = trash(RED);

export const SecureLock: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Rect x={5} y={10} width={14} height={10} rx={2} fill={color} />
    <Path d="M8 10V7a4 4 0 018 0v3" {...stroke(color, 2)} />
  </Svg>
);

export const SecureShield: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z" fill={color} />
    <Path d="M9 12l2 2 4-4" {...stroke('#FFFFFF', 1.8)} />
  </Svg>
);

export const Urgent: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M13 3L6 13h5l-1 8 7-10h-5z" fill={color} />
  </Svg>
);

export const AddCard: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Rect x={3} y={6} width={15} height={11} rx={2} {...stroke(color, 1.6)} />
    <Path d="M3 10h15M20 14v6M17 17h6" {...stroke(color, 1.6)} />
  </Svg>
);

export const BankAccount: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M3 9l9-5 9 5z" fill={color} />
    <Path d="M5 11v6M10 11v6M14 11v6M19 11v6M3 19h18" {...stroke(color, 1.8)} />
  </Svg>
);

export const Card: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Rect x={3} y={6} width={18} height={12} rx={2} {...stroke(color, 1.6)} />
    <Path d="M3 10h18M7 15h4" {...stroke(color, 1.6)} />
  </Svg>
);
