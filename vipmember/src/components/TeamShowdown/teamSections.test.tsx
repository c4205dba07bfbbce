/*
 * Renders the sections of the team event page and checks what a user would see or press: the
 * reward table, the leaderboard cards, the personal missions and the rules panel. The country
 * decides how rewards are labelled and is read from the shared app store, so tests that depend on
 * it set it before rendering, and the store is reset after each test. Elements are found by test
 * id, text or accessibility label, which makes those strings part of what the components must
 * keep.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { emptyAppInfo, useAppStore } from '../../store/useAppStore';
import { HowItWorksContent } from './HowItWorksContent';
import { PersonalTaskItem } from './PersonalTaskItem';
import { RewardSection } from './RewardSection';
import { TeamRankingList } from './TeamRankingList';
import { TeamRankItem } from './TeamRankItem';

/**
 * Starts from the empty app info, so the country is the one field that differs from the defaults.
 */
function inCountry(country_code: string): void {
  useAppStore.getState().setAppInfo({ ...emptyAppInfo(), country_code });
}

// The store outlives a single test; without the reset, a country set in one would change the
// labels in the next.
afterEach(() => useAppStore.getState().resetStore());

describe('the reward table', () => {
  // One entry for each labelling case: a bonus, an item, no kind at all, an item of amount 0, and
  // a bonus whose kind is in lower case.
  const rewards = [
    { rank: 1, reward_kind: 'BONUS', reward_amount: 50 },
    { rank: 2, reward_kind: 'ITEM', reward_amount: 2 },
    { rank: 3, reward_kind: '', reward_amount: 0 },
    { rank: 4, reward_kind: 'ITEM', reward_amount: 0 },
    { rank: 5, reward_kind: 'bonus', reward_amount: 10 },
  ];

  // The country has to be in the store before the render, and the press is needed because the rows
  // asserted on are in the table it opens.
  function openTable(country: string): void {
    inCountry(country);
    renderWithProviders(
      <RewardSection actNo={7} pkInfo={{ team_rank_rewards: rewards }} />,
    );
    fireEvent.press(screen.getByLabelText('Team Ranking Rewards'));
  }

  it('lays five rewards out as a full row of four and one tile packed at the left', () => {
    openTable('USA');
    const rows = screen.getAllByTestId('reward-row');
    expect(
      rows.map(row => within(row).getAllByTestId('reward-tile').length),
    ).toEqual([4, 1]);
    // A full row spreads its four tiles over the width. The short row must not do so, or several
    // leftover tiles would drift apart instead of keeping to the left.
    expect(flatStyle(rows[0])).toMatchObject({
      justifyContent: 'space-between',
    });
    expect(flatStyle(rows[1])).toMatchObject({ justifyContent: 'flex-start' });
    // Rank 3 still has a medal, while rank 4 is the first to show its number.
    expect(within(rows[0]).getByTestId('medal-3')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('4')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('5')).toBeOnTheScreen();
  });

  // The currency sign depends on the country: a bonus of 50 reads "$50" in the first case and
  // plain "50" in the second. The lower-case "bonus" of rank 5 gets the sign too, so the kind is
  // matched regardless of case. An item shows its bare count in both.
  it.each([
    ['USA', ['$50', '2', 'No Reward', '$10']],
    ['XYZ', ['50', '2', 'No Reward', '10']],
  ])(
    'labels the rewards in %s as %j, and an item of 0 not at all',
    (country, labels) => {
      openTable(country);
      for (const label of labels) {
        expect(screen.getByText(label)).toBeOnTheScreen();
      }
      const tiles = screen.getAllByTestId('reward-tile');
      // The fourth tile: its rank and no label.
      expect(within(tiles[3]).getAllByText(/./)).toHaveLength(1);
    },
  );

  it('closes by its close icon', () => {
    openTable('USA');
    // The label "Close" can belong to a backdrop as well as to the icon, so the last match in tree
    // order is pressed.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(screen.queryByTestId('reward-row')).toBeNull();
  });
});

