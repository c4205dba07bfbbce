/*
 * Renders the cards and the details sheet of the method step with real translations and stores,
 * and checks what the user would see and which callback a press reaches. The pure helpers for
 * tags, logos and row order are called directly with small tables of cases. Card tests pass
 * everything through props, while the details sheet takes its figures from the stores, which have
 * to be set before it renders. One group looks only at icon colours, so that no icon vanishes
 * against a white card.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { Icon } from '../Icon/Icon';
import { THEME_COLORS } from '../../theme/themeColors';
import {
  addMethodRows,
  AddWithdrawalMethodCard,
} from './AddWithdrawalMethodCard';
import { payoutLogoRule, PayoutInstrumentLogo } from './PayoutInstrumentLogo';
import {
  type DisplayInstrument,
  firstInstrumentTag,
  SavedInstrumentsCard,
} from './SavedInstrumentsCard';
import { WithdrawalDetailsSheet } from './WithdrawalDetailsSheet';

// The tests look elements up by their English texts, so the language must be set before the first
// render. The arrow returns the call's result, which lets Jest wait if it is a promise.
beforeAll(() => initI18n('en'));

/**
 * Builds an instrument whose uiKey ends in its id, which shownIds relies on. The given fields are
 * spread last and so replace the defaults, as the blank account does further down.
 */
const row = (id: number, fields: Partial<DisplayInstrument> = {}) => ({
  paymentMethodId: 'pm_card_visa',
  paymentInstrumentId: id,
  maskedInstrument: `****000${id}`,
  uiKey: `instrument:pm_card_visa:${id}`,
  ...fields,
});

/**
 * Renders with nothing selected, folded and outside manage mode unless props say otherwise.
 * Because props come after the handlers, a callback passed in props would replace the mock, and
 * the returned mock would then never be called.
 */
function renderCard(
  instruments: DisplayInstrument[],
  props: Partial<React.ComponentProps<typeof SavedInstrumentsCard>> = {},
) {
  const handlers = {
    onSelect: jest.fn(),
    onRemove: jest.fn(),
    onToggleManage: jest.fn(),
    onToggleExpanded: jest.fn(),
  };
  const view = renderWithProviders(
    <SavedInstrumentsCard
      instruments={instruments}
      selectedKey=""
      managing={false}
      expanded={false}
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}

/**
 * Gives the ids in the order drawn. The pattern ends in a hyphen after "instrument", so it does
 * not match the card or the expand button, whose ids begin "saved-instruments". From
 * "saved-instrument-instrument:pm_card_visa:3" the part after the last colon is '3'.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^saved-instrument-/)
    .map(element => element.props.testID.split(':').at(-1));

describe('SavedInstrumentsCard', () => {
  const three = [row(1), row(2), row(3)];

  it('folds three rows to the first and the selected one, and expands to all', () => {
    // The third row is selected so that the fold has to skip one: merely taking the first two
    // would give 1 and 2.
    const view = renderCard(three, { selectedKey: three[2].uiKey });
    expect(shownIds()).toEqual(['1', '3']);
    expect(screen.getByLabelText('Expand withdrawal methods')).toBeTruthy();
    view.rerender(
      <SavedInstrumentsCard
        instruments={three}
        selectedKey={three[2].uiKey}
        managing={false}
        expanded
        onSelect={jest.fn()}
        onRemove={jest.fn()}
        onToggleManage={jest.fn()}
        onToggleExpanded={jest.fn()}
      />,
    );
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(screen.getByLabelText('Collapse withdrawal methods')).toBeTruthy();
  });

  it('in manage mode shows every row with Done and no expand button, and a press removes', () => {
    const { onRemove, onSelect } = renderCard(three, { managing: true });
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('saved-instruments-expand')).toBeNull();
    // Presses the middle row, which a folded list could have left out, and checks that the same
    // press does not select as well.
    fireEvent.press(screen.getByTestId(`saved-instrument-${three[1].uiKey}`));
    expect(onRemove).toHaveBeenCalledWith(three[1]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the status of an unusable instrument and the brand for a blank account', () => {
    // Expanded is needed because three rows would otherwise fold to two and hide one of the texts.
    // The first row has no text of its own and gets the general notice, the second shows its label
    // instead, and the third has an account of blanks only, so its brand takes that place.
    renderCard(
      [
        row(1, { isAvailable: false }),
        row(2, { isAvailable: false, statusLabel: 'Expired' }),
        row(3, { maskedInstrument: '   ', brand: 'Visa' }),
      ],
      { expanded: true },
    );
    expect(
      screen.getByText(
        'Information incomplete. Tap to update before withdrawal.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
  });

  it('draws nothing without instruments', () => {
    renderCard([]);
    expect(screen.queryByTestId('saved-instruments-card')).toBeNull();
  });

  // The last two cases give no tag for different reasons: a list whose record has none of the
  // known fields and whose other entry is a number, and a bare string that is not a list at all.
  it.each<[unknown, string]>([
    [['', { name: 'Default' }], 'Default'],
    [['Primary', 'Second'], 'Primary'],
    [[{ other: 'x' }, 7], ''],
    ['Primary', ''],
  ])('takes the tag of %j as %p', (labels, tag) => {
    expect(firstInstrumentTag(labels)).toBe(tag);
  });
});

describe('PayoutInstrumentLogo', () => {
  // The arguments are brand, category and payment method id. In the first case the id beats the
  // brand: 'Visa' with a master id draws the Mastercard icon. The last case shows that a brand
  // alone is enough.
  it.each([
    [['Visa', '', 'pm_master_x'], 'mastercard'],
    [['', '', 'pm_abp_banktransfer'], 'bank_account'],
    [['', 'Wallet', 'pm_wallet_venmo'], 'venmo'],
    [['Rapyd', '', ''], 'rapyd_icon'],
  ])('draws %j with %s', (args, icon) => {
    expect(payoutLogoRule(...(args as [string, string, string]))?.icon).toBe(
      icon,
    );
  });

  // No logo rule fits either render, so a letter is drawn: 'zelle' gives 'Z', and with no brand at
  // all the letter is 'W'.
  it('falls back to the first letter, upper-cased, or W', () => {
    const view = renderWithProviders(<PayoutInstrumentLogo brand="zelle" />);
    expect(screen.getByText('Z')).toBeTruthy();
    view.rerender(<PayoutInstrumentLogo />);
    expect(screen.getByText('W')).toBeTruthy();
  });
});

const WHITE = THEME_COLORS.light.White;

/**
 * Takes no figures, since the sheet reads them from the stores; a test that checks amounts has to
 * set the stores before this call.
 */
function renderDetailsSheet(onQuestionClick: () => void = () => {}) {
  return renderWithProviders(
    <WithdrawalDetailsSheet
      visible
      nextDisabled={false}
      onClose={() => {}}
      onNext={() => {}}
      onQuestionClick={onQuestionClick}
    />,
  );
}
/**
 * The query throws when no Icon is found, so a "not white" check cannot pass merely because
 * nothing was drawn.
 */
const iconColors = () =>
  screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.color);

