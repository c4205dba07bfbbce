// The dash offset that draws a progress ring's arc over `percent` of its circumference: the
// full circumference leaves nothing drawn, 0 draws the whole ring.
export function arcDashOffset(percent: number, circumference: number): number {
  return circumference * (1 - percent / 100);
}
