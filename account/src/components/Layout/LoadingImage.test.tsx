/*
 * Fires the image's load events by hand and checks that the spinner stands between `loadStart` and
 * `loadEnd`.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingImage } from './LoadingImage';

describe('LoadingImage', () => {
  it.each(['load', 'error'])(
    'shows its spinner until the image reports its end after %s',
    outcome => {
      render(<LoadingImage source={{ uri: 'https://img.example/a.png' }} />);
      const image = screen.UNSAFE_getByType(Image);
      fireEvent(image, 'loadStart');
      expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
      fireEvent(image, outcome);
      // React Native sends `loadEnd` after a success and after a failure, so the component needs
      // no handler for either outcome.
      fireEvent(image, 'loadEnd');
      expect(screen.queryByTestId('image-loading')).toBeNull();
    },
  );
});
