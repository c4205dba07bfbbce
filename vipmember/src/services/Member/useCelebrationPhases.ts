// The phases of the upgrade celebration's animation: `pop` (frames 0 to 74), `rest` (74 to
// 125) and, on iOS, `done` (the last frame held). iOS starts over whenever `visible` changes and
// ends at once on the last frame when the app goes to the background; Android starts once the
// layer's width is known (again when it changes) and shows the card from `rest` on.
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
    return () => cancelAnimationFrame(frame);
  }, [ios, visible, setPhase, playSegment]);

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
    return () => cancelAnimationFrame(frame);
  }, [ios, visible, layerWidth, setPhase, playSegment]);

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
        setPhase('rest');
        if (ios) {
          requestAnimationFrame(() => playSegment(REST));
        } else {
          setAndroidCard(true);
          playSegment(REST);
        }
      } else if (!ios) {
        finishRef.current?.(false);
      } else if (now === 'rest' && !loop) {
        setPhase('done');
        finishRef.current?.(false);
      }
    },
    [ios, loop, setPhase, playSegment],
  );

  return {
    phase,
    cardShown: ios ? phase !== 'pop' : androidCard,
    onAnimationFinish,
  };
}
