/*
 * Renders the message view with small hand-made messages and checks what a user would see and what
 * the screen's callbacks receive. Builders make a message, a radio and buttons, and two readers
 * get a button's disabled state and a view's flattened style. The cases go from the container
 * through folding text, buttons, radios and links to the entrance slide. Rerendering the same view
 * with new data stands for a changed message, since the slide depends on comparing the content
 * with the previous one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { initI18n } from '../../i18n';
import type {
  TemplateBlock,
  TemplateMessage,
} from '../../services/TemplateEngine/types';
import { TemplateMessageView } from './TemplateMessageView';

// Some cases look for English words such as Expand or Contact us, which come from translation
// keys, so the texts must be loaded before the first render.
beforeAll(() => initI18n());

/**
 * The id is fixed at m1, which gives the container the testID template-message-m1 and makes
 * successive messages count as the same one.
 */
const message = (
  content: TemplateBlock[],
  extra: Partial<TemplateMessage> = {},
): TemplateMessage => ({
  id: 'm1',
  content,
  ...extra,
});
/**
 * Both labels are equal on purpose, so a test has to pick an option by its displayValue; the
 * values a and b are what the callback reports.
 */
const radio: TemplateBlock = {
  type: 'radio',
  options: [
    { label: 'Account Ending In', value: 'a', displayValue: '1111' },
    { label: 'Account Ending In', value: 'b', displayValue: '2222' },
  ],
};
/**
 * Derives the action from the text, so Rush runs RushAction and buttons with different texts never
 * share a running state.
 */
const button = (
  text: string,
  extra: Partial<TemplateBlock> = {},
): TemplateBlock => ({
  type: 'button',
  text,
  action: `${text}Action`,
  ...extra,
});
/**
 * Reads the accessibility state, which is also true while an action runs, not just when the
 * message disables the button.
 */
const isDisabled = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState
    ?.disabled === true;
