/*
 * Tests the stop calculation on its own, then the box that uses it. The box tests read the props
 * and flattened styles of the frame and the fill through their test ids, which are the same for a
 * plain and a gradient fill.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithProviders } from '../../test/renderWithProviders';
import { THEMES } from '../theme/themes';
import { GradientBorderBox, gradientStops } from './GradientBorderBox';

describe('gradientStops', () => {
  it.each([
    [
      'five colours, five stops',
      5,
      [0, 0.2, 0.4, 0.6, 1],
      [0, 0.2, 0.4, 0.6, 1],
    ],
    ['two colours, five stops', 2, [0, 0.2, 0.4, 0.6, 1], [0, 1]],
    ['two colours, no stops', 2, undefined, [0, 1]],
    ['one colour', 1, undefined, [0]],
    ['three colours, five stops', 3, [0, 0.2, 0.4, 0.6, 1], [0, 0.5, 1]],
    ['four colours, four stops', 4, [0, 0.1, 0.9, 1], [0, 0.1, 0.9, 1]],
  ])('%s', (_, count, stops, expected) => {
    // Only the number of colours matters, so one colour is repeated. Stops survive when the counts
    // agree, even uneven ones such as 0, 0.1, 0.9, 1.
    expect(gradientStops(Array(count).fill('#fff'), stops)).toEqual(expected);
  });
});

describe('GradientBorderBox', () => {
  it('frames a plain fill of the main page colour when no fill is given', () => {
    renderWithProviders(
      <GradientBorderBox>
        <Text>inside</Text>
      </GradientBorderBox>,
    );
    expect(screen.getByTestId('gradient-border').props.locations).toEqual([
      0, 0.2, 0.4, 0.6, 1,
    ]);
    // The expected sizes equal the default props, so this holds where scaledSize returns them
    // unchanged.
    expect(flatStyle(screen.getByTestId('gradient-border'))).toMatchObject({
      borderRadius: 16,
      padding: 1,
    });
    expect(flatStyle(screen.getByTestId('gradient-border-fill'))).toMatchObject(
      {
        backgroundColor: THEMES.light.mainPageBgColor,
        borderRadius: 16,
        overflow: 'hidden',
      },
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('fills with a gradient when fill colours are given, with the frame radius unreduced', () => {
    renderWithProviders(
      <GradientBorderBox
        borderColors={['#000', '#fff']}
        borderWidth={3}
        borderRadius={24}
        backgroundGradientColors={['#111', '#222', '#333']}
        backgroundColor="#f00"
      />,
    );
    // Two colours meet the five default stops, the counts differ, and the stops become 0 and 1.
    expect(screen.getByTestId('gradient-border').props.locations).toEqual([
      0, 1,
    ]);
    const fill = screen.getByTestId('gradient-border-fill');
    expect(fill.props.colors).toHaveLength(3);
    expect(fill.props.locations).toEqual([0, 0.5, 1]);
    expect(flatStyle(fill)).toMatchObject({ borderRadius: 24 });
    // The red `backgroundColor` passed above must have no effect once fill colours are given.
    expect(flatStyle(fill).backgroundColor).toBeUndefined();
  });
});
