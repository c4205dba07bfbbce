// The icon set of the account mini-app: 44 vector icons, each drawing one fixed piece of
// artwork at the size (and, for most, in the colour) its caller chooses. Colours that a row
// of the set keeps whatever `color` says are written out here; the rest follow `color`.
import React from 'react';
import { Circle, Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import { IconFrame, arc, line } from './IconFrame';
import { type IconProps } from './IconProps';

/**
 * Several of these constants serve both as the default for `color` and as a fixed paint in other
 * icons, so changing one reaches further than a single drawing.
 */
const INK = '#121212';
const WHITE = '#FFFFFF';
const ORANGE = '#FD5324';
const RED = '#FF2E59';
const GREEN = '#00DA00';
const LIGHT_GREY = '#F3F4F6';
/**
 * Also the cutting colour in masks: black areas of a mask remove what they cover, and white areas
 * keep it.
 */
const BLACK = '#000000';
// The one-colour sign-in logos are painted at this strength.
const NEGATIVE_OPACITY = 0.4;

/** The white disc with a faint ring behind the three large sign-in logos. */
function SignInDisc(): React.JSX.Element {
  // A stroke straddles its outline, so radius 27.5 with a stroke of 1 reaches exactly 28 and the
  // ring is not clipped by the 56 x 56 box.
  return (
    <Circle
      cx={28}
      cy={28}
      r={27.5}
      fill={WHITE}
      stroke={INK}
      strokeOpacity={0.05}
      strokeWidth={1}
    />
  );
}

/** The brand wordmark, drawn in a 38 x 12 box at the origin. */
function Wordmark({
  x,
  y,
  scale,
}: {
  x: number;
  y: number;
  scale: number;
}): React.JSX.Element {
  // The scale applies before the translation, so `x` and `y` place the wordmark's origin in the
  // parent's units. The stroke is scaled too: its width of 2 becomes 1.44 at scale 0.72 and 5 at
  // scale 2.5.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} {...line(WHITE, 2)}>
      <Path d="M1 1v10M7 1L1 7M3 5l4 6" />
      <Path d="M11 1l3 5 3-5M14 6v5" />
      <Path d="M21 1h2.5a4.5 5 0 0 1 0 10H21z" />
      <Path d="M31 11l3.5-10 3.5 10M32.2 7.5h4.6" />
    </G>
  );
}

// The Facebook letter f, standing on the lower edge of a disc of radius 13 around (28, 28).
const FACEBOOK_F =
  'M26.2 41V30.4h-3v-3.6h3v-2.7c0-3 1.8-4.6 4.5-4.6 1.3 0 2.6.2 2.6.2v2.9h-1.5c-1.5 0-1.9.9-1.9 1.8v2.4h3.3l-.5 3.6h-2.8V41z';

// The Apple logo in a 56 x 56 box, about 22 units high around the box's centre.
const APPLE_BODY =
  'M33.6 29.6c0-2.6 2.1-3.9 2.2-4-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8 1.6 0 2 .8 3.4.8 1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9 0 0-2.7-1-2.7-4z';
/**
 * Kept in the same coordinates as the body, so the two must be moved and scaled together, as the
 * group in AppleNegativeIcon does.
 */
const APPLE_LEAF =
  'M31.1 22c.7-.9 1.2-2.1 1.1-3.3-1 0-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.2 1.1.1 2.3-.6 3-1.5z';

/** The four arcs and the bar of the Google letter G, centred on (cx, cy). */
function googleG(cx: number, cy: number, r: number) {
  // Each piece starts where the one before it ends: red runs anticlockwise over the top from -40
  // to -150, yellow on to -215, green from 145 (the same point as -215) to 40, and blue from 40 to
  // 0. The 40 degrees left between 0 and -40 are the letter's opening. Blue then starts a second
  // stroke at the centre and runs right by `r`, meeting the end of its own arc.
  return {
    red: arc(cx, cy, r, -40, -150),
    yellow: arc(cx, cy, r, -150, -215),
    green: arc(cx, cy, r, 145, 40),
    blue: `${arc(cx, cy, r, 40, 0)}M${cx} ${cy}h${r}`,
  };
}

