/*
 * Drives the country picker and the calling-code selector against the real country table, and
 * checks what is drawn, reported to the callbacks and stored. Fake timers stand in for the clock,
 * so a test renders, then calls `settle` to reach a chosen stage of opening, closing or keyboard
 * movement. The helpers read rows back from the rendered tree by their label text. The last choice
 * lives in KydaStorage, which has to be filled before rendering when a test wants another leading
 * country.
 */
import React from 'react';
import {
  Animated,
  DeviceEventEmitter,
  FlatList,
  Keyboard,
  Platform,
  processColor,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { scrollListToEnd } from '@kyda/test-support';

import { STORAGE_KEYS } from '../../config/constants';
import { COLORS } from '../Theme';
import { KydaStorage } from '../../store/KydaStorage';
import { type AreaData, CountryData } from '../../utils/CountryData';
import { CountryCodeModal, PICKER_TITLE } from './CountryCodeModal';
import { SelectCountryCode } from './SelectCountryCode';

const areas = CountryData.getAccountCountryInfo();
const UK = CountryData.getAccountCountryInfoByCode('+44') as AreaData;
/**
 * Looked up by name, since the code +1 also belongs to Canada.
 */
const US = areas.find(area => area.countryName === 'United States') as AreaData;

/**
 * Builds the text without the rowLabel of countryList, so a changed row format makes these lookups
 * fail. The US record gives "United States (+1)".
 */
const rowLabel = (area: AreaData) =>
  `${area.countryName} (${area['mobile-area-code']})`;

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring here also undoes spies and the replaced Platform.OS when a test fails before its own
// cleanup.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance also lets promises resolve between timers, so the picker's storage read
 * finishes too. With 0 it runs only what is already due.
 */
async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * `visible` stays true and the callbacks are bare mocks, so the picker is not unmounted by its
 * parent after closing.
 */
function renderPicker(dataList: readonly AreaData[] = areas) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(
    <CountryCodeModal
      visible
      dataList={dataList}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  return { onSelect, onClose };
}

/** Country names of the rows drawn, in order, without headers. */
function listedNames(): string[] {
  // The pattern is tied to the end of the label, so section headers drop out and brackets within a
  // name, as in "Virgin Islands (British)", survive. Only mounted rows are found, not the whole
  // list.
  return screen
    .queryAllByText(/\(\+[\d-]+\)$/)
    .map(node => String(node.props.children).replace(/ \(\+[\d-]+\)$/, ''));
}

/** Whether the row of a label has the highlighted ground of the current selection. */
function isHighlighted(label: string): boolean {
  // A recommended country is drawn twice, there and under its letter; index 0 is the upper one.
  // The ground colour may sit on any ancestor of the text, hence the climb.
  let node = screen.getAllByText(label)[0].parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as
      { backgroundColor?: string } | undefined;
    // As the platform reads the colour, whichever way it is written.
    if (
      style?.backgroundColor !== undefined &&
      processColor(style.backgroundColor) === processColor(COLORS.Background)
    ) {
      return true;
    }
    node = node.parent;
  }
  return false;
}

/**
 * Everything above Afghanistan, the first row of the letter sections, counts as recommended. That
 * row has to be mounted for the cut to be right.
 */
function recommendedNames(): string[] {
  const names = listedNames();
  return names.slice(0, names.indexOf('Afghanistan'));
}

