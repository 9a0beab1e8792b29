export { NearScreen, type NearScreenProps } from './NearScreen';
export { announcedFind, automaticFind, chosenFind, type NearFindItem } from './nearFinds';
