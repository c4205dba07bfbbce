// Drawings of the header, dialog and list controls: back, close, support, chevrons and links.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { GLYPH, type IconDrawing, stroke } from './IconDrawing';

export const NavBack: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
    <Circle cx={20} cy={20} r={20} fill={color} />
    <Path d="M23 13l-7 7 7 7" {...stroke(GLYPH, 2.4)} />
  </Svg>
);

export const NavServer: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
    <Circle cx={20} cy={20} r={20} fill={color} />
    <Path d="M12 22v-3a8 8 0 0116 0v3" {...stroke(GLYPH, 2)} />
    <Path d="M12 21h3v6h-3zM25 21h3v6h-3z" fill={GLYPH} />
  </Svg>
);

export const PopClose: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Circle cx={12} cy={12} r={12} fill={color} />
    <Path d="M8 8l8 8M16 8l-8 8" {...stroke(GLYPH, 1.8)} />
  </Svg>
);

export const DialogClose: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
    <Circle cx={20} cy={20} r={19.5} fill={color} stroke="#E4E5E8" />
    <Path d="M14 14l12 12M26 14L14 26" {...stroke(GLYPH, 2)} />
  </Svg>
);

export const HeadphonesOrange: IconDrawing = ({ size, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M5 14v-2a7 7 0 0114 0v2" {...stroke('#FD5324', 2)} />
    <Path d="M4 13h3v6H4zM17 13h3v6h-3z" fill="#FD5324" />
  </Svg>
);

export const AngleDown: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M7 10l5 5 5-5" {...stroke(color)} />
  </Svg>
);

export const AngleUp: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M7 14l5-5 5 5" {...stroke(color)} />
  </Svg>
);

export const LRight: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M10 8l4 4-4 4" {...stroke(color, 1.8)} />
  </Svg>
);

export const LinkRight: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M8 16l8-8M10 8h6v6" {...stroke(color, 1.8)} />
  </Svg>
);

export const ClearInput: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Circle cx={12} cy={12} r={9} fill={color} />
    <Path d="M9 9l6 6M15 9l-6 6" {...stroke('#FFFFFF', 1.6)} />
  </Svg>
);

export const SliderRight: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M5 12h13M13 7l5 5-5 5" {...stroke(color, 2.2)} />
  </Svg>
);

export const SliderLoading: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M12 3a9 9 0 109 9" {...stroke(color, 2.4)} />
  </Svg>
);

export const TooltipsArrow: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d="M4 8h16l-8 9z" fill={color} />
  </Svg>
);
