// The height of the customer page header: its 56-point row below the top inset. The first
// non-zero top inset any header sees is kept for the whole run, so a later report (a call
// banner, a rotated status bar) never makes the headers jump.
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const HEADER_CONTENT_HEIGHT = 56;

let rememberedTopInset: number | undefined;

/** The top inset headers pad for, given the inset reported now. */
export function headerTopInset(currentTopInset: number): number {
  if (rememberedTopInset === undefined && currentTopInset > 0) {
    rememberedTopInset = currentTopInset;
  }
  return rememberedTopInset ?? currentTopInset;
}

export function useHeaderHeight(): number {
  return HEADER_CONTENT_HEIGHT + headerTopInset(useSafeAreaInsets().top);
}