describe('CountryCodeModal', () => {
  it('opens under its title with the six recommended countries and no choice', async () => {
    renderPicker();
    await settle(300);

    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    expect(PICKER_TITLE).toBe('Select Country');
    expect(recommendedNames()).toEqual([
      'United States',
      'United Kingdom',
      'Canada',
      'Germany',
      'Australia',
      'Denmark',
    ]);
    expect(screen.getByText('Recommend')).toBeOnTheScreen();
  });

  // Both ends of the movement are checked: the state before any time passes, and the state after
  // 300 ms, which outlasts the 200 ms opening.
  it('rises 100 into place as it fades in and back as it fades out, on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderPicker();
    const backdrop = screen.getByTestId('country-picker-backdrop');
    const sheet = screen.getByTestId('country-picker-sheet');
    expect(backdrop).toHaveStyle({ opacity: 0 });
    expect(sheet).toHaveStyle({ transform: [{ translateY: 100 }] });

    await settle(300);
    expect(backdrop).toHaveStyle({ opacity: 1 });
    expect(sheet).toHaveStyle({ transform: [{ translateY: 0 }] });

    fireEvent.press(screen.getByTestId('country-picker-close'));
    await settle(250);
    // The 180 ms runs belong to the keyboard lift and are left out. Two runs remain for backdrop
    // and sheet together, one to 1 on opening and one to 0 on closing.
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

  it('puts the stored last choice first', async () => {
    // Written before rendering, because the picker reads the key when it opens. Two countries
    // share CIV, so two rows lead and the list grows from six to eight.
    await KydaStorage.setItem(STORAGE_KEYS.lastSelectedMobileAreaCode, 'CIV');
    renderPicker();
    await settle(300);

    expect(recommendedNames()).toEqual([
      "Côte d'Ivoire",
      'Ivory Coast',
      'United States',
      'United Kingdom',
      'Canada',
      'Germany',
      'Australia',
      'Denmark',
    ]);
  });

  it('keeps only a few screens of the 241 countries mounted while scrolling to the end', async () => {
    renderPicker();
    await settle(300);

    // Steps of half a viewport with 100 ms between them give the list time to mount each next
    // batch, as it would while a user scrolls.
    await scrollListToEnd(screen.UNSAFE_getByType(FlatList), {
      viewportHeight: 600,
      step: 300,
      afterStep: () => settle(100),
    });

    // Zimbabwe proves that the end was reached; without it the bound of 50 could pass on a list
    // that never moved.
    expect(screen.getByText('Zimbabwe (+263)')).toBeOnTheScreen();
    expect(listedNames().length).toBeLessThanOrEqual(50);
  });

  // The choice has two stages: the highlight comes with the next redraw, the callback and the
  // stored code only once the sheet is gone. UNI is the country code in the UK record.
  it('highlights a tapped row at once and reports it after the closing animation', async () => {
    const { onSelect, onClose } = renderPicker();
    await settle(300);

    expect(isHighlighted(rowLabel(UK))).toBe(false);
    fireEvent.press(screen.getAllByText(rowLabel(UK))[0]);
    await settle(0);
    expect(isHighlighted(rowLabel(UK))).toBe(true);
    expect(isHighlighted(rowLabel(US))).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();

    await settle(250);

    expect(onSelect).toHaveBeenCalledWith(UK);
    expect(onClose).not.toHaveBeenCalled();
    expect(
      await KydaStorage.getItem(STORAGE_KEYS.lastSelectedMobileAreaCode),
    ).toBe('UNI');
  });

  it('closes with the chevron without a choice and writes nothing', async () => {
    const { onSelect, onClose } = renderPicker();
    await settle(300);

    fireEvent.press(screen.getByTestId('country-picker-close'));
    await settle(250);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // Null also requires that the store was empty when the test began, since other tests write the
    // same key.
    expect(
      await KydaStorage.getItem(STORAGE_KEYS.lastSelectedMobileAreaCode),
    ).toBeNull();
  });

  it('reports a choice once when the close button follows the tap', async () => {
    const { onSelect, onClose } = renderPicker();
    await settle(300);

    // No time passes between the two presses, so the second lands while the sheet is already
    // closing for the choice.
    fireEvent.press(screen.getAllByText(rowLabel(US))[0]);
    fireEvent.press(screen.getByTestId('country-picker-close'));
    await settle(250);

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('search', () => {
    // Angola appears for 44 because its code is +244: digits match anywhere in the code.
    // Surrounding blanks do not count.
    it.each([
      ['44', ['Angola', 'United Kingdom']],
      [' 44 ', ['Angola', 'United Kingdom']],
      ['ivo', ["Côte d'Ivoire", 'Ivory Coast']],
    ])('%p lists %p without headers', async (text, names) => {
      renderPicker();
      await settle(300);

      fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

      expect(listedNames()).toEqual(names);
      expect(screen.queryByText('Recommend')).toBeNull();
    });

    it('lists every country whose code holds a 1', async () => {
      renderPicker();
      await settle(300);
      fireEvent.changeText(screen.getByPlaceholderText('Search'), '1');
      await settle(500);

      // Counts the list's data, since only part of the 55 rows is mounted. The matcher alone also
      // finds 55, so neither headers nor recommended duplicates are among them.
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(55);
    });

    // The plus sign is no part of the search, even though the UK row itself shows +44.
    it('tells that "+44" finds nothing', async () => {
      renderPicker();
      await settle(300);

      fireEvent.changeText(screen.getByPlaceholderText('Search'), '+44');

      expect(
        screen.getByText('No results found.\nTry a different keyword.'),
      ).toBeOnTheScreen();
      expect(listedNames()).toEqual([]);
    });
  });

  describe('letter index', () => {
    // A function, because the column comes and goes and each check needs a fresh query; `queryBy`
    // gives null instead of throwing.
    const column = () => screen.queryByTestId('country-index-column');

    it('shows 25 letters 500 ms after opening and hides while the search has focus', async () => {
      renderPicker();
      await settle(400);
      expect(column()).toBeNull();

      // 400 + 150 ms passes the 500 ms mark. X is absent from the expected letters, as no country
      // starts with it.
      await settle(150);
      const letters = within(column() as never).getAllByText(/^[A-Z#]$/);
      expect(letters.map(node => node.props.children).join('')).toBe(
        'ABCDEFGHIJKLMNOPQRSTUVWYZ',
      );

      fireEvent(screen.getByPlaceholderText('Search'), 'focus');
      expect(column()).toBeNull();
      // No `settle` after the blur: the column has to be back in the same turn, without the 500 ms
      // wait of opening.
      fireEvent(screen.getByPlaceholderText('Search'), 'blur');
      expect(column()).toBeOnTheScreen();
    });

    it('jumps to the header of a tapped letter without animation', async () => {
      const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
      renderPicker();
      await settle(600);

      fireEvent.press(within(column() as never).getByText('A'));

      // "Recommend" (51) and its six countries (56 each) stand above "A".
      expect(scroll).toHaveBeenLastCalledWith(
        expect.objectContaining({ y: 51 + 6 * 56, animated: false }),
      );
      scroll.mockRestore();
    });

    // The measure mock answers synchronously, so the first jump already happens during the grant.
    it('follows a finger over the column, one jump per letter', async () => {
      const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
      renderPicker();
      await settle(600);
      const target = column() as NonNullable<ReturnType<typeof column>>;
      // The column stands 100 high from page height 200: four units per letter.
      const measure = jest
        .mocked((target.parent?.instance as { measure: jest.Mock }).measure)
        .mockImplementation(callback => callback(0, 0, 26, 100, 0, 200));
      const touch = (pageY: number) => ({
        nativeEvent: { pageY, touches: [], changedTouches: [] },
        touchHistory: { touchBank: [] },
      });

      // 150 lies above the column's top at 200 and counts as its first letter, A; 150.5 and 151
      // stay on A. 350 lies below the bottom at 300 and counts as the last letter. Five events
      // thus give two jumps, the first to 51 + 336 = 387.
      fireEvent(target, 'responderGrant', touch(150));
      fireEvent(target, 'responderMove', touch(150.5));
      fireEvent(target, 'responderMove', touch(151));
      fireEvent(target, 'responderMove', touch(350));
      fireEvent(target, 'responderRelease', touch(350));

      const offsets = scroll.mock.calls.map(
        ([options]) => (options as { y: number }).y,
      );
      expect(offsets).toHaveLength(2);
      expect(offsets[0]).toBe(51 + 6 * 56);
      expect(offsets[1]).toBeGreaterThan(offsets[0]);
      measure.mockReset();
      scroll.mockRestore();
    });
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'on %s lifts the sheet over the keyboard at %s in 180 ms and lowers it at %s',
    async (os, showEvent, hideEvent) => {
      // Set before rendering, so the picker mounts under the platform being tested.
      jest.replaceProperty(Platform, 'OS', os);
      renderPicker();
      await settle(500);
      // Finds the nearest ancestor of the sheet with a numeric bottom margin. It throws when there
      // is none, so a moved style cannot pass as a margin of zero.
      const bottomMargin = () => {
        let node = screen.getByTestId('country-picker-sheet').parent;
        while (node) {
          const { marginBottom } = StyleSheet.flatten(node.props.style) ?? {};
          if (typeof marginBottom === 'number') {
            return marginBottom;
          }
          node = node.parent;
        }
        throw new Error('no bottom margin above the sheet');
      };
      const keyboard = (name: string, height = 0) =>
        act(() => {
          DeviceEventEmitter.emit(name, {
            duration: 250,
            endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
          });
        });
      // The lift is measured from the resting margin, which need not be zero.
      const rest = bottomMargin();

      keyboard(showEvent, 300);
      // Halfway through the lift the margin must lie strictly between the ends, which rules out a
      // jump. At 180 ms it is complete, although the event itself names 250 ms.
      await settle(90);
      expect(bottomMargin()).toBeGreaterThan(rest);
      expect(bottomMargin()).toBeLessThan(rest + 300);
      await settle(90);
      expect(bottomMargin()).toBe(rest + 300);

      keyboard(hideEvent);
      await settle(180);
      expect(bottomMargin()).toBe(rest);
    },
  );

  // With no countries nothing can be recommended, yet the header stays because the picker asks for
  // an empty section to be kept.
  it('keeps a lone "Recommend" header for an empty list', async () => {
    renderPicker([]);
    await settle(600);
    expect(screen.getByText('Recommend')).toBeOnTheScreen();
    expect(listedNames()).toEqual([]);
  });
});

describe('SelectCountryCode', () => {
  it('dismisses the keyboard, opens the picker and hands the choice back', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSelectPress = jest.fn();
    const onWidthChange = jest.fn();
    render(
      <SelectCountryCode
        areaData={US}
        onSelectPress={onSelectPress}
        onWidthChange={onWidthChange}
      />,
    );
    // The test renderer lays nothing out, so the width is sent by hand. The report follows on a
    // zero timer, hence `settle(0)`, and is 50 + 30 = 80.
    fireEvent(screen.getByTestId('select-country-code-box'), 'layout', {
      nativeEvent: { layout: { width: 50, height: 48, x: 20, y: 4 } },
    });
    await settle(0);
    expect(onWidthChange).toHaveBeenLastCalledWith(80);
    expect(screen.getByText('+1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('select-country-code'));
    expect(dismiss).toHaveBeenCalled();
    await settle(300);
    fireEvent.press(screen.getAllByText(rowLabel(UK))[0]);
    await settle(250);

    expect(onSelectPress).toHaveBeenCalledWith(UK);
    expect(screen.getByText('+44')).toBeOnTheScreen();
    expect(screen.queryByText(PICKER_TITLE)).toBeNull();
    // Choosing a country reports the old width again. Clearing the calls makes sure that 88, from
    // 58 + 30, comes from the new layout.
    onWidthChange.mockClear();
    fireEvent(screen.getByTestId('select-country-code-box'), 'layout', {
      nativeEvent: { layout: { width: 58, height: 48, x: 20, y: 4 } },
    });
    await settle(0);
    expect(onWidthChange).toHaveBeenLastCalledWith(88);
  });

  // A record without a code draws a blank in its place, so the selector still has something to
  // press.
  it('shows only the chevron for an empty record and still opens', async () => {
    render(<SelectCountryCode areaData={{}} onSelectPress={jest.fn()} />);
    fireEvent(screen.getByTestId('select-country-code-box'), 'layout', {
      nativeEvent: { layout: { width: 16, height: 48, x: 20, y: 4 } },
    });
    await settle(0);

    fireEvent.press(screen.getByTestId('select-country-code'));
    await settle(300);
    expect(screen.getByText(PICKER_TITLE)).toBeOnTheScreen();
  });
});
