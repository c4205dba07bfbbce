// Jest's stand-in for the native animation module ends every animation after one frame. With
// this one a timed animation ends after its own duration (so fake timers can test it) and a
// stopped one ends at once, unfinished, as the native driver reports it.
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;

interface NativeTiming {
  type?: string;
  frames?: readonly number[];
}

const FRAME_MS = 1000 / 60;

export function withNativeAnimationDurations(): void {
  const running = new Map<
    number,
    { timer: ReturnType<typeof setTimeout>; end: EndCallback }
  >();
  beforeEach(() => {
    const nativeModule = NativeModules.NativeAnimatedModule;
    jest
      .spyOn(nativeModule, 'startAnimatingNode')
      .mockImplementation((...args: unknown[]) => {
        const [id, , config, end] = args as [
          number,
          number,
          NativeTiming,
          EndCallback,
        ];
        const frames =
          config.type === 'frames' ? (config.frames?.length ?? 1) : 1;
        const timer = setTimeout(
          () => {
            running.delete(id);
            end({ finished: true });
          },
          Math.max(1, frames - 1) * FRAME_MS,
        );
        running.set(id, { timer, end });
      });
    jest
      .spyOn(nativeModule, 'stopAnimation')
      .mockImplementation((...args: unknown[]) => {
        const id = args[0] as number;
        const animation = running.get(id);
        if (animation) {
          running.delete(id);
          clearTimeout(animation.timer);
          animation.end({ finished: false });
        }
      });
  });
  afterEach(() => {
    running.forEach(({ timer }) => clearTimeout(timer));
    running.clear();
  });
}
