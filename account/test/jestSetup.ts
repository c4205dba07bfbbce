// What the account root registers at start-up, for the tests that draw without it.
import { connectScreenTable } from '../src/routing/screenTable';
import {
  setToastPresenter,
  type ToastPresenter,
} from '../src/services/Toast/toastPresenter';

// Loaded at the first toast: the drawing's scaled styles are fixed when their module loads,
// and some tests set the device up before that.
const drawing = (): ToastPresenter =>
  require('../src/components/Toast/toastDrawing').toastDrawing;

setToastPresenter({
  drawPlain: (message, duration, onHidden) =>
    drawing().drawPlain(message, duration, onHidden),
  createSuccessToast: () => drawing().createSuccessToast(),
});

// Loaded at the first page request: the table imports every screen.
connectScreenTable((env, pageName) =>
  require('../src/navigation/screens').hasScreen(env, pageName),
);
