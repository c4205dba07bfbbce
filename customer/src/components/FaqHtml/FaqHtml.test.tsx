/*
 * Draws FAQ answers through FaqHtmlView and checks what reaches the screen and what a press on a
 * video does. The media tests run inside a real navigation stack, because the player opens its
 * page through navigation; the last ones read the style tables or draw plain text without a stack.
 * Tests that press a video use fake timers, since the page opens only after a delay, and put the
 * real ones back at the end.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import {
  renderStack,
  stackNavigation,
  stackSettled,
} from '../../../test/pageStack';
import { eventBus } from '../../bridge/eventBus';
import { FaqHtmlView } from './FaqHtml';
import { FaqWillPlayVideoContext } from './FaqWillPlayVideoContext';
import { createFaqTagsStyles } from './faqTagsStyles';

const POSTER = 'https://cdn.example/poster.jpg';

/**
 * Draws one answer as the Home page of a stack that also has an empty FullScreenVideo page for a
 * press to land on. Without willPlay the context holds undefined, as it does outside a sheet.
 */
async function renderAnswer(html: string, willPlay?: () => void) {
  const Answer = () => (
    <FaqWillPlayVideoContext.Provider value={willPlay}>
      <FaqHtmlView html={html} contentWidth={300} />
    </FaqWillPlayVideoContext.Provider>
  );
  renderStack({ Home: Answer, FullScreenVideo: () => null }, 'Home');
  await stackSettled();
}

/**
 * The addresses of the images drawn now, posters included, in tree order.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map(image => image.props.source?.uri);

describe('FAQ pictures and videos', () => {
  it.each([
    [
      'its own src over its source children',
      '<video src="https://v/a.mp4"><source src="https://v/b.mp4"></video>',
      'https://v/a.mp4',
    ],
    [
      'the first source child that has an address',
      '<video><source src=""><source src="https://v/c.mp4"></video>',
      'https://v/c.mp4',
    ],
  ])('a video plays %s', async (_case, html, uri) => {
    jest.useFakeTimers();
    await renderAnswer(html);
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByLabelText('Play video'));
    // The player navigates from a 50 ms timer, so the route changes only once the clock has moved
    // that far.
    await act(async () => jest.advanceTimersByTime(50));
    expect(stackNavigation.getCurrentRoute()).toMatchObject({
      name: 'FullScreenVideo',
      params: { uri },
    });
    jest.useRealTimers();
  });

  // In the first case the poster has a valid address, yet it is not drawn either: the renderer
  // returns null before it gets to the poster.
  it.each([
    [
      'a video without any address',
      '<video poster="https://p/x.jpg"><source></video>',
    ],
    ['a picture without src', '<img alt="x">'],
    ['a picture over plain http', '<img src="http://cdn.example/a.png">'],
    [
      'a video over plain http',
      '<video src="http://cdn.example/a.mp4"></video>',
    ],
  ])('draws nothing for %s', async (_case, html) => {
    // The paragraph shows that the answer has been drawn; without waiting for it, the checks for
    // absence would also pass on a screen that is still empty.
    await renderAnswer(`<p>Text</p>${html}`);
    expect(await screen.findByText('Text')).toBeTruthy();
    expect(screen.queryByLabelText('Play video')).toBeNull();
    expect(pictures()).toEqual([]);
  });

  it("gives the video player the engine's style for the element under the media style", async () => {
    const Answer = () => (
      <FaqHtmlView
        html='<video src="https://v/a.mp4"></video>'
        contentWidth={300}
        baseStyle={{ color: '#333333', fontSize: 14 }}
      />
    );
    renderStack({ Home: Answer }, 'Home');
    await stackSettled();
    await screen.findByLabelText('Play video');
    // Found by its address, since the style under test is the prop handed to the player, before
    // the player puts its own frame style beneath it.
    const [player] = screen.UNSAFE_getAllByProps({
      videoUrl: 'https://v/a.mp4',
    });
    expect(StyleSheet.flatten(player.props.style)).toEqual({
      color: '#333333',
      fontSize: 14,
      width: '100%',
      alignSelf: 'stretch',
      marginBottom: 4,
    });
  });

  it('shows a picture whole in a 16:9 frame', async () => {
    // The size attributes ask for a narrow, very tall picture; the renderer reads only src, so the
    // frame keeps its ratio.
    await renderAnswer(
      '<img src="https://cdn.example/tall.png" width="10" height="900">',
    );
    await waitFor(() =>
      expect(pictures()).toEqual(['https://cdn.example/tall.png']),
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    // The ratio belongs to the frame around the image, which is reached two parents up.
    expect(StyleSheet.flatten(image.parent?.parent?.props.style)).toMatchObject(
      {
        aspectRatio: 16 / 9,
      },
    );
  });

  it('stops the chat media, warns the pages and lets the sheet hide before the video page opens, without a cover when there is no poster', async () => {
    jest.useFakeTimers();
    const steps: string[] = [];
    const offStop = eventBus.on('stopAllMedia', () => {
      steps.push('stopAllMedia');
    });
    const offWill = eventBus.on('WILL_NAVIGATE_VIDEO', () => {
      steps.push('WILL_NAVIGATE_VIDEO');
    });
    await renderAnswer('<video src="https://v/a.mp4"></video>', () =>
      steps.push('sheet hides'),
    );
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByLabelText('Play video'));
    // One millisecond short of the delay the page is still Home; the next one opens the video.
    await act(async () => jest.advanceTimersByTime(49));
    expect(stackNavigation.getCurrentRoute()?.name).toBe('Home');
    await act(async () => jest.advanceTimersByTime(1));
    // All three steps run inside the press itself, in this order, before the timer is set.
    expect(steps).toEqual([
      'stopAllMedia',
      'WILL_NAVIGATE_VIDEO',
      'sheet hides',
    ]);
    expect(stackNavigation.getCurrentRoute()?.params).toEqual({
      uri: 'https://v/a.mp4',
    });
    // The bus outlives the test, so listeners left on it would also hear the presses of later
    // tests.
    offStop();
    offWill();
    jest.useRealTimers();
  });

  it('passes the poster on as the cover', async () => {
    jest.useFakeTimers();
    await renderAnswer(
      `<video src="https://v/a.mp4" poster="${POSTER}"></video>`,
    );
    await act(async () => jest.runOnlyPendingTimers());
    // Before the press, the poster is the only image drawn.
    expect(pictures()).toEqual([POSTER]);
    fireEvent.press(screen.getByLabelText('Play video'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(stackNavigation.getCurrentRoute()?.params).toEqual({
      uri: 'https://v/a.mp4',
      cover: POSTER,
    });
    jest.useRealTimers();
  });
});

describe('answer densities', () => {
  // An unknown variant has no text styles here, only those for media. FaqHtmlView would never show
  // this, because it maps an unknown variant to the default table first.
  it.each([
    ['compact', 8, 4],
    ['default', 16, 8],
    ['other', undefined, undefined],
  ])('%s: paragraphs %s apart, list items %s', (variant, paragraph, item) => {
    const styles = createFaqTagsStyles(variant);
    expect(styles.p?.marginBottom).toBe(paragraph);
    expect(styles.li?.marginBottom).toBe(item);
    expect(styles.img).toMatchObject({ width: '100%', marginBottom: 4 });
  });

  it('draws paragraphs and emphasis natively', () => {
    // No stack is needed: the answer has no video, so no player asks for navigation.
    render(
      <FaqHtmlView
        html="<p>One <strong>two</strong></p>"
        contentWidth={300}
        variant="compact"
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByText('two').props.style),
    ).toMatchObject({ fontWeight: 'bold' });
  });
});
