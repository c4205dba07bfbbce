// The phases of the upgrade celebration's animation: `pop` (frames 0 to 74), `rest` (74 to
// 125) and, on iOS, `done` (the last frame held). iOS starts over whenever `visible` changes and
// ends at once on the last frame when the app goes to the background; Android starts once the
// layer's width is known (again when it changes) and shows the card from `rest` on. A player
// that fails, or does not end the pop in time, does not keep the card (the only way out) away.
import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { AppState, Platform } from 'react-native';

export type CelebrationPhase = 'pop' | 'rest' | 'done';

/** The player calls these; `play` takes the first and last frame of a segment. */
export interface SegmentPlayer {
  play(startFrame?: number, endFrame?: number): void;
}

const POP: [number, number] = [0, 74];
const REST: [number, number] = [74, 125];
// The pop lasts 2.96 s at 25 frames a second; a player that has not ended it a second later
// will not.
const POP_TIME_LIMIT_MS = 3960;

/** Where the player is held in each phase, as a share of all 125 frames. */
export const PHASE_PROGRESS: Record<CelebrationPhase, number> = {
  pop: 0,
  rest: 74 / 125,
  done: 1,
};

export interface CelebrationPhasesInput {
  visible: boolean;
  loop: boolean;
  /** The measured layer width; 0 until measured. */
  layerWidth: number;
  player: RefObject<SegmentPlayer | null>;
  onFinish?: (finished: boolean) => void;
}

export interface CelebrationPhases {
  phase: CelebrationPhase;
  cardShown: boolean;
  /** The player's end of a segment. */
  onAnimationFinish: (isCancelled: boolean) => void;
  /** The player could not load the animation. */
  onAnimationFailure: (error: string) => void;
}

export function useCelebrationPhases({
  visible,
  loop,
  layerWidth,
  player,
  onFinish,
}: CelebrationPhasesInput): CelebrationPhases {
  const [phase, setPhaseState] = useState<CelebrationPhase>('pop');
  const [androidCard, setAndroidCard] = useState(false);
  const phaseRef = useRef<CelebrationPhase>('pop');
  const setPhase = useCallback((next: CelebrationPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;
  const playSegment = useCallback(
    ([start, end]: [number, number]) => player.current?.play(start, end),
    [player],
  );

  const ios = Platform.OS === 'ios';
  // The end of the pop: the card shows and the player settles.
  const settle = useCallback(() => {
    if (phaseRef.current !== 'pop') {
      return;
    }
    setPhase('rest');
    if (ios) {
      requestAnimationFrame(() => playSegment(REST));
    } else {
      setAndroidCard(true);
      playSegment(REST);
    }
  }, [ios, setPhase, playSegment]);

  useEffect(() => {
    if (!ios) {
      return undefined;
    }
    setPhase('pop');
    if (!visible) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => {
      if (phaseRef.current === 'pop') {
        playSegment(POP);
      }
    });
    const limit = setTimeout(settle, POP_TIME_LIMIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(limit);
    };
  }, [ios, visible, setPhase, playSegment, settle]);

  useEffect(() => {
    if (ios) {
      return undefined;
    }
    if (!visible) {
      setAndroidCard(false);
      setPhase('pop');
      return undefined;
    }
    if (layerWidth <= 0) {
      return undefined;
    }
    setPhase('pop');
    const frame = requestAnimationFrame(() => playSegment(POP));
    const limit = setTimeout(settle, POP_TIME_LIMIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(limit);
    };
  }, [ios, visible, layerWidth, setPhase, playSegment, settle]);

  useEffect(() => {
    if (!ios || !visible) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background' && phaseRef.current !== 'done') {
        setPhase('done');
        finishRef.current?.(false);
      }
    });
    return () => subscription.remove();
  }, [ios, visible, setPhase]);

  const onAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      if (isCancelled) {
        return;
      }
      const now = phaseRef.current;
      if (now === 'pop') {
        settle();
      } else if (!ios) {
        finishRef.current?.(false);
      } else if (now === 'rest' && !loop) {
        setPhase('done');
        finishRef.current?.(false);
      }
    },
    [ios, loop, setPhase, settle],
  );

  const onAnimationFailure = useCallback(
    (error: string) => {
      console.warn('UpgradeCelebration: the animation did not load:', error);
      settle();
    },
    [settle],
  );

  return {
    phase,
    cardShown: ios ? phase !== 'pop' : androidCard,
    onAnimationFinish,
    onAnimationFailure,
  };
}
