/*
 * Covers the tokens and theme id a component receives, and the tables behind them. The provider
 * cases render real components and read the context through the hook. The remaining cases compare
 * entries of THEMES and TEXTS directly, without rendering.
 */
import React from 'react';
import { render, renderHook } from '@testing-library/react-native';

import { ThemeProvider, useTheme } from './ThemeProvider';
import { THEMES } from './themes';
import { TEXTS } from './typography';

function provided(appId: string) {
  const { result } = renderHook(() => useTheme(), {
    wrapper: ({ children }) => (
      <ThemeProvider appId={appId}>{children}</ThemeProvider>
    ),
  });
  return result.current;
}

describe('ThemeProvider', () => {
  // An id outside the table, such as "easter", is still handed on as themeId while its tokens are
  // those of light; only the empty id is itself replaced by "light".
  it.each([
    ['light', 'light', THEMES.light],
    ['summer', 'summer', THEMES.summer],
    ['easter', 'easter', THEMES.light],
    ['', 'light', THEMES.light],
  ])(
    'with the id "%s" provides themeId "%s" and its tokens',
    (appId, id, theme) => {
      expect(provided(appId)).toEqual({ theme, themeId: id });
    },
  );

  it('keeps the theme of its first drawing when the id changes', () => {
    let seen: string | undefined;
    function Probe() {
      seen = useTheme().themeId;
      return null;
    }
    const view = render(
      <ThemeProvider appId="light">
        <Probe />
      </ThemeProvider>,
    );
    // Rerendering keeps the same provider mounted, so its state initialiser does not run again; a
    // fresh render with this id would give "halloween".
    view.rerender(
      <ThemeProvider appId="halloween">
        <Probe />
      </ThemeProvider>,
    );
    expect(seen).toBe('light');
  });

  it('refuses to be read outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
  });

  it('gives the seasonal themes other lounge tokens but the same base', () => {
    expect(THEMES.summer.Orange).toBe(THEMES.light.Orange);
    expect(THEMES.summer.privilegeBorderColor).not.toBe(
      THEMES.light.privilegeBorderColor,
    );
  });
});

describe('TEXTS', () => {
  // The expected sizes are the plain design sizes, so these rows hold only while scaledSize
  // returns its input unchanged under test.
  it.each([
    ['Bold64', { fontWeight: '700', fontSize: 64 }],
    ['Semibold42', { fontWeight: '600', fontSize: 42 }],
    ['Semibold40', { fontWeight: '600', fontSize: 40, letterSpacing: -1 }],
    ['Medium20', { fontWeight: '500', fontSize: 20 }],
    ['Regular14', { fontWeight: '400', fontSize: 14 }],
    ['Bold14_800', { fontWeight: '800', fontSize: 14 }],
    ['Medium10', { fontWeight: '400', fontSize: 10 }],
  ] as const)('%s is %o', (name, style) => {
    expect(TEXTS[name]).toEqual(style);
  });

  // Names become object keys, so a name listed twice would lower this count.
  it('holds the thirty styles of the scale', () => {
    expect(Object.keys(TEXTS)).toHaveLength(30);
  });
});
