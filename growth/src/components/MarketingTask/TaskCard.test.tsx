/*
 * Renders the task card with English texts and checks its button, check mark, reward line and
 * title in the states a task can be in. A helper mounts a startable compact card, applies the
 * props under test and returns the press spy. The title tests send layout events by hand, because
 * the size of the title depends on measured widths that the test renderer does not produce.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { taskItem as task } from '../../../test/factories';
import { initI18n } from '../../i18n';
import { TaskCard, type TaskCardProps } from './TaskCard';

// The icon well and the reward picture are hidden from accessibility.
const HIDDEN = { includeHiddenElements: true };

beforeAll(() => initI18n('en-US'));

/**
 * The given props are spread last, so a test names only what differs from a startable, idle
 * compact card.
 */
function card(props: Partial<TaskCardProps> = {}) {
  const onPress = jest.fn();
  render(
    <TaskCard
      task={task()}
      layout="compact"
      isBusy={false}
      canStartTask
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

describe('the task card', () => {
  it('starts a task that can be started', () => {
    const onPress = card();
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    // Compared by value: the factory builds an equal record on each call.
    expect(onPress).toHaveBeenCalledWith(task());
  });

  it('disables a task that cannot be started and says why', () => {
    const onPress = card({ canStartTask: false });
    const button = screen.getByRole('button', { name: 'Link' });
    // Both the disabled state and the press are checked: the first is what accessibility reports,
    // the second what the handler sees.
    expect(button).toBeDisabled();
    expect(button).toHaveProp(
      'accessibilityHint',
      'Some actions are currently unavailable.',
    );
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a claimed task with its check mark and never presses it', () => {
    const onPress = card({ task: task({ status: 'claimed' }) });
    const button = screen.getByRole('button', { name: 'Claimed' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('task-check', HIDDEN)).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disables a claimable task while the page reloads, keeping the check mark', () => {
    // canStartTask is still true here, so the disabled prop alone blocks the button.
    card({ task: task({ status: 'claimable' }), disabled: true });
    expect(screen.getByRole('button', { name: 'Claim' })).toBeDisabled();
    expect(screen.getByTestId('task-check', HIDDEN)).toBeTruthy();
  });

  it('shows a spinner instead of the label while busy', () => {
    card({ task: task({ status: 'claimable' }), isBusy: true });
    // The button is still found by name because its accessibility label stays when the visible
    // text goes.
    const button = screen.getByRole('button', { name: 'Claim' });
    expect(button).toBeDisabled();
    expect(screen.queryByText('Claim')).toBeNull();
  });

  it('draws a task without art as a generic task that can never start', () => {
    // This key has no art, so both the title and the icon fall back to the generic ones.
    card({ task: task({ taskKey: 'kyc_verify' }), canStartTask: false });
    expect(screen.getByText('Task')).toBeTruthy();
    expect(screen.getByTestId('generic-task-icon', HIDDEN)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Link' })).toBeDisabled();
  });

  it('draws the amount with the reward label and the picture of the host app', () => {
    card({
      task: task({ rewardType: 'gems', rewardAmount: 20 }),
      sourceFlag: 'kvr',
    });
    expect(screen.getByText('+20')).toBeTruthy();
    expect(screen.getByText(' gems')).toBeTruthy();
    expect(screen.getByTestId('reward-icon', HIDDEN)).toBeTruthy();
  });

  it('draws no reward picture where the host app has none', () => {
    card({ task: task({ rewardType: 'token' }), sourceFlag: 'kvr' });
    expect(screen.queryByTestId('reward-icon', HIDDEN)).toBeNull();
  });

  // With its plus sign 123456789 takes 10 characters and still fits beside the button; 1234567890
  // and 1234567.89 take 11 and stack. The button's alignSelf is set in the stacked layout only,
  // which makes it the sign to look for.
  it.each<[number, 'flex-end' | undefined]>([
    [1234567890, 'flex-end'],
    [1234567.89, 'flex-end'],
    [123456789, undefined],
  ])(
    'puts the button under the copy of a compact card with amount %p',
    (amount, alignSelf) => {
      card({ task: task({ rewardAmount: amount }) });
      const button = screen.getByRole('button', { name: 'Link' });
      expect(button).toHaveStyle({ alignSelf });
    },
  );

  describe('title', () => {
    // The language is shared by the whole file, so the German test must not leave it changed for
    // later ones.
    afterEach(() => initI18n('en-US'));

    const layOut = (target: Parameters<typeof fireEvent>[0], width: number) =>
      fireEvent(target, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
      });

    /** Lays the title's column and its measured words out as a narrow phone does. */
    function measure(column: number, words: number[]) {
      // The column is laid out first, then each word in text order; words needs one width for each
      // word of the title.
      layOut(screen.getByTestId('task-title-column'), column);
      screen
        .getAllByTestId('task-title-word', HIDDEN)
        .forEach((word, index) => layOut(word, words[index]));
    }

    it('draws a title smaller when a word is wider than its column, so it breaks between words', () => {
      initI18n('de-DE');
      // Scale 2 makes the nominal title 26 on 32, which is what stands until the widths are known.
      card({ task: task({ taskKey: 'push_auth' }), scale: 2 });
      const title = screen.getByText('Benachrichtigungen aktivieren');
      expect(title).toHaveStyle({ fontSize: 26, lineHeight: 32 });
      measure(120, [160, 80]);
      // (120 - 2) / 160 of the nominal 26 on 32: the word fits with 2 points to spare.
      expect(title).toHaveStyle({ fontSize: 19.175, lineHeight: 23.6 });
    });

    it('keeps the size of a title whose words fit', () => {
      card({ task: task({ taskKey: 'push_auth' }) });
      // A word exactly as wide as the column counts as fitting, so the 2 spare points matter only
      // once a title has to shrink.
      measure(120, [50, 120]);
      expect(screen.getByText('Enable Notifications')).toHaveStyle({
        fontSize: 13,
        lineHeight: 16,
      });
    });
  });

  // The widths hold for scale 1 on a phone; the card multiplies them by its scale.
  it.each([
    ['double', 119],
    ['single', 119],
    ['compact', 91.5],
  ] as const)('gives %p cards a button at least %p wide', (layout, width) => {
    card({ layout });
    expect(screen.getByRole('button', { name: 'Link' })).toHaveStyle({
      minWidth: width,
    });
  });
});
