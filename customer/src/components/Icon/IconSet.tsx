// The 32 named vector pictures of the customer pages. Each keeps its view box as its natural
// size; shapes without a colour of their own take the `Icon` colour through fill inheritance.
import React from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * One picture in its own coordinate system. The numbers inside `shapes` only mean something
 * against this width and height, so changing either without redrawing the paths shifts, shrinks or
 * crops the picture.
 */
export interface IconPicture {
  /**
   * Width of the view box, whose origin `Icon` fixes at 0 0; it sets proportions, not the size on
   * screen. `exclamation`, 3 by 11, drawn at size 24 is scaled by the smaller of 24/3 and 24/11,
   * about 2.18, and comes out roughly 6.5 wide and 24 tall.
   */
  width: number;
  height: number;
  /**
   * One element, built when the module loads and shared by every `Icon` that draws this picture.
   * React elements are immutable, so the sharing holds as long as nothing specific to one use is
   * put in here. A picture of several shapes wraps them in a fragment, because the field takes a
   * single element.
   */
  shapes: React.JSX.Element;
}

/**
 * Positional shorthand for the table below. Width comes before height and both are plain numbers,
 * so a swapped pair still compiles: a drawing 24 wide and 9 high would get a box 9 wide, and
 * everything right of x = 9 would fall outside it.
 */
const picture = (
  width: number,
  height: number,
  shapes: React.JSX.Element,
): IconPicture => ({ width, height, shapes });

/**
 * The colour is set on the path itself, and a shape's own fill wins over the one inherited from
 * the surrounding group, so the `color` given to `Icon` does not change these arrows. The box is
 * fixed at 18 by 18, which the path passed in has to be drawn for.
 */
const chevron = (d: string, color: string) =>
  picture(18, 18, <Path d={d} fill={color} />);

/**
 * A diagonal cross in a square box, drawn as one filled outline instead of two strokes. Without a
 * colour the fill stays undefined and the path inherits the `Icon` colour, which is how the
 * viewer's close button gets a white `close`; `close_red` passes its own and keeps it.
 */
const cross = (size: number, color?: string) => {
  // Margin on each side, a fifth of the box: 4 for a size of 20 and 2.8 for 14. With `n`, the far
  // edge (16 and 11.2), it bounds the cross in both directions.
  const m = size * 0.2;
  const n = size - m;
  // Twelve points, clockwise from the upper left arm. For size 20 they run 4 5.2, 5.2 4, 10 8.8,
  // 14.8 4, 16 5.2, 11.2 10, then mirrored along the bottom and back to 8.8 10. The 1.2 is half
  // the diagonal cut of a bar and gives arms about 1.7 units thick. It does not grow with `size`,
  // so a smaller box has relatively heavier arms once both are drawn equally large.
  return picture(
    size,
    size,
    <Path
      d={`M${m} ${m + 1.2}L${m + 1.2} ${m}L${size / 2} ${size / 2 - 1.2}L${n - 1.2} ${m}L${n} ${m + 1.2}L${size / 2 + 1.2} ${size / 2}L${n} ${n - 1.2}L${n - 1.2} ${n}L${size / 2} ${size / 2 + 1.2}L${m + 1.2} ${n}L${m} ${n - 1.2}L${size / 2 - 1.2} ${size / 2}Z`}
      fill={color}
    />,
  );
};

/**
 * Three quarters of a ring, 2 units thick, open at the upper right; the gap is what makes a turn
 * visible. For 20 by 20 the outer arc of radius 9 starts at 10 1 and runs anticlockwise by the
 * left and the bottom to 19 10, then `h-2` steps in to 17 10 and an arc of radius 7 returns to 10
 * 3. Both radii come from `size` alone; `height` only places the right-hand end, at y = 8.5 for 16
 * by 17.
 */
const ring = (size: number, height: number, color: string) =>
  picture(
    size,
    height,
    <Path
      d={`M${size / 2} 1A${size / 2 - 1} ${size / 2 - 1} 0 1 0 ${size - 1} ${height / 2}h-2A${size / 2 - 3} ${size / 2 - 3} 0 1 1 ${size / 2} 3Z`}
      fill={color}
    />,
  );

/**
 * Shared by the dark and the white arrow so that both keep one outline. It is symmetric about x =
 * 9, the middle of the 18 unit box that `chevron` supplies.
 */
