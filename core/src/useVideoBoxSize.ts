// The drawn size of a chat video inside its square box: the box itself until a size is known,
// then its cover picture's size, or, without a cover, the video's own once the player has
// loaded it; always fitted within the box and never enlarged. A cover whose size cannot be
// fetched leaves the box. `known` turns true at the first of these, so that the player can
// stay invisible until then.
import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { fitWithin, type MediaSize } from './mediaFit';

export interface VideoBoxSize {
  size: MediaSize;
  known: boolean;
  /** To be called with the natural size the player reports when it has loaded the video. */
  videoLoaded: (natural: MediaSize) => void;
}

export function useVideoBoxSize(
  coverUrl: string | undefined,
  box: number,
): VideoBoxSize {
  const [size, setSize] = useState<MediaSize>({ width: box, height: box });
  const [known, setKnown] = useState(false);

  useEffect(() => {
    if (!coverUrl) {
      return undefined;
    }
    let live = true;
    Image.getSize(
      coverUrl,
      (width, height) => {
        if (live) {
          setSize(fitWithin({ width, height }, box));
          setKnown(true);
        }
      },
      () => {
        if (live) {
          setKnown(true);
        }
      },
    );
    return () => {
      live = false;
    };
  }, [coverUrl, box]);

  const videoLoaded = useCallback(
    (natural: MediaSize) => {
      if (!coverUrl && natural.width > 0 && natural.height > 0) {
        setSize(fitWithin(natural, box));
      }
      setKnown(true);
    },
    [coverUrl, box],
  );

  return { size, known, videoLoaded };
}
