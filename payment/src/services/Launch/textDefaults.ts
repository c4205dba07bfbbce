// Text defaults of the payment mini-app: every Text and TextInput without font scaling, with a
// font-size multiplier of at most 1 and the normal font weight under the caller's style.
import {
  type TextLikeProps,
  wrapPlatformText,
} from '@kyda/core/platformTextDefaults';

let installed = false;

function paymentDefaults(props: TextLikeProps): TextLikeProps {
  return {
    allowFontScaling: props.allowFontScaling ?? false,
    maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? 1,
    style: [{ fontWeight: 'normal' }, props.style],
  };
}

/** Installs the defaults once; later calls keep them as they are. */
export function installTextDefaults(): void {
  if (installed) {
    return;
  }
  installed = true;
  wrapPlatformText('Text', paymentDefaults);
  wrapPlatformText('TextInput', paymentDefaults);
}