/**
 * Reads `size` alone, so a caller's `color` or `style` has no effect; AppleIcon and GoogleIcon
 * work the same way. The children are painted in order, the letter last.
 */
export function FacebookIcon({ size = 56 }: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[56, 56]} width={size}>
      <SignInDisc />
      <Circle cx={28} cy={28} r={13} fill="#1877F2" />
      <Path d={FACEBOOK_F} fill={WHITE} />
    </IconFrame>
  );
}

export function AppleIcon({ size = 56 }: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[56, 56]} width={size}>
      <SignInDisc />
      <Path d={APPLE_BODY} fill={INK} />
      <Path d={APPLE_LEAF} fill={INK} />
    </IconFrame>
  );
}

/**
 * Built once when the module loads, since the shape does not depend on props. Radius 8.8 with a
 * stroke of 4.4 gives an outer radius of 11, so the letter is 22 units high.
 */
const GOOGLE_G = googleG(28, 28, 8.8);

export function GoogleIcon({ size = 56 }: IconProps): React.JSX.Element {
  // `fill: 'none'` is needed because an open path is otherwise filled with black between its ends.
  const stroke = { strokeWidth: 4.4, fill: 'none' } as const;
  return (
    <IconFrame box={[56, 56]} width={size}>
      <SignInDisc />
      <Path d={GOOGLE_G.red} stroke="#EA4335" {...stroke} />
      <Path d={GOOGLE_G.yellow} stroke="#FBBC04" {...stroke} />
      <Path d={GOOGLE_G.green} stroke="#34A853" {...stroke} />
      <Path d={GOOGLE_G.blue} stroke="#4285F4" {...stroke} />
    </IconFrame>
  );
}

/**
 * The last two digits of the default are its alpha: 99 is 153 of 255, or 60 %. A colour from the
 * caller replaces that too, so it is painted at full strength unless it carries an alpha of its
 * own.
 */
export function CircleIcon({
  size = 20,
  color = '#12121299',
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <Circle cx={10} cy={10} r={8.25} {...line(color, 1.5)} />
    </IconFrame>
  );
}

/**
 * The ring has the same centre, radius and stroke as CircleIcon, so swapping one for the other at
 * the same size moves nothing but the tick.
 */
export function CheckCircleIcon({
  size = 20,
  color = ORANGE,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <Circle cx={10} cy={10} r={8.25} {...line(color, 1.5)} />
      <Path d="M6.5 10.2l2.4 2.4 4.6-4.8" {...line(color, 1.5)} />
    </IconFrame>
  );
}

/**
 * The box is 16 units but the default size is 20, so everything is enlarged by 1.25 and the stroke
 * of 1.5 comes out as 1.875.
 */
export function ChevronDownIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[16, 16]} width={size} style={style}>
      <Path d="M4 6l4 4 4-4" {...line(color, 1.5)} />
    </IconFrame>
  );
}

/**
 * Mirror image of ChevronLeftBIcon about the middle of the box: the tip lies at x = 13 here and at
 * x = 7 there.
 */
export function ChevronRightBIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <Path d="M8 5l5 5-5 5" {...line(color, 1.8)} />
    </IconFrame>
  );
}

/**
 * `color` is not read; the drawing stays in INK. One path holds the open frame, the arrowhead and
 * the arrow's shaft.
 */
export function KickOUtIcon({
  size = 20,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <Path
        d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M14 8l4 4-4 4M18 12H9"
        {...line(INK, 2)}
      />
    </IconFrame>
  );
}

export function ChevronLeftBIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <Path d="M12 5l-5 5 5 5" {...line(color, 1.8)} />
    </IconFrame>
  );
}

export function HeadPhonesIcon({
  size = 20,
  style,
}: IconProps): React.JSX.Element {
  // The group carries the stroke settings and its children inherit them, so the band and both ear
  // pieces share one colour and width.
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <G {...line(INK, 2)}>
        <Path d="M3 13v-3a7 7 0 0 1 14 0v3" />
        <Rect x={3} y={12} width={3.5} height={5.5} rx={1.2} />
        <Rect x={13.5} y={12} width={3.5} height={5.5} rx={1.2} />
      </G>
    </IconFrame>
  );
}

