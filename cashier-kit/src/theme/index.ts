// The kit's theme entry: theme V1, theme V2, the colour table and the text roles.
export { colors } from './colors';
export { typography } from './typography';
export {
  ColorToken,
  type ThemeColorOverrides,
  type ThemeColors,
  type ThemeValue,
} from './v1/ColorToken';
export { createTheme } from './v1/createTheme';
export { defaultTheme } from './v1/defaultTheme';
export { palette } from './v1/palette';
export { spacing } from './v1/spacing';
export { ThemePreset } from './v1/ThemePreset';
export { ThemeProvider, type ThemeProviderProps } from './v1/ThemeProvider';
export { useTheme } from './v1/useTheme';
export {
  COMPONENT_COLOR_KEYS,
  componentDefaultSemanticSource,
  designComponentTokenToKey,
  resolveComponentColorTable,
  type ComponentColorKey,
  type ComponentColorTable,
} from './v2/componentColors';
export {
  defaultPrimitivePalette,
  designPrimitiveNameToKey,
  mergePrimitivePalette,
  type PartialPrimitivePalette,
  type PrimitiveColorKey,
  type PrimitivePalette,
} from './v2/primitivePalette';
export {
  resolveThemeV2FromPartialPalette,
  type ThemeV2Value,
} from './v2/resolveThemeV2';
export {
  designSemanticAtTokenToKey,
  resolveSemanticColorTable,
  SEMANTIC_COLOR_KEYS,
  semanticDefaultPrimitiveSource,
  type SemanticColorKey,
  type SemanticColorTable,
} from './v2/semanticColors';
export {
  ThemeProviderV2,
  type ThemeProviderV2Props,
} from './v2/ThemeProviderV2';
export { ThemeV2Context } from './v2/ThemeV2Context';
export { useThemeV2 } from './v2/useThemeV2';
