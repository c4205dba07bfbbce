import React from 'react';
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { THEME_COLORS } from './themeColors';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { TEXTS } from './typography';

function Swatch() {
  const { theme } = useTheme();
  return <Text>{theme.Orange}</Text>;
}

describe('ThemeProvider', () => {
  it('supplies the light set for a theme type it does not know', () => {
    render(
      <ThemeProvider themeType="dark">
        <Swatch />
      </ThemeProvider>,
    );
    expect(screen.getByText('rgba(253, 83, 36, 1)')).toBeOnTheScreen();
  });

  it('keeps the set of its first drawing when the type changes', () => {
    const { result, rerender } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => (
        <ThemeProvider themeType="light">{children}</ThemeProvider>
      ),
    });
    const first = result.current.theme;
    rerender({});
    expect(result.current.theme).toBe(first);
    expect(Object.keys(first)).toHaveLength(28);
    expect(first).toBe(THEME_COLORS.light);
  });

  it('refuses to be read outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
    jest.restoreAllMocks();
  });
});

describe('TEXTS', () => {
  it('holds 23 styles named after weight and size, Medium10 at weight 400', () => {
    const entries = Object.entries(TEXTS);
    expect(entries).toHaveLength(23);
    const weightOf = { Bold: '700', Semibold: '600', Medium: '500' } as const;
    for (const [name, style] of entries) {
      const [, weight, size] = /^(Bold|Semibold|Medium)(\d+)$/.exec(name) ?? [];
      expect(style.fontSize).toBe(Number(size));
      expect(style.fontWeight).toBe(
        name === 'Medium10' ? '400' : weightOf[weight as keyof typeof weightOf],
      );
    }
  });

  it('gives only Semibold40 a letter spacing, of -1', () => {
    const spaced = Object.entries(TEXTS).filter(
      ([, style]) => 'letterSpacing' in style,
    );
    expect(spaced).toEqual([
      ['Semibold40', expect.objectContaining({ letterSpacing: -1 })],
    ]);
  });
});
