/*
 * Checks when the tabs scroll, where they scroll to, and what a tap reports. No real layout
 * happens in these tests, so the helpers send layout events by hand: first the track, which gives
 * the inner width, then the items, whose places the centring reads. A spy on `scrollTo` records
 * the targets, and fake timers step through the delay before the first centring. The value stays
 * as rendered after a tap, because nothing here passes the new one back.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { type SelectOption } from '../GroupedListPicker/types';
import { Tab, type TabProps } from './Tab';

/**
 * Labels and values differ in case, so `P3` finds the text on screen while `p3` is what `onChange`
 * reports.
 */
function periods(count: number): SelectOption[] {
  return Array.from({ length: count }, (_, index) => ({
    label: `P${index}`,
    value: `p${index}`,
  }));
}

/** The box laid out for the item labelled `label`: the nearest view around it with a layout handler. */
function itemSlot(label: string): ReactTestInstance {
  // The climb starts at the label's text and stops at the nearest match, because the track further
  // out has a layout handler too. Comparing the type with 'View' accepts the host view, whose
  // style the tests read.
  let node = screen.getByText(label).parent;
  while (node && !(String(node.type) === 'View' && node.props.onLayout)) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`no item slot around ${label}`);
  }
  return node;
}

/**
 * The component reads just `x` and `width` for an item and `width` for the track; `y` and `height`
 * only complete the event.
 */
function layout(element: ReactTestInstance, x: number, width: number) {
  fireEvent(element, 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 46 } },
  });
}

/** Lays the track out with an inner width of 300, and every item at its place in the strip. */
function layOut(options: SelectOption[]) {
  // 306 less the track's padding of 3 on both sides gives 300, so each item is 100 wide in scroll
  // mode and item 4, for example, starts at 400.
  layout(screen.getByTestId('tab'), 0, 306);
  options.forEach((option, index) =>
    layout(itemSlot(String(option.label)), index * 100, 100),
  );
}

function renderTab(props: Partial<TabProps> & { options: SelectOption[] }) {
  const onChange = jest.fn();
  // `props` comes last, so a test can replace the default value p0.
  const view = render(
    <Tab onChange={onChange} testID="tab" value="p0" {...props} />,
  );
  return { onChange, ...view };
}

describe('Tab', () => {
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // `spyOn` hands back the existing spy when the method is already spied on, and `afterEach`
    // does not restore it, so calls from an earlier test would still be counted.
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shares the width among three items and never scrolls', () => {
    const options = periods(3);
    renderTab({ options, value: 'p2' });
    layOut(options);
    // Well past the 150 ms delay, so a centring that was scheduled would have run by now.
    act(() => jest.advanceTimersByTime(500));

    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(itemSlot('P0')).toHaveStyle({ flex: 1 });
  });

  it('scrolls four items, each a third of the inner width', () => {
    const options = periods(4);
    renderTab({ options });
    layout(screen.getByTestId('tab'), 0, 306);

    expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
    // The track's layout alone is enough for this: 300 times a third is 100.
    expect(itemSlot('P3')).toHaveStyle({ width: 100 });
  });

  it('centres a selected fifth item of six about 150 ms after the first layout', () => {
    const options = periods(6);
    renderTab({ options, value: 'p4' });
    layOut(options);

    act(() => jest.advanceTimersByTime(149));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Item 4 has its middle at 400 + 50 = 450; less half the inner width, 150, that gives 300.
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: true });
  });

  it('does not scroll at first for a selected third item', () => {
    const options = periods(6);
    renderTab({ options, value: 'p2' });
    layOut(options);
    act(() => jest.advanceTimersByTime(500));

    // The third item spans 200 to 300 and is in view without scrolling, so no timer is set for it.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves the strip for a tap on the first item, returns to the start for the second and centres a later one', () => {
    const options = periods(6);
    const { onChange } = renderTab({ options });
    layOut(options);

    fireEvent.press(screen.getByText('P0'));
    // The selected item is the first, which needs no initial centring, so the calls seen in this
    // test come from taps alone.
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('P1'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });

    fireEvent.press(screen.getByText('P3'));
    // The middle of item 3 is at 350, less 150 gives 200; for item 5 below it is 550 less 150,
    // which is 400.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, animated: true });

    fireEvent.press(screen.getByText('P5'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: true });
    expect(onChange.mock.calls).toEqual([['p0'], ['p1'], ['p3'], ['p5']]);
  });

  it('calls onChange again for a tap on the selected item', () => {
    const { onChange } = renderTab({ options: periods(2), value: 'p1' });

    fireEvent.press(screen.getByText('P1'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText('P1'));

    expect(onChange.mock.calls).toEqual([['p1'], ['p1']]);
  });

  it('ignores taps while disabled and draws the selected item at half opacity', () => {
    const { onChange } = renderTab({
      options: periods(3),
      value: 'p1',
      disabled: true,
    });

    fireEvent.press(screen.getByText('P0'));

    expect(onChange).not.toHaveBeenCalled();
    // The half opacity is looked for on the slot, where the component puts it, and on the selected
    // item only.
    expect(itemSlot('P1')).toHaveStyle({ opacity: 0.5 });
    expect(itemSlot('P0')).not.toHaveStyle({ opacity: 0.5 });
  });
});
