// What the withdraw root registers at start-up, for the tests that draw without it.
import { drawToast } from '../src/components/toast/ToastLayer';
import { showToast } from '../src/services/toast/showToast';
import { setToastPresenter } from '../src/services/toast/toastPresenter';
import { connectToast } from '../src/utils/toastHook';

setToastPresenter(drawToast);
connectToast(showToast);
