import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { IconSet } from './IconSet';

const svg = () => screen.UNSAFE_getByType(Svg).props;
// The drawing's own group, inside the one that the Svg element adds.
const groupFill = () => screen.UNSAFE_getAllByType(G)[1].props.fill;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('Icon', () => {
  it('knows the 32 names of the set', () => {
    expect(Object.keys(IconSet)).toHaveLength(32);
  });

  it('draws at the given size in its own view box', () => {
    render(<Icon name="GPay_icon" />);
    expect(svg()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 9' });
  });

  it.each([
    ['chevron_left', '#00FF00', '#121212'],
    ['close', '#121212', undefined],
  ])('draws %s in its own colour or else the given one', (name, color, own) => {
    render(<Icon name={name} size={20} color={color} />);
    expect(groupFill()).toBe(color);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(own);
  });

  it('fills with the light grey when no colour is given', () => {
    render(<Icon name="close" />);
    expect(groupFill()).toBe('rgba(243, 244, 246, 1)');
  });

  it('draws a 24-point placeholder and warns at each drawing of an unknown name', () => {
    const view = render(<Icon name="toString" size={40} />);
    view.rerender(<Icon name="toString" size={40} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('icon-placeholder').props.style),
    ).toMatchObject({ width: 24, height: 24, borderRadius: 4 });
    expect(warn.mock.calls).toEqual([
      ['Icon "toString" not found.'],
      ['Icon "toString" not found.'],
    ]);
  });

  it('turns once per 1000 ms on the native driver and stands upright again when stopped', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Icon name="ellipse" rotating />);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ duration: 1000, useNativeDriver: true }),
    );
    const angle = timing.mock.calls[0][0] as Animated.Value;
    act(() => angle.setValue(0.5));
    view.rerender(<Icon name="ellipse" rotating={false} />);
    expect(screen.queryByTestId('icon-turn')).toBeNull();
    expect((angle as unknown as { __getValue(): number }).__getValue()).toBe(0);
    timing.mockRestore();
  });
});
