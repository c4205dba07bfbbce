// Text defaults of the vipmember mini-app: every Text and TextInput keeps its size when the
// system's text size grows.
import {
  type TextLikeProps,
  wrapPlatformText,
} from '@kyda/core/platformTextDefaults';

let installed = false;

const noFontScaling = (props: TextLikeProps): TextLikeProps => ({
  allowFontScaling: props.allowFontScaling ?? false,
});

/** Installs the defaults once; later calls keep them as they are. */
export function installTextDefaults(): void {
  if (installed) {
    return;
  }
  installed = true;
  wrapPlatformText('Text', noFontScaling);
  wrapPlatformText('TextInput', noFontScaling);
}