/**
 * Shared by the open and the crossed-out eye, so that toggling between them leaves the outline in
 * place.
 */
const EYE =
  'M1.5 9C3.3 5.6 5.9 4 9 4s5.7 1.6 7.5 5c-1.8 3.4-4.4 5-7.5 5S3.3 12.4 1.5 9z';

export function EyeOnIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[18, 18]} width={size} style={style}>
      <Path d={EYE} {...line(color, 1.5)} />
      <Circle cx={9} cy={9} r={2.25} {...line(color, 1.5)} />
    </IconFrame>
  );
}

/**
 * The same drawing as EyeOnIcon with a diagonal painted over it. Keep the two in step when one
 * changes.
 */
export function EyeOffIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[18, 18]} width={size} style={style}>
      <Path d={EYE} {...line(color, 1.5)} />
      <Circle cx={9} cy={9} r={2.25} {...line(color, 1.5)} />
      <Path d="M3 3l12 12" {...line(color, 1.5)} />
    </IconFrame>
  );
}

/** A filled disc of the whole 20 x 20 box with the mark cut out of it. */
function CutOutDisc({
  color,
  children,
}: {
  /**
   * Colour of the disc; the mark itself has no colour, because whatever lies behind the icon shows
   * through it.
   */
  color: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The white rectangle keeps the whole disc, and the children are then drawn over it to remove
  // their shape. They have to be BLACK, since a lighter colour would cut only partly. The mask's
  // id must match the `url(#cut)` reference, so one frame should hold no more than one of these
  // discs.
  return (
    <>
      <Defs>
        <Mask id="cut">
          <Rect width={20} height={20} fill={WHITE} />
          {children}
        </Mask>
      </Defs>
      <Circle cx={10} cy={10} r={8.5} fill={color} mask="url(#cut)" />
    </>
  );
}

/**
 * The cross is a hole in the disc, unlike CloseIcon, which paints a black cross on a grey disc.
 */
export function CloseCircleIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <CutOutDisc color={color}>
        <Path d="M7 7l6 6M13 7l-6 6" {...line(BLACK, 1.6)} />
      </CutOutDisc>
    </IconFrame>
  );
}

export function CheckCircleFIcon({
  size = 20,
  color = ORANGE,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <CutOutDisc color={color}>
        <Path d="M6.3 10.2l2.6 2.6 4.8-5" {...line(BLACK, 1.6)} />
      </CutOutDisc>
    </IconFrame>
  );
}

/**
 * The disc's radius is half the box, so it touches all four edges. `color` and `style` are not
 * read.
 */
export function CheckCircleF2Icon({ size = 60 }: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[60, 60]} width={size}>
      <Circle cx={30} cy={30} r={30} fill={GREEN} />
      <Path d="M18 30.5l8 8 16-16" {...line(WHITE, 4.28571)} />
    </IconFrame>
  );
}

export function ArrowRightIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <Path d="M4 10h12M11 5l5 5-5 5" {...line(color, 1.5)} />
    </IconFrame>
  );
}

export function TrashIcon({
  size = 20,
  color = RED,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <Path
        d="M3.5 5.5h13M8 5.5V4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5M5 5.5l.8 10.6a1.5 1.5 0 0 0 1.5 1.4h5.4a1.5 1.5 0 0 0 1.5-1.4L15 5.5M8.5 9v5M11.5 9v5"
        {...line(color, 1.5)}
      />
    </IconFrame>
  );
}

/**
 * Takes `style` but not `color`: the grey disc and the black cross are fixed. For a close mark in
 * the caller's colour there is CloseCircleIcon.
 */
export function CloseIcon({ size = 20, style }: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <Circle cx={12} cy={12} r={12} fill={LIGHT_GREY} />
      <Path d="M8 8l8 8M16 8l-8 8" {...line(BLACK, 1.8)} />
    </IconFrame>
  );
}

export function EditIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <Path
        d="M11.8 3.7l2.5 2.5-7.6 7.6-3.2.7.7-3.2zM4 17.5h12"
        {...line(color, 1.5)}
      />
    </IconFrame>
  );
}

