export { advance, untilIO, useFakeClockWithRealIO } from '@kyda/test-support';
