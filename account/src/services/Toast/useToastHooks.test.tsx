import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { useToastHooks } from './useToastHooks';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A page with a button that asks for a success toast. */
function Page({ name }: { name: string }) {
  const { successToast } = useToastHooks();
  return (
    <Pressable testID={name} onPress={() => successToast(`${name} saved`)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

let transparent: boolean[];
const record = (value: unknown) => {
  transparent.push(value as boolean);
};

const ask = (page: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(page));
    // The overlay layer draws what it is given at the next turn.
    jest.advanceTimersByTime(0);
  });

const finishAnimation = (text: string) => {
  const box = screen.getByText(text).parent?.parent;
  const player = box?.findByProps({ sourceName: 'success' });
  act(() => player?.props.onAnimationFinish(false));
};

beforeEach(() => {
  jest.useFakeTimers();
  transparent = [];
  eventBus.on(EVENT_BUS_ENUM.transparentLoading, record);
  render(
    <RootSiblingParent>
      <View>
        <Page name="Email" />
        <Page name="Phone" />
      </View>
    </RootSiblingParent>,
  );
});

afterEach(() => {
  eventBus.off(EVENT_BUS_ENUM.transparentLoading, record);
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('successToast', () => {
  it('hides the loading overlay while it runs and shows it again 700 ms after the animation', () => {
    ask('Email');
    expect(screen.getByText('Email saved')).toBeOnTheScreen();
    expect(transparent).toEqual([true]);

    wait(149);
    expect(LottieView.prototype.play).not.toHaveBeenCalled();
    // 150 ms, then the next display frame.
    wait(1 + 16);
    expect(LottieView.prototype.play).toHaveBeenCalledTimes(1);

    wait(1000);
    finishAnimation('Email saved');
    wait(699);
    expect(transparent).toEqual([true]);
    wait(1);
    expect(transparent).toEqual([true, false]);
  });

  it('drops a second call from the same page while the first runs', () => {
    ask('Email');
    ask('Email');
    expect(screen.getAllByText('Email saved')).toHaveLength(1);
    expect(transparent).toEqual([true]);
  });

  it('lets another page show a box of its own at the same time', () => {
    ask('Email');
    ask('Phone');
    expect(screen.getByText('Email saved')).toBeOnTheScreen();
    expect(screen.getByText('Phone saved')).toBeOnTheScreen();
  });

  it('runs its end step when tapped away before the animation has finished', () => {
    ask('Email');
    wait(100);
    act(() => {
      fireEvent.press(screen.getByText('Email saved'));
      jest.advanceTimersByTime(0);
    });
    expect(screen.queryByText('Email saved')).toBeNull();
    expect(transparent).toEqual([true, false]);

    ask('Email');
    expect(screen.getByText('Email saved')).toBeOnTheScreen();
    expect(transparent).toEqual([true, false, true]);
  });

  it('runs its end step when the box leaves the layer after 5000 ms without an animation end', () => {
    ask('Email');
    wait(4999);
    expect(transparent).toEqual([true]);
    wait(1);
    expect(transparent).toEqual([true, false]);
    // The layer removes the box at its next turn.
    wait(1);
    expect(screen.queryByText('Email saved')).toBeNull();
    expect(transparent).toEqual([true, false]);
  });

  it('runs its end step when the overlay host goes away with the box in it', () => {
    ask('Email');
    wait(100);
    screen.unmount();
    expect(transparent).toEqual([true, false]);
  });

  it('sends one false per true, also when tapped during the final fade', () => {
    ask('Email');
    finishAnimation('Email saved');
    wait(600);
    act(() => {
      fireEvent.press(screen.getByText('Email saved'));
      jest.advanceTimersByTime(0);
    });
    wait(5000);
    expect(transparent).toEqual([true, false]);
  });
});
