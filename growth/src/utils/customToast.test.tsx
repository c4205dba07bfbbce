import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { clearToasts, customToast } from './customToast';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The overlay layer draws what it is given at the next turn.
const show = (text: string, duration?: number) =>
  act(() => {
    customToast(text, duration);
    jest.advanceTimersByTime(0);
  });

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<View />);
});

afterEach(() => {
  act(() => clearToasts());
  jest.useRealTimers();
});

describe('the growth toast', () => {
  it('shows one message for 2000 ms and drops one that comes meanwhile', () => {
    show('First');
    show('Second');
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    wait(2400);
    expect(screen.queryByText('First')).toBeNull();
    show('Third');
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  it('hides when tapped, and takes a duration of 0 as 2000 ms', () => {
    show('Tapped', 0);
    wait(1900);
    expect(screen.getByText('Tapped')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tapped'));
    wait(300);
    expect(screen.queryByText('Tapped')).toBeNull();
  });

  it('lets a toast after clearToasts show, and the old one ending frees nothing', () => {
    show('Old');
    act(() => clearToasts());
    show('New');
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('New')).toBeOnTheScreen();
    wait(100);
    show('Dropped');
    expect(screen.queryByText('Dropped')).toBeNull();
  });

  it('shows nothing for an empty text', () => {
    show('');
    show('Shown');
    expect(screen.getByText('Shown')).toBeOnTheScreen();
  });
});
