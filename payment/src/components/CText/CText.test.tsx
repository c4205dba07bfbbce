/*
 * Checks small shared parts of the payment screens: text sizing, icons, the page header's buttons
 * and the frame-rate reading. Components are rendered and judged by their flattened styles and
 * test IDs, while `readFrames` is called directly on lists of times.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { readFrames } from '../FpsMonitor/FpsMonitor';
import { Icon } from '../Icon/Icon';
import { ICON_SET } from '../Icon/iconSet';
import { PageHeader } from '../PageHeader/PageHeader';
import { CText } from './CText';

/**
 * The style may be an array in which later entries win, so it is flattened before the size is
 * read.
 */
const fontSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.fontSize;

describe('shared components', () => {
  // Lengths 31, 41 and 51 are the first beyond each limit, and 30 is still unshrunk. For base 12
  // at 51 characters, 12 - 4 gives 8, which the minimum raises to 10.
  it.each([
    [14, 31, 13],
    [14, 41, 12],
    [14, 51, 10],
    [12, 51, 10],
    [14, 30, 14],
  ])(
    'draws an auto-sized text of base %i and %i characters at %i',
    (base, length, size) => {
      const text = 'x'.repeat(length);
      render(
        <CText autoFontSize baseFontSize={base}>
          {text}
        </CText>,
      );
      expect(fontSize(text)).toBe(size);
    },
  );

  it('lets a font size in the caller style win and never follows the system text size', () => {
    render(
      <CText autoFontSize style={{ fontSize: 22 }}>
        {'y'.repeat(60)}
      </CText>,
    );
    const text = screen.getByText('y'.repeat(60));
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(22);
    expect(text.props.allowFontScaling).toBe(false);
  });

  it.each(Object.keys(ICON_SET))(
    'draws the icon %s at the size asked',
    name => {
      render(<Icon name={name} size={40} />);
      expect(
        StyleSheet.flatten(screen.getByTestId(`icon-${name}`).props.style),
      ).toMatchObject({ width: 40, height: 40 });
    },
  );

  it('draws a 24 by 24 placeholder for a name outside the icon set, whatever the size', () => {
    // Silenced to keep the expected warning out of the test output, and still recorded for the
    // check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Icon name="NoSuchIcon" size={60} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('icon-missing').props.style),
    ).toMatchObject({ width: 24, height: 24, backgroundColor: '#eee' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NoSuchIcon'));
    warn.mockRestore();
  });

  it('shows only the custom right button when a header asks for all three', () => {
    render(
      <PageHeader
        title="Wallet"
        rightIcon={<Icon name="RuleBlack" />}
        showSet
        showClose
      />,
    );
    expect(screen.getByTestId('page-header-right')).toBeTruthy();
    expect(screen.queryByTestId('page-header-set')).toBeNull();
    expect(screen.queryByTestId('page-header-close')).toBeNull();
  });

  // Fewer than two times give no interval and so no reading. Steps of 10 ms give 1000 / 10 = 100
  // fps; a 1 ms step would give 1000 but is expected to stop at 120.
  it.each([
    [[], null],
    [[100], null],
    [[0, 10, 20, 30], { fps: 100, frameTime: 10 }],
    [[0, 1], { fps: 120, frameTime: 1 }],
  ])('reads the frame times %p as %p', (times, reading) => {
    expect(readFrames(times)).toEqual(reading);
  });
});
