/*
 * Draws the merge result page with fixed route params and checks the masked phone line and the
 * strip of game pictures.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { waitForCardFrames } from '../../test/waitForCardFrames';
import { AccountMergeResult } from './AccountMergeResult';

describe('merge result page', () => {
  it('shows the merged contacts masked and a tile for each of the twelve games', async () => {
    renderWithProviders([
      {
        name: 'AccountMergeResult',
        component: AccountMergeResult,
        params: {
          email: 'merged@kyda.test',
          phone: '2025550143',
          areaCode: '+1',
        },
      },
    ]);
    await waitForCardFrames();

    // Of 2025550143 the first three and last four digits stay, and the 555 between them becomes
    // four stars.
    expect(
      await screen.findByText('Phone Number: (+1) 202****0143'),
    ).toBeOnTheScreen();
    // Comparing the file names in order catches a missing, repeated or misplaced picture, not just
    // a wrong count.
    const tiles = screen.getAllByTestId('game-picture');
    expect(
      tiles.map(tile => String(tile.props.source.testUri).split('/').pop()),
    ).toEqual(Array.from({ length: 12 }, (_, index) => `game${index + 1}.png`));
  });
});
