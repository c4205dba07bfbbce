/*
 * Renders the team event card from small act records and checks what the member reads and can
 * press. Each case starts from the same base record, changes only the fields it is about, and
 * renders the card inside the app's providers. The cases cover the pill's wording, the press, the
 * title, the new dot and the blurred copy of the picture.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { type ActInfo } from '../store/memberRecords';
import { PkEntryCard } from './PkEntryCard';

/**
 * The base record sets no status, joining or new flag. `fields` is spread last, so a field passed
 * as undefined removes the default, as the missing title case does.
 */
const act = (fields: Partial<ActInfo>): ActInfo => ({
  act_no: 'A1',
  act_title: 'Spring Showdown',
  act_image: 'https://cdn.example/pk.png',
  ...fields,
});

describe('PkEntryCard', () => {
  // The new dot's rings loop for as long as it is drawn.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row has both an ended event and a joined member: status 3 wins. The last row shows
  // that a missing `has_joined_pk` reads like false.
  it.each([
    [{ status: 3, has_joined_pk: true }, 'Event Ended'],
    [{ status: 3 }, 'Event Ended'],
    [{ status: 2, has_joined_pk: true }, 'Joined'],
    [{ status: 2, has_joined_pk: false }, 'Join Now'],
    [{ status: 2 }, 'Join Now'],
  ])('with %j reads %s on the pill', (fields, pill) => {
    renderWithProviders(<PkEntryCard info={act(fields)} onPress={() => {}} />);
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText('VIP Exclusive')).toBeTruthy();
    expect(
      screen.getByText('Choose your team, climb the ranks, and win rewards!'),
    ).toBeTruthy();
  });

  it('calls onPress for a press on the pill of an ended event', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PkEntryCard info={act({ status: 3 })} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Event Ended'));
    // The title lies outside the pill, yet its press counts too, which gives two calls in all.
    fireEvent.press(screen.getByText('Spring Showdown'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the title on one line and leaves it empty when missing', () => {
    renderWithProviders(
      <PkEntryCard
        info={act({ act_title: 'A'.repeat(200) })}
        onPress={() => {}}
      />,
    );
    // The whole 200 letters stay in the text; shortening is left to the one-line limit at drawing
    // time.
    expect(screen.getByText('A'.repeat(200)).props.numberOfLines).toBe(1);
    screen.unmount();
    renderWithProviders(
      <PkEntryCard info={act({ act_title: undefined })} onPress={() => {}} />,
    );
    expect(screen.queryByText('Spring Showdown')).toBeNull();
  });

  // The flag has to be true itself; a missing one draws no dot, like false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with is_new %s draws %d new dots', (isNew, dots) => {
    renderWithProviders(
      <PkEntryCard info={act({ is_new: isNew })} onPress={() => {}} />,
    );
    expect(screen.queryAllByTestId('count-badge')).toHaveLength(dots);
  });

  it('draws the blurred band from the same picture', () => {
    renderWithProviders(<PkEntryCard info={act({})} onPress={() => {}} />);
    // The card draws the same picture twice, so the blur radius singles out the band's copy.
    const blurred = screen
      .UNSAFE_getAllByType(require('react-native').Image)
      .filter(image => image.props.blurRadius === 30);
    expect(blurred).toHaveLength(1);
    expect(blurred[0].props.source).toEqual({
      uri: 'https://cdn.example/pk.png',
    });
  });
});
