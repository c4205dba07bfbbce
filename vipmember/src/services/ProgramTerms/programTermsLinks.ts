// What the programme terms open: the maker's terms and privacy pages outside the app, the mail
// app for the VIP address, and which of the two terms pages a member reads.
import { Linking } from 'react-native';

import { getVipWebsiteSetting } from '../../config/deploymentSettings';
import { PageName } from '../../config/constants';
import { openBrowser } from '../Browser/openBrowser';
import { type TermsLink, VIP_EMAIL } from './termsBlocks';

const PAGE_PATHS = {
  terms: '/terms-service',
  privacy: '/privacy-policy',
} as const;

/** Opens a link of the terms; a mail app that does not take the address shows nothing. */
export function openTermsLink(link: TermsLink): void {
  if (link === 'email') {
    Promise.resolve()
      .then(() => Linking.openURL(`mailto:${VIP_EMAIL}`))
      .catch(error =>
        console.warn('[terms] no mail app took the address', error),
      );
    return;
  }
  const site = getVipWebsiteSetting();
  // Without the setting the address is empty, which shows the invalid-link toast.
  openBrowser(site ? `${site}${PAGE_PATHS[link]}` : '');
}

/** The terms page for a country code: the German one for exactly "DEU", else the English. */
export function programTermsRoute(
  countryCode: string | undefined,
): typeof PageName.programTerms | typeof PageName.programTermsDEU {
  return countryCode === 'DEU'
    ? PageName.programTermsDEU
    : PageName.programTerms;
}
