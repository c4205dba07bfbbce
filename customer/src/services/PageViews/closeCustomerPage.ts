// The close of the customer page from one of its pages: the start-up resets the page state on
// the bus event first, then the host is asked to close its view.
import { eventBus } from '../../bridge/eventBus';
import {
  closeRNWindow,
  type WindowNavigation,
} from '../../utils/closeRNWindow';

export function closeCustomerPage(navigation?: WindowNavigation): void {
  eventBus.emit('CLOSE_CUSTOMER_PAGE', {});
  closeRNWindow(navigation);
}
