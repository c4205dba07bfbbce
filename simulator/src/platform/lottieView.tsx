// lottie-react-native for the browser build. The library's own browser form draws with
// dotLottie but takes `play(start, end)` as a segment it never plays, drops what is asked
// before the player is ready, ignores `progress`, `resizeMode` and `style`: here a segment
// plays, the last command waits for the player, `progress` holds a resting player at that mark,
// and the view takes the style it is given, as on the phone.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import {
  type DotLottie,
  DotLottieReact,
  type Fit,
} from '@lottiefiles/dotlottie-react';

type Source = string | number | { uri: string } | Record<string, unknown>;

interface LottieViewProps {
  source: Source;
  progress?: number;
  speed?: number;
  loop?: boolean;
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  webStyle?: React.CSSProperties;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationLoaded?: () => void;
  onAnimationFailure?: (error: string) => void;
  onAnimationLoop?: () => void;
}

interface LottieViewHandle {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

type Command = (player: DotLottie) => void;

const FIT: Record<NonNullable<LottieViewProps['resizeMode']>, Fit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'none',
};

/** What dotLottie loads for a source: animation data, or the address of a file. */
function loadableSource(
  source: Source,
): { data: Record<string, unknown> } | { src: string } {
  if (typeof source === 'string') {
    return { src: source };
  }
  if (typeof source === 'number') {
    return { src: Image.resolveAssetSource(source).uri };
  }
  if (typeof source.uri === 'string') {
    return { src: source.uri };
  }
  return { data: source };
}

/** The frame of a progress mark (0 to 1) in an animation of so many frames. */
function frameAtProgress(progress: number, totalFrames: number): number {
  return Math.min(totalFrames, Math.max(0, progress * totalFrames));
}

/** Plays frames `start` to `end` (backwards when `end` is the smaller), or on from `start`. */
function playSegment(player: DotLottie, start?: number, end?: number): void {
  if (start === undefined) {
    player.play();
    return;
  }
  const last = end ?? player.totalFrames;
  if (last === start) {
    player.setFrame(start);
    return;
  }
  player.setMode(last < start ? 'reverse' : 'forward');
  player.setSegment(Math.min(start, last), Math.max(start, last));
  player.setFrame(start);
  player.play();
}

const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(
  function Player(
    {
      source,
      progress,
      speed,
      loop = false,
      autoPlay = false,
      resizeMode = 'contain',
      style,
      webStyle,
      testID,
      onAnimationFinish,
      onAnimationLoaded,
      onAnimationFailure,
      onAnimationLoop,
    },
    ref,
  ) {
    const [player, setPlayer] = useState<DotLottie | null>(null);
    const [loaded, setLoaded] = useState(false);
    // A command given before the animation loaded runs once it has.
    const waiting = useRef<Command | null>(null);
    const handlers = useRef({
      onAnimationFinish,
      onAnimationLoaded,
      onAnimationFailure,
      onAnimationLoop,
    });
    handlers.current = {
      onAnimationFinish,
      onAnimationLoaded,
      onAnimationFailure,
      onAnimationLoop,
    };
    const loadable = useMemo(() => loadableSource(source), [source]);
    const layout = useMemo(
      () => ({ fit: FIT[resizeMode], align: [0.5, 0.5] as [number, number] }),
      [resizeMode],
    );

    useEffect(() => {
      if (!player) {
        return undefined;
      }
      const onLoad = () => {
        setLoaded(true);
        handlers.current.onAnimationLoaded?.();
        const command = waiting.current;
        waiting.current = null;
        command?.(player);
      };
      const onLoadError = (event: { error: Error }) =>
        handlers.current.onAnimationFailure?.(event.error.message);
      const onComplete = () => handlers.current.onAnimationFinish?.(false);
      const onCancel = () => handlers.current.onAnimationFinish?.(true);
      const onLoop = () => handlers.current.onAnimationLoop?.();
      player.addEventListener('load', onLoad);
      player.addEventListener('loadError', onLoadError);
      player.addEventListener('complete', onComplete);
      player.addEventListener('stop', onCancel);
      player.addEventListener('loop', onLoop);
      if (player.isLoaded) {
        onLoad();
      }
      return () => {
        player.removeEventListener('load', onLoad);
        player.removeEventListener('loadError', onLoadError);
        player.removeEventListener('complete', onComplete);
        player.removeEventListener('stop', onCancel);
        player.removeEventListener('loop', onLoop);
      };
    }, [player]);

    // The phone's player stands at the progress mark while it is not playing.
    useEffect(() => {
      if (player && loaded && progress !== undefined && !player.isPlaying) {
        player.setFrame(frameAtProgress(progress, player.totalFrames));
      }
    }, [player, loaded, progress]);

    useImperativeHandle(ref, () => {
      const run = (command: Command) => {
        if (player?.isLoaded) {
          command(player);
        } else {
          waiting.current = command;
        }
      };
      return {
        play: (start, end) => run(ready => playSegment(ready, start, end)),
        reset: () =>
          run(ready => {
            ready.stop();
            ready.setFrame(0);
          }),
        pause: () => run(ready => ready.pause()),
        resume: () => run(ready => ready.play()),
      };
    }, [player]);

    return (
      <View testID={testID} style={style}>
        <DotLottieReact
          dotLottieRefCallback={setPlayer}
          {...loadable}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          layout={layout}
          style={webStyle}
        />
      </View>
    );
  },
);

export default LottieView;
export { LottieView };
