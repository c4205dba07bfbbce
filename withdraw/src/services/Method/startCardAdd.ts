// Adding a card from the method step: the card page opens as the one add flow.
import { showToast } from '../Toast/showToast';
import { type AddFlowContext } from './addFlowGuard';
import { trackClickLinkChannel } from './payoutTracking';

export function startCardAdd({
  t,
  navigation,
  guard,
  latestKinds,
  latestLimits,
}: AddFlowContext): void {
  const card = latestKinds.current.card;
  if (!card || !latestLimits.current.canAdd.card) {
    showToast(t('Common.UnknownError'));
    return;
  }
  if (!guard.acquire('card')) {
    return;
  }
  trackClickLinkChannel({
    channelName: card.paymentMethodId,
    channelType: 'card',
    entrySource: 'add_method_list',
  });
  navigation.navigate('WithdrawAddCard', {
    entrySource: 'add_method_list',
    channelName: card.paymentMethodId,
  });
}
