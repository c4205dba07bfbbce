// Text defaults of the growth mini-app: no text or text input follows the system's font
// scaling unless it asks to, and a text given no family of its own is drawn in PingFang SC.
import { installUnscaledText } from '@kyda/core/platformTextDefaults';

export function installTextDefaults(): void {
  installUnscaledText('PingFang SC');
}
