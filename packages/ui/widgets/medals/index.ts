export { AwardQueue } from './AwardQueue';
export { emblemText, medalText } from './medalText';
export { MedalSheet } from './MedalSheet';
