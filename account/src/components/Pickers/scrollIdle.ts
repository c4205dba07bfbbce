// On a phone a wheel learns that scrolling has stopped from the end of the drag and of the
// fling, and the platform snaps it; no signal of its own is needed.
import { type UseScrollIdle } from './scrollIdleTypes';

const noSignal = () => {};

export const useScrollIdle: UseScrollIdle = () => noSignal;
