// The size a picture or video is drawn at inside a square box: shrunk to fit, its aspect
// ratio kept, never enlarged.

export interface MediaSize {
  width: number;
  height: number;
}

export function fitWithin(natural: MediaSize, box: number): MediaSize {
  if (natural.width <= box && natural.height <= box) {
    return natural;
  }
  const scale = Math.min(box / natural.width, box / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}
