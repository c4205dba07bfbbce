/*
 * Renders icons to a JSON tree of native SVG elements and checks the set's exports, default sizes,
 * drawing boxes and colours. A test looks an icon up by name, `drawn` renders it and hands back
 * the root element, and `paints` walks that tree to collect the colours used. Expected colours go
 * through `colour`, so that both sides are compared in processed form. The tables hold literal
 * values of their own, so a change to a default or a fixed colour in the set has to be repeated
 * here.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { COLORS } from '@kyda/core/colors';
import * as IconSet from './IconSet';
import { type IconProps } from './IconProps';

/**
 * The common shape the tests call every icon by. An icon that reads fewer members, or takes no
 * parameter, still fits it.
 */
type Icon = (props: IconProps) => React.JSX.Element;

/**
 * `as const` keeps the names as literal types, so `icon` accepts just these strings, and a name
 * that the set does not export fails to compile. A new icon has to be added here for the export
 * test to pass.
 */
const ICON_NAMES = [
  'FacebookIcon',
  'AppleIcon',
  'GoogleIcon',
  'CircleIcon',
  'CheckCircleIcon',
  'ChevronDownIcon',
  'ChevronRightBIcon',
  'KickOUtIcon',
  'ChevronLeftBIcon',
  'HeadPhonesIcon',
  'EyeOnIcon',
  'EyeOffIcon',
  'CloseCircleIcon',
  'CheckCircleFIcon',
  'CheckCircleF2Icon',
  'ArrowRightIcon',
  'TrashIcon',
  'CloseIcon',
  'EditIcon',
  'PictureIcon',
  'CameraIcon',
  'EmailBIcon',
  'PhoneBIcon',
  'UserBIcon',
  'LeaveBIcon',
  'ExchangeBIcon',
  'KydaIcon',
  'GreatIcon',
  'SecureIcon',
  'CheckBIcon',
  'InfoIcon',
  'SuccessBg',
  'IDLogoIcon',
  'AIHelpIcon',
  'LoadingIcon',
  'FacebookNegativeIcon',
  'GoogleNegativeIcon',
  'AppleNegativeIcon',
  'FileBIcon',
  'LockBIcon',
  'MagBIcon',
  'ShieldIcon',
  'ChevronDownBIcon',
  'SearchBIcon',
] as const;

const icon = (name: (typeof ICON_NAMES)[number]): Icon => IconSet[name];

/**
 * Without `props` the icon falls back to its own defaults. The cast narrows the result to a single
 * element, which holds because each icon has one `Svg` at its root.
 */
function drawn(Icon: Icon, props: IconProps = {}): ReactTestRendererJSON {
  render(<Icon {...props} />);
  return screen.toJSON() as ReactTestRendererJSON;
}

/**
 * Every colour the artwork paints, fills and strokes alike, as processed colour numbers. Only
 * paints an element sets itself count: the others are inherited from its group.
 */
function paints(node: ReactTestRendererJSON): Set<unknown> {
  const found = new Set<unknown>();
  const visit = (element: ReactTestRendererJSON) => {
    // Mask contents only decide what is cut out; they paint nothing.
    if (element.type === 'RNSVGMask') {
      // Returning here skips the children as well; otherwise the white and black inside a mask
      // would be reported as colours of the icon.
      return;
    }
    const props = element.props as Record<string, unknown>;
    // `propList` names the properties set on the element itself. Where it is absent the list is
    // empty and the element adds nothing.
    const own = (props.propList as string[] | undefined) ?? [];
    for (const key of ['fill', 'stroke']) {
      const paint = props[key];
      // A paint that is null or not an object is passed over, so an outline with no fill adds its
      // stroke colour alone.
      if (own.includes(key) && paint && typeof paint === 'object') {
        found.add((paint as { payload: unknown }).payload);
      }
    }
    // A leaf has null children, hence the optional call, and text children are strings with no
    // props to read.
    element.children?.forEach(child => {
      if (typeof child !== 'string') {
        visit(child);
      }
    });
  };
  visit(node);
  return found;
}

/**
 * Alpha is part of the processed number, so '#12121299' and '#121212' count as different colours.
 */
const colour = (text: string) => processColor(text);