/**
 * The white disc fills the box and stays white whatever `color` is; the group's stroke follows the
 * caller. At the default size the 48-unit box shrinks to 20, so the stroke of 1.8 is drawn 0.75
 * wide.
 */
export function PictureIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[48, 48]} width={size} style={style}>
      <Circle cx={24} cy={24} r={24} fill={WHITE} />
      <G {...line(color, 1.8)}>
        <Rect x={14} y={15} width={20} height={18} rx={2.5} />
        <Circle cx={19.5} cy={20.5} r={2} />
        <Path d="M14.5 30l6-6 4.5 4.5 3-3 5.5 5.5" />
      </G>
    </IconFrame>
  );
}

/**
 * Same disc, box and stroke width as PictureIcon, so the two match when shown side by side.
 */
export function CameraIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[48, 48]} width={size} style={style}>
      <Circle cx={24} cy={24} r={24} fill={WHITE} />
      <G {...line(color, 1.8)}>
        <Path d="M15 19.5a2 2 0 0 1 2-2h3l1.8-2.5h4.4l1.8 2.5h3a2 2 0 0 1 2 2V31a2 2 0 0 1-2 2H17a2 2 0 0 1-2-2z" />
        <Circle cx={24} cy={25} r={4} />
      </G>
    </IconFrame>
  );
}

export function EmailBIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <G {...line(color, 1.8)}>
        <Rect x={3} y={5.5} width={18} height={13} rx={2} />
        <Path d="M3.5 7l8.5 6 8.5-6" />
      </G>
    </IconFrame>
  );
}

export function PhoneBIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <Path
        d="M7.2 3.5h2.3l1.4 4-2 1.3a11 11 0 0 0 6.3 6.3l1.3-2 4 1.4v2.3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 5.2 5.7a2 2 0 0 1 2-2.2z"
        {...line(color, 1.8)}
      />
    </IconFrame>
  );
}

/**
 * The shoulders are an exact half circle: the arc's ends are 15 units apart and its radius is 7.5.
 * The path is left open at the bottom.
 */
export function UserBIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <G {...line(color, 1.8)}>
        <Circle cx={12} cy={8} r={4} />
        <Path d="M4.5 20a7.5 7.5 0 0 1 15 0" />
      </G>
    </IconFrame>
  );
}

export function LeaveBIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <G {...line(color, 1.8)}>
        <Circle cx={12} cy={12} r={9} />
        <Path d="M9.5 14.5l5-5M10 9.5h4.5V14" />
      </G>
    </IconFrame>
  );
}

/**
 * Each arrowhead is a right angle whose corner sits on the end of its arc, at (5, 6.5) and at (17,
 * 15.5). If an arc's end moves, its arrowhead has to move with it.
 */
export function ExchangeBIcon({
  size = 20,
  color = ORANGE,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[22, 22]} width={size} style={style}>
      <Path
        d="M18 9.5A7.5 7.5 0 0 0 5 6.5M5 3v3.5h3.5M4 12.5a7.5 7.5 0 0 0 13 3M17 19v-3.5h-3.5"
        {...line(color, 1.8)}
      />
    </IconFrame>
  );
}

/**
 * `color` fills the plate while the wordmark stays white, so a white or very light colour would
 * hide the letters. The offsets centre the mark: its 38 x 12 box at 0.72 is 27.36 x 8.64, and
 * starting at (12.3, 21.7) puts its middle within 0.02 of (26, 26).
 */
export function KydaIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[52, 52]} width={size} style={style}>
      <Circle cx={26} cy={26} r={26} fill={WHITE} />
      <Rect x={8} y={16} width={36} height={20} rx={6} fill={color} />
      <Wordmark x={12.3} y={21.7} scale={0.72} />
    </IconFrame>
  );
}

/**
 * The shapes are stroked in their own fill colour, which adds one unit all round and, with round
 * joins, softens the corners.
 */
