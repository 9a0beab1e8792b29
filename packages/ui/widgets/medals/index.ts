export type { MedalItem } from '../collection';
export { AwardQueue, type AwardQueueProps } from './AwardQueue';
export { emblemText, medalText } from './medalText';
export { MedalSheet, type MedalSheetProps } from './MedalSheet';
