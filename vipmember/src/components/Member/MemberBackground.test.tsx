/*
 * Renders the background on its own and checks the props that reach the video player and the cover
 * image, so a changed playback setting fails here.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { MemberBackground } from './MemberBackground';

describe('MemberBackground', () => {
  it('loops the stretched video with sound at half volume, also on a silenced phone, over its cover', () => {
    // The player logs that Jest's stand-in of a bundled video has no address.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<MemberBackground />);
    expect(screen.getByTestId('member-background-video').props).toMatchObject({
      repeat: true,
      paused: false,
      muted: false,
      volume: 0.5,
      resizeMode: 'stretch',
      ignoreSilentSwitch: 'ignore',
    });
    // The query throws unless exactly one Image is drawn, so the cover must be the only picture in
    // the tree.
    const cover = screen.UNSAFE_getByType(Image);
    expect(cover.props).toMatchObject({
      resizeMode: 'stretch',
      source: expect.anything(),
    });
  });
});