/**
 * Styles arrive as nested arrays with false entries; flattening gives the values that finally win.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the container', () => {
  // A message without a layout falls back to the grey card. The bottom of 22 must arrive as
  // marginBottom in both layouts.
  it.each([
    [undefined, '#F5F5F5'],
    ['block' as const, 'transparent'],
  ])('a layout of %s draws on %s', (layout, backgroundColor) => {
    render(
      <TemplateMessageView
        data={message([{ type: 'label', text: 'Hi' }], { layout, bottom: 22 })}
      />,
    );
    expect(styleOf('template-message-m1')).toMatchObject({
      backgroundColor,
      marginBottom: 22,
    });
  });

  // Each block here is empty in its own way: an unknown type, no items, or a label of one space.
  // The container itself remains, with null children.
  it('draws nothing for unknown blocks and empty lists, links and grids', () => {
    render(
      <TemplateMessageView
        data={message([
          { type: 'mystery' },
          { type: 'list', listItems: [] },
          { type: 'link', label: ' ', text: '' },
          { type: 'toolButtonGrid', buttons: [] },
          { type: 'consultation', items: [] },
        ])}
      />,
    );
    expect(screen.toJSON()).toMatchObject({
      props: { testID: 'template-message-m1' },
      children: null,
    });
  });
});

describe('folding text', () => {
  // No real text layout happens in the test renderer, so the event is built by hand; only the
  // number of lines matters to the component.
  const lines = (count: number) => ({
    nativeEvent: {
      lines: Array.from({ length: count }, () => ({ text: 'x' })),
    },
  });

  // Eight and nine are the two sides of the limit, as the cut needs more than eight lines.
  it.each([
    [8, false],
    [9, true],
  ])('a text of %s lines is cut with a toggle: %s', (count, long) => {
    render(
      <TemplateMessageView
        data={message([{ type: 'text', text: 'Long text' }])}
      />,
    );
    fireEvent(screen.getByText('Long text'), 'textLayout', lines(count));
    expect(screen.getByText('Long text').props.numberOfLines).toBe(
      long ? 8 : undefined,
    );
    expect(screen.queryByText('Expand') !== null).toBe(long);
    if (long) {
      fireEvent.press(screen.getByText('Expand'));
      // Expanding lifts the limit altogether instead of raising it, hence undefined.
      expect(screen.getByText('Long text').props.numberOfLines).toBeUndefined();
      expect(screen.getByText('Collapse')).toBeTruthy();
    }
  });
});

describe('buttons and radios', () => {
  // The radio stands at index 0 and has no selectedValue, so its choice is empty. Of the three
  // buttons after it, Confirm alone has the action style and must wait.
  it('holds back an action button after a radio without choice, and only that style', () => {
    const onRadioSelect = jest.fn();
    render(
      <TemplateMessageView
        data={message([
          radio,
          button('Confirm', { style: 'action' }),
          button('Back'),
          button('Other', { style: 'option' }),
        ])}
        onButtonPress={jest.fn()}
        onRadioSelect={onRadioSelect}
      />,
    );
    expect([
      isDisabled('Confirm'),
      isDisabled('Back'),
      isDisabled('Other'),
    ]).toEqual([true, false, false]);
    // The press is on the shown text 2222, but the callback gets the block index 0 and the value
    // b; the stored choice then releases Confirm.
    fireEvent.press(screen.getByText('2222'));
    expect(onRadioSelect).toHaveBeenCalledWith(0, 'b');
    expect(isDisabled('Confirm')).toBe(false);
  });

  // The first radio is preselected with a, the second has no choice. Confirm is enabled because
  // the second one isn't asked.
  it('lets only the first radio decide', () => {
    render(
      <TemplateMessageView
        data={message([
          { ...radio, selectedValue: 'a' },
          { ...radio, options: [{ label: 'Other', value: 'z' }] },
          button('Confirm', { style: 'action' }),
        ])}
        onButtonPress={jest.fn()}
      />,
    );
    expect(isDisabled('Confirm')).toBe(false);
  });

  it('runs an action once at a time, with a spinner until it settles, and survives a failure', async () => {
    // Holds the reject function of the pending promise, so the test decides when the action ends
    // and can look at the spinner before that.
    let settle: (value?: unknown) => void = () => undefined;
    const onButtonPress = jest.fn(
      () =>
        new Promise((_resolve, reject) => {
          settle = reject;
        }),
    );
    // The view logs a failed action with console.error; the spy keeps the expected message out of
    // the output and proves that it was logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <TemplateMessageView
        data={message([button('Rush', { style: 'option' })])}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('Rush'));
    // The second press comes while the first promise is still pending and must not reach the
    // callback.
    fireEvent.press(screen.getByText('Rush'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledWith('RushAction');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The async act lets the rejection pass through the view's catch and finally, and the state
    // update after them, before the checks go on.
    await act(async () => settle(new Error('refused')));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(error).toHaveBeenCalled();
    // A failure must release the action, so a further press calls the callback a second time.
    fireEvent.press(screen.getByText('Rush'));
    expect(onButtonPress).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  // Both icons give the orange action look, but sparkle isn't one of the two names that bring a
  // picture.
  it.each([
    ['lightning', 1],
    ['sparkle', 0],
  ])(
    'a button icon %s makes an orange button with %s pictures',
    (buttonIcon, pictures) => {
      render(
        <TemplateMessageView
          data={message([
            button('Go', {
              buttonIcon: buttonIcon as TemplateBlock['buttonIcon'],
            }),
          ])}
        />,
      );
      expect(
        StyleSheet.flatten(
          screen.getByRole('button', { name: 'Go' }).props.style,
        ),
      ).toMatchObject({
        backgroundColor: '#FD5324',
      });
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    },
  );

  // The first link has an empty action and therefore no press handler; the second passes its
  // action name straight to onButtonPress.
  it('draws a link without action that does nothing, and hands a link action on', () => {
    const onButtonPress = jest.fn();
    render(
      <TemplateMessageView
        data={message([
          { type: 'link', label: 'i18n:home.link.solvedMessage', action: '' },
          {
            type: 'link',
            label: 'i18n:home.link.linkToAgentTips',
            text: 'i18n:home.link.linkToAgent',
            action: 'linkToAgent',
          },
        ])}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('Glad we could help! Enjoy the game!'));
    expect(onButtonPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Contact us'));
    expect(onButtonPress).toHaveBeenCalledWith('linkToAgent');
  });
});

describe('entrance', () => {
  const opacityOf = () => styleOf('template-message-m1').opacity;

  // The disabled flag isn't part of what counts as changed content, so a button that is merely
  // switched off stays in place. A new text does start the slide, seen by the opacity of 0 set
  // before the timing runs.
  it("slides a changed content in, but not a change of a button's disabled flag alone", () => {
    const first = message([button('Rush')]);
    const view = render(<TemplateMessageView data={first} />);
    expect(opacityOf()).toBe(1);
    view.rerender(
      <TemplateMessageView
        data={message([button('Rush', { disabled: true })])}
      />,
    );
    expect(opacityOf()).toBe(1);
    view.rerender(<TemplateMessageView data={message([button('Cancel')])} />);
    expect(opacityOf()).toBe(0);
  });

  // The second rerender repeats the content in a new object with the skip flag still on. As the
  // signature is equal, nothing counts as changed and the callback isn't called again.
  it('shows a changed content at once when told to, and says so once', () => {
    const onSkipAnimationConsumed = jest.fn();
    const view = render(
      <TemplateMessageView data={message([button('Rush')])} />,
    );
    view.rerender(
      <TemplateMessageView
        data={message([button('Cancel')])}
        skipEntranceAnimation
        onSkipAnimationConsumed={onSkipAnimationConsumed}
      />,
    );
    view.rerender(
      <TemplateMessageView
        data={message([button('Cancel')])}
        skipEntranceAnimation
        onSkipAnimationConsumed={onSkipAnimationConsumed}
      />,
    );
    expect(opacityOf()).toBe(1);
    expect(onSkipAnimationConsumed).toHaveBeenCalledTimes(1);
    expect(onSkipAnimationConsumed).toHaveBeenCalledWith('m1');
  });
});
