// The brand presets of the kit's first theme.
import { ColorToken, type ThemeColors } from './ColorToken';
import { defaultTheme } from './defaultTheme';

export enum ThemePreset {
  Default = 'default',
  Purple = 'purple',
  Blue = 'blue',
  Green = 'green',
}

type BrandColors = Readonly<
  Record<
    | ColorToken.PrimaryBrand
    | ColorToken.PrimaryBrandActive
    | ColorToken.PrimaryBrandSubtle,
    string
  >
>;

// A preset sets the three brand tokens and nothing else.
const PRESET_BRAND_COLORS: Readonly<Record<ThemePreset, BrandColors>> = {
  [ThemePreset.Default]: {
    [ColorToken.PrimaryBrand]: '#FD5324',
    [ColorToken.PrimaryBrandActive]: 'rgba(253, 83, 36, 0.6)',
    [ColorToken.PrimaryBrandSubtle]: 'rgba(253, 83, 36, 0.1)',
  },
  [ThemePreset.Purple]: {
    [ColorToken.PrimaryBrand]: '#6C5CE7',
    [ColorToken.PrimaryBrandActive]: 'rgba(108, 92, 231, 0.6)',
    [ColorToken.PrimaryBrandSubtle]: 'rgba(108, 92, 231, 0.1)',
  },
  [ThemePreset.Blue]: {
    [ColorToken.PrimaryBrand]: '#0098FD',
    [ColorToken.PrimaryBrandActive]: 'rgba(0, 152, 253, 0.6)',
    [ColorToken.PrimaryBrandSubtle]: 'rgba(0, 152, 253, 0.1)',
  },
  [ThemePreset.Green]: {
    [ColorToken.PrimaryBrand]: '#00DA00',
    [ColorToken.PrimaryBrandActive]: 'rgba(0, 218, 0, 0.6)',
    [ColorToken.PrimaryBrandSubtle]: 'rgba(0, 218, 0, 0.1)',
  },
};

function isThemePreset(value: string): value is ThemePreset {
  return Object.prototype.hasOwnProperty.call(PRESET_BRAND_COLORS, value);
}

/** A new map: `defaultTheme` with the preset's brand colours; an unknown preset changes nothing. */
export function resolvePreset(preset: string): ThemeColors {
  return isThemePreset(preset)
    ? { ...defaultTheme, ...PRESET_BRAND_COLORS[preset] }
    : { ...defaultTheme };
}
