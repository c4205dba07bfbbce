// Text defaults of the withdraw mini-app: every Text and TextInput keeps its size when the
// system's text size grows, unless the caller asks for scaling itself.
import {
  type TextLikeProps,
  wrapPlatformText,
} from '@kyda/core/platformTextDefaults';

let installed = false;

function withdrawDefaults(props: TextLikeProps): TextLikeProps {
  return { allowFontScaling: props.allowFontScaling ?? false };
}

/** Installs the defaults once; later calls keep them as they are. */
export function installTextDefaults(): void {
  if (installed) {
    return;
  }
  installed = true;
  wrapPlatformText('Text', withdrawDefaults);
  wrapPlatformText('TextInput', withdrawDefaults);
}
