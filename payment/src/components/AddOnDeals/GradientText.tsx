// A title drawn as vector text filled with a linear gradient.
import React from 'react';
import Svg, {
  Defs,
  LinearGradient,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

export interface GradientStop {
  color: string;
  /** "57.07%" or a number from 0 to 1. */
  offset: string | number;
}

export interface TextGradient {
  stops: GradientStop[];
  start?: { x: string; y: string };
  end?: { x: string; y: string };
}

export interface GradientTextProps {
  text: string;
  fontSize?: number;
  fontWeight?: string;
  /**
   * Compared by identity in the memo check below: a record written inline in the parent's JSX
   * redraws the title at every parent render, while one changed in place does not redraw it at
   * all.
   */
  gradient?: TextGradient;
  style?: React.ComponentProps<typeof Svg>['style'];
}

/**
 * The first colour stays flat up to 67.07% of the width, blends into the second up to 85.68%, and
 * the second stays flat to the end. Equal y values keep the axis horizontal.
 */
const DEFAULT_GRADIENT: TextGradient = {
  stops: [
    { color: '#FD5326', offset: '0%' },
    { color: '#FD5326', offset: '67.07%' },
    { color: '#FF25C9', offset: '85.68%' },
    { color: '#FF25C9', offset: '100%' },
  ],
  start: { x: '0%', y: '50%' },
  end: { x: '100%', y: '50%' },
};

function GradientTextView({
  text,
  fontSize = 18,
  fontWeight = '700',
  gradient,
  style,
}: GradientTextProps): React.JSX.Element {
  const used = gradient ?? DEFAULT_GRADIENT;
  // Each missing end gets its own fallback, so a caller's gradient without `start` and `end` still
  // runs from left to right.
  const start = used.start ?? { x: '0%', y: '0%' };
  const end = used.end ?? { x: '100%', y: '0%' };
  // The width is estimated from the character count, not measured: 10 characters at size 18 give
  // 126 wide and 21.6 high, with the text placed at y 12.6.
  return (
    <Svg
      testID="gradient-text"
      width={text.length * fontSize * 0.7}
      height={1.2 * fontSize}
      style={style}>
      <Defs>
        <LinearGradient
          id="textGradient"
          x1={start.x}
          y1={start.y}
          x2={end.x}
          y2={end.y}>
          {used.stops.map(stop => (
            <Stop
              key={`${stop.color}-${stop.offset}`}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        x={0}
        y={0.7 * fontSize}
        fontSize={fontSize}
        fontWeight={fontWeight}
        alignmentBaseline="middle"
        fill="url(#textGradient)">
        {text}
      </SvgText>
    </Svg>
  );
}

/** Redrawn only when the text, its size, its weight or the gradient record change. */
export const GradientText = React.memo(
  GradientTextView,
  (before, after) =>
    before.text === after.text &&
    before.fontSize === after.fontSize &&
    before.fontWeight === after.fontWeight &&
    before.gradient === after.gradient,
);
