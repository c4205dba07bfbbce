// Each request belongs to the user and cashier session it was asked in: one the host signs after
// either changed is kept back (a page's load, a rush, a cancel, a removal, a W-9 alike), as the
// order and the instrument add already are by their own flows.
import { connectRequestOwner } from '../../api/HttpService';
import { captureFlowContext } from './flowContext';

export function connectRequestsToTheirUser(): void {
  connectRequestOwner(() => captureFlowContext().sameUser);
}
