// What the withdraw root registers at start-up, for the tests that draw without it.
import { drawToast } from '../src/components/toast/ToastLayer';
import { setToastPresenter } from '../src/services/toast/toastPresenter';

setToastPresenter(drawToast);
