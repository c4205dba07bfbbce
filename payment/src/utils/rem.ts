// Layout scaling of the payment screens: core's tablet scaling (design sizes for a screen 414
// points wide, scaled to a narrow content column on an iPad, the window read once at start-up)
// under the names the payment screens use.
import { scaledSize } from '@kyda/core/scaledSize';

export { getWidth, scale, scaledSize } from '@kyda/core/scaledSize';

/** The layout unit of every size in the payment screens. */
export function rem(size: number): number {
  return scaledSize(size);
}
