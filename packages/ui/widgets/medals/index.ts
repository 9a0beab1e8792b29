export { AwardQueue } from './AwardQueue';
export { MedalSheet } from './MedalSheet';