describe('IconSet', () => {
  it('exports exactly the 44 icons', () => {
    // The spread makes a mutable copy, since the constant list is read-only and `sort` works in
    // place. Comparing whole lists catches an extra export as well as a missing one.
    expect(Object.keys(IconSet).sort()).toEqual([...ICON_NAMES].sort());
  });

  it.each`
    name                      | width  | height | box
    ${'FacebookIcon'}         | ${56}  | ${56}  | ${[56, 56]}
    ${'CircleIcon'}           | ${20}  | ${20}  | ${[20, 20]}
    ${'ChevronDownIcon'}      | ${20}  | ${20}  | ${[16, 16]}
    ${'KickOUtIcon'}          | ${20}  | ${20}  | ${[24, 24]}
    ${'EyeOnIcon'}            | ${20}  | ${20}  | ${[18, 18]}
    ${'CheckCircleF2Icon'}    | ${60}  | ${60}  | ${[60, 60]}
    ${'CloseIcon'}            | ${20}  | ${20}  | ${[24, 24]}
    ${'PictureIcon'}          | ${20}  | ${20}  | ${[48, 48]}
    ${'ExchangeBIcon'}        | ${20}  | ${20}  | ${[22, 22]}
    ${'KydaIcon'}             | ${20}  | ${20}  | ${[52, 52]}
    ${'InfoIcon'}             | ${20}  | ${20}  | ${[16, 16]}
    ${'SuccessBg'}            | ${225} | ${69}  | ${[225, 69]}
    ${'IDLogoIcon'}           | ${155} | ${46}  | ${[155, 46]}
    ${'AIHelpIcon'}           | ${20}  | ${20}  | ${[46, 46]}
    ${'LoadingIcon'}          | ${156} | ${60}  | ${[156, 60]}
    ${'FacebookNegativeIcon'} | ${20}  | ${20}  | ${[14, 15]}
    ${'AppleNegativeIcon'}    | ${20}  | ${20}  | ${[16, 17]}
    ${'FileBIcon'}            | ${24}  | ${24}  | ${[24, 24]}
    ${'ShieldIcon'}           | ${24}  | ${24}  | ${[24, 24]}
    ${'ChevronDownBIcon'}     | ${40}  | ${40}  | ${[40, 40]}
  `(
    '$name is $width x $height by default with a drawing box of $box',
    ({ name, width, height, box }) => {
      const { props } = drawn(icon(name));
      expect(props).toMatchObject({
        width,
        height,
        vbWidth: box[0],
        vbHeight: box[1],
      });
    },
  );

  it('fits a box that is not square uniformly and centred', () => {
    // A 14 x 15 box in a 16 x 16 view scales by 16/15, the smaller ratio, so the artwork is about
    // 14.93 wide with some 0.53 free on either side.
    const { props } = drawn(IconSet.FacebookNegativeIcon, { size: 16 });
    expect(props).toMatchObject({
      width: 16,
      height: 16,
      vbWidth: 14,
      vbHeight: 15,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('draws the loading picture at 156 x 60 whatever the caller passes', () => {
    const Loading = IconSet.LoadingIcon as Icon;
    const { props } = drawn(Loading, { size: 20, width: 10, height: 10 });
    expect(props).toMatchObject({ width: 156, height: 60 });
  });

  // Equality of whole sets is what proves the point: if the passed colour leaked into the artwork
  // it would appear as an extra member.
  it.each`
    name                   | passed           | kept
    ${'KickOUtIcon'}       | ${COLORS.Orange} | ${['#121212']}
    ${'HeadPhonesIcon'}    | ${COLORS.Orange} | ${['#121212']}
    ${'ShieldIcon'}        | ${COLORS.Orange} | ${['#121212']}
    ${'CheckCircleF2Icon'} | ${COLORS.Green}  | ${['#00DA00', '#FFFFFF']}
    ${'CloseIcon'}         | ${COLORS.Orange} | ${['#F3F4F6', '#000000']}
    ${'AIHelpIcon'}        | ${COLORS.Orange} | ${['#121212', '#FFFFFF']}
    ${'ChevronDownBIcon'}  | ${COLORS.Orange} | ${['#121212']}
  `(
    '$name keeps its own colours when given $passed',
    ({ name, passed, kept }) => {
      const used = paints(drawn(icon(name), { color: passed }));
      expect(used).toEqual(new Set(kept.map(colour)));
    },
  );

  // `own` is the default that a caller's colour replaces, and `fixed` lists what must stay in both
  // renderings. For PictureIcon the first set is #121212 with white, the second Gray40 with white.
  it.each`
    name                 | own            | fixed
    ${'CircleIcon'}      | ${'#12121299'} | ${[]}
    ${'CheckCircleIcon'} | ${'#FD5324'}   | ${[]}
    ${'TrashIcon'}       | ${'#FF2E59'}   | ${[]}
    ${'ExchangeBIcon'}   | ${'#FD5324'}   | ${[]}
    ${'PictureIcon'}     | ${'#121212'}   | ${['#FFFFFF']}
    ${'SecureIcon'}      | ${'#FD5324'}   | ${['#FFFFFF']}
    ${'SearchBIcon'}     | ${'#121212'}   | ${[]}
  `(
    '$name paints in $own by default and in the given colour otherwise',
    ({ name, own, fixed }) => {
      const fixedColours = fixed.map(colour);
      expect(paints(drawn(icon(name)))).toEqual(
        new Set([colour(own), ...fixedColours]),
      );
      expect(paints(drawn(icon(name), { color: COLORS.Gray40 }))).toEqual(
        new Set([colour(COLORS.Gray40), ...fixedColours]),
      );
    },
  );

  it.each(['FacebookIcon', 'AppleIcon', 'GoogleIcon'] as const)(
    '%s stands on the white sign-in disc with its faint ring',
    name => {
      const svg = drawn(icon(name));
      // The `Svg` element wraps its content in one group, so the artwork starts one level down.
      // The disc has to be the first child there, since later siblings are painted over it.
      const group = svg.children?.[0] as ReactTestRendererJSON;
      const disc = group.children?.[0] as ReactTestRendererJSON;
      expect(disc.type).toBe('RNSVGCircle');
      expect(disc.props).toMatchObject({
        r: 27.5,
        fill: { payload: colour('#FFFFFF') },
        stroke: { payload: colour('#121212') },
        strokeOpacity: 0.05,
        strokeWidth: 1,
      });
    },
  );

  it('paints the one-colour sign-in logos at 40 %', () => {
    // Opacity is held apart from the colour number, so `paints` cannot see it and the serialised
    // tree is searched instead. The Facebook logo is a filled shape and the Google one a stroke,
    // hence the two property names.
    const facebook = drawn(IconSet.FacebookNegativeIcon);
    expect(JSON.stringify(facebook)).toContain('"fillOpacity":0.4');
    const google = drawn(IconSet.GoogleNegativeIcon);
    expect(JSON.stringify(google)).toContain('"strokeOpacity":0.4');
  });
});
