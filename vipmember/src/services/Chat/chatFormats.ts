// The measures and texts of the chat rows: picture and video sizes, the video and voice times,
// the time label and the progress arc.
import { cutText } from '@kyda/core/cutText';
import { type MediaSize } from '@kyda/core/mediaFit';
import { playbackTime } from '@kyda/core/playbackTime';
import { arcDashOffset } from '@kyda/core/progressArc';

export type Size = MediaSize;

export const PHOTO_FRAME: Size = { width: 158, height: 211 };
export const VIDEO_BOX = 200;
/** Rows further apart than this get a time label. */
export const TIME_LABEL_GAP_MS = 300000;
export const PROGRESS_RADIUS = 23.5;
export const PROGRESS_CIRCUMFERENCE = 2 * Math.PI * PROGRESS_RADIUS;

/** A picture filling the frame along one side; small pictures are enlarged. */
export function photoSize(natural: Size, frame: Size = PHOTO_FRAME): Size {
  const scale = Math.min(
    frame.width / natural.width,
    frame.height / natural.height,
  );
  return { width: natural.width * scale, height: natural.height * scale };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

// A player may report a stream's length as Infinity, or NaN before it knows it.
const knownSeconds = (seconds: number) =>
  Number.isFinite(seconds) && seconds > 0 ? seconds : 0;

/** Minutes and seconds, "01:15"; minutes above 99 keep all their digits; unknown is 00:00. */
export function videoTime(seconds: number): string {
  return playbackTime(knownSeconds(seconds));
}

/** "3 / 12s" while playing, "12s" otherwise, nothing while the length is unknown. */
export function voiceTime(
  duration: number,
  current: number,
  playing: boolean,
): string {
  const length = knownSeconds(duration);
  if (length === 0) {
    return '';
  }
  return playing
    ? `${Math.floor(knownSeconds(current))} / ${Math.floor(length)}s`
    : `${Math.floor(length)}s`;
}

/** The local date and time as "2024-3-3 09:05". */
export function timeLabel(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

export function needsTimeLabel(
  time: number | undefined,
  previous: number | undefined,
): boolean {
  return (
    previous === undefined ||
    Math.abs((time ?? 0) - previous) > TIME_LABEL_GAP_MS
  );
}

/** The dash offset of the progress arc. */
export function progressOffset(percent: number): number {
  return arcDashOffset(percent, PROGRESS_CIRCUMFERENCE);
}

/** The most UTF-16 units of one message a text bubble draws; a longer text ends in "…". */
export const TEXT_DRAWN_MAX = 4000;
/** The most web addresses of one message drawn as links; later ones are drawn as plain text. */
export const LINK_RUNS_MAX = 50;

const CUT_MARK = '…';
const ADDRESS_RUN = /https?:\/\/\S*/g;
const BLANK = /\s/;

export interface TextPiece {
  text: string;
  link: boolean;
}

/**
 * A text cut at its web addresses, each piece marked: a run from http or https and "://" to the
 * next blank. Whatever the message, at most `LINK_RUNS_MAX` links and `TEXT_DRAWN_MAX` units
 * are drawn, so that a text of many addresses draws as fast as a short one; an address the cut
 * falls inside is drawn plain, since its end is unknown.
 */
export function linkPieces(text: string): TextPiece[] {
  const cut = text.length > TEXT_DRAWN_MAX;
  const drawn = cut ? cutText(text, TEXT_DRAWN_MAX - CUT_MARK.length) : text;
  const cutInWord = cut && !BLANK.test(text.charAt(drawn.length));
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  const plainUpTo = (end: number) => {
    if (end > plainFrom) {
      pieces.push({ text: drawn.slice(plainFrom, end), link: false });
    }
  };
  let links = 0;
  for (const match of drawn.matchAll(ADDRESS_RUN)) {
    const end = match.index + match[0].length;
    if (links === LINK_RUNS_MAX || (cutInWord && end === drawn.length)) {
      break;
    }
    plainUpTo(match.index);
    pieces.push({ text: match[0], link: true });
    links += 1;
    plainFrom = end;
  }
  plainUpTo(drawn.length);
  if (cut) {
    pieces.push({ text: CUT_MARK, link: false });
  }
  return pieces;
}
