/*
 * Checks the programme terms from three sides: the two full pages with their links, back control
 * and page traces; the shared view, fed one block at a time; and the choice of route by country.
 * The full pages are opened from another page, so that going back has somewhere to lead. A fake
 * host collects the traces, and the website address comes from an environment variable set for
 * each test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { traced } from '../../../test/traced';
import { TwoPageStack } from '../../../test/twoPageStack';
import { ProgramTerms } from '../../screens/ProgramTerms/ProgramTerms';
import { ProgramTermsDEU } from '../../screens/ProgramTermsDEU/ProgramTermsDEU';
import { programTermsRoute } from '../../services/ProgramTerms/programTermsLinks';
import { ProgramTermsView } from './ProgramTermsView';

const SITE = 'https://www.kyda.example';
let host: FakeHost;

// The host and the website variable are set up before any page renders and removed after each
// test, so no trace or address carries over into the next one.
beforeEach(() => {
  host = createVipHost();
  process.env.KYDA_VIP_WEBSITE = SITE;
  // The preset's Linking is one mock for the whole file.
  jest.clearAllMocks();
});
afterEach(() => {
  host.uninstall();
  delete process.env.KYDA_VIP_WEBSITE;
});

/**
 * The terms are the second page of the stack and appear only after the press on `open`; the first
 * page draws nothing of its own.
 */
const openTerms = (Terms: React.ComponentType) => {
  renderWithProviders(<TwoPageStack First={() => null} Second={Terms} />);
  fireEvent.press(screen.getByText('open'));
};

describe('the programme terms pages', () => {
  it.each`
    Terms              | title                        | terms                                 | privacy
    ${ProgramTerms}    | ${'VIP Program Terms'}       | ${'Terms of Service'}                 | ${'Privacy Policy'}
    ${ProgramTermsDEU} | ${'VIP-Programmbedingungen'} | ${'Allgemeinen Geschäftsbedingungen'} | ${'Datenschutzerklärung'}
  `(
    "$title links its terms and privacy pages on the maker's site",
    ({ Terms, title, terms, privacy }) => {
      openTerms(Terms);
      expect(screen.getByText(title)).toBeTruthy();
      // The phrase may stand in several places of the text, so the first match is pressed.
      fireEvent.press(screen.getAllByText(terms)[0]);
      fireEvent.press(screen.getAllByText(privacy)[0]);
      expect(Linking.openURL).toHaveBeenCalledWith(`${SITE}/terms-service`);
      expect(Linking.openURL).toHaveBeenCalledWith(`${SITE}/privacy-policy`);
    },
  );

  it('opens the mail app for the VIP address, and shows nothing when none takes it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next call is rejected, as on a device where no app takes the address. The rejection
    // arrives later, so the test waits for the warning before it checks that the page still
    // stands.
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no mail app'));
    openTerms(ProgramTerms);
    fireEvent.press(screen.getByText('vip@kydagames.com'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:vip@kydagames.com');
    expect(screen.getByText('VIP Program Terms')).toBeTruthy();
  });

  it('goes back to the page that opened it and tracks itself under its own name', () => {
    openTerms(ProgramTermsDEU);
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByText('open')).toBeTruthy();
    // The stack's other page may send traces as well; the filter keeps those of the terms page, in
    // the order they were sent.
    expect(
      traced(host)
        .filter(([, fields]) => fields.page_type === 'ProgramTermsDEU')
        .map(([name]) => name),
    ).toEqual(['page_show', 'page_focus', 'page_hide', 'page_blur']);
  });
});

describe('ProgramTermsView', () => {
  // Here the view is the first page, so it shows at once without a press. It still needs the
  // stack, because it asks for the navigation object.
  const view = (type: string, text: string) =>
    renderWithProviders(
      <TwoPageStack
        First={() => (
          <ProgramTermsView
            blocks={[{ type, text }]}
            locale="en"
            trackPage="ProgramTerms"
          />
        )}
        Second={() => null}
      />,
    );

  // The text is a phrase that does become a link in a paragraph, so the missing link is due to the
  // block type alone.
  it.each(['title', 'date', 'section', 'subheading'])(
    'draws a phrase in a %s block as plain text',
    type => {
      view(type, 'Privacy Policy');
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  // `quote` has no style of its own and stands for any unlisted type, which is drawn as a
  // paragraph. The link holds the phrase only: "See the " and the full stop stay outside it.
  it.each(['p', 'bullet', 'quote'])('links a phrase in a %s block', type => {
    view(type, 'See the Privacy Policy.');
    expect(screen.getByRole('link').props.children).toBe('Privacy Policy');
  });

  it('draws an empty bullet as its sign and a blank', () => {
    view('bullet', '');
    // The view draws the sign followed by a blank; the query trims the text before comparing, so
    // the sign alone matches.
    expect(screen.getByText('•')).toBeTruthy();
  });
});

describe('programTermsRoute', () => {
  // Only `DEU` leads to the German page; an empty or undefined country falls back to the general
  // one.
  it.each([
    ['DEU', 'ProgramTermsDEU'],
    ['GBR', 'ProgramTerms'],
    ['USA', 'ProgramTerms'],
    ['', 'ProgramTerms'],
    [undefined, 'ProgramTerms'],
  ])('opens the terms of %s as %s', (country, route) => {
    expect(programTermsRoute(country)).toBe(route);
  });
});
