// A playback position or duration as minutes and seconds, "01:15"; the minutes keep all their
// digits, so 75 minutes read "75:00" and 100 minutes "100:00".

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

export function playbackTime(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}
