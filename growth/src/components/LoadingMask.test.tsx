/*
 * Emits page-loading events on the real event bus and checks that the mask appears and disappears.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { eventBus } from '../bridge/eventBus';
import { EVENT_BUS_ENUM } from '../config/constants';
import { LoadingMask } from './LoadingMask';

/**
 * The cast lets a test send a payload that is not a boolean, such as 0; act applies the state
 * change.
 */
const emit = (payload: unknown) =>
  act(() => eventBus.emit(EVENT_BUS_ENUM.PAGE_LOADING, payload as boolean));

describe('the loading mask', () => {
  it('shows while the bus says a page loads, and hides on a falsy payload', async () => {
    render(<LoadingMask />);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    await emit(true);
    expect(screen.getByTestId('loading-mask')).toBeOnTheScreen();
    await emit(0);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });
});
