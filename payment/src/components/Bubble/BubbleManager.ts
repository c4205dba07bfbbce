// The static handle of the cashier's tooltip bubble. The mounted `BubblePortal` registers its
// provider here; while none is registered every call does nothing.
import type React from 'react';

export interface BubbleOptions {
  /** What the bubble shows. */
  content: React.ReactNode;
  /** Milliseconds until it hides itself; it stays until hidden when absent. */
  duration?: number;
}

export interface BubbleInstance {
  show: (options: BubbleOptions) => void;
  hide: () => void;
}

let instance: BubbleInstance | null = null;

export function setBubbleInstance(next: BubbleInstance | null): void {
  instance = next;
}

export const BubbleManager = {
  show(options: BubbleOptions): void {
    instance?.show(options);
  },
  hide(): void {
    instance?.hide();
  },
};