const CHEVRON_DOWN = 'M3.5 6.2L4.6 5.1L9 9.5L13.4 5.1L14.5 6.2L9 11.7Z';

/**
 * Keys are matched exactly, case included. The index type promises a picture for any string, so a
 * lookup has to test for the key first, as `Icon` does. `close` and `plus` set no paint and follow
 * the `Icon` colour. Where `fillRule` is `evenodd`, overlapping outlines alternate between filled
 * and clear: in `camera` the body is filled, the band between radius 7 and 4 is a hole, and the
 * disc inside is filled again. An id inside `Defs` must match the `url(#...)` that refers to it,
 * as in `creditcard`.
 */
export const IconSet: Readonly<Record<string, IconPicture>> = {
  GPay_icon: picture(
    24,
    9,
    <>
      <Path
        d="M4.5 4.1h4.1c.1 2.6-1.6 4.6-4.1 4.6A4.2 4.2 0 1 1 7.2 1.3L6 2.5A2.5 2.5 0 1 0 6.9 5.6H4.5Z"
        fill="#4285F4"
      />
      <Path
        d="M1.2 6.4A4.2 4.2 0 0 0 4.5 8.7V7.1A2.5 2.5 0 0 1 2.6 5.4Z"
        fill="#34A853"
      />
      <Path
        d="M1.2 2.4A4.2 4.2 0 0 0 1.2 6.4L2.6 5.4A2.5 2.5 0 0 1 2.6 3.4Z"
        fill="#FABB05"
      />
      <Path
        d="M4.5 1.7A4.2 4.2 0 0 1 7.2 1.3L6 2.5A2.5 2.5 0 0 0 2.6 3.4L1.2 2.4A4.2 4.2 0 0 1 4.5 1.7Z"
        fill="#E94235"
      />
      <Path
        d="M11 1.5h2.2a1.9 1.9 0 0 1 0 3.8H12v2.9h-1Zm1 1v1.8h1.2a.9.9 0 0 0 0-1.8Zm4.6.9c1.1 0 1.8.6 1.8 1.6v3.2h-.9v-.6c-.3.5-.8.7-1.3.7-.9 0-1.5-.5-1.5-1.3 0-1.2 1.2-1.4 2.7-1.4 0-.6-.3-1-.9-1-.4 0-.8.2-1 .5l-.7-.5c.4-.8 1-1.2 1.8-1.2Zm-.6 3.8c0 .3.3.5.7.5.6 0 1.1-.5 1.1-1.2-1 0-1.8.1-1.8.7Zm3-3.7h1l1.3 3.2 1.3-3.2h1l-2.8 6.3h-1l1-2.2Z"
        fill="#3C4043"
      />
    </>,
  ),
  airplane: picture(
    19,
    17,
    <Path
      d="M0 7.2L19 0L15.5 17L9.6 12.7L7.2 16.3V11.6L15.5 3.4L5.4 10.2Z"
      fill="white"
    />,
  ),
  applePay: picture(
    25,
    10,
    <Path
      d="M4.4 1.6c.3-.4.5-.9.4-1.4-.5 0-1 .3-1.3.7-.3.3-.5.8-.4 1.3.5 0 1-.2 1.3-.6Zm.4.7c-.7 0-1.3.4-1.6.4-.4 0-.9-.4-1.5-.4C.9 2.3.2 2.9 0 4c-.4 1.9.8 4.6 1.7 5.1.5.3.8.1 1.3-.1.4-.2.8-.2 1.2 0 .4.2.8.3 1.2 0 .5-.4.9-1.1 1.1-1.7-.8-.4-1.1-1.5-.5-2.4l.5-.5c-.5-.6-1.1-.9-1.7-.9ZM9 .8h2.3c1.3 0 2.2.9 2.2 2.2S12.6 5.2 11.3 5.2H10V8.8H9Zm1 .9v2.7h1.1c.9 0 1.4-.5 1.4-1.3s-.5-1.4-1.4-1.4Zm3.9 5.4c0-.9.7-1.4 1.9-1.5l1.3-.1v-.4c0-.5-.4-.8-1-.8-.5 0-.9.3-1 .7h-.9c0-.9.9-1.5 1.9-1.5 1.2 0 1.9.6 1.9 1.6v3.3h-.9V8c-.3.5-.9.8-1.5.8-.9 0-1.7-.6-1.7-1.5Zm3.2-.4v-.4l-1.2.1c-.6 0-.9.3-.9.7s.3.6.8.6c.7 0 1.3-.5 1.3-1Zm1.6 3.1V9l.3.1c.4 0 .7-.2.8-.6l.1-.2-1.6-4.5h1l1.1 3.6 1.1-3.6h1l-1.6 4.7c-.4 1.1-.8 1.4-1.7 1.4Z"
      fill="#121212"
    />,
  ),
  bank_icon: picture(
    20,
    20,
    <Path
      d="M10 1L19 5.5V7H1V5.5ZM3 8.5h2v6H3Zm4 0h2v6H7Zm4 0h2v6h-2Zm4 0h2v6h-2ZM1 16h18v3H1Z"
      fill="#121212"
    />,
  ),
  camera: picture(
    32,
    27,
    <Path
      fillRule="evenodd"
      d="M11 0h10l2.5 4H29a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h5.5ZM16 8a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm0 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z"
      fill="#4B4F57"
    />,
  ),
  check: picture(
    24,
    24,
    <Path
      d="M4 12.5L5.6 10.9L9.5 14.8L18.4 5.9L20 7.5L9.5 18Z"
      fill="#FD5326"
    />,
  ),
  check_circle: picture(
    28,
    28,
    <>
      <Circle cx={14} cy={14} r={11.667} fill="#FD5324" />
      <Path
        d="M9 14.2L12.4 17.5L19 10.5"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  ),
  chevron_down: chevron(CHEVRON_DOWN, '#121212'),
  chevron_down_w: chevron(CHEVRON_DOWN, '#FFFFFF'),
  chevron_left: picture(
    20,
    20,
    <Path
      d="M12.6 3.5L13.8 4.7L8.5 10L13.8 15.3L12.6 16.5L6.1 10Z"
      fill="#121212"
    />,
  ),
  close: cross(20),
  close_red: cross(14, '#FD5324'),
  creditcard: picture(
    76,
    76,
    <>
      <Defs>
        <ClipPath id="creditcardClip">
          <Rect width={76} height={76} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#creditcardClip)">
        <Circle cx={38} cy={38} r={38} fill="#121212" fillOpacity={0.05} />
        <Path
          fillRule="evenodd"
          d="M18 26a4 4 0 0 1 4-4h32a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4Zm0 4h40v5H18Zm5 12h12v3H23Z"
          fill="#121212"
          fillOpacity={0.2}
        />
      </G>
    </>,
  ),
  ellipse: ring(20, 20, '#FD5324'),
  ellipse_w: ring(20, 20, '#FFFFFF'),
  exclamation: picture(
    3,
    11,
    <Path
      d="M0 0h3l-.5 7.5h-2ZM1.5 8.5a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z"
      fill="white"
    />,
  ),
  loading: ring(16, 17, '#888888'),
  logo: picture(
    25,
    27,
    <>
      <Path
        d="M2 2h6v9.5L15.5 2H23L13.5 13.5 23 25h-7.5L8 15.5V25H2Z"
        fill="white"
      />
      <Circle cx={21} cy={5} r={3} fill="white" />
    </>,
  ),
  nav_server: picture(
    40,
    40,
    <>
      <Rect x={0.5} y={0.5} width={39} height={39} rx={19.5} fill="#FFFFFF" />
      <Rect
        x={0.5}
        y={0.5}
        width={39}
        height={39}
        rx={19.5}
        stroke="#121212"
        strokeOpacity={0.1}
      />
      <Path
        d="M13 22v-3a7 7 0 0 1 14 0v3M13 21h2v5h-2Zm12 0h2v5h-2ZM27 26c0 2-2 3-5 3"
        stroke="#121212"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  ),
  pause: picture(
    24,
    24,
    <>
      <Rect x={6} y={4} width={4} height={16} rx={1} fill="currentColor" />
      <Rect x={14} y={4} width={4} height={16} rx={1} fill="currentColor" />
    </>,
  ),
  payPal_icon: picture(
    28,
    8,
    <>
      <Path
        d="M1.5.5h3c1.6 0 2.4.8 2.2 2-.2 1.5-1.3 2.3-2.8 2.3H3L2.6 7.5H1Zm1.8 3.1h.7c.7 0 1.1-.3 1.2-.9.1-.5-.2-.9-.9-.9h-.6ZM8.9 2.2c1.2 0 1.9.6 1.7 1.7l-.5 3.6H9l.1-.5c-.4.4-.9.6-1.4.6-.9 0-1.4-.6-1.2-1.5.2-1.1 1.2-1.6 2.6-1.6h.5c.1-.5-.2-.7-.8-.7-.4 0-.9.2-1.2.4l-.3-.9c.5-.3 1-.5 1.6-.5Zm-.8 4.1c.5 0 .9-.3 1-.8v-.3h-.4c-.7 0-1.1.2-1.2.6 0 .3.2.5.6.5ZM11 2.3h1.4l.6 3.2 1.6-3.2H16L12.8 8h-1.5l1-1.7Z"
        fill="#253B80"
      />
      <Path
        d="M16.5.5h3c1.6 0 2.4.8 2.2 2-.2 1.5-1.3 2.3-2.8 2.3H18l-.4 2.7H16Zm1.8 3.1h.7c.7 0 1.1-.3 1.2-.9.1-.5-.2-.9-.9-.9h-.6Zm5.6-1.4c1.2 0 1.9.6 1.7 1.7l-.5 3.6H24l.1-.5c-.4.4-.9.6-1.4.6-.9 0-1.4-.6-1.2-1.5.2-1.1 1.2-1.6 2.6-1.6h.5c.1-.5-.2-.7-.8-.7-.4 0-.9.2-1.2.4l-.3-.9c.5-.3 1-.5 1.6-.5Zm-.8 4.1c.5 0 .9-.3 1-.8v-.3h-.4c-.7 0-1.1.2-1.2.6 0 .3.2.5.6.5ZM26.5.5H28l-1 7h-1.5Z"
        fill="#179BD7"
      />
    </>,
  ),
  photo: picture(
    28,
    28,
    <Path
      fillRule="evenodd"
      d="M4 3h20a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v13l6-6 5 5 3-3 8 6V6a1 1 0 0 0-1-1Zm15 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z"
      fill="#4B4F57"
    />,
  ),
  plus: picture(
    19,
    19,
    <Path d="M8.5 2h2v6.5H17v2h-6.5V17h-2v-6.5H2v-2h6.5Z" />,
  ),
  rapyd_icon: picture(
    27,
    8,
    <Path
      d="M0 1.5h1.3v.8c.3-.6.8-.9 1.5-.9v1.3c-.9 0-1.5.4-1.5 1.4V6.5H0Zm5.3-.1c.6 0 1.1.2 1.4.6v-.5H8v5H6.7V6c-.3.4-.8.6-1.4.6C3.9 6.6 3 5.5 3 4s.9-2.6 2.3-2.6Zm.3 1.2c-.8 0-1.3.6-1.3 1.4s.5 1.4 1.3 1.4 1.2-.6 1.2-1.4-.5-1.4-1.2-1.4ZM9 1.5h1.3V2c.3-.4.8-.6 1.4-.6 1.4 0 2.3 1.1 2.3 2.6s-.9 2.6-2.3 2.6c-.6 0-1.1-.2-1.4-.6V8H9Zm2.4 1.1c-.7 0-1.2.6-1.2 1.4s.5 1.4 1.2 1.4c.8 0 1.3-.6 1.3-1.4s-.5-1.4-1.3-1.4Zm2.9-1.1h1.4l1.2 3.2 1.2-3.2h1.4L17.3 8h-1.4l.7-1.7Zm5.9-.1c.6 0 1.1.2 1.4.6V0h1.3v6.5h-1.3V6c-.3.4-.8.6-1.4.6-1.4 0-2.3-1.1-2.3-2.6s.9-2.6 2.3-2.6Zm.3 1.2c-.8 0-1.3.6-1.3 1.4s.5 1.4 1.3 1.4 1.2-.6 1.2-1.4-.5-1.4-1.2-1.4ZM24 5.2h1.5v1.3H24Z"
      fill="white"
    />,
  ),
  resend: picture(
    16,
    16,
    <Path
      fillRule="evenodd"
      d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Zm0 4a4 4 0 1 0 4 4h-1.5A2.5 2.5 0 1 1 8 5.5V7l2.5-2.2L8 2.5Z"
      fill="#FD5324"
    />,
  ),
  send: picture(
    18,
    18,
    <Path
      d="M16.5 1.5L1.5 7.5L7.5 10.5L10.5 16.5ZM16.5 1.5L7.5 10.5"
      stroke="#282828"
      strokeWidth={1.5}
      strokeLinejoin="round"
    />,
  ),
  undo: picture(
    18,
    18,
    <Path
      d="M6 4L2.5 7.5L6 11M2.5 7.5H11a4.5 4.5 0 0 1 0 9H8"
      stroke="#121212"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  ),
  venmo_icon: picture(
    28,
    6,
    <Path
      d="M3.6.1c.4.6.6 1.3.6 2.1 0 1.3-1.1 3-2 4.1H.2L0 .4l1.5-.1.3 4.2C2.2 3.8 2.7 2.8 2.7 2c0-.4-.1-.7-.2-1Zm2.5 3.5c.3 0 1.1-.1 1.1-.8 0-.3-.2-.5-.5-.5-.5 0-.6.8-.6 1.3Zm0 .7c0 .6.3.8.8.8.5 0 1-.2 1.6-.5l-.2 1.2c-.4.2-1 .4-1.8.4-1.2 0-1.7-.7-1.7-1.8 0-1.4.8-2.8 2.4-2.8.9 0 1.4.5 1.4 1.2 0 1.2-1.5 1.5-2.5 1.5Zm6.2-1.8c0 .2 0 .4-.1.6l-.4 3.3h-1.4l.5-3.5v-.3c0-.2-.1-.2-.3-.2-.2 0-.5.1-.7.2l-.5 3.8H8L8.6 1.6h1.2V2c.4-.3.9-.5 1.5-.5.6 0 1 .4 1 1Zm4.1-.5c.4-.3.8-.5 1.4-.5.6 0 1 .4 1 1l-.1.6-.4 3.3h-1.4l.4-3.1v-.6c0-.2 0-.3-.2-.3s-.5.1-.7.2l-.4 3.8h-1.4l.5-3.5v-.3c0-.2-.1-.2-.3-.2-.2 0-.5.1-.7.2l-.5 3.8h-1.4l.6-4.7h1.2V2c.4-.3.8-.5 1.3-.5.5 0 .8.2 1 .5Zm5.1.9c0-.4-.1-.6-.4-.6-.6 0-.8 1.2-.8 1.8 0 .4.1.7.4.7.6 0 .8-1.3.8-1.9Zm-2.6 1c0-1.6.9-3 2.5-3 1.2 0 1.6.7 1.6 1.6 0 1.5-.8 3.1-2.5 3.1-1.2 0-1.6-.8-1.6-1.7Z"
      fill="#008CFF"
    />,
  ),
  video_icon: picture(
    13,
    10,
    <Path
      fillRule="evenodd"
      d="M1 0h7a1 1 0 0 1 1 1v2l4-2.5v9L9 7v2a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1Zm2.5 2.8v4.4L7 5Z"
      fill="#F5F5F5"
    />,
  ),
  video_play: picture(
    50,
    50,
    <Path
      fillRule="evenodd"
      d="M25 0a25 25 0 1 1 0 50 25 25 0 0 1 0-50Zm0 3a22 22 0 1 0 0 44 22 22 0 0 0 0-44Zm-5 12.5L34 25l-14 9.5Z"
      fill="white"
    />,
  ),
  visa_icon: picture(
    27,
    9,
    <Path
      fillRule="evenodd"
      d="M10.3.2L6.8 8.8H4.5L2.8 2C2.7 1.6 2.6 1.4 2.2 1.2 1.6.9.8.6 0 .5L.1.2h3.7c.5 0 .9.3 1 .9l.9 4.9L8 .2Zm9.1 5.8c0-2.3-3.1-2.4-3.1-3.4 0-.3.3-.6 1-.7.3 0 1.2-.1 2.2.4l.4-1.8C19.4.3 18.7.1 17.9.1c-2.2 0-3.7 1.2-3.7 2.8 0 1.2 1.1 1.9 1.9 2.3.9.4 1.2.7 1.1 1.1 0 .6-.7.8-1.3.8-1.1 0-1.8-.3-2.3-.5l-.4 1.8c.5.2 1.5.4 2.5.5 2.3 0 3.8-1.1 3.8-2.9Zm5.7 2.8H27L25.3.2h-1.8c-.4 0-.7.2-.9.6L19.5 8.8h2.2l.4-1.2h2.7Zm-2.3-2.9 1.1-3.1.6 3.1ZM14.1.2l-1.7 8.6h-2.1L12 .2Z"
      fill="#172B85"
    />,
  ),
  warning: picture(
    4,
    12,
    <Path
      d="M0 0h4l-.7 8H.7ZM2 9a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z"
      fill="white"
    />,
  ),
};
