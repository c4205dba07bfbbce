/*
 * Presses through the match conversation as a user would and checks both the texts on screen and
 * the click traces recorded by `service.host`. `region` builds the server's data and `clicks`
 * reduces the traces to the data of click events. Translations are initialised once beforehand,
 * because the buttons are found by their English texts.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';

import { setUpCustomerService } from '../../../test/customerService';
import { initI18n } from '../../i18n';
import {
  MatchPredictionRegion,
  PredictionRegionView,
} from './MatchPredictionRegion';

const service = setUpCustomerService();
beforeAll(() => initI18n());

/**
 * `extra` is spread last, so a test can add a field or override one, even with undefined.
 */
const region = (extra: Record<string, unknown> = {}) => ({
  predictionType: 'match',
  predictionText: 'Did your last match end unexpectedly?',
  buttons: [
    {
      buttonName: 'It froze',
      buttonText: 'Frozen matches are refunded within an hour.',
    },
    { buttonName: 'I lost', buttonText: 'Scores are final once a match ends.' },
  ],
  ...extra,
});
const clicks = () =>
  service.host
    .traces()
    .filter(trace => trace.event_name === 'click')
    .map(trace => trace.event_data);

describe('the match conversation', () => {
  it('answers the chosen option, then thanks the user for "Resolved"', async () => {
    render(
      <MatchPredictionRegion
        data={region({ matchInfo: { gameStatusShow: 'Finished' } })}
        scene="defaultScene"
      />,
    );
    expect(screen.getByText('I Guess')).toBeTruthy();
    fireEvent.press(screen.getByText('I lost'));
    expect(
      screen.getByText('Scores are final once a match ends.'),
    ).toBeTruthy();
    // The answer takes the place of the question and is not added below it.
    expect(
      screen.queryByText('Did your last match end unexpectedly?'),
    ).toBeNull();
    fireEvent.press(screen.getByText('Resolved'));
    expect(
      screen.getByText('Glad we could help! Enjoy the game!'),
    ).toBeTruthy();
    // Only the buttons give way to the thanks; the answer above them stays.
    expect(
      screen.getByText('Scores are final once a match ends.'),
    ).toBeTruthy();
    // Logging may finish after the press, so the count is waited for before single entries are
    // read.
    await waitFor(() => expect(clicks()).toHaveLength(2));
    // The logged action ends in the option's name, although the button itself carries its index,
    // here 1.
    expect(clicks()[0]).toMatchObject({
      action: 'matchPrediction_I lost',
      click_area: 'matchPredictionRegion',
      scene: 'defaultScene',
      predictionType: 'match',
      gameStatusShow: 'Finished',
    });
    expect(clicks()[1]).toMatchObject({ action: 'solved' });
  });

  it('leads to support after "Not resolved", logging no empty match status', async () => {
    const onLinkToAgent = jest.fn();
    render(
      <MatchPredictionRegion data={region()} onLinkToAgent={onLinkToAgent} />,
    );
    fireEvent.press(screen.getByText('It froze'));
    fireEvent.press(screen.getByText('Not resolved'));
    fireEvent.press(screen.getByText('Contact us'));
    await waitFor(() => expect(onLinkToAgent).toHaveBeenCalledTimes(1));
    // The key has to be absent altogether; an empty status would fail here.
    expect(clicks().every(click => !('gameStatusShow' in click))).toBe(true);
  });

  it('shows the opening text alone without options', () => {
    render(<MatchPredictionRegion data={region({ buttons: undefined })} />);
    expect(
      screen.getByText('Did your last match end unexpectedly?'),
    ).toBeTruthy();
    // A missing button list counts as an empty one.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws nothing for a withdrawal prediction', () => {
    render(<PredictionRegionView region={{ predictionType: 'withdrawal' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
