export { homeRecords, type HomeRecords, type NextPlace } from './homeRecords';
export { HomeScreen, type HomeScreenProps } from './HomeScreen';
