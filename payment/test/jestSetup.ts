// What the payment root registers at start-up, for the tests that draw without it.
import { showSuccessIconToast } from '../src/components/Toast/IconToast';
import { connectRootHooks } from '../src/services/Launch/rootHooks';
import { setSuccessIconToast } from '../src/services/Toast/toast';

setSuccessIconToast(showSuccessIconToast);
connectRootHooks();
