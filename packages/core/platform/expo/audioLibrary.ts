// The audio library under a name of its own, so its chunk's file name is unique in every build.
export * from 'expo-audio';
