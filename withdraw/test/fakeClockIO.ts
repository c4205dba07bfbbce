// The fake clock beside real sockets of the shared test support.
export { advance, untilIO, useFakeClockWithRealIO } from '@kyda/test-support';
