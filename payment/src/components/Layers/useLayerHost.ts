// What the dialog and loading hosts share: each installs its state setter as the target of
// its module-level entry points while mounted, and announces each change of its visibility
// (and its first state) as its UI layer.
import { useEffect } from 'react';

import { eventBus, type UiLayerType } from '../../bridge/eventBus';

export function useLayerHost<S>(
  install: (setState: ((state: S) => void) | null) => void,
  setState: (state: S) => void,
  layer: UiLayerType,
  visible: boolean,
): void {
  useEffect(() => {
    install(setState);
    return () => install(null);
  }, [install, setState]);

  useEffect(() => {
    eventBus.emit('UI_LAYER_CHANGE', { layer, visible });
  }, [layer, visible]);
}
