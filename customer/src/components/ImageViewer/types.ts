// What the full-screen image viewer takes, on the phone and in the browser alike.
export interface ImageViewerProps {
  /** The one picture shown. */
  uri: string;
  visible: boolean;
  onClose: () => void;
}

/** The zoom a double tap toggles to, and back to 1. */
export const ZOOMED_SCALE = 2;
