// The static handle of the payment tooltip bubble: the cashier kit's, with the payment wording
// of its missing-provider warning.
import { BubbleManager as KitBubbleManager } from '@kyda/cashier-kit/bubble';

export class BubbleManager extends KitBubbleManager {
  protected static override notInitializedWarning =
    'BubbleManager not initialized. Make sure to wrap your app with BubbleProvider.';
}
