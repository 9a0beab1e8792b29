import type { RecordingMap } from '@core';

/** Narration recordings by language and narration key; none in this edition, so narration is text-to-speech. */
export const recordings: RecordingMap = {};

/** The number of recordings. @public */
export const recordingCount = Object.values(recordings).reduce((sum, keys) => sum + Object.keys(keys ?? {}).length, 0);
