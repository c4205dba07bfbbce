// Static access to the tooltip bubbles for code outside the component tree.
import {
  type BubbleContextValue,
  type BubbleOptions,
  type BubbleState,
} from './types';

const NOT_INITIALIZED =
  'BubbleManager not initialized. Wrap your app with BubbleProvider.';

/**
 * Static access to the mounted bubble provider, for code outside the component tree. An app
 * that words the missing-provider warning otherwise extends it and sets `notInitializedWarning`;
 * the registered provider is one for all.
 */
export class BubbleManager {
  private static instance: BubbleContextValue | null = null;

  protected static notInitializedWarning = NOT_INITIALIZED;

  /** The mounted portal registers its provider here, and none when it goes away. */
  static setInstance(instance: BubbleContextValue | null): void {
    BubbleManager.instance = instance;
  }

  static show(options: BubbleOptions): void {
    if (!BubbleManager.instance) {
      console.warn(this.notInitializedWarning);
      return;
    }
    BubbleManager.instance.show(options);
  }

  static hide(): void {
    if (!BubbleManager.instance) {
      console.warn(this.notInitializedWarning);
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
