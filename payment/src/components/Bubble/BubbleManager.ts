// The static handle of the payment tooltip bubble. The mounted `BubblePortal` registers the
// provider's record here; without one `show` and `hide` only warn.
import {
  type BubbleOptions,
  type BubbleRecord,
  type BubbleState,
} from './types';

const NOT_INITIALIZED =
  'BubbleManager not initialized. Make sure to wrap your app with BubbleProvider.';

export class BubbleManager {
  private static instance: BubbleRecord | null = null;

  static setInstance(record: BubbleRecord | null): void {
    BubbleManager.instance = record;
  }

  static show(options: BubbleOptions): void {
    if (!BubbleManager.instance) {
      console.warn(NOT_INITIALIZED);
      return;
    }
    BubbleManager.instance.show(options);
  }

  static hide(): void {
    if (!BubbleManager.instance) {
      console.warn(NOT_INITIALIZED);
      return;
    }
    BubbleManager.instance.hide();
  }

  static getState(): BubbleState | null {
    return BubbleManager.instance?.state ?? null;
  }

  /** Pages that scroll under an open bubble call this from their scroll events. */
  static handleScroll(): void {
    BubbleManager.instance?.handleScroll();
  }
}
