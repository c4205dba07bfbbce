// The payment mini-app's icon set: vector drawings by name, each drawn in a 24-unit design box
// and scaled to the size asked. A drawing takes the caller's colour for its main part and keeps
// its own colour when none is given.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * One `size` serves as both width and height, so a drawing is always square.
 */
export interface DrawingProps {
  size: number;
  /** Empty: the drawing's own colour. */
  color: string;
}

/**
 * `Icon` renders a drawing as a component. The builders below run once, when the module loads, so
 * each name keeps one component identity across renders.
 */
type Drawing = (props: DrawingProps) => React.JSX.Element;

const GRAY = '#121212';
const GRAY40 = 'rgba(18, 18, 18, 0.4)';
const ORANGE = 'rgba(253, 83, 36, 1)';
const RED = 'rgba(255, 46, 89, 1)';
const GREEN = 'rgba(0, 218, 0, 1)';
const BADGE = '#F3F4F6';
const WHITE = '#FFFFFF';

/**
 * The path constants are in design units: this cross runs from 7 to 17 on both axes, which centres
 * it on 12.
 */
const CROSS = 'M7 7L17 17M17 7L7 17';
const CHECK = 'M6.5 12.5L10.3 16.2L17.5 8.5';
/**
 * Only the hook and the stem, which ends at y 13.5; `question` adds the dot at y 16.5.
 */
const QUESTION =
  'M9.75 9.5A2.25 2.25 0 1 1 12.9 11.56C12.35 11.8 12 12.33 12 12.93V13.5';

/**
 * The viewBox stays at 24 whatever the size, so strokes scale with the drawing: at size 48 a width
 * of 1.6 is drawn 3.2 wide.
 */
function box(size: number, children: React.ReactNode): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * `fill="none"` matters even for open paths such as the check mark, because SVG fills a path black
 * by default.
 */
function line(d: string, color: string, width = 1.6): React.JSX.Element {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** A circle outline about the centre of the design box. */
function ring(r: number, color: string, width: number): React.JSX.Element {
  // Half the stroke lies outside `r`, so `r + width / 2` must stay within 12 or the box cuts the
  // ring: 10.5 with width 1.5 reaches 11.25.
  return (
    <Circle
      cx={12}
      cy={12}
      r={r}
      stroke={color}
      strokeWidth={width}
      fill="none"
    />
  );
}

/** A path alone, stroked in the drawing's colour. */
function stroked(d: string, own: string, width?: number): Drawing {
  // `||` and not `??`, because an empty string is what means "no colour given". An undefined
  // `width` falls through to the 1.6 of `line`.
  return ({ size, color }) => box(size, line(d, color || own, width));
}

/** A path on the light round badge of the header buttons. */
function onBadge(d: string): Drawing {
  // The caller's colour goes to the mark; the badge keeps its own.
  return ({ size, color }) =>
    box(
      size,
      <>
        <Circle cx={12} cy={12} r={11.5} fill={BADGE} />
        {line(d, color || GRAY)}
      </>,
    );
}

/** A white mark on a filled disc. */
function onDisc(d: string, own: string, width = 2): Drawing {
  // Here the caller's colour fills the disc and the mark stays white, the reverse of `onBadge`.
  return ({ size, color }) =>
    box(
      size,
      <>
        <Circle cx={12} cy={12} r={12} fill={color || own} />
        {line(d, WHITE, width)}
      </>,
    );
}

/**
 * The bar ends at y 13 and its round cap adds 1, so it reaches 14; the dot begins at 15.3, which
 * leaves a gap of 1.3 units.
 */
function alert(own: string): Drawing {
  return ({ size, color }) =>
    box(
      size,
      <>
        <Circle cx={12} cy={12} r={10} fill={color || own} />
        {line('M12 7V13', WHITE, 2)}
        <Circle cx={12} cy={16.5} r={1.2} fill={WHITE} />
      </>,
    );
}

function question(own: string): Drawing {
  return ({ size, color }) =>
    box(
      size,
      <>
        {ring(9.25, color || own, 1.5)}
        {line(QUESTION, color || own, 1.5)}
        <Circle cx={12} cy={16.5} r={1} fill={color || own} />
      </>,
    );
}

/**
 * A quarter turn from the top (12, 2) to the right (22, 12), on the same radius of 10 as the pale
 * track under it. The drawing itself stands still; `LoadingSpinnerModal` turns it.
 */
function arc(own: string): Drawing {
  return ({ size, color }) =>
    box(
      size,
      <>
        {ring(10, 'rgba(18, 18, 18, 0.1)', 2.5)}
        {line('M12 2A10 10 0 0 1 22 12', color || own, 2.5)}
      </>,
    );
}

/**
 * On a filled box the upright ribbon turns white, or it would vanish into the fill. The bow lies
 * above the lid and keeps the main colour in both forms.
 */
function gift(filled: boolean): Drawing {
  return ({ size, color }) => {
    const main = color || ORANGE;
    return box(
      size,
      <>
        <Rect
          x={3.5}
          y={10}
          width={17}
          height={10.5}
          rx={1.5}
          fill={filled ? main : 'none'}
          stroke={main}
          strokeWidth={1.5}
        />
        <Rect
          x={2.5}
          y={7}
          width={19}
          height={4}
          rx={1}
          fill={filled ? main : 'none'}
          stroke={main}
          strokeWidth={1.5}
        />
        {line('M12 7V20.5', filled ? WHITE : main, 1.5)}
        {line(
          'M12 7C10.5 4 7.5 3.5 7.5 5.5S10.5 7 12 7ZM12 7C13.5 4 16.5 3.5 16.5 5.5S13.5 7 12 7Z',
          main,
          1.5,
        )}
      </>,
    );
  };
}

const CreditCardF: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      <Rect
        x={2}
        y={5}
        width={20}
        height={14}
        rx={2.5}
        fill={color || ORANGE}
      />
      <Rect x={2} y={8.5} width={20} height={2.5} fill={GRAY} opacity={0.35} />
      <Rect x={5} y={14} width={5} height={2} rx={1} fill={WHITE} />
    </>,
  );

