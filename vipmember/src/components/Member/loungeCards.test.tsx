/*
 * Checks the two lounge cards, both through what they draw and through the helpers `vipDaysLine`
 * and `actRewardTag`, which are called directly with edge values. The table tests pin down which
 * inputs count as missing, since 0, '0', '' and undefined do not all behave alike. Rendered tests
 * depend on the fake clock set before each test and on the store, which is reset after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { type ActInfo, type VipInfo } from '../../store/memberRecords';
import { emptyAppInfo, useAppStore } from '../../store/useAppStore';
import { ActCard, actRewardTag } from './ActCard';
import { VipCard, vipDaysLine } from './VipCard';

// The cards animate on animation frames when pressed or switched: on a fake clock those run
// only when a test moves it, inside act, and none is left to run after the test.
beforeEach(() => jest.useFakeTimers());
// The store is reset inside act, while the fake clock is still installed, so updates it causes in
// a mounted card are handled before real timers return.
afterEach(() => {
  act(() => useAppStore.getState().resetStore());
  jest.useRealTimers();
});

describe('VipCard', () => {
  // The plural does not follow the printed number alone: a numeric 0 reads "0 Day", while
  // undefined and '' also print 0 but with "Days". A numeric string such as '3' is accepted too.
  it.each([
    [1, 'Kyda VIP Member for 1 Day'],
    [2, 'Kyda VIP Member for 2 Days'],
    [0, 'Kyda VIP Member for 0 Day'],
    [undefined, 'Kyda VIP Member for 0 Days'],
    ['', 'Kyda VIP Member for 0 Days'],
    ['3', 'Kyda VIP Member for 3 Days'],
  ])('with %p days reads "%s"', (days, line) => {
    expect(vipDaysLine(days)).toBe(line);
  });

  it('fades to the compact view in 300 ms when switched, leaving the badge view untouchable', () => {
    jest.useFakeTimers();
    const vipInfo = {
      user_id: 1,
      avatar: '',
      source_flag: '',
      vip_since_day: 2,
      nickname: 'Ann',
    } as VipInfo;
    const { rerender } = renderWithProviders(<VipCard vipInfo={vipInfo} />);
    // Looks the view up on each call, so it reads the style of the moment and not one kept from
    // before the switch.
    const opacity = (id: string) => flatStyle(screen.getByTestId(id)).opacity;
    expect(opacity('vip-card-compact')).toBe(0);
    expect(screen.getByText('Kyda VIP Member for 2 Days')).toBeOnTheScreen();

    rerender(<VipCard vipInfo={vipInfo} showVIP />);
    // 280 ms is just short of the 300 ms fade and 320 ms just past it. The 20 ms on either side
    // allow for animation frames that do not land exactly on the end.
    act(() => jest.advanceTimersByTime(280));
    expect(opacity('vip-card-compact')).not.toBe(1);
    act(() => jest.advanceTimersByTime(40));
    expect(opacity('vip-card-compact')).toBe(1);
    expect(opacity('vip-card-badge')).toBe(0);
    // A view with opacity 0 can still take touches, so the hidden badge view has to refuse them
    // explicitly.
    expect(screen.getByTestId('vip-card-badge').props.pointerEvents).toBe(
      'none',
    );
    expect(screen.getByText('Ann')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('ActCard', () => {
  // Has no status, amount or reward kind; each case adds the fields it is about.
  const act0: ActInfo = {
    act_no: 'a1',
    act_title: 'Spring Cup',
    act_image: 'https://img/a.png',
  };

  // The remaining time shows only while the status is 2 and the text is not empty. Status 1 shows
  // a fixed text even though a time is given.
  it.each<[string, Partial<ActInfo>, string | null]>([
    [
      'not started, with a time',
      { status: 1, remain_times: '2d 3h' },
      'Starting Soon...',
    ],
    ['running, with a time', { status: 2, remain_times: '2d 3h' }, '2d 3h'],
    ['running, without a time', { status: 2, remain_times: '' }, null],
    ['ended', { status: 3, remain_times: '2d 3h' }, null],
  ])('when %s shows the chip %p', (_case, fields, chip) => {
    renderWithProviders(<ActCard info={{ ...act0, ...fields }} />);
    if (chip) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('act-status-chip')).toBeNull();
    }
  });

  // The string '0' counts as an amount, whereas the number 0 and '' give no tag. Status -1
  // suppresses the tag even with an amount of 5, and a numeric amount comes back as a string.
  it.each<[Partial<ActInfo>, ReturnType<typeof actRewardTag>]>([
    [{ status: -1, amount: 5 }, undefined],
    [{ status: 2, reward_kind: 'ITEM' }, { kind: 'item' }],
    [
      { status: 2, amount: 5 },
      { kind: 'amount', amount: '5' },
    ],
    [
      { status: 2, amount: '0' },
      { kind: 'amount', amount: '0' },
    ],
    [{ status: 2, amount: 0 }, undefined],
    [{ status: 2, amount: '' }, undefined],
  ])('with %j has the reward tag %j', (fields, tag) => {
    expect(actRewardTag({ ...act0, ...fields })).toEqual(tag);
  });

  it.each([
    ['DEU', '€5'],
    ['FRA', '5'],
  ])('in %s writes an amount of 5 as %s', (country_code, text) => {
    // Set before the render so that the first draw already has the country; FRA has no symbol and
    // leaves the bare number.
    useAppStore.getState().setAppInfo({ ...emptyAppInfo(), country_code });
    renderWithProviders(<ActCard info={{ ...act0, status: 2, amount: 5 }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('calls back on a tap anywhere and marks a new act with a dot', () => {
    const onObtain = jest.fn();
    renderWithProviders(
      <ActCard info={{ ...act0, is_new: true }} onObtain={onObtain} />,
    );
    // The press is fired on a text and travels up to the nearest press handler, so it reaches the
    // callback without aiming at the card itself.
    fireEvent.press(screen.getByText('Enter'));
    expect(onObtain).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('count-badge'))).toMatchObject({
      top: -12,
      right: -12,
    });
  });
});
