// Drawings of the four notes of the withdraw entry drawer: wallet, clock, shield and receipt.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GLYPH, type IconDrawing, stroke } from './IconDrawing';

const DISC = 'rgba(253, 83, 36, 0.1)';
const MARK = '#FD5324';

const onDisc = (mark: React.JSX.Element): IconDrawing =>
  function DrawerNote({ size, style }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
        <Circle cx={12} cy={12} r={12} fill={DISC} />
        {mark}
      </Svg>
    );
  };

export const DrawerSvg1 = onDisc(
  <>
    <Rect x={6} y={8} width={12} height={9} rx={1.5} {...stroke(MARK, 1.5)} />
    <Path d="M14 12.5h2" {...stroke(GLYPH, 1.5)} />
  </>,
);

export const DrawerSvg2 = onDisc(
  <>
    <Circle cx={12} cy={12} r={5.5} {...stroke(MARK, 1.5)} />
    <Path d="M12 9v3l2 1.5" {...stroke(GLYPH, 1.5)} />
  </>,
);

export const DrawerSvg3 = onDisc(
  <>
    <Path
      d="M12 6l5 2v3.5c0 3.5-2 5.5-5 6.5-3-1-5-3-5-6.5V8z"
      {...stroke(MARK, 1.5)}
    />
    <Path d="M10 12l1.5 1.5L14 11" {...stroke(GLYPH, 1.5)} />
  </>,
);

export const DrawerSvg4 = onDisc(
  <>
    <Path d="M8 6h8v12l-2-1.2-2 1.2-2-1.2L8 18z" {...stroke(MARK, 1.5)} />
    <Path d="M10 10h4M10 13h3" {...stroke(GLYPH, 1.5)} />
  </>,
);
