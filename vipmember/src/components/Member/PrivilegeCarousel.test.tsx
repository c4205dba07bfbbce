/*
 * Checks the perks card at three levels: the pure size calculation, the rendered carousel, and the
 * list of perks that feeds it. The geometry cases work on plain numbers, the carousel cases render
 * made-up perks and read back widths and pagination test ids, and the last group calls the list
 * builder with different host and invitation records. The expected sizes hold for a scale of 1,
 * where a design size of 80 stays 80.
 */
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { initI18n, translate } from '../../i18n';
import {
  buildPrivileges,
  type Privilege,
} from '../../services/Member/privileges';
import { type HostInfo, type InvitationInfo } from '../../store/memberRecords';
import { carouselGeometry, PrivilegeCarousel } from './PrivilegeCarousel';

/**
 * The icon names p0, p1 and so on are unique, as the carousel uses them for keys, but match no
 * entry of its icon table, so these perks draw a label without a picture.
 */
const perks = (count: number): Privilege[] =>
  Array.from({ length: count }, (_unused, index) => ({
    icon: `p${index}`,
    label: `Perk ${index}`,
  }));

beforeAll(() => initI18n('en'));

describe('carouselGeometry', () => {
  // At 414 the slide is 414 - 32 = 382 and four slots of 88 take 352, which leaves 15 on either
  // side. At 375 the slide of 343 is narrower than 352, so the padding stops at 0.
  it.each([
    [414, 382, 15, 109.33],
    [375, 343, 0, 106.33],
  ])(
    'on a phone %d wide: slide %d, side padding %d, wide item %d',
    (width, slide, padding, wide) => {
      const geometry = carouselGeometry(width);
      expect(geometry.slideWidth).toBe(slide);
      expect(geometry.sidePadding).toBe(padding);
      expect(geometry.wideItemWidth).toBeCloseTo(wide, 2);
    },
  );
});

describe('PrivilegeCarousel', () => {
  // Four perks fill exactly one page and need no bar; six and seven spill onto a second page and
  // give two segments.
  it.each([
    [7, 2],
    [6, 2],
    [4, 0],
    [3, 0],
  ])('with %d perks shows a bar of %d segments', (count, segments) => {
    renderWithProviders(<PrivilegeCarousel privilegesData={perks(count)} />);
    expect(screen.getAllByTestId('perk')).toHaveLength(count);
    expect(
      screen.queryAllByTestId(/^pagination-(segment|active)$/),
    ).toHaveLength(segments);
  });

  it('draws a page of four at 80 and a page of two or three with wide items', () => {
    renderWithProviders(<PrivilegeCarousel privilegesData={perks(7)} />);
    const widths = screen
      .getAllByTestId('perk')
      .map(perk => flatStyle(perk).width as number);
    expect(widths.slice(0, 4)).toEqual([80, 80, 80, 80]);
    // Rounded to text because the width is a repeating fraction, 352 / 3 - 8.
    expect(widths.slice(4).map(width => width.toFixed(2))).toEqual([
      '109.33',
      '109.33',
      '109.33',
    ]);
  });

  it('marks the page it comes to rest on, and a tap on a perk does nothing', () => {
    renderWithProviders(<PrivilegeCarousel privilegesData={perks(6)} />);
    const { slideWidth } = carouselGeometry(Dimensions.get('window').width);
    // A function rather than a value, since the tree has to be queried again after each event.
    const marks = () =>
      screen
        .getAllByTestId(/^pagination-(segment|active)$/)
        .map(segment => segment.props.testID);
    expect(marks()).toEqual(['pagination-active', 'pagination-segment']);
    // An offset of exactly one slide width stands for resting on the second page.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: slideWidth, y: 0 } },
    });
    expect(marks()).toEqual(['pagination-segment', 'pagination-active']);
    fireEvent.press(screen.getByText('Perk 0'));
    expect(marks()).toEqual(['pagination-segment', 'pagination-active']);
  });
});

describe('buildPrivileges', () => {
  const labels = (host: HostInfo | null, invitation: InvitationInfo | null) =>
    buildPrivileges(host, invitation, translate).map(perk => perk.label);

  it('lists seven perks in order with the SMS perk offered and not hidden', () => {
    expect(labels({}, { display_sms_benefit: true })).toEqual([
      'VIP Welcome Gift',
      'Expedited Withdrawals',
      'Profile Cosmetics',
      'Exclusive VIP Events',
      'Exclusive VIP SMS Channel',
      'Dedicated VIP Host',
      'Exclusive VIP Customer Support',
    ]);
  });

  it.each<[string, HostInfo | null, InvitationInfo | null]>([
    ['before the invitation record', {}, null],
    ['with the perk not offered', {}, { display_sms_benefit: false }],
    [
      'with the host card hiding it',
      { display_am: { hide_sms_button: true } },
      { display_sms_benefit: true },
    ],
  ])('leaves the SMS perk out %s', (_case, host, invitation) => {
    // Six labels instead of seven shows that the SMS perk is the only one dropped.
    expect(labels(host, invitation)).toHaveLength(6);
    expect(labels(host, invitation)).not.toContain('Exclusive VIP SMS Channel');
  });

  // The padded ' AM ' still counts as the specialist role, while a missing role and 'host' both
  // give the host wording.
  it.each([
    [' AM ', 'Dedicated VIP Specialist'],
    [undefined, 'Dedicated VIP Host'],
    ['host', 'Dedicated VIP Host'],
  ])(
    'with the service role %p names the host perk "%s"',
    (service_role, label) => {
      expect(labels({ service_role }, null)).toContain(label);
    },
  );
});