export function GreatIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[52, 52]} width={size} style={style}>
      <Circle cx={26} cy={26} r={26} fill={WHITE} />
      <G fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round">
        <Path d="M17 24h4v12h-4a1 1 0 0 1-1-1V25a1 1 0 0 1 1-1z" />
        <Path d="M21 24l4.5-7.5c1.5-.3 2.8.8 2.5 2.3L27.3 23H33a2.3 2.3 0 0 1 2.2 2.8l-1.8 8A2.8 2.8 0 0 1 30.7 36H21z" />
      </G>
    </IconFrame>
  );
}

/**
 * The tick is painted in white over the shield, not cut out of it, so it stays white on any
 * background.
 */
export function SecureIcon({
  size = 20,
  color = ORANGE,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[52, 52]} width={size} style={style}>
      <Circle cx={26} cy={26} r={26} fill={WHITE} />
      <Path
        d="M26 14l9 3.5v7c0 5.6-3.9 10.7-9 12-5.1-1.3-9-6.4-9-12v-7z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M21.8 26l3 3 5.5-5.8" {...line(WHITE, 2)} />
    </IconFrame>
  );
}

export function CheckBIcon({
  size = 20,
  color = ORANGE,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(color, 2)} />
    </IconFrame>
  );
}

/**
 * The dot is a filled circle, while the ring and the stem are strokes, so `color` has to be passed
 * in both ways.
 */
export function InfoIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[16, 16]} width={size} style={style}>
      <Circle cx={8} cy={8} r={6.75} {...line(color, 1.3)} />
      <Circle cx={8} cy={5} r={0.9} fill={color} />
      <Path d="M8 7.3v4" {...line(color, 1.4)} />
    </IconFrame>
  );
}

/**
 * Sized by `width` and `height`; `size` and `color` have no effect. The two defaults are
 * independent, so passing a width of 450 alone keeps the height at 69: the scale stays 1 and the
 * picture sits centred with 112.5 free on each side.
 */
export function SuccessBg({
  width = 225,
  height = 69,
  style,
}: IconProps): React.JSX.Element {
  // Holds neither the colour nor the opacity, because it is spread after them in each path and
  // would override them.
  const streamer = {
    strokeWidth: 3,
    strokeLinecap: 'round',
    fill: 'none',
  } as const;
  return (
    <IconFrame box={[225, 69]} width={width} height={height} style={style}>
      <Circle cx={30} cy={40} r={4} fill="#FF2BC0" fillOpacity={0.5} />
      <Circle cx={196} cy={22} r={3.5} fill="#41FF74" fillOpacity={0.5} />
      <Path
        d="M52 14c4 3 3 8 7 10"
        stroke="#FF2B2B"
        strokeOpacity={0.6}
        {...streamer}
      />
      <Path
        d="M170 50c3-4 8-3 10-7"
        stroke="#65A8FF"
        strokeOpacity={0.7}
        {...streamer}
      />
      <Path d="M18 58c4-2 6 2 10 0" stroke="#992BFF" {...streamer} />
      <Path d="M204 56c-1-4 3-6 2-10" stroke="#FFFB2B" {...streamer} />
      <Rect
        x={150}
        y={12}
        width={7}
        height={7}
        fill="#65A8FF"
        transform="rotate(-30 153.5 15.5)"
      />
    </IconFrame>
  );
}

/**
 * The wordmark at scale 2.5 takes 95 units from x = 2 to 97, and the disc spans 109 to 155, ending
 * on the box's right edge. Both are centred on y = 23.
 */
export function IDLogoIcon({
  width = 155,
  height = 46,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[155, 46]} width={width} height={height} style={style}>
      <Wordmark x={2} y={8} scale={2.5} />
      <Circle cx={132} cy={23} r={23} fill={ORANGE} />
      <Path d="M124 14v18M130 14h3.5a8 9 0 0 1 0 18H130z" {...line(WHITE, 4)} />
    </IconFrame>
  );
}

/**
 * The disc is INK at 20 % opacity, so the background tints it, and the headset is drawn in solid
 * white. `color` is not read.
 */
