// Provides the kit's design-token theme, from the default palette and the caller's changes.
import React, { type ReactNode, useContext, useMemo } from 'react';

import { type PartialPrimitivePalette } from './primitivePalette';
import { buildThemeV2 } from './resolveThemeV2';
import { ThemeV2Context } from './ThemeV2Context';

export type ThemeProviderV2Props = {
  /** Primitives to override; the semantic and component layers follow. */
  partialPalette?: PartialPrimitivePalette;
  children?: ReactNode;
};

// Builds on the palette of the provider above, so nested providers compose.
export function ThemeProviderV2({
  partialPalette,
  children,
}: ThemeProviderV2Props) {
  const { palette: parentPalette } = useContext(ThemeV2Context);
  const value = useMemo(
    () => buildThemeV2(parentPalette, partialPalette),
    [parentPalette, partialPalette],
  );
  return (
    <ThemeV2Context.Provider value={value}>{children}</ThemeV2Context.Provider>
  );
}
