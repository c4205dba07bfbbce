// The uploading flag of an upload control, told to the page on each change, and the shown
// percentage of a single upload, back to 0 when the upload ends.
import { useCallback, useState } from 'react';

export function useUploadingState(
  onUploadingChange?: (uploading: boolean) => void,
) {
  const [uploading, setUploadingFlag] = useState(false);
  const [progress, setProgress] = useState(0);
  const setUploading = useCallback(
    (next: boolean) => {
      setUploadingFlag(next);
      onUploadingChange?.(next);
      if (!next) {
        setProgress(0);
      }
    },
    [onUploadingChange],
  );
  return { uploading, progress, setProgress, setUploading };
}