export function AIHelpIcon({ size = 20, style }: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[46, 46]} width={size} style={style}>
      <Circle cx={23} cy={23} r={23} fill={INK} fillOpacity={0.2} />
      <G {...line(WHITE, 2.76)}>
        <Path d="M14 27v-4a9 9 0 0 1 18 0v4" />
        <Rect x={13} y={24.5} width={4.5} height={7} rx={1.5} />
        <Rect x={28.5} y={24.5} width={4.5} height={7} rx={1.5} />
      </G>
    </IconFrame>
  );
}

/** One badge of the still loading picture, centred on (x, y). */
function Badge({
  x,
  y,
  fill,
  children,
}: {
  x: number;
  y: number;
  fill: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The second group moves the origin to the badge's centre, so children are drawn around (0, 0)
  // and need not know where the badge stands. With its stroke the disc reaches 18 units from the
  // centre.
  return (
    <G>
      <Circle cx={x} cy={y} r={17} fill={fill} stroke={BLACK} strokeWidth={2} />
      <G transform={`translate(${x} ${y})`}>{children}</G>
    </G>
  );
}

/**
 * Even steps of about 39.33. With the outer radius of 18 the row runs from x = 1 to x = 155,
 * inside the 156-unit box.
 */
const BADGE_X = [19, 58.33, 97.67, 137];
/**
 * A badge at this height ends at y = 54, where the top of its shadow begins (57 less 3). One at
 * RAISED_Y spans 1 to 37, clear of the upper edge.
 */
const RESTING_Y = 36;
const RAISED_Y = 19;

/**
 * Takes no props, so its size is fixed. The second badge is the raised one and has no shadow,
 * which is why its x is left out of the list of ellipses. The shadows come first so that the
 * badges are painted over them. Each x doubles as the React key and must therefore stay distinct.
 */
export function LoadingIcon(): React.JSX.Element {
  return (
    <IconFrame box={[156, 60]} width={156} height={60}>
      {[BADGE_X[0], BADGE_X[2], BADGE_X[3]].map(x => (
        <Ellipse key={x} cx={x} cy={57} rx={9} ry={3} fill="#D9D9D9" />
      ))}
      <Badge x={BADGE_X[0]} y={RESTING_Y} fill="#7F27F2">
        <G fill={WHITE}>
          <Circle cx={0} cy={-4} r={3.2} />
          <Circle cx={-4} cy={1} r={3.2} />
          <Circle cx={4} cy={1} r={3.2} />
          <Path d="M-1.5 2h3l1.5 6h-6z" />
        </G>
      </Badge>
      <Badge x={BADGE_X[1]} y={RAISED_Y} fill="#FDDA24">
        <Circle cx={-5} cy={-4} r={2} fill={BLACK} />
        <Circle cx={5} cy={-4} r={2} fill={BLACK} />
        <Path d="M-7 3a7 7 0 0 0 14 0" {...line(BLACK, 2)} />
      </Badge>
      <Badge x={BADGE_X[2]} y={RESTING_Y} fill="#2B3EF8">
        <Path
          d="M5-6c-2-2.5-10-2.5-10 1.5s10 2.5 10 6.5-8 4-10 1.5M0-11v22"
          {...line(WHITE, 2.5)}
        />
      </Badge>
      <Badge x={BADGE_X[3]} y={RESTING_Y} fill={ORANGE}>
        <Path d="M-6-7v14M-1-7h3a5 7 0 0 1 0 14h-3z" {...line(WHITE, 2.5)} />
      </Badge>
    </IconFrame>
  );
}

/**
 * Reuses the large logo's letter as a hole in the disc. The transform reads from right to left:
 * move the centre (28, 28) to the origin, scale by 0.5385 (7/13, small radius over large), then
 * move to (7, 7.5). The letter's foot at y = 41 thus lands at about 14.5, on the lower edge of the
 * small disc.
 */
export function FacebookNegativeIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[14, 15]} width={size} style={style}>
      <Defs>
        <Mask id="letter">
          <Rect width={14} height={15} fill={WHITE} />
          <Path
            d={FACEBOOK_F}
            fill={BLACK}
            transform="translate(7 7.5) scale(0.5385) translate(-28 -28)"
          />
        </Mask>
      </Defs>
      <Circle
        cx={7}
        cy={7.5}
        r={7}
        fill={color}
        fillOpacity={NEGATIVE_OPACITY}
        mask="url(#letter)"
      />
    </IconFrame>
  );
}

