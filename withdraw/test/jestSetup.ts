// What the withdraw root registers at start-up, for the tests that draw without it.
import { drawToast } from '../src/components/Toast/ToastLayer';
import { showToast } from '../src/services/Toast/showToast';
import { setToastPresenter } from '../src/services/Toast/toastPresenter';
import { connectToast } from '../src/utils/toastHook';

setToastPresenter(drawToast);
connectToast(showToast);
