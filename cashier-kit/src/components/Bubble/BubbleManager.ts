// Static access to the tooltip bubbles for code outside the component tree.
import {
  type BubbleContextValue,
  type BubbleOptions,
  type BubbleState,
} from './types';

const NOT_INITIALIZED =
  'BubbleManager not initialized. Wrap your app with BubbleProvider.';

/** Static access to the mounted bubble provider, for code outside the component tree. */
export class BubbleManager {
  private static instance: BubbleContextValue | null = null;

  static setInstance(instance: BubbleContextValue): void {
    BubbleManager.instance = instance;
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

  /** Pages with scrolling content call this from their scroll events. */
  static handleScroll(): void {
    BubbleManager.instance?.handleScroll();
  }
}
