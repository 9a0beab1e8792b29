export { collectionRecords, levelWithArt, type BadgeEntry, type CollectionRecords } from './collectionRecords';
export { CollectionScreen, type CollectionScreenProps } from './CollectionScreen';
