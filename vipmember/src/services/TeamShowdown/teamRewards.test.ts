/*
 * Checks what a member sees about rewards: the team reward card, the status banner, the labels and
 * pictures of rewards, the text after a mission claim, and the cutting of table entries into rows.
 * The card's view depends on the event having ended, the claim status, personal points, and a
 * failed or running claim. The tables therefore cover combinations in which one of these facts
 * overrides another.
 */
import { REWARD_KIND_ICON } from '../../assets/images/teamPictures';
import {
  getRewardAmountLabel,
  getRewardBannerConfig,
  getRewardKindIcon,
  getTeamRewardView,
  missionClaimedText,
  rowsOf,
  TEAM_CLAIM_STATUS,
} from './teamRewards';

const { NO_REWARD, NO_CONTRIBUTION, NOT_ELIGIBLE, CLAIMABLE, CLAIMED } =
  TEAM_CLAIM_STATUS;

describe('the team reward card', () => {
  const READY = '\u2705\uFE0F Reward ready to claim!';
  const LOCKED = '🔒 Unlocks when the event ends.';
  // Before the event ends the button stays hidden and the locked line shows, even for a claimable
  // or claimed reward. After the end, a claimable reward without personal points opens the chest
  // but keeps the button disabled. A failed claim changes the button to 'Try Again' and leaves it
  // enabled.
  it.each([
    // ended, status, points, failed: button shown, disabled, text, chest open, status line
    [
      false,
      CLAIMABLE,
      true,
      false,
      false,
      false,
      'Claim Reward',
      false,
      LOCKED,
    ],
    [false, CLAIMED, true, false, false, true, 'Claimed', false, LOCKED],
    [true, CLAIMABLE, true, false, true, false, 'Claim Reward', true, READY],
    [
      true,
      CLAIMABLE,
      false,
      false,
      true,
      true,
      'Claim Reward',
      true,
      'Earn personal points to unlock team reward.',
    ],
    [
      true,
      NO_REWARD,
      true,
      false,
      true,
      true,
      'Claim Reward',
      false,
      'No rewards for this team rank.',
    ],
    [
      true,
      NO_CONTRIBUTION,
      false,
      false,
      true,
      true,
      'Claim Reward',
      false,
      "You didn't contribute any points, so you're not eligible for team rewards.",
    ],
    [
      true,
      NOT_ELIGIBLE,
      true,
      false,
      false,
      false,
      'Claim Reward',
      false,
      LOCKED,
    ],
    [
      true,
      CLAIMED,
      true,
      false,
      true,
      true,
      'Claimed',
      true,
      '\u2705\uFE0F Reward claimed!',
    ],
    [true, CLAIMABLE, true, true, true, false, 'Try Again', true, READY],
    [true, NOT_ELIGIBLE, true, true, true, false, 'Try Again', true, READY],
  ])(
    'ended %p, status %p, points %p, failed %p: button %p (disabled %p) %p, open chest %p, %p',
    (
      hasEventEnded,
      status,
      hasPersonalPoints,
      claimFailed,
      showButton,
      buttonDisabled,
      buttonText,
      chestOpen,
      statusText,
    ) => {
      // toMatchObject compares just the listed fields, so a further field of the view, such as
      // statusLook, can change without failing these rows.
      expect(
        getTeamRewardView({
          hasEventEnded,
          status,
          hasPersonalPoints,
          claimFailed,
          claiming: false,
        }),
      ).toMatchObject({
        showButton,
        buttonDisabled,
        buttonText,
        chestOpen,
        statusText,
      });
    },
  );

  // The same facts with no claim running give an enabled button in the table above, so the running
  // claim alone disables it here.
  it('disables the button while a claim runs', () => {
    const facts = {
      hasEventEnded: true,
      status: CLAIMABLE,
      hasPersonalPoints: true,
      claimFailed: false,
    };
    expect(getTeamRewardView({ ...facts, claiming: true }).buttonDisabled).toBe(
      true,
    );
    expect(getTeamRewardView({ ...facts, claiming: false }).statusLook).toBe(
      'green',
    );
  });
});

describe('the status banner', () => {
  // A failed claim outranks the status, even CLAIMED. The date range passed in shows only in the
  // default variant, which also covers an undefined status.
  it.each([
    [CLAIMABLE, true, 'failed', 'Claim Unsuccessful'],
    [CLAIMED, true, 'failed', 'Claim Unsuccessful'],
    [CLAIMABLE, false, 'claimable', 'EVENT ENDED'],
    [CLAIMED, false, 'claimed', 'Reward Claimed'],
    [NO_REWARD, false, 'default', 'MAR 1 12 AM - MAR 10 8 PM'],
    [undefined, false, 'default', 'MAR 1 12 AM - MAR 10 8 PM'],
  ])('status %p, failed %p: %p %p', (status, failed, variant, text) => {
    expect(
      getRewardBannerConfig(status, failed, 'MAR 1 12 AM - MAR 10 8 PM'),
    ).toEqual({ variant, text });
  });
});

describe('the reward label and picture', () => {
  // Kinds match in either case, and only BONUS puts the currency symbol before the amount. An
  // empty or absent kind reads 'No Reward' whatever the amount, while the kind NO_REWARD has no
  // label at all. An unknown kind such as COINS goes by its amount: 5 shows the number with the
  // bonus picture, 0 shows no label and the no-reward picture.
  it.each([
    ['BONUS', 50, '$', '$50', REWARD_KIND_ICON.BONUS],
    ['bonus', 50, '$', '$50', REWARD_KIND_ICON.BONUS],
    ['BONUS', 50, '', '50', REWARD_KIND_ICON.BONUS],
    ['ITEM', 2, '$', '2', REWARD_KIND_ICON.ITEM],
    ['item', 2, '$', '2', REWARD_KIND_ICON.ITEM],
    ['ITEM', 0, '$', undefined, REWARD_KIND_ICON.ITEM],
    ['', 50, '$', 'No Reward', REWARD_KIND_ICON.NO_REWARD],
    [undefined, 0, '$', 'No Reward', REWARD_KIND_ICON.NO_REWARD],
    ['NO_REWARD', 0, '$', undefined, REWARD_KIND_ICON.NO_REWARD],
    ['COINS', 5, '€', '5', REWARD_KIND_ICON.BONUS],
    ['COINS', 0, '€', undefined, REWARD_KIND_ICON.NO_REWARD],
  ])('%p of %p with %p reads %p', (kind, amount, symbol, label, icon) => {
    expect(getRewardAmountLabel(kind, amount, symbol)).toBe(label);
    expect(getRewardKindIcon(kind, amount)).toBe(icon);
  });

  // A zero or absent amount drops out together with its symbol, so the text never reads 'Claimed
  // $0 successfully'.
  it.each([
    ['BONUS', 5, '€', 'Claimed €5 successfully'],
    ['ITEM', 3, '€', 'Claimed 3 successfully'],
    ['BONUS', 0, '$', 'Claimed successfully'],
    ['BONUS', undefined, '$', 'Claimed successfully'],
  ])(
    'a claimed %p mission of %p with %p toasts %p',
    (kind, amount, symbol, text) => {
      expect(missionClaimedText(kind, amount, symbol)).toBe(text);
    },
  );
});

describe('the reward table rows', () => {
  // An empty list gives no rows at all, not one empty row.
  it('cuts entries into rows of four, the last one shorter', () => {
    expect(rowsOf([1, 2, 3, 4, 5])).toEqual([[1, 2, 3, 4], [5]]);
    expect(rowsOf([])).toEqual([]);
  });
});
