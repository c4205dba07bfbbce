/*
 * Checks which tokens each theme name selects and when components that read a token group draw
 * again. The theme store is shared by the cases, so it is reset after each one; the reset runs
 * inside act so that React settles any update it causes.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  DEFAULT_THEME,
  EXPERIMENT_V2_THEME,
  getThemeStoreState,
  useButtonTokens,
  useColors,
} from './theme';

afterEach(() => act(() => getThemeStoreState().reset()));

describe('theme store', () => {
  it('starts on the default theme with the orange submit button', () => {
    expect(getThemeStoreState().themeName).toBe('default');
    expect(getThemeStoreState().tokens.button.submitButtonColor).toBe(
      '#FD5324',
    );
  });

  it('variation1 brings the green button and heavier type, other values equal', () => {
    getThemeStoreState().setTheme('variation1');
    const { tokens } = getThemeStoreState();
    expect(tokens).toBe(EXPERIMENT_V2_THEME);
    expect(tokens.button.submitButtonColor).toBe('#00CC4D');
    expect(tokens.typography.submitButton).toEqual({
      fontWeight: '800',
      fontSize: 20,
    });
    // Equal in content but a separate object, so the themes do not share this style.
    expect(tokens.typography.tag).toEqual(DEFAULT_THEME.typography.tag);
    expect(tokens.typography.tag).not.toBe(DEFAULT_THEME.typography.tag);
    expect(tokens.typography.labelBold).toEqual({
      fontWeight: '700',
      fontSize: 14,
    });
    // The variation's labelBold equals just a weight and a size, while the default one also has a
    // line height; this guards against the default losing it.
    expect(DEFAULT_THEME.typography.labelBold.lineHeight).toBe(18);
    for (const group of [
      'colors',
      'spacing',
      'radius',
      'strokeWidth',
    ] as const) {
      expect(tokens[group]).toEqual(DEFAULT_THEME[group]);
    }
    expect(tokens.strokeWidth.hairline).toBe(0.5);
    expect(tokens.radius.full).toBe(9999);
    // The counts pin the size of each group, so adding or removing a token means updating them
    // here.
    expect(Object.keys(tokens.colors)).toHaveLength(47);
    expect(Object.keys(tokens.typography)).toHaveLength(18);
    expect(Object.keys(tokens.spacing)).toHaveLength(18);
  });

  // The name and the tokens can therefore disagree: an unknown name is kept, while the tokens are
  // the default object itself.
  it('stores an unknown name as given and draws the default tokens', () => {
    getThemeStoreState().setTheme('dark');
    expect(getThemeStoreState().themeName).toBe('dark');
    expect(getThemeStoreState().tokens).toBe(DEFAULT_THEME);
  });
});

describe('token hooks', () => {
  it('repaint a reader only when its group changes', () => {
    // Counted in the render bodies, so each number is how often that reader has drawn, the first
    // draw included.
    const draws = { colors: 0, button: 0 };
    function ColorReader() {
      useColors();
      draws.colors += 1;
      return null;
    }
    function ButtonReader() {
      useButtonTokens();
      draws.button += 1;
      return null;
    }
    render(
      <>
        <ColorReader />
        <ButtonReader />
      </>,
    );
    // The default theme is already active, so setting it twice must leave both counts at 1.
    act(() => getThemeStoreState().setTheme('default'));
    act(() => getThemeStoreState().setTheme('default'));
    expect(draws).toEqual({ colors: 1, button: 1 });
    act(() => getThemeStoreState().setTheme('variation1'));
    // Both readers draw once more. The colors of the two themes are equal by value, so equal
    // contents alone do not spare a reader the repaint.
    expect(draws).toEqual({ colors: 2, button: 2 });
  });
});