/**
 * White is the default here, so on a light ground the caller has to give a colour.
 */
const CorrectIcon: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      {ring(10.5, color || WHITE, 1.5)}
      {line(CHECK, color || WHITE, 1.8)}
    </>,
  );

const CircleEmpty: Drawing = ({ size, color }) =>
  box(size, ring(10.25, color || 'rgba(18, 18, 18, 0.2)', 1.5));

const MoreDots: Drawing = ({ size, color }) =>
  box(
    size,
    <>
      {[6, 12, 18].map(cx => (
        <Circle key={cx} cx={cx} cy={12} r={1.6} fill={color || GRAY40} />
      ))}
    </>,
  );

/**
 * `satisfies` checks that each entry is a `Drawing` while keeping the literal keys, from which
 * `IconName` is built. A `Record<string, Drawing>` annotation would widen that type to `string`.
 */
export const ICON_SET = {
  AddOnGift: gift(false),
  AlertGray: alert(GRAY40),
  AlertRed: alert(RED),
  CheckB: onDisc(CHECK, GREEN),
  CheckCircleF: onDisc(CHECK, ORANGE),
  ChevronDown: stroked('M7 10L12 15L17 10', GRAY),
  ChevronLeftB: onBadge('M13.5 8L9.5 12L13.5 16'),
  ChevronUp: stroked('M7 14L12 9L17 14', GRAY),
  CircleEmpty,
  Close: stroked(CROSS, GRAY, 1.8),
  CloseB: onBadge('M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5'),
  CorrectIcon,
  CreditCardF,
  DeleteRed: onDisc('M7.5 12H16.5', RED),
  EditPen: stroked(
    'M4 20H8L18.5 9.5L14.5 5.5L4 16V20ZM12.5 7.5L16.5 11.5',
    GRAY,
    1.5,
  ),
  GiftF: gift(true),
  HelpCircle: question(GRAY40),
  Loading: arc(ORANGE),
  LoadingDark: arc(GRAY),
  MoreDots,
  PlusGray: stroked('M12 5V19M5 12H19', GRAY40),
  RuleBlack: question(GRAY),
  SetIcon: onBadge(
    'M12 6.5V8M12 16V17.5M6.5 12H8M16 12H17.5M8.1 8.1L9.2 9.2M14.8 14.8L15.9 15.9M8.1 15.9L9.2 14.8M14.8 9.2L15.9 8.1M14.2 12A2.2 2.2 0 1 1 9.8 12A2.2 2.2 0 1 1 14.2 12Z',
  ),
} satisfies Record<string, Drawing>;

export type IconName = keyof typeof ICON_SET;

/**
 * Own keys only: with `in`, an inherited name such as "toString" would pass and `Icon` would try
 * to render it.
 */
export function isIconName(name: string): name is IconName {
  return Object.hasOwn(ICON_SET, name);
}
