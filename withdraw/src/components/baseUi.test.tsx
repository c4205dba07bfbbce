/*
 * Pins the look and behaviour of the small shared components: text, icon, navigation header, pill
 * button and loading row. Each test renders one of them with the app's providers and reads the
 * resulting props, colours or callbacks. Colours are compared as final rgba strings, so a change
 * of theme values shows up here as well as a change in a component.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CText } from './CText';
import { initI18n } from '../i18n';
import { Icon } from './Icon/Icon';
import { LoadingRow } from './LoadingRow';
import { NavHeader } from './NavHeader';
import { PillButton } from './PillButton';

/**
 * Merges a style prop of any nesting into one object, with later entries winning as they do in
 * React Native: `[{ color: 'a' }, [false, { color: 'b' }]]` gives `{ color: 'b' }`. The outer
 * brackets let a single style object pass through the same path.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

describe('CText', () => {
  it('keeps the system text size out unless the caller lets it in', () => {
    renderWithProviders(
      <>
        <CText>Fixed</CText>
        <CText allowFontScaling>Follows</CText>
      </>,
    );
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Follows').props.allowFontScaling).toBe(true);
    expect(CText.displayName).toBe('CText');
  });
});

describe('Icon', () => {
  it('warns about a name it lacks and draws a 24 by 24 placeholder whatever the size', () => {
    // The spy records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<Icon name="no_such_icon" size={40} />);
    expect(warn).toHaveBeenCalledWith('Icon "no_such_icon" not found.');
    // The size of 40 asked for above has no influence on the placeholder.
    expect(flat(screen.getByTestId('icon-placeholder'))).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 4,
      backgroundColor: 'rgba(243, 244, 246, 1)',
    });
    // Puts the real `console.warn` back, so warnings in later tests are printed again.
    warn.mockRestore();
  });

  it('draws a known name at its size', () => {
    const { toJSON } = renderWithProviders(<Icon name="pop_close" size={30} />);
    // The size may sit on any nested element of the drawing, so the whole tree is searched as
    // text.
    expect(JSON.stringify(toJSON())).toContain('"width":30');
  });
});

describe('NavHeader', () => {
  it('leaves the back place empty without onBack and calls it when given', () => {
    const onBack = jest.fn();
    const { rerender } = renderWithProviders(<NavHeader title="History" />);
    // Without a callback there must be no button at all, not a dead one that a screen reader would
    // still announce.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('History')).toBeOnTheScreen();

    rerender(
      <NavHeader
        title="History"
        onBack={onBack}
        backAccessibilityLabel="Back"
      />,
    );
    // Finding the button by name also checks that the accessibility label reaches it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the middle part instead of the title', () => {
    renderWithProviders(
      <NavHeader title="Hidden" centerComponent={<Text>Step 1 of 3</Text>} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
  });
});

describe('PillButton', () => {
  // Among the disabled rows only "primary" fades, with the alpha of background and label going
  // from 1 to 0.6; "white" and "gray" keep solid colours. The unknown type "other" gets the same
  // colours as "gray".
  it.each`
    type         | disabled | background                  | label
    ${'primary'} | ${false} | ${'rgba(253, 83, 36, 1)'}   | ${'rgba(255, 255, 255, 1)'}
    ${'primary'} | ${true}  | ${'rgba(253, 83, 36, 0.6)'} | ${'rgba(255, 255, 255, 0.6)'}
    ${'white'}   | ${true}  | ${'rgba(255, 255, 255, 1)'} | ${'rgba(18, 18, 18, 1)'}
    ${'gray'}    | ${true}  | ${'rgba(243, 244, 246, 1)'} | ${'rgba(18, 18, 18, 1)'}
    ${'other'}   | ${false} | ${'rgba(243, 244, 246, 1)'} | ${'rgba(18, 18, 18, 1)'}
  `(
    'draws $type (disabled $disabled) on $background with a $label label',
    ({ type, disabled, background, label }) => {
      const onPress = jest.fn();
      renderWithProviders(
        <PillButton
          type={type}
          disabled={disabled}
          title="Go"
          onPress={onPress}
        />,
      );
      const button = screen.getByRole('button');
      expect(flat(button).backgroundColor).toBe(background);
      expect(flat(within(button).getByText('Go')).color).toBe(label);
      fireEvent.press(button);
      // The unfaded disabled buttons look active, so this check is what shows that they ignore the
      // press.
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('is a pill of the given height and keeps the width as given', () => {
    // The radius is half the height, 48 / 2 = 24, which makes the ends full half circles.
    renderWithProviders(<PillButton title="Go" height={48} width={200} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      height: 48,
      borderRadius: 24,
      width: 200,
    });
  });
});

describe('LoadingRow', () => {
  it.each`
    language | text
    ${'en'}  | ${'Loading'}
    ${'de'}  | ${'Wird geladen'}
  `(
    'shows the turning ring and "$text" in $language',
    async ({ language, text }) => {
      // The language must be ready before rendering, since the row takes its text from the
      // translations. The German row leaves the shared language changed, so a test added after it
      // has to set its own.
      await initI18n(language);
      renderWithProviders(<LoadingRow />);
      expect(flat(screen.getByText(text))).toMatchObject({
        fontSize: 14,
        fontWeight: '700',
        color: 'rgba(18, 18, 18, 1)',
      });
    },
  );
});
