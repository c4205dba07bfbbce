// Builds the three layers of the design-token theme from a palette.
import {
  resolveComponentColorTable,
  type ComponentColorTable,
} from './componentColors';
import {
  defaultPrimitivePalette,
  mergePrimitivePalette,
  type PartialPrimitivePalette,
  type PrimitivePalette,
} from './primitivePalette';
import {
  resolveSemanticColorTable,
  type SemanticColorTable,
} from './semanticColors';

export type ThemeV2Value = {
  readonly palette: PrimitivePalette;
  readonly semantic: SemanticColorTable;
  readonly componentColors: ComponentColorTable;
};

function layersFrom(palette: PrimitivePalette): ThemeV2Value {
  const semantic = resolveSemanticColorTable(palette);
  return {
    palette,
    semantic,
    componentColors: resolveComponentColorTable(semantic),
  };
}

/** The three layers from a base palette with a partial one laid over it. */
export function buildThemeV2(
  basePalette: PrimitivePalette,
  partialPalette?: PartialPrimitivePalette,
): ThemeV2Value {
  return layersFrom({ ...basePalette, ...partialPalette });
}

/** A theme V2 value on the default palette, whatever provider is mounted. */
export function resolveThemeV2FromPartialPalette(
  partialPalette?: PartialPrimitivePalette,
): ThemeV2Value {
  return layersFrom(mergePrimitivePalette(partialPalette));
}

export const DEFAULT_THEME_V2: ThemeV2Value = buildThemeV2(
  defaultPrimitivePalette,
);