describe('the team cards', () => {
  it('shows only the help line for an empty leaderboard', () => {
    renderWithProviders(<TeamRankingList pkTeams={[]} />);
    expect(
      screen.getByText(
        'Updates every 30 seconds. Points may take 5–10 minutes to sync.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('team-rank-item')).toBeNull();
  });

  // Rank 1 has a medal, so its absence here comes from `showRank` and not from the rank.
  it('leaves out what a card is not given: badge, members row, progress bar and buttons', () => {
    renderWithProviders(
      <TeamRankItem rank={1} teamName="Red" showRank={false} />,
    );
    expect(screen.queryByTestId('medal-1')).toBeNull();
    expect(screen.queryByText(/Members/)).toBeNull();
    expect(screen.queryByTestId('team-progress')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // No `progressColor` is given, so the fill's colour must come from the style of rank 2. The
  // empty `onButtonPress` is there to make the second button appear, and "Join" is its default
  // text.
  it('shows a full card: medal, members, points, its progress in its rank colour and both buttons', () => {
    const onRankingPress = jest.fn();
    renderWithProviders(
      <TeamRankItem
        rank={2}
        teamName="Red"
        members="3/10"
        points="1,200 pts"
        progressPercent={60}
        onRankingPress={onRankingPress}
        onButtonPress={() => {}}
      />,
    );
    expect(screen.getByTestId('medal-2')).toBeOnTheScreen();
    expect(screen.getByText('3/10 Members')).toBeOnTheScreen();
    expect(screen.getByText('1,200 pts')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('team-progress-fill'))).toMatchObject({
      width: '60%',
      backgroundColor: 'rgba(232, 82, 88, 1)',
    });
    fireEvent.press(screen.getByText('Rankings'));
    expect(onRankingPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Join')).toBeOnTheScreen();
  });
});

describe('a personal mission', () => {
  // 12 of 10 would be 120%. The bar stops at 100%, while the text keeps the real count.
  it('fills its track at most once and shows progress past the target as it stands', () => {
    renderWithProviders(
      <PersonalTaskItem
        title="Win"
        progress={12}
        total={10}
        status={1}
        teamRank={3}
      />,
    );
    expect(screen.getByText('12 / 10')).toBeOnTheScreen();
    expect(
      flatStyle(screen.getByTestId('mission-progress-fill')),
    ).toMatchObject({
      width: '100%',
      backgroundColor: 'rgba(43, 182, 109, 1)',
    });
  });

  // Status 2 is the claimable one: it has no corner mark and takes presses. Statuses 1 and 3 carry
  // a mark and offer no claim. The reward label is the same in all three.
  it.each([
    [1, 'mission-locked', false],
    [3, 'mission-claimed', false],
    [2, undefined, true],
  ])(
    'with status %p shows %p and takes presses: %p',
    (status, corner, pressable) => {
      inCountry('USA');
      const onPress = jest.fn();
      renderWithProviders(
        <PersonalTaskItem
          title="Win"
          progress={1}
          total={10}
          status={status}
          amount={5}
          reward_kind="BONUS"
          onPress={onPress}
        />,
      );
      expect(screen.getByText('$5')).toBeOnTheScreen();
      if (corner) {
        expect(screen.getByTestId(corner)).toBeOnTheScreen();
      }
      // The claim label exists just while the mission can be pressed, so its presence stands for
      // being pressable.
      expect(screen.queryByLabelText('Claim Win') !== null).toBe(pressable);
    },
  );

  // An amount and a kind are given on purpose: status -1 must win over both.
  it('shows a mission without reward as "No Reward"', () => {
    renderWithProviders(
      <PersonalTaskItem
        title="Win"
        status={-1}
        amount={5}
        reward_kind="BONUS"
      />,
    );
    expect(screen.getByText('No Reward')).toBeOnTheScreen();
  });

  // The claim label stays during the claim and the element is disabled, unlike the locked and
  // claimed states, where the label is gone.
  it('stops taking presses while its own claim runs', () => {
    renderWithProviders(<PersonalTaskItem title="Win" status={2} claiming />);
    expect(screen.getByLabelText('Claim Win')).toBeDisabled();
  });
});

describe('the rules content', () => {
  it('shows an empty panel and "Got It" when the act has no rules text', () => {
    const onClose = jest.fn();
    renderWithProviders(<HowItWorksContent onClose={onClose} />);
    // The pattern matches a text with at least one character, so finding none means the panel is
    // empty. It also shows that "Got It" lies outside the panel.
    expect(
      within(screen.getByTestId('how-it-works-panel')).queryByText(/./),
    ).toBeNull();
    fireEvent.press(screen.getByText('Got It'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
