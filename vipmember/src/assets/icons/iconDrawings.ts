// The VIP icon set: each icon a few paths on a 24 × 24 grid, drawn as lines (`s`) or as filled
// shapes (`f`) in the icon's colour, with white lines (`c`) over a filled shape. Simple drawings made for this repository; a deployment may
// replace them with its own artwork under the same names.
export interface IconDrawingSpec {
  /** Paths stroked 2 wide with round ends. */
  s?: readonly string[];
  /** Paths filled. */
  f?: readonly string[];
  /** Lines cut out of the filled shapes: stroked in white above them. */
  c?: readonly string[];
}

const CHEVRON_LEFT = 'M15 5l-7 7 7 7';
const CROSS = 'M6 6l12 12M18 6L6 18';
const RING = 'M12 2a10 10 0 110 20 10 10 0 010-20z';

export const ICON_DRAWINGS = {
  arrow_down: { s: ['M12 4v16M5 13l7 7 7-7'] },
  arrow_right: { s: ['M4 12h16M13 5l7 7-7 7'] },
  arrow_right_single: { s: ['M9 5l7 7-7 7'] },
  audio_line: { s: ['M4 10v4M8 7v10M12 4v16M16 7v10M20 10v4'] },
  back: { s: [CHEVRON_LEFT] },
  bell: {
    s: ['M6 17V11a6 6 0 0112 0v6l2 2H4l2-2z', 'M10 21h4'],
  },
  camera: {
    s: ['M3 8h4l2-3h6l2 3h4v12H3z', 'M12 10a3.5 3.5 0 110 7 3.5 3.5 0 010-7z'],
  },
  chat: { s: ['M4 5h16v11H9l-5 4z'] },
  chevron_down: { s: ['M6 9l6 6 6-6'] },
  close: { s: [CROSS] },
  customer_service: {
    s: ['M4 14v-2a8 8 0 0116 0v2', 'M18 18a4 4 0 01-4 3h-2'],
    f: ['M3 13h4v6H3zM17 13h4v6h-4z'],
  },
  dialog_back: { s: [RING, 'M13.5 8l-4 4 4 4'] },
  dialog_close: { s: [RING, 'M9 9l6 6M15 9l-6 6'] },
  edit: { s: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'] },
  edit_orange: { s: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'] },
  email: { s: ['M3 6h18v12H3z', 'M3 6l9 7 9-7'] },
  emoji: {
    s: [RING, 'M8 14a4.5 4.5 0 008 0'],
    f: ['M8 9h2v2H8zM14 9h2v2h-2z'],
  },
  failed: { f: [RING], c: ['M12 7v6M12 16v1'] },
  fly: { f: ['M2 11l20-8-7 18-3-7z'] },
  fullscreen: { s: ['M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5'] },
  home_back: { s: [CHEVRON_LEFT] },
  /** The default host picture: a head and shoulders. */
  host_default: {
    f: ['M12 3a4.5 4.5 0 110 9 4.5 4.5 0 010-9z', 'M3 22a9 8 0 0118 0z'],
  },
  info: { s: [RING, 'M12 11v6M12 7v1'] },
  join_loading: { s: ['M12 3a9 9 0 109 9'] },
  keyboard: {
    s: ['M2 6h20v12H2z', 'M6 10h1M10 10h1M14 10h1M18 10h1M7 14h10'],
  },
  loading: {
    s: ['M12 2v4M12 18v4M4.9 4.9l2.8 2.8M16.3 16.3l2.8 2.8M2 12h4M18 12h4'],
  },
  lock: {
    f: ['M5 11h14v10H5z'],
    s: ['M8 11V8a4 4 0 018 0v3'],
    c: ['M12 15v2'],
  },
  nav_back: { s: [CHEVRON_LEFT] },
  pause: { f: ['M6 4h4v16H6zM14 4h4v16h-4z'] },
  photos: {
    s: ['M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6'],
    f: ['M15 8a1.5 1.5 0 110 3 1.5 1.5 0 010-3z'],
  },
  player: { f: ['M7 4l13 8-13 8z'] },
  plus: { s: ['M12 5v14M5 12h14'] },
  plus_f: { f: [RING], c: ['M12 7v10M7 12h10'] },
  record: {
    s: ['M9 4a3 3 0 016 0v7a3 3 0 01-6 0z', 'M5 11a7 7 0 0014 0M12 18v3'],
  },
  select_check: { s: ['M5 12l5 5 9-10'] },
  sheet_close: { s: [CROSS] },
  subscript: { f: ['M4 18h16L12 8z'] },
  subtract: { s: ['M5 12h14'] },
  time: { s: [RING, 'M12 7v5l3 3'] },
  toast_success: { s: [RING, 'M7 12l3.5 3.5L17 9'] },
  union: { f: ['M10 3h4v7h7v4h-7v7h-4v-7H3v-4h7z'] },
  user: { s: ['M12 3a4 4 0 110 8 4 4 0 010-8z', 'M4 21a8 8 0 0116 0'] },
  video_icon: { s: ['M3 6h12v12H3z', 'M15 10l6-3v10l-6-3'] },
  video_play: { f: [RING], c: ['M10 8l6 4-6 4z'] },
  vip_close: { s: [RING, 'M9 9l6 6M15 9l-6 6'] },
  warning: { s: ['M12 3l10 18H2z', 'M12 10v5M12 18v.5'] },
  yes: { s: ['M4 12l5 5L20 6'] },
} as const satisfies Record<string, IconDrawingSpec>;

export type IconName = keyof typeof ICON_DRAWINGS;
