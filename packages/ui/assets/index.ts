export { sharedArt } from './sharedArt';
