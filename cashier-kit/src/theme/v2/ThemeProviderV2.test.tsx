/*
 * Checks how a palette change travels through the three layers of the design-token theme: palette,
 * then semantic colours, then component colours. `themeUnder` reads the value below a stack of
 * providers, and `changedKeys` compares a layer with the same layer of `DEFAULT`, so the override
 * cases pin both what changes and what stays. The last group calls the resolver inside a mounted
 * provider to show that it ignores the context.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { COMPONENT_COLOR_KEYS } from './componentColors';
import { defaultPrimitivePalette } from './primitivePalette';
import {
  resolveThemeV2FromPartialPalette,
  type ThemeV2Value,
} from './resolveThemeV2';
import { SEMANTIC_COLOR_KEYS } from './semanticColors';
import { ThemeProviderV2, type ThemeProviderV2Props } from './ThemeProviderV2';
import { useThemeV2 } from './useThemeV2';

/**
 * The baseline for the comparisons below, resolved from the default palette without React.
 */
const DEFAULT = resolveThemeV2FromPartialPalette();

/**
 * Outermost provider first; with no arguments the hook reads the context's default value.
 */
function themeUnder(...providers: ThemeProviderV2Props[]): ThemeV2Value {
  const wrapper = ({ children }: { children: ReactNode }) =>
    providers.reduceRight<ReactNode>(
      (inner, props) => <ThemeProviderV2 {...props}>{inner}</ThemeProviderV2>,
      children,
    );
  return renderHook(() => useThemeV2(), { wrapper }).result.current;
}

// Keys whose colour differs between two records.
function changedKeys(
  before: Readonly<Record<string, string>>,
  after: Readonly<Record<string, string>>,
): string[] {
  // The merged spread yields the union of keys, so a key found on one side only counts as changed:
  // {a: 'x'} against {a: 'x', b: 'y'} gives ['b'].
  return Object.keys({ ...before, ...after }).filter(
    key => before[key] !== after[key],
  );
}

describe('useThemeV2', () => {
  it('gives the default layers without a provider', () => {
    const { palette, semantic, componentColors } = themeUnder();

    expect(palette).toEqual(defaultPrimitivePalette);
    // Comparing arrays checks order as well as membership.
    expect(Object.keys(semantic)).toEqual([...SEMANTIC_COLOR_KEYS]);
    expect(Object.keys(componentColors)).toEqual([...COMPONENT_COLOR_KEYS]);
    expect(semantic).toMatchObject({
      colorBrand: '#FD5324',
      colorBgMask: 'rgba(18, 18, 18, 0.6)',
      colorTextDisabled: 'rgba(255, 255, 255, 0.4)',
    });
    // `toastBg` is traced through `colorBgComponent` and `grayBg1` to '#2A2A2A'.
    expect(componentColors).toMatchObject({
      toastBg: '#2A2A2A',
      toastText: 'rgba(18, 18, 18, 1)',
      inputAssistiveError: '#F22C55',
    });
  });

  it('follows an orange100 override through exactly the brand colours drawn from it', () => {
    const theme = themeUnder({ partialPalette: { orange100: '#6C5CE7' } });

    // The other oranges are separate literals, not derived from `orange100`, so
    // `colorBrandActive`, drawn from `orange80`, keeps its colour.
    expect(changedKeys(DEFAULT.palette, theme.palette)).toEqual(['orange100']);
    expect(changedKeys(DEFAULT.semantic, theme.semantic).sort()).toEqual(
      [
        'colorBrand',
        'colorIconBrand',
        'colorTextBrand',
        'colorTextLink',
      ].sort(),
    );
    // Five of these keys follow `colorBrand`; `popupHighlight` arrives through `colorTextBrand`.
    // Both sides are sorted because `changedKeys` returns keys in table order.
    expect(
      changedKeys(DEFAULT.componentColors, theme.componentColors).sort(),
    ).toEqual(
      [
        'buttonPrimaryBg',
        'checkboxBgSelected',
        'checkboxBorderSelected',
        'inputBorderFocus',
        'popupHighlight',
        'popupPrimaryActionBg',
      ].sort(),
    );
    expect(theme.componentColors.buttonPrimaryBg).toBe('#6C5CE7');
  });

  it('composes nested providers: the inner subtree sees both overrides, the outer only its own', () => {
    const outer = themeUnder({ partialPalette: { orange100: '#6C5CE7' } });
    const inner = themeUnder(
      { partialPalette: { orange100: '#6C5CE7' } },
      { partialPalette: { gray100: '#000000' } },
    );

    expect(changedKeys(DEFAULT.palette, outer.palette)).toEqual(['orange100']);
    // The inner provider spreads its change over the outer palette, so `orange100` survives beside
    // `gray100`.
    expect(changedKeys(DEFAULT.palette, inner.palette).sort()).toEqual([
      'gray100',
      'orange100',
    ]);
    expect(inner.semantic.colorBrand).toBe('#6C5CE7');
    expect(inner.semantic.colorTextPrimary).toBe('#000000');
  });

  it('keeps a key outside the primitives in the palette without touching the other layers', () => {
    const theme = themeUnder({ partialPalette: { teal100: '#00FFFF' } });
    expect(theme.palette.teal100).toBe('#00FFFF');
    // No semantic key names `teal100` as its source, so the change stops at the palette.
    expect(theme.semantic).toEqual(DEFAULT.semantic);
    expect(theme.componentColors).toEqual(DEFAULT.componentColors);
  });

  it('keeps handing down the same value while the palettes stay the same', () => {
    // Kept outside `wrapper` so its reference survives the rerender; the provider's memo depends
    // on it.
    const partialPalette = { red100: '#CC0000' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProviderV2 partialPalette={partialPalette}>
        {children}
      </ThemeProviderV2>
    );
    const { result, rerender } = renderHook(() => useThemeV2(), { wrapper });
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });
});

describe('resolveThemeV2FromPartialPalette', () => {
  it('starts from the default palette whatever provider is mounted', () => {
    const { result } = renderHook(
      () => resolveThemeV2FromPartialPalette({ gray100: '#000000' }),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <ThemeProviderV2 partialPalette={{ orange100: '#6C5CE7' }}>
            {children}
          </ThemeProviderV2>
        ),
      },
    );
    // The provider's purple doesn't reach the result, while the `gray100` argument does.
    expect(result.current.semantic.colorBrand).toBe('#FD5324');
    expect(result.current.semantic.colorTextPrimary).toBe('#000000');
  });
});