/**
 * The stroke of 2.6 is half the radius, the same proportion as in the large logo. The outer radius
 * is 6.5, so the letter spans 0.5 to 13.5 across the 14-unit box.
 */
const SMALL_G = googleG(7, 7.5, 5.2);

export function GoogleNegativeIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  // The four pieces are joined into one path, so the 40 % opacity applies to a single stroke and
  // not to four that meet. Joining them works because each piece begins with an absolute move.
  return (
    <IconFrame box={[14, 15]} width={size} style={style}>
      <Path
        d={`${SMALL_G.red}${SMALL_G.yellow}${SMALL_G.green}${SMALL_G.blue}`}
        stroke={color}
        strokeOpacity={NEGATIVE_OPACITY}
        strokeWidth={2.6}
        fill="none"
      />
    </IconFrame>
  );
}

export function AppleNegativeIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  // The large logo is moved to the origin, scaled by 0.72 and set on the middle of the 16 x 17
  // box; its 22 units of height become about 15.8. Colour and opacity sit on the group, and both
  // paths inherit them.
  return (
    <IconFrame box={[16, 17]} width={size} style={style}>
      <G
        transform="translate(8 8.5) scale(0.72) translate(-28 -28)"
        fill={color}
        fillOpacity={NEGATIVE_OPACITY}>
        <Path d={APPLE_BODY} />
        <Path d={APPLE_LEAF} />
      </G>
    </IconFrame>
  );
}

/**
 * With a default size equal to the box, one drawing unit is one layout unit, so the stroke is 1.8
 * wide as written.
 */
export function FileBIcon({
  size = 24,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <Path
        d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14 3v4h4M8.5 12h7M8.5 16h7"
        {...line(color, 1.8)}
      />
    </IconFrame>
  );
}

/**
 * The shackle's two ends lie at y = 10.5, the top edge of the body, so they have to follow if the
 * rectangle is moved.
 */
export function LockBIcon({
  size = 24,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <G {...line(color, 1.8)}>
        <Rect x={5} y={10.5} width={14} height={10} rx={2} />
        <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" />
      </G>
    </IconFrame>
  );
}

export function MagBIcon({
  size = 24,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <Path
        d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5zM12 6.5v13M6 9h3.5M6 12h3.5M14.5 9H18M14.5 12H18"
        {...line(color, 1.6)}
      />
    </IconFrame>
  );
}

/**
 * `color` is not read: the outline and the tick are one path stroked in INK, with no fill.
 */
export function ShieldIcon({ size = 24, style }: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[24, 24]} width={size} style={style}>
      <Path
        d="M12 3l7 2.7v5.6c0 4.4-3 8.3-7 9.7-4-1.4-7-5.3-7-9.7V5.7zM9 12l2.2 2.2 4-4.2"
        {...line(INK, 1.8)}
      />
    </IconFrame>
  );
}

/**
 * The ring reaches the box's edge exactly (19.5 plus half its stroke of 1). It is INK at 10 % and
 * the chevron INK at full strength; `color` changes neither.
 */
export function ChevronDownBIcon({
  size = 40,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[40, 40]} width={size} style={style}>
      <Circle
        cx={20}
        cy={20}
        r={19.5}
        stroke={INK}
        strokeOpacity={0.1}
        strokeWidth={1}
        fill="none"
      />
      <Path d="M15 18l5 5 5-5" {...line(INK, 2)} />
    </IconFrame>
  );
}

/**
 * The handle starts about 6.36 units from the lens's centre, inside the ring's outer edge at 6.9,
 * so the two strokes join without a gap.
 */
export function SearchBIcon({
  size = 20,
  color = INK,
  style,
}: IconProps): React.JSX.Element {
  return (
    <IconFrame box={[20, 20]} width={size} style={style}>
      <Circle cx={9} cy={9} r={6} {...line(color, 1.8)} />
      <Path d="M13.5 13.5L17 17" {...line(color, 1.8)} />
    </IconFrame>
  );
}
