import React from 'react';
import { Animated, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { scrollListToEnd } from '@kyda/test-support';

import { countryInfo } from '../../data/countries';
import { GroupListSelectModal } from './GroupListSelectModal';

const STATES = [
  { label: 'Texas', value: 'TX' },
  { label: 'Ohio', value: 'OH' },
  { label: 'Oregon', value: 'OR' },
];

type PickerProps = Partial<React.ComponentProps<typeof GroupListSelectModal>>;

/** The picker as it is drawn when it turns visible, before its sheet has moved. */
function mountPicker(props: PickerProps = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const utils = render(
    <GroupListSelectModal
      visible
      options={STATES}
      onSelect={onSelect}
      onClose={onClose}
      {...props}
    />,
  );
  return { ...utils, onSelect, onClose };
}

function renderPicker(props: PickerProps = {}) {
  const view = mountPicker(props);
  // The sheet starts to rise 10 ms after opening and takes 200 ms.
  act(() => {
    jest.advanceTimersByTime(300);
  });
  return view;
}

const countryNames = new Set(countryInfo.map(country => country.label));

describe('GroupListSelectModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('hands the tapped option over only after the 220 ms closing animation', () => {
    const { onSelect, onClose } = renderPicker();

    fireEvent.press(screen.getByText('Ohio'));
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(onSelect).not.toHaveBeenCalled();

    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ label: 'Ohio', value: 'OH' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('rises 100 into place as it fades in and back as it fades out, on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    mountPicker();
    const backdrop = screen.getByTestId('group-list-backdrop');
    const sheet = screen.getByTestId('group-list-sheet');
    expect(backdrop).toHaveStyle({ opacity: 0 });
    expect(sheet).toHaveStyle({ transform: [{ translateY: 100 }] });

    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(backdrop).toHaveStyle({ opacity: 1 });
    expect(sheet).toHaveStyle({ transform: [{ translateY: 0 }] });

    fireEvent.press(screen.getByTestId('group-list-close'));
    act(() => {
      jest.advanceTimersByTime(300);
    });
    const sheetRuns = timing.mock.calls
      .map(([, config]) => config)
      .filter(config => config.duration !== 180);
    expect(sheetRuns).toEqual([
      expect.objectContaining({
        toValue: 1,
        duration: 200,
        useNativeDriver: true,
      }),
      expect.objectContaining({
        toValue: 0,
        duration: 220,
        useNativeDriver: true,
      }),
    ]);
    timing.mockRestore();
  });

  it('closes without a choice from its close control', () => {
    const { onSelect, onClose } = renderPicker();

    fireEvent.press(screen.getByTestId('group-list-close'));
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows section headers while not searching and a flat list of matches while searching', () => {
    renderPicker();
    expect(screen.getByText('O')).toBeOnTheScreen();
    expect(screen.getByText('T')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('group-list-search'), 'o');
    expect(screen.queryByText('O')).toBeNull();
    expect(screen.getByText('Ohio')).toBeOnTheScreen();
    expect(screen.getByText('Oregon')).toBeOnTheScreen();
    expect(screen.queryByText('Texas')).toBeNull();
  });

  it('shows the two-line empty text when a search finds nothing', () => {
    renderPicker();
    fireEvent.changeText(screen.getByTestId('group-list-search'), 'zz');
    expect(
      screen.getByText('No results found.\nTry a different keyword.'),
    ).toBeOnTheScreen();
  });

  it('keeps the grouped list for search text of spaces only', () => {
    renderPicker();
    fireEvent.changeText(screen.getByTestId('group-list-search'), '   ');
    expect(screen.getByText('T')).toBeOnTheScreen();
  });

  it('shows the letter index 500 ms after opening and hides it while the search has the focus', () => {
    mountPicker();
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId('index-letter-O')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('index-letter-O')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('group-list-search'), 'focus');
    expect(screen.queryByTestId('index-letter-O')).toBeNull();
    fireEvent(screen.getByTestId('group-list-search'), 'blur');
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('index-letter-O')).toBeOnTheScreen();
  });

  it('brings the letter index back at once after the search had the focus, when asked, still 500 ms after opening', () => {
    mountPicker({ indexReturnsAtOnce: true, indexTestID: 'letters' });
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId('letters')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('letters')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('group-list-search'), 'focus');
    expect(screen.queryByTestId('letters')).toBeNull();
    fireEvent(screen.getByTestId('group-list-search'), 'blur');
    expect(screen.getByTestId('letters')).toBeOnTheScreen();
  });

  it('names its parts after its test id', () => {
    renderPicker({ testID: 'state-picker' });
    for (const part of ['backdrop', 'sheet', 'close', 'search']) {
      expect(screen.getByTestId(`state-picker-${part}`)).toBeOnTheScreen();
    }
  });

  it('marks the chosen option in its recommended row and its letter row', () => {
    renderPicker({
      value: { label: 'Texas', value: 'TX' },
      recommendValues: ['TX'],
    });
    expect(screen.getByText('Recommend')).toBeOnTheScreen();
    expect(screen.getAllByText('Texas')).toHaveLength(2);
    expect(screen.getAllByTestId('list-item-check')).toHaveLength(2);
  });

  it('keeps only a few screens of the 237 countries mounted while scrolling to the end', async () => {
    renderPicker({ options: undefined });

    await scrollListToEnd(screen.UNSAFE_getByType(FlatList), {
      viewportHeight: 600,
      step: 300,
      afterStep: () =>
        act(() => {
          jest.advanceTimersByTime(100);
        }),
    });

    expect(screen.getByText('Zimbabwe')).toBeOnTheScreen();
    const mounted = screen
      .queryAllByText(/./)
      .filter(node => countryNames.has(String(node.props.children)));
    expect(mounted.length).toBeLessThanOrEqual(50);
  });

  it('offers the country table when no options are given', () => {
    renderPicker({ options: undefined });
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();
  });
});