describe('icons on the white cards', () => {
  it('draws the add rows and the instrument logos in ink, not in the card white', () => {
    renderWithProviders(
      <AddWithdrawalMethodCard showCard showPayPal showVenmo showBank />,
    );
    // The count ensures that the colour check below covers the icons of all four rows and not just
    // a part of them.
    expect(iconColors()).toHaveLength(6);
    expect(iconColors()).not.toContain(WHITE);
    // After this second render, screen refers to the new tree, so the next check sees only the
    // logo's icon and not the six from before.
    renderWithProviders(
      <PayoutInstrumentLogo paymentMethodId="pm_abp_banktransfer" />,
    );
    expect(iconColors()).not.toContain(WHITE);
  });

  it('fills the close button of the details sheet in white, so that its dark cross shows', () => {
    renderDetailsSheet();
    expect(screen.UNSAFE_getByProps({ name: 'dialog_close' }).props.color).toBe(
      WHITE,
    );
  });
});

describe('AddWithdrawalMethodCard', () => {
  it('orders rows as the options name them, the rest in the default order, shown ones only', () => {
    // PayPal is switched off and drops out. Venmo and card keep the order of the options, and
    // bank, which the options do not name, follows at the end.
    expect(
      addMethodRows(['venmo', 'card'], {
        card: true,
        paypal: false,
        venmo: true,
        bank: true,
      }),
    ).toEqual(['venmo', 'card', 'bank']);
  });
});

describe('WithdrawalDetailsSheet', () => {
  // Cash 100 and bonus 20 make the balance 120. An amount of 30 leaves 120 - 30 - 20 = 70; an
  // amount of 150 would leave -50 and must show $0.
  it.each([
    ['30', '$120', '- $30', '- $20', '$70'],
    ['150', '$120', '- $150', '- $20', '$0'],
  ])(
    'with an amount of %s shows %s, %s, %s and a new balance of %s',
    (amount, balance, taken, bonus, left) => {
      useAppStore.getState().setCurrencySymbol('USA');
      // The total of 1234.5 deliberately fits none of the other figures, so finding '$1,234.50'
      // proves that the footer shows the stored total.
      useWithdrawStore.setState({
        amount,
        assetsInfo: { cash: 100, bonus: 20, targetGrowth: 0 },
        processingFee: 0,
        totalAmount: 1234.5,
      });
      const onQuestionClick = jest.fn();
      renderDetailsSheet(onQuestionClick);
      // Texts are matched whole, and getByText throws on a double match. '$0' for the new balance
      // is thus not confused with the fee row's '- $0'.
      for (const text of [balance, taken, bonus, left, '$1,234.50']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      fireEvent.press(screen.getByLabelText('Processing Fee'));
      expect(onQuestionClick).toHaveBeenCalledWith('processingFee');
    },
  );
});
