/*
 * Checks which colour map the first theme hands to its readers: the fallback without a provider,
 * presets, overrides laid over a preset, nesting, and whether the value keeps its identity across
 * renders. The hook cases mount `useTheme` and read back what it returns, most of them under the
 * providers that `themeUnder` stacks; the `createTheme` cases call the function directly. Expected
 * maps are often spread from `defaultTheme`, so an unexpected change in another token fails the
 * comparison too.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { ColorToken, type ThemeValue } from './ColorToken';
import { createTheme } from './createTheme';
import { defaultTheme } from './defaultTheme';
import { ThemePreset } from './ThemePreset';
import { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
import { useTheme } from './useTheme';

/**
 * Providers are listed outermost first; each entry is the props of one `ThemeProvider`.
 */
function themeUnder(...providers: ThemeProviderProps[]): ThemeValue {
  // `reduceRight` wraps from the last entry outwards: for (a, b) it puts b around the children,
  // then a around b, so the hook reads b's value.
  const wrapper = ({ children }: { children: ReactNode }) =>
    providers.reduceRight<ReactNode>(
      (inner, props) => <ThemeProvider {...props}>{inner}</ThemeProvider>,
      children,
    );
  return renderHook(() => useTheme(), { wrapper }).result.current;
}

describe('useTheme', () => {
  it('gives the default map without a provider, the same record at every call', () => {
    const first = renderHook(() => useTheme()).result.current;
    const second = renderHook(() => useTheme()).result.current;

    expect(first.colors[ColorToken.PrimaryBrand]).toBe('#FD5324');
    expect(first.colors[ColorToken.ToastBg]).toBe('#2A2A2A');
    expect(first.colors[ColorToken.BtnFilledBgPressed]).toBe(
      'rgba(253, 83, 36, 0.8)',
    );
    // Identity, not equality: a fallback built inside the hook would be equal but new at each
    // call.
    expect(second).toBe(first);
  });

  it('maps every one of the 37 tokens to a colour', () => {
    expect(Object.values(ColorToken)).toHaveLength(37);
    for (const token of Object.values(ColorToken)) {
      expect(defaultTheme[token]).toEqual(expect.any(String));
    }
  });

  it.each`
    preset                | brand        | active                       | subtle
    ${ThemePreset.Purple} | ${'#6C5CE7'} | ${'rgba(108, 92, 231, 0.6)'} | ${'rgba(108, 92, 231, 0.1)'}
    ${ThemePreset.Blue}   | ${'#0098FD'} | ${'rgba(0, 152, 253, 0.6)'}  | ${'rgba(0, 152, 253, 0.1)'}
    ${ThemePreset.Green}  | ${'#00DA00'} | ${'rgba(0, 218, 0, 0.6)'}    | ${'rgba(0, 218, 0, 0.1)'}
  `(
    'preset $preset changes the three brand tokens and nothing else',
    ({ preset, brand, active, subtle }) => {
      const { colors } = themeUnder({ preset });
      // Compares the whole map, so a preset that touched a fourth token would fail here.
      expect(colors).toEqual({
        ...defaultTheme,
        [ColorToken.PrimaryBrand]: brand,
        [ColorToken.PrimaryBrandActive]: active,
        [ColorToken.PrimaryBrandSubtle]: subtle,
      });
      // The filled button paints with its own token, so it stays orange.
      expect(colors[ColorToken.BtnFilledBg]).toBe('#FD5324');
    },
  );

  it('gives the default colours for a preset outside the enumeration', () => {
    // The cast gets 'teal' past the compiler; `resolvePreset` finds no own key of that name and
    // returns a plain copy of the defaults.
    expect(themeUnder({ preset: 'teal' as ThemePreset }).colors).toEqual(
      defaultTheme,
    );
  });

  it('lays theme overrides over the preset, carrying unknown keys along', () => {
    const { colors } = themeUnder({
      preset: ThemePreset.Blue,
      theme: { [ColorToken.PrimaryBrand]: '#111111', brandExtra: '#222222' },
    });
    expect(colors[ColorToken.PrimaryBrand]).toBe('#111111');
    // Absent from `theme`, so the blue preset's value shows through.
    expect(colors[ColorToken.PrimaryBrandActive]).toBe(
      'rgba(0, 152, 253, 0.6)',
    );
    expect(colors.brandExtra).toBe('#222222');
  });

  it('builds a nested provider from the defaults, inheriting nothing from the outer one', () => {
    const { colors } = themeUnder(
      {
        preset: ThemePreset.Purple,
        theme: { [ColorToken.ToastBg]: '#000000' },
      },
      { theme: { [ColorToken.TextPrimary]: '#333333' } },
    );
    expect(colors).toEqual({
      ...defaultTheme,
      [ColorToken.TextPrimary]: '#333333',
    });
  });

  it('keeps handing down the same value while preset and theme stay the same', () => {
    // Must stay outside `wrapper`: `useMemo` compares it by reference, and a literal inside would
    // be new at each render and produce a new value.
    const theme = { [ColorToken.ToastBg]: '#000000' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider preset={ThemePreset.Green} theme={theme}>
        {children}
      </ThemeProvider>
    );
    const { result, rerender } = renderHook(() => useTheme(), { wrapper });
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });
});

describe('createTheme', () => {
  it('gives a copy of the defaults without overrides', () => {
    const theme = createTheme();
    expect(theme).toEqual(defaultTheme);
    // Equal content in a separate object, so callers don't receive the shared default record.
    expect(theme).not.toBe(defaultTheme);
  });

  it('lays the overrides over the defaults', () => {
    expect(
      createTheme({ overrides: { [ColorToken.StatusError]: '#990000' } }),
    ).toEqual({ ...defaultTheme, [ColorToken.StatusError]: '#990000' });
  });
});
