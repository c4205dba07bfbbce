// Ids of own bubbles before the service names them: "local-" and the creation time in ms,
// moved on by a millisecond when two bubbles are made in the same one, so no two collide.
let last = 0;

export function localBubbleTime(): number {
  last = Math.max(Date.now(), last + 1);
  return last;
}
